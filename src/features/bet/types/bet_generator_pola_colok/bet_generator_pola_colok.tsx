/*
 * Joins the Pola Colok provider to the shared generator screen. The outer component builds the
 * provider with its repository; the inner view follows it, starts it and draws the form, table and
 * buttons from its state. Presses go back to the provider, whose changes then redraw the view.
 */
import { useNotifier } from '../../../../core/state/hooks';
import { colors } from '../../../../utils/config';
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { BetActionButtons } from '../../widgets/bet_action_buttons';
import { GeneratorScreen } from '../bet_generator_frame/generator_screen';
import { useGeneratorProvider, useGeneratorStart } from '../bet_generator_frame/use_generator_view';
import { BetGeneratorPolaColokProvider } from './bet_generator_pola_colok_provider';
import { BetGeneratorPolaColokRepository } from './bet_generator_pola_colok_repository';
import { BetForm } from './widgets/bet_form';
import { BetResult } from './widgets/bet_result';

/** The bet page's "Pola Colok" generator, with its own provider, discarded with it. */
export function BetGeneratorPolaColok({ pasaran, kodePasaran, onInitialized }: BetEntryProps) {
  // Repository and provider are built from the same `deps`, so bets go out through the client
  // found there.
  const provider = useGeneratorProvider((deps) => new BetGeneratorPolaColokProvider(new BetGeneratorPolaColokRepository(deps.client), deps));
  return <BetGeneratorPolaColokView provider={provider} pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={onInitialized} />;
}

/**
 * Taking the provider as a prop lets the view be drawn with one built elsewhere.
 */
export interface BetGeneratorPolaColokViewProps extends BetEntryProps {
  readonly provider: BetGeneratorPolaColokProvider;
}

export function BetGeneratorPolaColokView({ provider, pasaran, kodePasaran, onInitialized }: BetGeneratorPolaColokViewProps) {
  // The view reads plain getters while rendering, so it relies on this subscription to follow
  // changes.
  useNotifier(provider);
  useGeneratorStart(provider, onInitialized);
  // One flag brings in both the table and SUBMIT, so the button appears together with the price.
  // It also tells which button is busy: loading without a table means calculating, loading with
  // one means submitting.
  const shown = provider.uiState.isVisible;
  return (
    <GeneratorScreen testID="polaColok" cardColor={colors.tertiary()} form={<BetForm provider={provider} />}>
      {shown && <BetResult provider={provider} />}
      <BetActionButtons
        onReset={provider.reset}
        onCalculate={() => provider.calculateResults(pasaran)}
        onSubmit={() => void provider.submitBet(kodePasaran, pasaran)}
        showSubmit={shown}
        isCalculating={provider.isLoading && !shown}
        isSubmitting={provider.isLoading && shown}
      />
    </GeneratorScreen>
  );
}
