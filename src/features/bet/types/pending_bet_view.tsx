import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { BetEntryProps, BetEntryWithPeriodeProps } from '../bet_page_controller/bet_entry_props';
import { useReportStarted } from '../bet_page_controller/use_report_started';

/**
 * Bet kinds whose forms are not built yet. Each only reports its start, so the
 * bet page can switch to it; the real component replaces its export here.
 */
function pendingBetView<P extends BetEntryProps>(name: string): ComponentType<P> {
  function PendingBetView({ onInitialized }: P) {
    useReportStarted(onInitialized);
    return <View testID={`bet.pending.${name}`} />;
  }
  PendingBetView.displayName = name;
  return PendingBetView;
}

export const BetGeneratorFast4d = pendingBetView<BetEntryProps>('BetGeneratorFast4d');
export const BetGeneratorAngkaTarung = pendingBetView<BetEntryProps>('BetGeneratorAngkaTarung');
export const BetGeneratorBbCampuran = pendingBetView<BetEntryWithPeriodeProps>('BetGeneratorBbCampuran');
export const BetGeneratorQuick2d = pendingBetView<BetEntryProps>('BetGeneratorQuick2d');
export const BetGeneratorPolaColok = pendingBetView<BetEntryProps>('BetGeneratorPolaColok');
export const BetGeneratorPola5050 = pendingBetView<BetEntryProps>('BetGeneratorPola5050');
