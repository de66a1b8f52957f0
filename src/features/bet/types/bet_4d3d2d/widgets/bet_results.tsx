/*
 * Draws the outcome of a priced 4D/3D/2D bet: a card per result row and a closing summary card.
 * BetResults gets its totals from summarize, while each BetResultRow calls pricedGames for its own
 * row; since summarize goes through pricedGames too, with the same lines and context, the cards
 * and the summary rest on the same amounts. Result rows and form lines are paired purely by index,
 * so both arrays must keep the same order. Nothing here holds state, and each figure is worked out
 * again on every render.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../utils/config';
import { AppText } from '../../../../../widgets/app_text';
import { BetCalculationUtils } from '../../../common/utils/bet_calculation_utils';
import type { BetRowData } from '../models/bet_row_data';
import type { BettingResult, RowCombinations } from '../models/betting_result';
import { games } from './bet_row';
import { combinationCount, pricedGames, summarize, type PricingContext } from './bet_result_pricing';

/**
 * Both functions are taken off BetCalculationUtils and called bare, so neither may depend on
 * `this`.
 */
const { formatBetDisplay, formatNumber } = BetCalculationUtils;

export interface BetResultsProps {
  readonly result: BettingResult;
  /** The lines the result priced, in form order. */
  readonly lines: readonly BetRowData[];
  /**
   * The summary and the cards must get the same context, because the market, tab and discount
   * settings in it decide the amount per combination.
   */
  readonly context: PricingContext;
}

/** One card per priced line, then the summary. */
export function BetResults({ result, lines, context }: BetResultsProps) {
  if (!result.hasPricedRows) return null;
  // The combination count covers every game of every row, including games without an amount, so it
  // can be higher than the sum of the counts on the table lines above it.
  const summary = summarize(result, lines, context);
  return (
    <View testID="bet4d.results">
      {result.rows.map((row, i) => (
        <BetResultRow key={i} index={i} row={row} line={lines[i]} context={context} />
      ))}
      <View testID="bet4d.summary" style={[styles.card, { backgroundColor: colors.secondary() }]}>
        <AppText style={styles.summaryTitle}>Ringkasan</AppText>
        <View style={[styles.divider, { backgroundColor: colors.text(0.2) }]} />
        {games.map((game) =>
          summary.byGame[game] > 0 ? <TotalRow key={game} label={`Total ${game}`} value={formatNumber(summary.byGame[game])} /> : null,
        )}
        <View style={[styles.divider, { backgroundColor: colors.text(0.2) }]} />
        <TotalRow label="Total Kombinasi" value={String(summary.combinations)} />
        <TotalRow label="Grand Total" value={formatNumber(summary.grandTotal)} grand />
      </View>
    </View>
  );
}

function TotalRow({ label, value, grand = false }: { label: string; value: string; grand?: boolean }) {
  return (
    <View style={styles.totalRow}>
      <AppText style={grand ? styles.grandLabel : styles.totalLabel}>{label}</AppText>
      <AppText style={grand ? [styles.grandValue, { color: colors.button() }] : styles.totalValue}>{value}</AppText>
    </View>
  );
}

interface BetResultRowProps {
  readonly index: number;
  readonly row: RowCombinations;
  /**
   * Undefined when the result has more rows than lines. The card then has no game lines and a line
   * total of 0, yet its combination count is still shown.
   */
  readonly line: BetRowData | undefined;
  readonly context: PricingContext;
}

function BetResultRow({ index, row, line, context }: BetResultRowProps) {
  // A skipped row still uses up its index: if the second row is empty, the third keeps the test ID
  // bet4d.result.3 and the third form line.
  if (!row.isNotEmpty) return null;
  const priced = pricedGames(row, line, context);
  // Amounts are per combination, so each is multiplied by its count: 3 combinations at 1000 and 2
  // at 500 give 4000.
  const lineTotal = priced.reduce((sum, { amount, data }) => sum + amount * data.total, 0);
  return (
    <View testID={`bet4d.result.${index + 1}`} style={[styles.card, { backgroundColor: colors.secondary() }]}>
      <View style={[styles.strip, { backgroundColor: colors.tertiary() }]}>
        <AppText style={[styles.count, styles.head]}>Jlh</AppText>
        <AppText style={[styles.combos, styles.head]}>Tebak</AppText>
        <AppText style={[styles.bet, styles.head]}>Bet</AppText>
      </View>
      {priced.map(({ game, data, amount }) => (
        <View key={game} style={styles.line}>
          <AppText style={styles.count}>{data.total}</AppText>
          <AppText style={styles.combos}>{data.combinations}</AppText>
          <AppText style={styles.bet}>{formatBetDisplay(amount, data.total)}</AppText>
        </View>
      ))}
      <View style={[styles.strip, { backgroundColor: colors.tertiary(0.6) }]}>
        <AppText style={[styles.count, styles.head]}>{combinationCount(row)}</AppText>
        <AppText style={[styles.combos, styles.head]}>Total</AppText>
        <AppText style={[styles.bet, styles.head]}>{formatNumber(lineTotal)}</AppText>
      </View>
    </View>
  );
}

/**
 * The header strip, the game lines and the total strip share the count, combos and bet widths and
 * the same horizontal padding, which keeps the three columns aligned.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginTop: 12, overflow: 'hidden' },
  strip: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 10 },
  line: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 10, alignItems: 'center' },
  head: { fontWeight: 'bold' },
  count: { width: 44, fontSize: 13 },
  combos: { flex: 1, fontSize: 13, paddingRight: 8 },
  bet: { width: 120, fontSize: 13, textAlign: 'right' },
  summaryTitle: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 12, paddingTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8, marginHorizontal: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 4 },
  totalLabel: { fontSize: 14 },
  totalValue: { fontSize: 14 },
  grandLabel: { fontSize: 17, fontWeight: 'bold', paddingBottom: 8 },
  grandValue: { fontSize: 17, fontWeight: 'bold', paddingBottom: 8 },
});
