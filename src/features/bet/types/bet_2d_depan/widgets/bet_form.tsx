/*
 * Draws the autobet line and the rows of a 2D form. It keeps no state: each edit goes to the
 * provider, and the new text comes back through the provider's rows. A two-character number makes
 * its row active, and that in turn enables the amount field next to it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../widgets/app_text';
import { BetAmountField } from '../../../widgets/bet_amount_field';
import { BetTextField } from '../../../widgets/bet_text_field';
import { SingleAutobetField } from '../../../widgets/single_autobet_field';
import type { Bet2dProvider } from '../bet_2d_depan_provider';
import { BetFormHeader, formColumns } from './bet_form_header';

/** The autobet line and ten rows; every field shows what the provider holds. */
export function BetForm({ provider, testID }: { readonly provider: Bet2dProvider; readonly testID: string }) {
  // Test IDs and the visible number count rows from 1, while updateRow takes the index from 0.
  return (
    <View>
      <BetFormHeader titles={['No', 'Nomor', 'Nominal Bet']} />
      <SingleAutobetField
        testID={`${testID}.autobet`}
        text={provider.autobetValue}
        margin={styles.autobet}
        leadWidth={32}
        onChanged={(text) => {
          // Must come before applying, which reads the stored value; the other way round, active
          // rows would get the previous text.
          provider.setAutobetValue(text);
          // Runs on every edit: typing 57 after 5 first writes 5 and then 57 into the active rows.
          provider.applyAutobetToAll();
        }}
      />
      {provider.rows.map((row, i) => (
        <View key={i} style={styles.row}>
          <View style={formColumns.first}>
            <AppText style={styles.number}>{i + 1}</AppText>
          </View>
          <View style={formColumns.rest}>
            <BetTextField
              testID={`${testID}.row.${i + 1}.nomor`}
              text={row.number}
              maxLength={2}
              hint="00"
              onChanged={(number) => provider.updateRow(i, { number })}
            />
          </View>
          <View style={formColumns.rest}>
            <BetAmountField
              testID={`${testID}.row.${i + 1}.amount`}
              text={row.betAmount}
              enabled={row.isActive}
              hint="x 1000"
              onChanged={(betAmount) => provider.updateRow(i, { betAmount })}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  autobet: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  number: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
