/*
 * Draws the amount and password inputs and the messages of the rules they break. Texts and rules
 * both belong to the provider: keystrokes go into its controllers, and each redraw asks it again
 * for the current errors. An undefined error means the field passes, and that one value decides
 * the border, the message and the closing hint.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TextInput, View } from 'react-native';

import { useNotifier } from '../../../core/state/hooks';
import { colors } from '../../../utils/config';
import { editRupiahAmount } from '../../../utils/rupiah_amount';
import { AppText } from '../../../widgets/app_text';
import type { WithdrawProvider } from '../withdraw_provider';
import { cardStyles } from './card_styles';
import { errorRed, fieldStyles } from './field_styles';
import { PasswordTextfield } from './password_textfield';

/** Amount and password, with the rules' messages shown at every redraw. */
export function WithdrawForm({ provider }: { readonly provider: WithdrawProvider }) {
  // The result is not needed; the call subscribes the form, so that it redraws when the provider
  // notifies.
  useNotifier(provider);
  // Asked on every render with no "touched" state, so an empty form shows its messages from the
  // start.
  const amountError = provider.getAmountError();
  const passwordError = provider.getPasswordError();
  return (
    <View testID="withdraw.form" style={[cardStyles.card, { backgroundColor: colors.secondary() }]}>
      <View style={cardStyles.heading}>
        <MaterialIcons name="payments" size={22} color={colors.button()} />
        <AppText style={cardStyles.headingText}>FORM WITHDRAW</AppText>
      </View>
      <View style={cardStyles.divider} />
      <AppText style={fieldStyles.label}>Jumlah Penarikan</AppText>
      <View style={[fieldStyles.box, { borderColor: amountError !== undefined ? errorRed(0.5) : 'rgba(158, 158, 158, 0.5)' }]}>
        <AppText style={fieldStyles.prefix}>Rp.</AppText>
        <TextInput
          testID="withdraw.amount"
          value={provider.amountController.text}
          // Digits of whole rupiah; a fraction being typed stays behind its mark, one pasted is dropped.
          onChangeText={(text) => {
            // The controller still holds the text from before this edit, and comparing the two
            // lets a pasted amount be told from a typed one. Pasting "100.000,00" leaves "100000",
            // while typing "60.000,50" key by key leaves "60000,50".
            const { whole, fraction } = editRupiahAmount(text, provider.amountController.text);
            // The fraction carries its own mark, so plain joining restores what was typed.
            provider.amountController.setText(whole + fraction);
          }}
          keyboardType="number-pad"
          inputMode="numeric"
          placeholder="Masukkan jumlah penarikan"
          placeholderTextColor={colors.text(0.5)}
          style={[fieldStyles.input, { color: colors.text() }]}
        />
      </View>
      {amountError !== undefined && <AppText style={fieldStyles.error}>{amountError}</AppText>}
      <AppText style={[fieldStyles.label, styles.gap]}>Password</AppText>
      <PasswordTextfield
        testID="withdraw.password"
        controller={provider.passwordController}
        hintText="Masukkan password anda"
        errorText={passwordError}
        hasError={passwordError !== undefined}
      />
      {(amountError !== undefined || passwordError !== undefined) && (
        <AppText style={[fieldStyles.error, styles.gap]}>Harap isi semua field dengan benar</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
});
