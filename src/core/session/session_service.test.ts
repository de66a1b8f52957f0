/*
 * Checks what the end of a session leaves behind in the store, in the navigation and in the
 * providers that hold account data. A test fills the store through `openPrefs`, ends the session
 * with `forget` or `end`, and then reads the store, the mocks or the providers. `sessionService`
 * is one instance shared by these tests, so a drop registered in one would also run in the next
 * unless it is taken off again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's provider table registers the drop of the stored QRIS deposit, made or not.
import '../../app_providers';

import { HistoryProvider } from '../../features/history/providers/history_provider';
import { KeluaranProvider } from '../../features/main_page/providers/keluaran_provider';
import { UserProvider } from '../../features/user/user_provider';
import type { AppNavigation } from '../../navigation/routes';
import { fixtureToken, openPrefs, signedInStore, useLocalApi } from '../../test_utils/local_api';
import { SharedPrefs } from '../../utils/shared_prefs';
import { sessionService, type SessionEndKind } from './session_service';

const session = signedInStore;

/**
 * Reads the storage itself, not the copy in memory, and flushes pending writes first so that
 * removals have arrived. Sorting makes the comparison independent of the order the storage
 * returns.
 */
async function storedKeys(prefs: SharedPrefs): Promise<string[]> {
  await prefs.pref.flush();
  return [...(await AsyncStorage.getAllKeys())].sort();
}

/**
 * `reset` is the one method given, hence the cast; it is the call through which `end` swaps the
 * screens.
 */
function fakeNavigation() {
  const reset = jest.fn();
  return { navigation: { reset } as unknown as AppNavigation, reset };
}

