/*
 * Connects the bet page to the Angka Tarung provider and lays out its screen: tab bar, form,
 * result and action buttons. The outer component creates the provider with its repository; the
 * inner view subscribes to it and redraws on each notification. CALCULATE makes the provider's
 * state visible, which shows the result and offers SUBMIT; an edit or a reset reverses both.
 */
import { useNotifier } from '../../../../core/state/hooks';
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { BetTabUtils } from '../../common/utils/bet_tab_utils';
import { BetActionButtons } from '../../widgets/bet_action_buttons';
import { GeneratorScreen } from '../bet_generator_frame/generator_screen';
import { useGeneratorProvider, useGeneratorTabs } from '../bet_generator_frame/use_generator_view';
import { BetAngkaTarungProvider } from './bet_angka_tarung_provider';
import { BetAngkaTarungRepository } from './bet_angka_tarung_repository';
import { BetForm } from './widgets/bet_form';
import { BetResult } from './widgets/bet_result';

/** The bet page's "Angka Tarung" generator, with its own provider, discarded with it. */
export function BetGeneratorAngkaTarung({ pasaran, kodePasaran, onInitialized }: BetEntryProps) {
  const provider = useGeneratorProvider((deps) => new BetAngkaTarungProvider(new BetAngkaTarungRepository(deps.client), deps));
  return <BetGeneratorAngkaTarungView provider={provider} pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={onInitialized} />;
}

export interface BetGeneratorAngkaTarungViewProps extends BetEntryProps {
  readonly provider: BetAngkaTarungProvider;
}

export function BetGeneratorAngkaTarungView({ provider, pasaran, kodePasaran, onInitialized }: BetGeneratorAngkaTarungViewProps) {
  // Provider state changes in place while the prop stays the same object, so without this
  // subscription a new result, tab or total would not redraw the view.
  useNotifier(provider);
  // The index is stored first, for the card colour; onTabChanged then redraws a shown result,
  // whose prices are computed anew for the selected tab.
  const tabController = useGeneratorTabs(provider, pasaran, onInitialized, (controller) => {
    provider.setTabIndex(controller.index);
    provider.onTabChanged(pasaran);
  });
  const { isVisible } = provider.uiState;
  // One flag serves both buttons, so calculating and submitting show as busy together.
  const { isLoading } = provider;
  return (
    <GeneratorScreen
      testID="angka_tarung"
      cardColor={BetTabUtils.changeTabColor(provider.tabIndex)}
      tabBar={{ market: pasaran, controller: tabController, onTap: provider.setTabIndex }}
      form={<BetForm provider={provider} />}
    >
      {isVisible && <BetResult groups={provider.pricedGroups(pasaran)} totalBetAmount={provider.totalBetAmount} />}
      <BetActionButtons
        onCalculate={() => provider.calculateResults(pasaran)}
        onReset={provider.reset}
        onSubmit={() => void provider.submitBet(BetCalculationUtils.isTotoMacau(pasaran), kodePasaran, pasaran)}
        showSubmit={isVisible}
        isCalculating={isLoading}
        isSubmitting={isLoading}
      />
    </GeneratorScreen>
  );
}
