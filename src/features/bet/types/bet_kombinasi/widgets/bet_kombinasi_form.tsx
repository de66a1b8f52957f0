/*
 * Lays out the Kombinasi form from `kombinasiGroups`: autobet on top, then two guesses and an
 * amount for each group, then the total. All values are read from the provider and edits go back
 * through its setters, so an autobet change shows up in the amount fields on the next render.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../widgets/app_text';
import { BetAmountField } from '../../../widgets/bet_amount_field';
import { SingleAutobetField } from '../../../widgets/single_autobet_field';
import { TotalDisplay } from '../../../widgets/total_display';
import type { GuessField } from '../bet_kombinasi_model';
import { kombinasiGroups } from '../bet_kombinasi_model';
import type { BetKombinasiProvider } from '../bet_kombinasi_provider';
import { PositionDropdown } from './position_dropdown';

/** One guess line of a group: its label and drop-down. */
export interface TebakOption {
  readonly label: string;
  readonly field: GuessField;
}

/**
 * Keyed by GuessField, so a new field does not compile until it has a label.
 */
const labels: Readonly<Record<GuessField, string>> = {
  tebakAs: 'Tebak As',
  tebakKop: 'Tebak Kop',
  tebakKepala: 'Tebak Kepala',
  tebakEkor: 'Tebak Ekor',
  tebak1: 'Tebak 1',
  tebak2: 'Tebak 2',
};

export function BetKombinasiForm({ provider }: { readonly provider: BetKombinasiProvider }) {
  return (
    <View>
      <SingleAutobetField testID="betKombinasi.autobet" text={provider.autobet} onChanged={provider.setAutobet} margin={styles.autobet} />
      {kombinasiGroups.map((group, i) => (
        <View key={group.title} style={styles.section}>
          <AppText style={styles.title}>{group.title}</AppText>
          {group.guesses
            .map((field): TebakOption => ({ label: labels[field], field }))
            .map(({ label, field }) => (
              <View key={field} style={styles.line}>
                <AppText style={styles.label}>{label}</AppText>
                <View style={styles.value}>
                  <PositionDropdown field={field} value={provider.dropdownValues[field]} onChanged={provider.updateDropdownValue} />
                </View>
              </View>
            ))}
          <View style={styles.line}>
            <AppText style={styles.label}>Bet</AppText>
            <View style={styles.value}>
              <BetAmountField
                testID={`betKombinasi.bet${i + 1}`}
                text={provider.amounts[i] ?? ''}
                enabled
                hint="X 1000"
                onChanged={(text) => provider.setAmount(i, text)}
              />
            </View>
          </View>
        </View>
      ))}
      <TotalDisplay provider={provider} />
    </View>
  );
}

const styles = StyleSheet.create({
  autobet: { marginBottom: 12 },
  section: { marginBottom: 14, gap: 6 },
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { width: 100, fontSize: 14 },
  value: { flex: 1 },
});
