/*
 * Renders the calculated Angka Tarung result from props alone. Each priced group becomes a
 * bordered section listing its numbers and a line of price per number × count = subtotal, such as
 * 705 × 4 = 2.820. The total closes the list.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../utils/config';
import { AppText } from '../../../../../widgets/app_text';
import { BetCalculationUtils } from '../../../common/utils/bet_calculation_utils';
import type { PricedGroup } from '../angka_tarung_rules';

export interface BetResultProps {
  /** The shown result's sections, priced for the selected tab. */
  readonly groups: readonly PricedGroup[];
  /**
   * Shown as given, not summed from the groups here, so the caller must price both for the same
   * market and tab or the sections and the total will disagree.
   */
  readonly totalBetAmount: number;
}

/**
 * Called detached from BetCalculationUtils, so formatNumber must not depend on this.
 */
const format = BetCalculationUtils.formatNumber;

/** One section per bet kind with its numbers and price line, then the total. */
export function BetResult({ groups, totalBetAmount }: BetResultProps) {
  // Without sections nothing is drawn, not even a Total of 0.
  if (groups.length === 0) return null;
  return (
    <View testID="angka_tarung.result" style={styles.column}>
      {groups.map((group) => (
        <View key={group.type} testID={`angka_tarung.result.${group.type}`} style={[styles.section, { borderColor: colors.tertiary(0.5) }]}>
          <View style={[styles.header, { backgroundColor: colors.tertiary() }]}>
            <AppText style={styles.label}>{group.label}</AppText>
          </View>
          <AppText style={styles.numbers}>{group.numbers.join(' : ')}</AppText>
          <View style={[styles.divider, { backgroundColor: colors.tertiary(0.5) }]} />
          <AppText testID={`angka_tarung.result.${group.type}.price`} style={styles.price}>
            {`${format(group.perNumber)} × ${group.numbers.length} = ${format(group.subtotal)}`}
          </AppText>
        </View>
      ))}
      <View style={[styles.total, { backgroundColor: colors.tertiary() }]}>
        <AppText style={styles.totalLabel}>Total</AppText>
        <AppText testID="angka_tarung.total" style={styles.totalAmount}>
          {format(totalBetAmount)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The section's hidden overflow clips the square header background to the rounded border.
 */
const styles = StyleSheet.create({
  column: { marginTop: 16, gap: 12 },
  section: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  header: { paddingVertical: 6, paddingHorizontal: 10 },
  label: { color: '#ffffff', fontWeight: 'bold' },
  numbers: { color: '#ffffff', padding: 10 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 10 },
  price: { color: '#ffffff', textAlign: 'right', padding: 10 },
  total: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, borderRadius: 8 },
  totalLabel: { color: '#ffffff' },
  totalAmount: { color: '#ffffff', fontWeight: 'bold' },
});
