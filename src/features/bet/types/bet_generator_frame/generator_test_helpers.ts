/*
 * Lets generator tests observe the messages a bet provider raises, either straight from its UI
 * state or from the dialogs that are open. A test without a view collects them by listening to the
 * provider, and one with a view reads the dialog store.
 */
import { openDialogs, type MessageDialogEntry } from '../../../../widgets/dialogs/dialog_store';
import type { BetMessageSource } from '../../common/hooks/use_bet_message_dialogs';

export interface CollectedMessages {
  readonly errors: string[];
  readonly successes: string[];
}

/** Listens the way a generator's view does: each message is taken once and cleared. */
export function collectMessages(provider: BetMessageSource): CollectedMessages {
  const collected: CollectedMessages = { errors: [], successes: [] };
  provider.addListener(() => {
    if (provider.uiState.errorMessage !== '') {
      // Stored before it is cleared, since clearing empties the field it is read from.
      collected.errors.push(provider.uiState.errorMessage);
      provider.clearErrorMessage();
    }
    if (provider.uiState.successMessage !== '') {
      collected.successes.push(provider.uiState.successMessage);
      provider.clearSuccessMessage();
    }
  });
  return collected;
}

/** The message dialogs open now, as [title, message]. */
export function shownDialogs(): [string, string][] {
  return openDialogs()
    .filter((d): d is MessageDialogEntry => d.kind === 'message')
    .map((d) => [d.title, d.message]);
}

export function closeAllDialogs(): void {
  // Dialogs of another kind stay open.
  for (const dialog of openDialogs()) if (dialog.kind === 'message') dialog.handle.close();
}
