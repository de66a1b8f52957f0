/*
 * Supplies the bet page's component for each of these bet kinds from one module. A factory turns a
 * name into a component that draws an empty view tagged with that name and hands its
 * `onInitialized` prop to `useReportStarted`. Three generators come from their own folders
 * instead, so importers use the same path for both sorts.
 */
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
  // Without this line every component made here would carry the inner function's name,
  // `PendingBetView`, in React's warnings and developer tools.
  PendingBetView.displayName = name;
  return PendingBetView;
}

export const BetTengahTepi = pendingBetView<BetEntryProps>('BetTengahTepi');
export const BetDasar = pendingBetView<BetEntryProps>('BetDasar');
export const Bet5050 = pendingBetView<BetEntryProps>('Bet5050');
export const BetShio = pendingBetView<BetEntryProps>('BetShio');
export const BetSilangHomo = pendingBetView<BetEntryProps>('BetSilangHomo');
export const BetKembang = pendingBetView<BetEntryProps>('BetKembang');
export const BetMacauShio = pendingBetView<BetEntryProps>('BetMacauShio');

export { BetGeneratorFast4d } from './bet_generator_fast_4d/bet_generator_fast_4d';
export { BetGeneratorAngkaTarung } from './bet_generator_angka_tarung/bet_generator_angka_tarung';
/**
 * Typed with `BetEntryWithPeriodeProps`, so the compiler checks its callers against those props,
 * though the view reads only `onInitialized`.
 */
export const BetGeneratorBbCampuran = pendingBetView<BetEntryWithPeriodeProps>('BetGeneratorBbCampuran');
export { BetGeneratorQuick2d } from './bet_generator_quick_2d/bet_generator_quick_2d';
export const BetGeneratorPolaColok = pendingBetView<BetEntryProps>('BetGeneratorPolaColok');
export const BetGeneratorPola5050 = pendingBetView<BetEntryProps>('BetGeneratorPola5050');
