import { StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { BetCalculationUtils } from '../common/utils/bet_calculation_utils';

/** Any bet state that knows its current total in Rupiah. */
export interface HasTotalBetAmount {
  readonly totalBetAmount: number;
}

export interface TotalDisplayProps {
  readonly provider: HasTotalBetAmount;
}

/** "Total" and the provider's total; read at each draw, the form around it redraws on each change. */
export function TotalDisplay({ provider }: TotalDisplayProps) {
  return (
    <View style={[styles.bar, { backgroundColor: colors.secondary() }]}>
      <AppText style={styles.label}>Total</AppText>
      <AppText testID="total_display.amount" style={[styles.amount, { color: colors.text() }]}>
        {BetCalculationUtils.formatNumber(provider.totalBetAmount)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
  },
  label: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 16, fontWeight: 'bold' },
  amount: { fontSize: 16, fontWeight: 'bold' },
});
