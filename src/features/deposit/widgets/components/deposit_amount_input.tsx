import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../../../utils/config';
import { editRupiahAmount } from '../../../../utils/rupiah_amount';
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

const nonDigits = /[^0-9]/g;

/**
 * What the field shows and what it passes on for a typed text; `before` is the
 * text it showed. The whole rupiah is grouped by dots; a fraction being typed
 * stays behind it as typed and is never passed on.
 */
export function groupAmountText(text: string, before = ''): { shown: string; passed: string } {
  if (text === '') return { shown: text, passed: text };
  if (text.replace(nonDigits, '') === '') return { shown: text, passed: text };
  const { whole, fraction } = editRupiahAmount(text, before);
  // More digits than the amount can hold are not taken; a fraction alone is no rupiah.
  const digits = whole.slice(0, maxAmountDigits) || '0';
  return { shown: formatCurrency(Number.parseInt(digits, 10)) + fraction, passed: digits };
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
            const { shown, passed } = groupAmountText(text, value);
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
