/*
 * Opens dialogs through the static methods over a rendered lobby and checks what is drawn, what
 * closes a dialog and what its promise yields. `renderLobby` mounts the screen and its routes, and
 * the lobby passes its navigation object to a module variable for tests that push or reset
 * screens. `open` runs the opening call inside `act`, so the dialog can be queried on the next
 * line. A test therefore renders first, then opens, then presses or navigates. The session cases
 * also read the stored keys and the user provider to see what the end of a session keeps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from '../core/state/change_notifier';
import { useNotifierListener } from '../core/state/hooks';
import { RefreshState, UserProvider } from '../features/user/user_provider';
import type { AppNavigation } from '../navigation/routes';
import { openPrefs, signedInStore, useLocalApi } from '../test_utils/local_api';
import { renderWithProviders } from '../test_utils/render';
import { SharedPrefs } from '../utils/shared_prefs';
import { CustomDialog, type DialogHandle } from './custom_dialog';

const Home = () => <Text>Beranda</Text>;
const Other = () => <Text>Halaman lain</Text>;

/**
 * Filled when `Lobby` mounts, so it is usable after `renderLobby` and not before.
 */
let navigation: AppNavigation;
function Lobby() {
  const current = useNavigation<AppNavigation>();
  // A layout effect runs within the commit, so the variable is set by the time the render call
  // returns.
  useLayoutEffect(() => {
    navigation = current;
  }, [current]);
  return <Text>Lobi</Text>;
}

function renderLobby() {
  return renderWithProviders(<Lobby />, { routes: { '/home_page': Home, '/deposit': Other } });
}

/**
 * Carries the value out through a variable because `act` does not return what its callback gives.
 * The block body matters: returning the promise of `showConfirmation` would make `act`
 * asynchronous, waiting for an answer that comes after a later press.
 */
function open<T>(show: () => T): T {
  let result: T | undefined;
  act(() => {
    result = show();
  });
  return result as T;
}

const pressOk = () => fireEvent.press(screen.getByText('OK'));