describe('sessionService', () => {
  const local = useLocalApi();

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // With remember-me on, "sessionId" is the difference between the first two kinds: it survives
  // `logout` but not `expired`. `cleared` pays no heed to remember-me and leaves nothing.
  it.each<[SessionEndKind, Record<string, string>, string[]]>([
    ['logout', { ingatSaya: 'true' }, ['ingatSaya', 'serverName', 'sessionId', 'username']],
    ['logout', { ingatSaya: 'false' }, []],
    ['expired', { ingatSaya: 'true' }, ['ingatSaya', 'serverName', 'username']],
    ['expired', {}, []],
    ['lobbyLogin', {}, ['pasar', 'pasaran', 'periode', 'serverName', 'sessionId', 'token', 'username']],
    ['cleared', { ingatSaya: 'true' }, []],
  ])('%s with %j keeps %j in the store and runs every drop', async (kind, extra, kept) => {
    const prefs = await openPrefs({ ...session, ...extra });
    const drops = [jest.fn(), jest.fn()];
    const offs = drops.map((drop) => sessionService.onEnd(drop));

    sessionService.forget(kind);

    expect(await storedKeys(prefs)).toEqual(kept);
    // Needed besides the list of keys: after `lobbyLogin` the key "token" is still in the store,
    // and just its value is empty.
    expect(new SharedPrefs().token).toBe('');
    for (const drop of drops) expect(drop).toHaveBeenCalledTimes(1);
    for (const off of offs) off();
  });

  // `cleared` has no row because it leaves no key at all, while this test needs "username" to
  // survive.
  it.each<[SessionEndKind, Record<string, string>]>([
    ['logout', { ingatSaya: 'true' }],
    ['expired', { ingatSaya: 'true' }],
    ['lobbyLogin', {}],
  ])('%s with %j removes the open QRIS deposit from the store although no deposit screen was opened', async (kind, extra) => {
    const qris = {
      has_active_qris_transaction: 'true',
      qris_transaction_data: JSON.stringify({
        amount: 50000,
        uniqueCode: 123,
        serviceFee: 401,
        total: 50524,
        timestamp: 1,
        qrisType: 'IDN',
        username: 'budi88',
      }),
      qris_pga_response: '{"id":7}',
      qris_pga_prestige_response: '{"qr":""}',
    };
    const prefs = await openPrefs({ ...session, ...extra, ...qris });

    sessionService.forget(kind);

    const kept = await storedKeys(prefs);
    // The surviving user name shows that the store was not simply emptied, so the missing QRIS
    // keys were removed by name. The filter below matches all four of them, as each contains
    // "qris".
    expect(kept).toContain('username');
    expect(kept.filter((key) => key.includes('qris'))).toEqual([]);
  });

  it('an unregistered drop is not run again', async () => {
    await openPrefs(session);
    const drop = jest.fn();
    const off = sessionService.onEnd(drop);
    off();
    sessionService.forget('logout');
    expect(drop).not.toHaveBeenCalled();
  });

  it('end replaces every screen with the home screen after the drops have run', async () => {
    await openPrefs(session);
    const { navigation, reset } = fakeNavigation();
    const order: string[] = [];
    const off = sessionService.onEnd(() => order.push('drop'));
    reset.mockImplementation(() => order.push('reset'));

    sessionService.end('expired', navigation);

    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/home_page' }] });
    // Drops come first, so the home screen cannot start out on data of the account that has just
    // ended.
    expect(order).toEqual(['drop', 'reset']);
    off();
  });

  it('shows one session-ended dialog at a time, and lets the next one open once it has closed or the session has ended', () => {
    let close: () => void = () => undefined;
    // Each call gives a new dialog and points `close` at that dialog's promise, so `close` acts on
    // the latest one opened.
    const open = jest.fn(() => ({ closed: new Promise<void>((resolve) => (close = resolve)) }));

    const first = sessionService.endedDialogOnce(open);
    expect(sessionService.endedDialogOnce(open)).toBe(first);
    expect(open).toHaveBeenCalledTimes(1);

    // The first dialog's promise is still unresolved here, so it is the end of the session that
    // lets the second one open.
    sessionService.forget('lobbyLogin');
    const second = sessionService.endedDialogOnce(open);
    expect(second).not.toBe(first);
    expect(open).toHaveBeenCalledTimes(2);
    // Closes the second dialog, so the shared service does not hold on to it after this test.
    close();
  });

  it('the next sign-in meets no data of the old account: the providers ask anew', async () => {
    await openPrefs(session);
    const user = new UserProvider();
    const keluaran = new KeluaranProvider();
    const history = new HistoryProvider();
    // All three providers hold data of the old account before the end; without that, the empty
    // values below would prove nothing.
    await Promise.all([user.initialize(), keluaran.initialize(), history.selectPasar('SGP')]);
    expect([user.userData?.username, keluaran.togelData.length > 0, history.hasData]).toEqual(['budi88', true, true]);

    sessionService.forget('lobbyLogin');
    // Nothing has been awaited since `forget`, so the providers must be empty as soon as it
    // returns.
    expect([user.userData, user.isInitialized, keluaran.togelData, keluaran.isInitialized]).toEqual([undefined, false, [], false]);
    expect([history.history, history.selectedPasar, history.currentPage]).toEqual([[], undefined, 1]);

    // The app never writes a token itself: the next sign-in's comes into the store from outside.
    void new SharedPrefs().pref.setString('token', fixtureToken);
    await keluaran.initialize();
    // One request before the end and one after it make 2: the second `initialize` must not take
    // the provider for loaded already.
    expect(local.api.requestsTo('/api/v2/data/get-data-keluaran')).toHaveLength(2);
    expect(keluaran.togelData.length).toBeGreaterThan(0);
    for (const provider of [user, keluaran, history]) provider.dispose();
  });

  it("drops a reply to the old session's request that lands after the end", async () => {
    await openPrefs(session);
    const keluaran = new KeluaranProvider();
    // The delay keeps the reply away until `forget`, called right after `initialize` has started,
    // has run.
    local.api.fault('/api/v2/data/get-data-keluaran', { delayMs: 200, times: 1 });
    const loading = keluaran.initialize();
    sessionService.forget('lobbyLogin');
    await loading;
    // The late reply may bring neither rows nor the initialized mark, and the loading flag must
    // not stay set.
    expect([keluaran.togelData, keluaran.isInitialized, keluaran.isLoadingTogel]).toEqual([[], false, false]);
    keluaran.dispose();
  });
});
