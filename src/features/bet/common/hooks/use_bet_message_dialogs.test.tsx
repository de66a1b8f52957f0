/*
 * Checks that messages set on a bet notifier become dialogs on screen while a view is mounted, and
 * are cleared from the state as they open. A small notifier subclass turns the protected setters
 * into short sequences, and an empty view does nothing but attach the hook. The cases render that
 * view, run one sequence inside act and then read the screen, the notifier's state or both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useLocalApi } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { BetStateNotifier } from '../models/bet_state_notifier';
import { useBetMessageDialogs } from './use_bet_message_dialogs';

class DemoProvider extends BetStateNotifier {
  failAndRecover = () => {
    this._setError('Nomor tidak boleh sama');
    // The message is empty once this has run, so the dialog can come only from the notification
    // inside _setError.
    this.clearErrorMessage();
  };

  succeedAndReset = () => {
    this._setSuccess('Bet berhasil');
    // This swaps the state without notifying; the listener's next pass comes from notifyListeners
    // below and finds no message left to show.
    this._resetUiState();
    this.notifyListeners();
  };

  both = () => {
    this._setUiState(this.uiState.copyWith({ errorMessage: 'Gagal', successMessage: 'Berhasil' }));
  };
}

function DemoView({ provider }: { provider: DemoProvider }) {
  useBetMessageDialogs(provider);
  return <View />;
}

describe('useBetMessageDialogs', () => {
  useLocalApi();

  it('opens the dialog of a message that is cleared again within the same change', () => {
    const provider = new DemoProvider();
    renderWithProviders(<DemoView provider={provider} />);
    act(() => provider.failAndRecover());
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Nomor tidak boleh sama')).toBeTruthy();
  });

  it('shows a success once and clears it, even when a reset follows at once', () => {
    const provider = new DemoProvider();
    renderWithProviders(<DemoView provider={provider} />);
    act(() => provider.succeedAndReset());
    expect(screen.getAllByText('Bet berhasil')).toHaveLength(1);
    expect(provider.uiState.successMessage).toBe('');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Bet berhasil')).toBeNull();
  });

  it('shows a pending error and a pending success of one change and clears both', () => {
    const provider = new DemoProvider();
    renderWithProviders(<DemoView provider={provider} />);
    act(() => provider.both());
    expect(screen.getByText('Gagal')).toBeTruthy();
    // getByText throws on several matches, so this also proves that clearing the error, which
    // notifies again from inside the listener, does not open the success twice.
    expect(screen.getByText('Berhasil')).toBeTruthy();
    expect([provider.uiState.errorMessage, provider.uiState.successMessage]).toEqual(['', '']);
  });

  it('shows nothing once the view is gone', () => {
    const provider = new DemoProvider();
    const { unmount } = renderWithProviders(<DemoView provider={provider} />);
    unmount();
    act(() => provider.both());
    // The message stays pending because the unmounted view no longer listens and nothing else
    // clears it.
    expect(provider.uiState.errorMessage).toBe('Gagal');
  });
});
