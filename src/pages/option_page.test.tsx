/*
 * Exercises the settings page through what a user taps and reads: its two links, a confirmed
 * logout and a dismissed dialog. Each case seeds the stored preferences before rendering, because
 * the page and its providers start from what is in the store. The logout cases also load the user
 * first, so that there is in-memory state to lose, and then check both the keys left in
 * AsyncStorage and the fields of the UserProvider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RefreshState, UserProvider } from '../features/user/user_provider';
import { fixtureToken, openPrefs, useLocalApi } from '../test_utils/local_api';
import { renderWithProviders } from '../test_utils/render';
import { SharedPrefs } from '../utils/shared_prefs';
import { OptionPage } from './option_page';
import { placeholderPage } from '../test_utils/placeholder_page';

/**
 * The keys are the names the page navigates to, plus the screen a logout ends on. The
 * placeholder's title is the text a test waits for to know that it arrived.
 */
const routes = {
  '/home_page': placeholderPage('Home screen'),
  '/ubah_password': placeholderPage('Change password screen'),
  RtpPage: placeholderPage('RTP screen'),
};

/**
 * The remember-me key is left out on purpose, so each case can set it to 'true' or 'false' or
 * leave it absent.
 */
const signedIn = {
  token: fixtureToken,
  username: 'budi88',
  sessionId: 'sess-1',
  serverName: 'srv-1',
  pasaran: 'SINGAPORE',
  periode: '1234',
  pasar: 'SGP',
  has_active_qris_transaction: 'true',
  qris_transaction_data: '{"id":1}',
};

async function storedKeys(): Promise<string[]> {
  // Pending writes are flushed before the keys are listed; otherwise the list could be read before
  // a logout has reached the store.
  await new SharedPrefs().pref.flush();
  // Sorting makes the comparison independent of storage order, and it works on a copy because the
  // library hands out a read-only array.
  return [...(await AsyncStorage.getAllKeys())].sort();
}

/**
 * Kept at module level so that afterEach can dispose the provider even when a test fails halfway.
 * It stays undefined until a test signs in, hence the optional call there.
 */
let openedUser: UserProvider | undefined;

/** The page with a signed-in user whose refresh cool-down is running. */
async function openSignedIn(seed: Record<string, string>) {
  await openPrefs(seed);
  const result = renderWithProviders(<OptionPage />, { routes });
  const user = result.registry.get(UserProvider);
  openedUser = user;
  await act(() => user.refreshUserData());
  // These two checks are preconditions: without a loaded user and a running cool-down, the later
  // "undefined" and "idle" expectations would pass without logout doing anything.
  expect(user.userData?.username).toBe('budi88');
  expect(user.refreshState).toBe(RefreshState.cooldown);
  return user;
}

describe('OptionPage', () => {
  useLocalApi();

  // Its cool-down timer must not outlive the test.
  afterEach(() => openedUser?.dispose());

  it.each([
    ['Ubah Password', 'Change password screen'],
    ['RTP', 'RTP screen'],
  ])('"%s" opens %s on top of the page', async (entry, page) => {
    await openPrefs(signedIn);
    renderWithProviders(<OptionPage />, { routes });
    expect(screen.getByText('PENGATURAN')).toBeTruthy();
    fireEvent.press(screen.getByText(entry));
    expect(await screen.findByText(page)).toBeTruthy();
  });

  it.each([
    // The open QRIS deposit belongs to the account: it goes with the session, remember-me or not.
    ['with remember-me, only the session keys go', { ...signedIn, ingatSaya: 'true' }, ['ingatSaya', 'serverName', 'sessionId', 'username']],
    ['without remember-me, the whole store goes', { ...signedIn, ingatSaya: 'false' }, []],
    ['with remember-me absent, the whole store goes', signedIn, []],
  ])('logout %s, the user is forgotten and only the home screen is left', async (_, seed, kept) => {
    const user = await openSignedIn(seed);
    fireEvent.press(screen.getByText('Log Out'));
    expect(screen.getByText('Konfirmasi Logout')).toBeTruthy();
    expect(screen.getByText('Apakah Anda yakin ingin keluar dari aplikasi?')).toBeTruthy();
    fireEvent.press(screen.getByText('Logout'));

    // The arrival of the home screen is awaited first, and the store and provider are inspected
    // after it.
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(screen.queryByText('PENGATURAN')).toBeNull();
    expect(await storedKeys()).toEqual(kept);
    expect(new SharedPrefs().token).toBe('');
    expect(user.userData).toBeUndefined();
    expect(user.isInitialized).toBe(false);
    expect(user.refreshState).toBe(RefreshState.idle);
  });

  it.each([
    ['"Batal"', () => fireEvent.press(screen.getByText('Batal'))],
    ['a tap beside the dialog', () => fireEvent.press(screen.getByTestId('option_page.logout_barrier'))],
  ])('%s leaves everything as it was', async (_, dismiss) => {
    const user = await openSignedIn({ ...signedIn, ingatSaya: 'true' });
    fireEvent.press(screen.getByText('Log Out'));
    dismiss();
    expect(screen.queryByText('Konfirmasi Logout')).toBeNull();
    expect(screen.getByText('PENGATURAN')).toBeTruthy();
    // The expectation is built from the seed itself: nine signed-in keys plus the remember-me key,
    // so all ten must survive a dismissed dialog. A confirmed logout with remember-me keeps four
    // of them.
    expect(await storedKeys()).toEqual(Object.keys({ ...signedIn, ingatSaya: 'true' }).sort());
    expect(user.userData?.username).toBe('budi88');
  });
});
