import type { ChangeNotifier } from '../../../../core/state/change_notifier';
import { useNotifierListener } from '../../../../core/state/hooks';
import type { BetUIState } from '../models/bet_ui_state';
import { showBetMessage } from '../models/bet_state_notifier';

/** What a bet provider offers its view's message listener. */
export interface BetMessageSource extends ChangeNotifier {
  readonly uiState: BetUIState<unknown>;
  clearErrorMessage(): void;
  clearSuccessMessage(): void;
}

/**
 * The bet views' state listener: at every notification a pending error opens
 * the error dialog, then a pending success the success dialog, and each
 * message is cleared as soon as its dialog is open. It runs inside the
 * notification, so a message that is set and cleared again at once is still
 * shown. Once the view is gone, the provider opens its dialogs itself.
 */
export function useBetMessageDialogs(provider: BetMessageSource): void {
  useNotifierListener(provider, (source) => {
    const error = source.uiState.errorMessage;
    if (error !== '') {
      showBetMessage('error', error);
      source.clearErrorMessage();
    }
    // Read again: the clearing above may already have shown and cleared the success.
    const success = source.uiState.successMessage;
    if (success !== '') {
      showBetMessage('success', success);
      source.clearSuccessMessage();
    }
  });
}
