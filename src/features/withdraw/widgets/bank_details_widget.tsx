/*
 * Draws a read-only card with the bank, holder name and account number taken from the loaded
 * model. The component holds no state and asks for nothing itself, so whoever renders it must
 * already have a model. Each value passes through the same row helper, which gives it an icon, a
 * label and its own test id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import type { WithdrawFormModel } from '../withdraw_form_model';
import { cardStyles } from './card_styles';

/**
 * Derived from the icon set's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The account the money goes to. */
export function BankDetailsWidget({ model }: { readonly model: WithdrawFormModel }) {
  // Upper-casing is for display only: a model holding "bca" shows "BCA" and stays unchanged.
  return (
    <View testID="withdraw.bank_details" style={[cardStyles.card, { backgroundColor: colors.secondary() }]}>
      <View style={cardStyles.heading}>
        <MaterialIcons name="account-balance" size={22} color={colors.button()} />
        <AppText style={cardStyles.headingText}>Detail Bank Tujuan</AppText>
      </View>
      <View style={cardStyles.divider} />
      <DetailRow icon="account-balance-wallet" label="Nama Bank" value={model.bank.toUpperCase()} testID="withdraw.bank" />
      <DetailRow icon="person" label="Nama Rekening" value={model.namaRekening} testID="withdraw.nama_rekening" />
      <DetailRow icon="credit-card" label="Nomor Rekening" value={model.noRekening} testID="withdraw.no_rekening" />
    </View>
  );
}

/**
 * The test id sits on the value's text, not on the row, so a lookup by id reads the value without
 * its label.
 */
function DetailRow({ icon, label, value, testID }: { icon: IconName; label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={20} color={colors.text(0.7)} />
      <View style={styles.texts}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText testID={testID} style={styles.value}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  texts: { flex: 1 },
  label: { fontSize: 12, color: '#9e9e9e' },
  value: { fontSize: 16, fontWeight: 'bold' },
});
