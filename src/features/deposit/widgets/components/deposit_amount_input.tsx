import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../../../utils/config';
import { AppText, fontFamily } from '../../../../widgets/app_text';
import { formatCurrency, maxAmountDigits } from '../../utils/deposit_money';
import { enteringStyle } from './deposit_form_animation';

export interface DepositAmountInputProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Gets the plain digits, or the text itself when it holds none. */
  readonly onChanged?: (text: string) => void;
  readonly fade: Animated.Value;
  readonly delay: number;
}

/** What the field shows and what it passes on for a typed text. */
export function groupAmountText(text: string): { shown: string; passed: string } {
  if (text === '') return { shown: text, passed: text };
  // More digits than the amount can hold are not taken.
  const digits = text.replace(/[^0-9]/g, '').slice(0, maxAmountDigits);
  if (digits === '') return { shown: text, passed: text };
  return { shown: formatCurrency(Number.parseInt(digits, 10)), passed: digits };
}

/** The amount field: the digits grouped by dots while typing. */
export function DepositAmountInput({ value, onChangeText, onChanged, fade, delay }: DepositAmountInputProps) {
  return (
    <Animated.View style={[styles.box, enteringStyle(fade, delay, 20)]}>
      <AppText style={styles.label}>Jumlah</AppText>
      <View style={[styles.field, { backgroundColor: colors.tertiary(), borderColor: colors.text(0.3) }]}>
        <AppText style={styles.prefix}>Rp.</AppText>
        <TextInput
          testID="deposit.amount"
          accessibilityLabel="Jumlah"
          value={value}
          keyboardType="number-pad"
          placeholder="Masukkan jumlah deposit"
          placeholderTextColor="#9e9e9e"
          style={[styles.input, { fontFamily: fontFamily.regular }]}
          onChangeText={(text) => {
            const { shown, passed } = groupAmountText(text);
            onChangeText(shown);
            onChanged?.(passed);
          }}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  label: { fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, paddingHorizontal: 12 },
  prefix: { fontSize: 16, marginRight: 6 },
  input: { flex: 1, paddingVertical: 12, fontSize: 16, color: '#ffffff' },
});
