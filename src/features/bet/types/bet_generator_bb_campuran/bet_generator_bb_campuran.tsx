/*
 * Puts the BB Campuran generator on screen: an outer component creates the provider with its
 * repository, and an inner view draws the form, the result and the buttons from that provider's
 * state. Input goes to the provider and the view draws what comes out of it, holding no bet data
 * itself. The split lets the view be given a provider from elsewhere.
 */
import { useNotifier } from '../../../../core/state/hooks';
import type { BetEntryProps, BetEntryWithPeriodeProps } from '../../common/frame/bet_entry_props';
import { BetTabUtils } from '../../common/utils/bet_tab_utils';
import { BetActionButtons } from '../../widgets/bet_action_buttons';
import { TotalDisplay } from '../../widgets/total_display';
import { GeneratorScreen } from '../bet_generator_frame/generator_screen';
import { useGeneratorProvider, useGeneratorTabs } from '../bet_generator_frame/use_generator_view';
import { BetGeneratorBbCampuranProvider } from './bet_generator_bb_campuran_provider';
import { BetGeneratorBbCampuranRepository } from './bet_generator_bb_campuran_repository';
import { BetGeneratorBbCampuranForm } from './widgets/bet_generator_bb_campuran_form';
import { BetGeneratorBbCampuranResults } from './widgets/bet_generator_bb_campuran_results';

/** The bet page's "BB Campuran" generator. The period is taken and kept here only: nothing below needs it. */
export function BetGeneratorBbCampuran({ pasaran, kodePasaran, onInitialized }: BetEntryWithPeriodeProps) {
  const provider = useGeneratorProvider(
    (deps) => new BetGeneratorBbCampuranProvider(new BetGeneratorBbCampuranRepository(deps.client), deps, pasaran),
  );
  return <BetGeneratorBbCampuranView provider={provider} pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={onInitialized} />;
}

export interface BetGeneratorBbCampuranViewProps extends BetEntryProps {
  readonly provider: BetGeneratorBbCampuranProvider;
}

export function BetGeneratorBbCampuranView({ provider, pasaran, kodePasaran, onInitialized }: BetGeneratorBbCampuranViewProps) {
  useNotifier(provider);
  // Tabs reach the provider two ways, through this callback and through onTap below; both end in
  // setTabIndex, which re-prices an open result.
  const tabController = useGeneratorTabs(provider, pasaran, onInitialized, (controller) => provider.setTabIndex(controller.index));
  // One flag decides on the sections, the total and the SUBMIT button together. It also splits the
  // provider's single isLoading: busy without a result counts as calculating, busy with one as
  // submitting.
  const shown = provider.uiState.isVisible;
  return (
    <GeneratorScreen
      testID="bbCampuran"
      cardColor={BetTabUtils.changeTabColor(provider.tabIndex)}
      tabBar={{ market: pasaran, controller: tabController, onTap: provider.setTabIndex }}
      form={<BetGeneratorBbCampuranForm provider={provider} pasaran={pasaran} />}
    >
      {shown && <BetGeneratorBbCampuranResults provider={provider} />}
      {shown && <TotalDisplay provider={provider} />}
      <BetActionButtons
        onReset={provider.reset}
        onCalculate={provider.calculateResults}
        onSubmit={() => void provider.submitBet(kodePasaran, pasaran)}
        showSubmit={shown}
        isCalculating={provider.isLoading && !shown}
        isSubmitting={provider.isLoading && shown}
      />
    </GeneratorScreen>
  );
}
