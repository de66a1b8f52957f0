/*
 * Covers which status codes count as a rejected session, who is told about it, and what a redirect
 * leaves behind. The status and listener tests use a fresh service each, while the redirect runs
 * the shared instance from a small rendered screen. That last test checks both the visible route
 * and the stored preferences.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AppNavigation } from '../../navigation/routes';
import { openPrefs, useLocalApi } from '../../test_utils/local_api';
import { renderWithProviders } from '../../test_utils/render';
import { SharedPrefs } from '../../utils/shared_prefs';
import { AuthService } from './auth_service';

describe('AuthService', () => {
  useLocalApi();

  it('is one instance for the app', () => {
    expect(AuthService.instance).toBe(AuthService.instance);
  });

  it.each([
    [401, true],
    [403, true],
    [400, false],
    [500, false],
    [200, false],
  ])('status %i is an auth error: %s, and only then are listeners told', (status, isAuthError) => {
    // A new instance keeps this listener off the shared service, where it would stay for later
    // tests.
    const service = new AuthService();
    const listener = jest.fn();
    service.addListener(listener);
    expect(service.checkResponseForAuthError(status)).toBe(isAuthError);
    expect(listener).toHaveBeenCalledTimes(isAuthError ? 1 : 0);
  });

  it('handleAuthError tells the listeners and answers false', async () => {
    const service = new AuthService();
    const listener = jest.fn();
    service.addListener(listener);
    await expect(service.handleAuthError()).resolves.toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('redirectToLogin leaves an empty token in the store and only the home screen', async () => {
    await openPrefs({ token: 'demo-token-kavrolin', username: 'budi88' });
    // The redirect needs a real navigation object, which the hook gives only to a component
    // rendered inside a navigator.
    function Lobby() {
      const navigation = useNavigation<AppNavigation>();
      return (
        <Pressable onPress={() => AuthService.instance.redirectToLogin(navigation)}>
          <Text>Login</Text>
        </Pressable>
      );
    }
    renderWithProviders(<Lobby />, { routes: { '/home_page': () => <Text>Beranda</Text> } });

    act(() => fireEvent.press(screen.getByText('Login')));

    expect(screen.getByText('Beranda')).toBeTruthy();
    // The button's screen must be gone altogether, not just have the home screen added after it.
    expect(screen.queryByText('Login')).toBeNull();
    const prefs = new SharedPrefs();
    // Reading the token alone might not tell an emptied entry from a removed one, so the key's
    // presence is checked too. The username in the store survives.
    expect(prefs.pref.has('token')).toBe(true);
    expect(prefs.token).toBe('');
    expect(prefs.username).toBe('budi88');
  });
});
