/*
 * Checks what SharedPrefs reads, how its changes reach AsyncStorage and which keys a logout
 * leaves. Each test seeds storage through openPrefs, which clears it first and then loads it with
 * init(). Changes show in memory at once and reach storage later, so tests flush before checking a
 * stored end result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openPrefs } from '../test_utils/local_api';
import { applyLogoutRule, rememberMeLogoutKeys, rememberMeSessionEndKeys, SharedPrefs } from './shared_prefs';

const fullStore = {
  token: 'tok-1',
  username: 'budi88',
  sessionId: 'sess-9',
  serverName: 'srv-2',
  ingatSaya: 'true',
  pasaran: 'SINGAPORE',
  periode: '1234',
  pasar: 'SGP',
  has_active_qris_transaction: 'true',
  qris_transaction_data: '{}',
  qris_pga_response: '{}',
  qris_pga_prestige_response: '{}',
};

async function storedKeys(prefs: SharedPrefs): Promise<string[]> {
  // Without the flush, keys whose removal is still queued could be listed.
  await prefs.pref.flush();
  return [...(await AsyncStorage.getAllKeys())].sort();
}

describe('SharedPrefs', () => {
  it('reads absent keys as their defaults, and an empty token like an absent one', async () => {
    const empty = await openPrefs();
    expect([empty.token, empty.username, empty.sessionId, empty.serverName, empty.pasaran, empty.ingatSaya]).toEqual(['', '', '', '', '', false]);

    const withEmptyToken = await openPrefs({ token: '' });
    expect(withEmptyToken.token).toBe('');
    // The getter gives "" in both cases; only has() tells a stored empty token from an absent one.
    expect(withEmptyToken.pref.has('token')).toBe(true);
  });

  it('loads what a previous launch stored, booleans from "true"/"false"', async () => {
    const prefs = await openPrefs(fullStore);
    expect([prefs.token, prefs.username, prefs.sessionId, prefs.serverName, prefs.pasaran, prefs.ingatSaya]).toEqual(['tok-1', 'budi88', 'sess-9', 'srv-2', 'SINGAPORE', true]);
    // The text "false" is truthy in JavaScript, so this fails if the flag is read by truthiness.
    expect((await openPrefs({ ingatSaya: 'false' })).ingatSaya).toBe(false);
  });

  it('stores "" under token whatever it is given', async () => {
    const prefs = await openPrefs({ token: 'tok-1' });
    prefs.token = 'something-else';
    expect(prefs.token).toBe('');
    expect(prefs.pref.has('token')).toBe(true);
    await prefs.pref.flush();
    expect(await AsyncStorage.getItem('token')).toBe('');
  });

  it('shows a clear to the very next read, before storage has caught up', async () => {
    const prefs = await openPrefs(fullStore);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Replaces one clear call with a promise that stays pending until release(), which holds
    // storage behind memory.
    (AsyncStorage.clear as jest.Mock).mockImplementationOnce(() => gate);
    void prefs.clearPreferences();
    expect(prefs.token).toBe('');
    expect(prefs.ingatSaya).toBe(false);
    // A new instance that never ran init() sees the clear too, so instances share the values in
    // memory.
    expect(new SharedPrefs().username).toBe('');
    expect(await AsyncStorage.getItem('token')).toBe('tok-1');
    // Lets the pending clear settle; work queued behind it could otherwise wait forever.
    release();
  });

  it('keeps storage in the order of the changes', async () => {
    const prefs = await openPrefs(fullStore);
    // Neither call is awaited on purpose: if the write overtook the clear, it would be wiped and
    // getItem would give null.
    void prefs.clearPreferences();
    void prefs.pref.setString('username', 'after-clear');
    await prefs.pref.flush();
    expect(await AsyncStorage.getItem('username')).toBe('after-clear');
  });

  describe('logout rule', () => {
    // Each case holds a name, the seed, the keys given to the rule and the keys left, sorted as
    // storedKeys returns them. Of the 12 seeded keys, the first set removes 4 and leaves 8; the
    // second also removes sessionId and leaves 7.
    const cases: [string, Record<string, string>, readonly string[], string[]][] = [
      ['option page, remember-me', fullStore, rememberMeLogoutKeys, ['has_active_qris_transaction', 'ingatSaya', 'qris_pga_prestige_response', 'qris_pga_response', 'qris_transaction_data', 'serverName', 'sessionId', 'username']],
      ['session end, remember-me', fullStore, rememberMeSessionEndKeys, ['has_active_qris_transaction', 'ingatSaya', 'qris_pga_prestige_response', 'qris_pga_response', 'qris_transaction_data', 'serverName', 'username']],
      ['without remember-me: everything, the stored QRIS deposit included', { ...fullStore, ingatSaya: 'false' }, rememberMeLogoutKeys, []],
    ];
    it.each(cases)('%s', async (_name, seed, keys, remaining) => {
      const prefs = await openPrefs(seed);
      // The rule gets no prefs object; it works on the shared values openPrefs has just loaded.
      applyLogoutRule(keys);
      expect(await storedKeys(prefs)).toEqual(remaining);
    });

    it('names the exact key sets', () => {
      expect(rememberMeLogoutKeys).toEqual(['token', 'pasaran', 'periode', 'pasar']);
      expect(rememberMeSessionEndKeys).toEqual(['token', 'pasaran', 'periode', 'pasar', 'sessionId']);
    });
  });
});
