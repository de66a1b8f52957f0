/*
 * Draws the input half of the Angka Tarung screen from the provider's controllers and flags,
 * keeping no state of its own. A position edit calls updatePositionInput, which recomputes the
 * texts and the enabled flags and notifies, so the neighbouring fields open or close. Amount
 * fields need no such callback here, as the provider listens to their controllers directly.
 */
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../../../../core/state/hooks';
import { colors } from '../../../../../utils/config';
import { AppText } from '../../../../../widgets/app_text';
import { BetAmountField } from '../../../widgets/bet_amount_field';
import { BetInput, digitsFilter } from '../../../widgets/bet_input';
import { NominalBet } from '../../../widgets/nominal_bet';
import { betKinds } from '../angka_tarung_rules';
import type { BetAngkaTarungProvider } from '../bet_angka_tarung_provider';

/**
 * Built once at module level, so the position fields share one filter across renders.
 */
const positionDigits = digitsFilter(10);

/** The four digit sets (opening right to left) and the five amounts. */
export function BetForm({ provider }: { provider: BetAngkaTarungProvider }) {
  useNotifier(provider);
  // Splits the kinds into a row of two, 4D and 3D, and a row of the three 2D kinds. Each kind
  // finds its controller through its own amount index, not its place in the row, so changing the
  // split cannot attach a field to another kind's amount.
  const amountRows = [betKinds.slice(0, 2), betKinds.slice(2)];
  return (
    <View style={styles.form}>
      <NominalBet />
      <View style={styles.section}>
        <View style={[styles.header, { backgroundColor: colors.primary() }]}>
          <AppText style={[styles.headerText, styles.name]}>Posisi</AppText>
          <AppText style={[styles.headerText, styles.field]}>Nomor</AppText>
        </View>
        {provider.positionNames.map((name, i) => (
          <View key={name} style={styles.row}>
            <AppText style={[styles.positionName, styles.name]}>{name.toUpperCase()}</AppText>
            <View style={styles.field}>
              <BetInput
                testID={`angka_tarung.${name.toLowerCase()}`}
                text={provider.positionControllers[i] ?? ''}
                enabled={provider.positionEnabled[i] === true}
                hint="Nomor"
                keyboardType="number-pad"
                filter={positionDigits}
                onChange={() => provider.updatePositionInput()}
              />
            </View>
          </View>
        ))}
      </View>
      {amountRows.map((kinds) => (
        <View key={kinds[0]?.key} style={styles.amountRow}>
          {kinds.map((kind) => (
            <View key={kind.key} style={styles.amount}>
              <AppText style={styles.caption}>{kind.caption}</AppText>
              <BetAmountField
                testID={`angka_tarung.bet.${kind.key}`}
                text={provider.amountControllers[kind.amount] ?? ''}
                enabled
                hint="x 1000"
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The header and the position rows share the 1 to 2 flex of name and field and the same horizontal
 * padding of 8, which keeps the Posisi and Nomor columns aligned.
 */
const styles = StyleSheet.create({
  form: { padding: 12, gap: 15 },
  section: { gap: 15 },
  header: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 8, borderRadius: 6 },
  headerText: { color: '#ffffff', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  name: { flex: 1 },
  field: { flex: 2 },
  positionName: { color: '#ffffff', fontWeight: 'bold' },
  amountRow: { flexDirection: 'row', gap: 8 },
  amount: { flex: 1, gap: 4 },
  caption: { color: '#ffffff', textAlign: 'center', fontWeight: 'bold' },
});
