/*
 * Wires the Quick 2D provider to the shared generator screen. The outer component creates the
 * provider; the inner view takes it as a prop, subscribes to it and redraws when it notifies. Tab
 * changes go to the provider, which reprices. The form is drawn at all times, while the results
 * and the action buttons appear only when showResults is set.
 */
import { useNotifier } from '../../../../core/state/hooks';
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { BetTabUtils } from '../../common/utils/bet_tab_utils';
import { BetActionButtons } from '../../widgets/bet_action_buttons';
import { GeneratorScreen } from '../bet_generator_frame/generator_screen';
import { useGeneratorProvider, useGeneratorTabs } from '../bet_generator_frame/use_generator_view';
import { BetGeneratorQuick2dProvider } from './bet_generator_quick_2d_provider';
import { BetGeneratorQuick2dRepository } from './bet_generator_quick_2d_repository';
import { BetQuick2dForm } from './widgets/bet_form';
import { BetQuick2dResults } from './widgets/bet_results';

/** The bet page's "Quick 2D" generator, with its own provider, discarded with it. */
export function BetGeneratorQuick2d({ pasaran, kodePasaran, onInitialized }: BetEntryProps) {
  const provider = useGeneratorProvider((deps) => new BetGeneratorQuick2dProvider(new BetGeneratorQuick2dRepository(deps.client), deps));
  return <BetGeneratorQuick2dView provider={provider} pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={onInitialized} />;
}

export interface BetGeneratorQuick2dViewProps extends BetEntryProps {
  readonly provider: BetGeneratorQuick2dProvider;
}

export function BetGeneratorQuick2dView({ provider, pasaran, kodePasaran, onInitialized }: BetGeneratorQuick2dViewProps) {
  useNotifier(provider);
  // Only the start of an animated change counts; its end notifies again with the same index.
  const tabController = useGeneratorTabs(provider, pasaran, onInitialized, (controller) => {
    // setTabIndex also records the market, so a tab change reprices for the market on screen.
    if (controller.indexIsChanging) provider.setTabIndex(controller.index, pasaran);
  });
  const { showResults, isLoading } = provider;
  // Runs during render, which works because setCalculationContext does not notify. It keeps the
  // prices on the current pasaran when that prop changes while the table is open, and it must come
  // before the results read them.
  if (showResults) provider.setCalculationContext(pasaran);
  return (
    <GeneratorScreen
      testID="quick2d"
      cardColor={BetTabUtils.changeTabColor(provider.tabIndex)}
      tabBar={{ market: pasaran, controller: tabController, onTap: (index) => provider.setTabIndex(index, pasaran) }}
      form={<BetQuick2dForm provider={provider} pasaran={pasaran} />}
    >
      {showResults && (
        <>
          <BetQuick2dResults provider={provider} />
          <BetActionButtons onReset={provider.reset} onSubmit={() => void provider.submitBet(kodePasaran, pasaran)} showSubmit isSubmitting={isLoading} />
        </>
      )}
    </GeneratorScreen>
  );
}