describe('CustomDialog', () => {
  useLocalApi();

  describe('CustomDialog message forms', () => {
    // The rows hold functions, not handles, since a dialog may be opened only after the lobby is
    // rendered. In the last row both flags are set; `show` tests `isSuccess` first, so the accent
    // is green and `isError` has no effect.
    it.each([
      ['showError', () => CustomDialog.showError('Saldo kurang'), 'Error', 'error', '#f44336'],
      ['showSuccess', () => CustomDialog.showSuccess('Taruhan diterima'), 'Success', 'success', '#4caf50'],
      ['showWarning', () => CustomDialog.showWarning('Nomor sama'), 'Warning', 'info', '#ffc300'],
      [
        'both flags: success wins',
        () => CustomDialog.show({ message: 'Dua-duanya', title: 'Hasil', isError: true, isSuccess: true }),
        'Hasil',
        'success',
        '#4caf50',
      ],
    ])('%s shows its title, icon and accent', (_name, show, title, icon, accent) => {
      renderLobby();
      open(show);
      expect(screen.getByText(title)).toHaveStyle({ color: accent });
      expect(screen.getByTestId(`customDialog.icon.${icon}`)).toBeTruthy();
      expect(screen.getByText('OK')).toHaveStyle({ color: accent });
    });

    it('cuts a huge server text and scrolls it above an "OK" that stays in the card', () => {
      renderLobby();
      const body = `<html>${'x'.repeat(5 * 1024 * 1024)}</html>`;
      open(() => CustomDialog.showError(body));
      // `<html>` is 6 characters and 294 more make 300, the length kept before the ellipsis.
      expect(screen.getByText(/^<html>x+…$/)).toHaveTextContent(`<html>${'x'.repeat(294)}…`);
      expect(screen.getByTestId('customDialog.scroll')).toContainElement(screen.getByText(/^<html>x+…$/));
      // The button has to lie outside the scroll area, or a long text would push it out of reach.
      expect(screen.getByTestId('customDialog.scroll')).not.toContainElement(screen.getByTestId('customDialog.ok'));
      pressOk();
      expect(screen.queryByTestId('customDialog')).toBeNull();
    });

    it('"OK" without an action closes the dialog and completes it', async () => {
      renderLobby();
      const handle = open(() => CustomDialog.showError('Gagal memuat'));
      let closed = false;
      // The dialog leaves the screen within the press, but this callback runs in a later
      // microtask, hence the `waitFor` below.
      void handle.closed.then(() => (closed = true));
      pressOk();
      expect(screen.queryByText('Gagal memuat')).toBeNull();
      await waitFor(() => expect(closed).toBe(true));
    });

    it('"OK" with an action runs it and leaves the closing to it', () => {
      renderLobby();
      // The bare mock does nothing, so the first press proves that an action replaces the closing.
      // The second press closes through the handle the action receives.
      const onPressed = jest.fn();
      open(() => CustomDialog.showSuccess('Berhasil', onPressed));
      pressOk();
      expect(onPressed).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Berhasil')).toBeTruthy();

      onPressed.mockImplementation((dialog: DialogHandle) => dialog.close());
      pressOk();
      expect(screen.queryByText('Berhasil')).toBeNull();
    });

    it('a tap beside the card does not close it', () => {
      renderLobby();
      open(() => CustomDialog.showWarning('Tetap terbuka'));
      fireEvent.press(screen.getByTestId('customDialog.barrier'));
      expect(screen.getByText('Tetap terbuka')).toBeTruthy();
    });

    it('goes with its screen when an action replaces all screens', async () => {
      renderLobby();
      // The action does not call `dialog.close()`; resetting the stack has to remove the dialog
      // and settle `closed` by itself.
      const handle = open(() =>
        CustomDialog.showSuccess('Deposit berhasil', () => navigation.reset({ index: 0, routes: [{ name: '/home_page' }] })),
      );
      let closed = false;
      void handle.closed.then(() => (closed = true));
      pressOk();
      expect(screen.getByText('Beranda')).toBeTruthy();
      expect(screen.queryByText('Deposit berhasil')).toBeNull();
      await waitFor(() => expect(closed).toBe(true));
    });

    it('waits beneath a screen pushed over its own and shows again on return', () => {
      renderLobby();
      open(() => CustomDialog.showError('Di bawah'));
      // Unlike a reset, this keeps the lobby in the stack, so its dialog is hidden and not closed.
      act(() => navigation.navigate('/deposit'));
      expect(screen.queryByText('Di bawah')).toBeNull();
      act(() => navigation.goBack());
      expect(screen.getByText('Di bawah')).toBeTruthy();
    });

    it('opens for a message that is set and cleared within one notification', () => {
      class Notice extends ChangeNotifier {
        message = '';
        fail(): void {
          this.message = 'Nomor tidak valid';
          this.notifyListeners();
        }
      }
      const notice = new Notice();
      function BetView() {
        // The listener clears the message before it returns, so a later render would find an empty
        // string. The dialog has to take its text during the notification itself.
        useNotifierListener(notice, (n) => {
          if (n.message === '') return;
          CustomDialog.showError(n.message);
          n.message = '';
        });
        return <Text>Bet</Text>;
      }
      renderWithProviders(<BetView />);
      act(() => notice.fail());
      expect(screen.getByText('Nomor tidak valid')).toBeTruthy();
    });
  });

  describe('CustomDialog.showConfirmation', () => {
    it.each([
      ['Confirm', true],
      ['Cancel', false],
    ])('"%s" answers %s', async (label, answer) => {
      renderLobby();
      const result = open(() => CustomDialog.showConfirmation());
      expect(screen.getByText('Konfirmasi')).toBeTruthy();
      expect(screen.getByText('Apakah Anda yakin ingin menghapus memo ini?')).toBeTruthy();
      // A tap on the barrier is no answer: the question stays and the promise is still pending
      // when the button is pressed.
      fireEvent.press(screen.getByTestId('confirmationDialog.barrier'));
      expect(screen.getByText('Konfirmasi')).toBeTruthy();
      fireEvent.press(screen.getByText(label));
      await expect(result).resolves.toBe(answer);
      expect(screen.queryByText('Konfirmasi')).toBeNull();
    });

    it('answers false when a navigation takes it away', async () => {
      renderLobby();
      const result = open(() => CustomDialog.showConfirmation());
      act(() => navigation.reset({ index: 0, routes: [{ name: '/home_page' }] }));
      // Losing the screen counts as a refusal, so a caller awaiting the answer is not left
      // hanging.
      await expect(result).resolves.toBe(false);
    });
  });

  describe('CustomDialog.sesiBerakhirDialog', () => {
    const session = { ...signedInStore, has_active_qris_transaction: 'true' };

    it.each([
      // The open QRIS deposit is not a remembered key: it belongs to the account that ended.
      ['ingatSaya true keeps the remembered keys', 'true', ['ingatSaya', 'serverName', 'username']],
      ['ingatSaya false clears the store', 'false', []],
      ['ingatSaya absent clears the store', undefined, []],
    ])('%s, forgets the user and returns home', async (_name, ingatSaya, remaining) => {
      // For the absent case the key is not added at all; spreading `undefined` would still create
      // the property.
      const prefs = await openPrefs(ingatSaya === undefined ? session : { ...session, ingatSaya });
      const { registry } = renderLobby();
      const user = registry.get(UserProvider);
      // The session service's end forgets the user in memory; the store rule alone decides what is kept.
      const clearData = jest.spyOn(user, 'clearData');
      // Loads a user and starts the cooldown first, so the empty values checked at the end show a
      // real change.
      await act(() => user.refreshUserData());
      expect(user.userData?.username).toBe('budi88');
      expect(user.refreshState).toBe(RefreshState.cooldown);

      // The stack is now lobby and deposit. Expecting exactly one route afterwards shows that both
      // were replaced, not merely covered.
      act(() => navigation.navigate('/deposit'));
      const handle = open(() => CustomDialog.sesiBerakhirDialog());
      expect(screen.getByText('Sesi berakhir, silahkan login kembali.')).toBeTruthy();
      expect(screen.getByText('Error')).toHaveStyle({ color: '#f44336' });
      pressOk();

      await handle.closed;
      expect(screen.getByText('Beranda')).toBeTruthy();
      expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['/home_page']);
      expect(screen.queryByText('Sesi berakhir, silahkan login kembali.')).toBeNull();

      // Pending writes must reach the storage before its keys are read directly.
      await prefs.pref.flush();
      // Sorted because the comparison is about which keys remain, not the order they are listed
      // in.
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(remaining);
      expect(new SharedPrefs().token).toBe('');
      expect(clearData).toHaveBeenCalledTimes(1);
      expect(user.userData).toBeUndefined();
      expect(user.isInitialized).toBe(false);
      expect(user.refreshState).toBe(RefreshState.idle);
      expect(user.cooldownRemainingSeconds).toBe(0);
    });
  });
});
