/*
 * Draws the 4D/3D/2D bet form and connects it to a Bet4d3d2dProvider, which holds the lines, the
 * result and the loading flag. The outer component obtains the provider; the inner one reads it on
 * each render and hands its methods to the widgets as callbacks, so an edit passes through the
 * provider before it is drawn. Only the autobet texts are kept in the component itself. A
 * calculation has to come first, because the submit callback is passed on only while a result is
 * shown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier, useRead } from '../../../../core/state/hooks';
import { colors } from '../../../../utils/config';
import { CmsProvider } from '../../../cms/cms_provider';
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { useReportStarted } from '../../common/frame/use_report_started';
import { useBetMessageDialogs } from '../../common/hooks/use_bet_message_dialogs';
import { useBetProvider } from '../../common/hooks/use_bet_provider';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { BetTabUtils } from '../../common/utils/bet_tab_utils';
import { useTabController } from '../../../../core/state/tab_controller';
import { BetActionButtons } from '../../widgets/bet_action_buttons';
import { BetTabBar } from '../../widgets/bet_tab_bar';
import { Bet4d3d2dProvider } from './bet_4d3d2d_provider';
import { Bet4d3d2dRepository } from './bet_4d3d2d_repository';
import { AutobetFields, type AutobetTexts } from './widgets/autobet_fields';
import { BBAllCheckbox } from './widgets/bb_all_checkbox';
import { BetForm } from './widgets/bet_form';
import { BetLinesSelector } from './widgets/bet_lines_selector';
import { BetResults } from './widgets/bet_results';
import type { Game } from './widgets/bet_row';

/** The bet page's "4D 3D 2D" entry: its own provider, discarded with it. */
export function Bet4d3d2d({ kodePasaran, pasaran, onInitialized }: BetEntryProps) {
  const provider = useBetProvider((account) => new Bet4d3d2dProvider(new Bet4d3d2dRepository(), account));
  return <Bet4d3d2dView provider={provider} kodePasaran={kodePasaran} pasaran={pasaran} onInitialized={onInitialized} />;
}

export interface Bet4d3d2dViewProps extends BetEntryProps {
  readonly provider: Bet4d3d2dProvider;
}

export function Bet4d3d2dView({ provider, kodePasaran, pasaran, onInitialized }: Bet4d3d2dViewProps) {
  // The values below are read straight from the provider's getters and not copied into React
  // state, so the redraw after a change depends on this subscription.
  useNotifier(provider);
  const cms = useRead(CmsProvider);
  // The initialiser runs on the first render only, so the tabs, and the length given to the tab
  // controller, stay fixed while the view is mounted.
  const [tabs] = useState(() => BetTabUtils.getTabs(pasaran));
  const tabController = useTabController(tabs.length);
  // Keyed by the same game names that applyAutoBet reads. A provider reset leaves these texts as
  // typed.
  const [autobet, setAutobet] = useState<AutobetTexts>({ '4D': '', '3D': '', '2D': '' });
  useBetMessageDialogs(provider);
  useReportStarted(onInitialized);

  // The buttons combine the last two: loading without a result counts as calculating, loading with
  // one as submitting.
  const { tabIndex, hasResult, isLoading } = provider;
  // A reset returns to the first tab without a tap; the bar follows the provider.
  useEffect(() => {
    // The first check skips the move when the bar is already there, the second an index for which
    // it has no tab.
    if (tabController.index !== tabIndex && tabIndex < tabController.length) tabController.animateTo(tabIndex, 0);
  }, [tabController, tabIndex]);

  const isToto = BetCalculationUtils.isTotoMacau(pasaran);
  // A tab change hides the result, so the name sent belongs to the tab that was selected when the
  // lines were priced.
  const submit = () => void provider.submitBet(BetTabUtils.getCurrentTabName(tabIndex, isToto), kodePasaran, isToto);
  // A local constant lets the null check in the JSX narrow the type for BetResults; hasResult
  // alone tells the type checker nothing.
  const result = provider.bettingResult;

  return (
    <View testID="bet4d">
      <View style={[styles.card, { backgroundColor: BetTabUtils.getTabColor(tabIndex, tabs) }]}>
        <BetTabBar market={pasaran} tabController={tabController} onTap={provider.setTabIndex} />
        <View style={styles.inner}>
          <BetLinesSelector lineCount={provider.lineCount} onChanged={provider.updateBetLines} />
          <BBAllCheckbox value={provider.bbAll} onChanged={provider.toggleBBAll} />
          <AutobetFields
            values={autobet}
            onChanged={(game: Game, text: string) => setAutobet((old) => ({ ...old, [game]: text }))}
            onApply={provider.applyAutoBet}
          />
          <View style={[styles.divider, { backgroundColor: colors.text(0.25) }]} />
          <BetForm rows={provider.rows} onRowChanged={provider.updateRow} />
        </View>
      </View>
      {hasResult && result !== null && (
        <BetResults result={result} lines={provider.pricedLines} context={{ market: pasaran, tabIndex, cms }} />
      )}
      <BetActionButtons
        onCalculate={() => void provider.calculateTotals()}
        onReset={provider.reset}
        onSubmit={hasResult ? submit : undefined}
        showSubmit={hasResult}
        isCalculating={isLoading && !hasResult}
        isSubmitting={isLoading && hasResult}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  inner: { padding: 12, gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
