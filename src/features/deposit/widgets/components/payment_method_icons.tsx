/*
 * Draws the tabs that switch between bank and QRIS payment. The choice lives in the parent: a tap
 * only calls `onMethodSelected`, and the outline moves once the parent passes the new
 * `selectedMethod` back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../../utils/config';
import { AppText } from '../../../../widgets/app_text';
import { DepositType } from '../../deposit_types';
import type { IconName } from './deposit_parts';

/**
 * The order here is the order on screen. Each `method` also serves as the React key and as the end
 * of the test id, so it may appear only once.
 */
const tiles: readonly { method: DepositType; label: string; icon: IconName }[] = [
  { method: DepositType.bank, label: 'Bank', icon: 'account-balance' },
  { method: DepositType.qris, label: 'Qris Payment', icon: 'qr-code' },
];

/** The two method tiles; the chosen one is outlined in the text colour. */
export function PaymentMethodIcons({
  selectedMethod,
  onMethodSelected,
}: {
  readonly selectedMethod: DepositType;
  /**
   * Also called for a tap on the tile that is already chosen, so the handler must cope with a
   * repeated value.
   */
  readonly onMethodSelected: (method: DepositType) => void;
}) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tiles.map(({ method, label, icon }) => {
        const selected = method === selectedMethod;
        // One tint colours both the icon and the label. A chosen tile uses it for the border too;
        // the others take the same grey, rgb(158, 158, 158), at 0.4 opacity.
        const tint = selected ? colors.text() : '#9e9e9e';
        return (
          <Pressable
            key={method}
            testID={`deposit.method.${method}`}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={label}
            onPress={() => onMethodSelected(method)}
            style={[
              styles.tile,
              {
                borderColor: selected ? tint : 'rgba(158, 158, 158, 0.4)',
                backgroundColor: selected ? colors.text(0.1) : colors.tertiary(),
              },
            ]}
          >
            <MaterialIcons name={icon} size={32} color={tint} />
            <AppText style={[styles.label, { color: tint }, selected && styles.bold]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  tile: { flex: 1, alignItems: 'center', borderWidth: 1.5, borderRadius: 12, paddingVertical: 14 },
  label: { marginTop: 6, fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
