/*
 * Checks how the provider turns NetInfo results into its offline flag and error state. The mocked
 * addEventListener hands its callback to the tests, which play the platform by calling it, while
 * the mocked fetch supplies the starting state. Both mocks must be set before a provider is built,
 * because its constructor calls them.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { untilNotified } from '../../test_utils/wait';
import { LiveDrawProvider } from './live_draw_provider';

type ConnectivityListener = (state: NetInfoState) => void;

function connectivity(type: 'wifi' | 'cellular' | 'none'): NetInfoState {
  return { type, isConnected: type !== 'none', isInternetReachable: type !== 'none', details: null } as NetInfoState;
}

describe('LiveDrawProvider', () => {
  let listener: ConnectivityListener | undefined;
  const unsubscribe = jest.fn();

  beforeEach(() => {
    listener = undefined;
    unsubscribe.mockClear();
    jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
      listener = l as ConnectivityListener;
      return unsubscribe;
    });
  });
  // A resolved or rejected value set on the mock outlives the test that set it, so a working
  // connection is put back.
  afterEach(() => jest.mocked(NetInfo.fetch).mockResolvedValue(connectivity('cellular')));

  it('follows the platform connectivity from the current state through every change, until released', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(connectivity('none'));
    const provider = new LiveDrawProvider();
    // The constructor does not wait for its fetch, so these turns of the microtask queue let the
    // result reach the state.
    await Promise.resolve();
    await Promise.resolve();
    expect(provider.state.isOffline).toBe(true);

    listener?.(connectivity('wifi'));
    expect(provider.state.isOffline).toBe(false);
    listener?.(connectivity('none'));
    expect(provider.state.isOffline).toBe(true);
    expect(provider.state.hasError).toBe(false);

    provider.dispose();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('shows a failed connectivity check as its error, and clearing it keeps the rest', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('no module'));
    const provider = new LiveDrawProvider();
    // Both values are set before the rejection is handled, so the test can show that neither the
    // error nor clearing it disturbs them.
    provider.selectPasar({ name: 'Macau', link: 'm' });
    provider.setLoadingProgress(0.35);
    await untilNotified(provider, () => provider.state.hasError);
    expect(provider.state).toMatchObject({ hasError: true, errorMessage: 'Failed to check connectivity' });

    provider.clearError();
    expect(provider.state).toMatchObject({ hasError: false, errorMessage: undefined, loadingProgress: 0.35, selectedPasar: { name: 'Macau' } });
  });
});
