/*
 * Draws the result table of the 2D quick bet from the provider's current state: a heading, a row
 * for each number of the selected kind, and the total. The row index links a number to its mark in
 * `checkedItems`, and a press on the checkbox sends that index back to the provider.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../utils/config';
import { AppText } from '../../../../../widgets/app_text';
import { BetCalculationUtils } from '../../../common/utils/bet_calculation_utils';
import { BetCheckbox } from '../../../widgets/bet_checkbox';
import { TotalDisplay } from '../../../widgets/total_display';
import type { BetGeneratorQuick2dProvider } from '../bet_generator_quick_2d_provider';

const columns = ['No.', 'Select', 'Tebak', 'Bet'] as const;

/** The fifty numbers of the kind, each row with its mark and the discounted amount a number. */
export function BetQuick2dResults({ provider }: { provider: BetGeneratorQuick2dProvider }) {
  // Index i must mean the same row here and in `checkedItems`. With ganjilNumbers, i = 2 is "05",
  // shown as No. 3 under the id "quick2d.row.3" and toggled with 2.
  const numbers = provider.getSelectedNumbers();
  // The amount does not depend on the row, so it is formatted once; unchecked rows show it too,
  // just dimmed.
  const bet = BetCalculationUtils.formatNumber(provider.getDiscountedBetAmount());
  return (
    <View testID="quick2d.results" style={styles.table}>
      <View style={[styles.row, { backgroundColor: colors.tertiary(0.9) }]}>
        {columns.map((title) => (
          <AppText key={title} style={[styles.cell, styles.head]}>
            {title}
          </AppText>
        ))}
      </View>
      {numbers.map((nomor, i) => {
        // An index missing from `checkedItems` counts as unchecked.
        const checked = provider.checkedItems[i] === true;
        return (
          <View
            key={i}
            testID={`quick2d.row.${i + 1}`}
            style={[
              styles.row,
              i % 2 === 1 && styles.band,
              { borderColor: checked ? colors.primary() : 'transparent', opacity: checked ? 1 : 0.5 },
            ]}
          >
            <AppText style={styles.cell}>{String(i + 1)}</AppText>
            <BetCheckbox
              testID={`quick2d.row.${i + 1}.check`}
              value={checked}
              onChanged={() => provider.toggleCheckedItem(i)}
              size={22}
              uncheckedColor={colors.button()}
              style={styles.cellBox}
            />
            <AppText testID={`quick2d.row.${i + 1}.tebak`} style={styles.cell}>
              {nomor}
            </AppText>
            <AppText testID={`quick2d.row.${i + 1}.bet`} style={styles.cell}>
              {bet}
            </AppText>
          </View>
        );
      })}
      <TotalDisplay provider={provider} />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, borderWidth: StyleSheet.hairlineWidth },
  band: { backgroundColor: 'rgba(255, 255, 255, 0.05)' },
  cell: { flex: 1, textAlign: 'center', color: '#ffffff' },
  cellBox: { flex: 1, alignItems: 'center' },
  head: { fontWeight: 'bold', paddingVertical: 8 },
});
