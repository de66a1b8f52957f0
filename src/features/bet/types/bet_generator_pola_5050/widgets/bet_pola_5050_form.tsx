/*
 * Lays out the input side of the Pola 50-50 generator in three bands: the number, the shared bet
 * notice, then two rows of amounts. It keeps no state of its own. Every field is bound to a text
 * controller owned by the provider, so what is typed lands there directly and needs no callback
 * from here.
 */
import { StyleSheet, View } from 'react-native';

import { NominalBet } from '../../../widgets/nominal_bet';
import type { BetPola5050Provider } from '../bet_pola_5050_provider';
import { NomorRow, TitledAmountField } from './pola_form_fields';

/** The number, the unit notice and the five family amounts. */
export function BetPola5050Form({ provider }: { provider: BetPola5050Provider }) {
  return (
    <View style={styles.form}>
      <NomorRow testID="pola5050.nomor" controller={provider.nomorController} maxLength={4} hint="4 digit" />
      <NominalBet />
      <View style={styles.row}>
        <TitledAmountField title="50-50" testID="pola5050.bet5050" controller={provider.bet5050Controller} />
        <TitledAmountField title="Dasar" testID="pola5050.betDasar" controller={provider.betDasarController} />
        <TitledAmountField title="Kembang Kempis" testID="pola5050.betKembangKempis" controller={provider.betKembangKempisController} />
      </View>
      <View style={styles.row}>
        <TitledAmountField title="Silang Homo" testID="pola5050.betSilangHomo" controller={provider.betSilangHomoController} />
        <TitledAmountField title="Tengah Tepi" testID="pola5050.betTengahTepi" controller={provider.betTengahTepiController} />
        <View style={styles.grow} />
      </View>
    </View>
  );
}

/**
 * `grow` is the empty third cell of the second row. It takes the same flex share as a field, so
 * the two fields there stay as wide as those in the row of three above.
 */
const styles = StyleSheet.create({
  form: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1 },
});
