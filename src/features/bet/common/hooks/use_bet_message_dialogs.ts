import type { ChangeNotifier } from '../../../../core/state/change_notifier';
import { useNotifierListener } from '../../../../core/state/hooks';
import { CustomDialog } from '../../../../widgets/custom_dialog';
import type { BetUIState } from '../models/bet_ui_state';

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
 * shown; once the view is gone, nothing is shown.
 */
export function useBetMessageDialogs(provider: BetMessageSource): void {
  useNotifierListener(provider, (source) => {
    const error = source.uiState.errorMessage;
    if (error !== '') {
      CustomDialog.showError(error);
      source.clearErrorMessage();
    }
    // Read again: the clearing above may already have shown and cleared the success.
    const success = source.uiState.successMessage;
    if (success !== '') {
      CustomDialog.showSuccess(success);
      source.clearSuccessMessage();
    }
  });
}
