import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fixtureToken, openPrefs, useLocalApi, type LocalApi } from './local_api';
import { openDialogs, type MessageDialogEntry } from '../widgets/dialogs/dialog_store';
import type { BetMessageSource } from '../features/bet/common/hooks/use_bet_message_dialogs';

export interface CollectedMessages {
  readonly errors: string[];
  readonly successes: string[];
}

/** Listens the way a generator's view does: each message is taken once and cleared. */
export function collectMessages(provider: BetMessageSource): CollectedMessages {
  const collected: CollectedMessages = { errors: [], successes: [] };
  provider.addListener(() => {
    if (provider.uiState.errorMessage !== '') {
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
  for (const dialog of openDialogs()) if (dialog.kind === 'message') dialog.handle.close();
}

/** Waits for the dialog with this title and message, then closes it with "OK". */
export async function expectDialog(title: string, message: string): Promise<void> {
  await waitFor(() => expect(within(screen.getByTestId('customDialog')).getByText(message)).toBeTruthy());
  expect(within(screen.getByTestId('customDialog')).getByText(title)).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('customDialog')).getByText('OK'));
  await waitFor(() => expect(screen.queryByTestId('customDialog')).toBeNull());
}

/** The local API's balance of the fixture user, in Rupiah. */
export function fixtureBalance(api: LocalApi): number {
  return (api.state as { user: { balance: number } }).user.balance;
}

export function setBalance(api: LocalApi, rupiah: number): void {
  (api.state as { user: { balance: number } }).user.balance = rupiah;
}

/**
 * A generator screen test's set-up: the local API, a signed-in store and quiet
 * logs before each test; the dialogs it left closed after. Returns the API.
 */
export function useGeneratorScreen(): () => LocalApi {
  const local = useLocalApi();
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPrefs({ token: fixtureToken });
  });
  afterEach(() => {
    closeAllDialogs();
    jest.restoreAllMocks();
  });
  return () => local.api;
}
