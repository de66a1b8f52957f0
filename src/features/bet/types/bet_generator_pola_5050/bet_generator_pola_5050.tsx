/*
 * Puts the Pola 50-50 generator on screen: a form, a priced result table with its total, and the
 * action buttons. The entry component creates the provider and the view draws from its state, so
 * typing and button presses go to the provider and come back as a new render. CALCULATE has to
 * yield a result before SUBMIT is offered.
 */
import { View } from 'react-native';

import { useNotifier } from '../../../../core/state/hooks';
import { colors } from '../../../../utils/config';
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { BetActionButtons } from '../../widgets/bet_action_buttons';
import { TotalDisplay } from '../../widgets/total_display';
import { GeneratorScreen } from '../bet_generator_frame/generator_screen';
import { useGeneratorProvider, useGeneratorStart } from '../bet_generator_frame/use_generator_view';
import { BetPola5050Provider } from './bet_pola_5050_provider';
import { BetPola5050Repository } from './bet_pola_5050_repository';
import { BetPola5050Form } from './widgets/bet_pola_5050_form';
import { BetPola5050Result } from './widgets/bet_pola_5050_result';

/** The bet page's "Pola 50-50" generator, with its own provider, discarded with it. */
export function BetGeneratorPola5050({ pasaran, kodePasaran, onInitialized }: BetEntryProps) {
  // `deps` holds the CMS record and the account but no client here, so the repository uses its
  // default one.
  const provider = useGeneratorProvider((deps) => new BetPola5050Provider(new BetPola5050Repository(deps.client), deps));
  return <BetGeneratorPola5050View provider={provider} pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={onInitialized} />;
}

export interface BetGeneratorPola5050ViewProps extends BetEntryProps {
  readonly provider: BetPola5050Provider;
}

export function BetGeneratorPola5050View({ provider, pasaran, kodePasaran, onInitialized }: BetGeneratorPola5050ViewProps) {
  // Renders again at each notification; without it the state read below would go stale.
  useNotifier(provider);
  useGeneratorStart(provider, onInitialized);
  const { isVisible, bettingResult } = provider.uiState;
  // Also tells which button is busy: loading with a result on screen belongs to SUBMIT, without
  // one to CALCULATE.
  const shown = isVisible && bettingResult !== null;
  return (
    <GeneratorScreen testID="pola5050" cardColor={colors.tertiary()} form={<BetPola5050Form provider={provider} />}>
      {shown && (
        <>
          <BetPola5050Result rows={bettingResult} />
          <View style={{ height: 16 }} />
          <TotalDisplay provider={provider} />
        </>
      )}
      <BetActionButtons
        onReset={provider.reset}
        onCalculate={() => provider.calculateResults(pasaran)}
        onSubmit={() => void provider.submitBet(BetCalculationUtils.isTotoMacau(pasaran), kodePasaran)}
        showSubmit={shown}
        isCalculating={provider.isLoading && !shown}
        isSubmitting={provider.isLoading && shown}
      />
    </GeneratorScreen>
  );
}
