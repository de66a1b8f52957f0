/*
 * Draws the Pola Colok entry form and keeps no state of its own. Each field is bound to a text
 * controller that the provider owns, so typed text lives there and is not handed back through
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../utils/config';
import { NominalBet } from '../../../widgets/nominal_bet';
import type { BetGeneratorPolaColokProvider } from '../bet_generator_pola_colok_provider';
import { NomorRow, TitledAmountField } from '../../bet_generator_pola_5050/widgets/pola_form_fields';

/** The number, the unit notice and the three amounts. */
export function BetForm({ provider }: { provider: BetGeneratorPolaColokProvider }) {
  // The cap of 7 matches the longest number validatePolaColok accepts; its lower bound of 4 is not
  // checked in this form.
  return (
    <View style={styles.form}>
      <NomorRow testID="polaColok.nomor" controller={provider.nomorController} maxLength={7} hint="4 digit / 7 digit" />
      <NominalBet />
      <View style={[styles.divider, { backgroundColor: colors.text(0.25) }]} />
      <View style={styles.row}>
        <TitledAmountField title="Colok Bebas" testID="polaColok.betColokBebas" controller={provider.betColokBebasController} />
        <TitledAmountField title="Colok Bebas 2D" testID="polaColok.betColokBebas2d" controller={provider.betColokBebas2dController} />
        <TitledAmountField title="Colok Naga" testID="polaColok.betColokNaga" controller={provider.betColokNagaController} />
      </View>
    </View>
  );
}

/**
 * flex-end lines the three fields up at their bottom edges, even if one is taller.
 */
const styles = StyleSheet.create({
  form: { padding: 12, gap: 10 },
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1 },
});
