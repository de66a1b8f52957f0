/*
 * Runs the whole lobby against a local API under a fake clock and checks loading, tabs,
 * pull-to-refresh, the session-ended dialogs and the failure snack bar. Tests render through
 * renderLobby or renderLoaded, plant faults or change the server's state, then wait with settle
 * until the screen or a provider shows the outcome. Request counts per path prove what was or
 * wasn't fetched. A registry handed to a second render carries the providers' state over, which is
 * how reopening the lobby is simulated.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { RefreshControl, Text } from 'react-native';

import { appProviders } from '../../../app_providers';
import { ProviderRegistry } from '../../../core/state/registry';
import { UserProvider } from '../../user/user_provider';
import { AppException } from '../../../core/network/json';
import { fixtureToken, openPrefs, useLocalApi } from '../../../test_utils/local_api';
import { renderWithProviders } from '../../../test_utils/render';
import { SharedPrefs } from '../../../utils/shared_prefs';
import { CustomDialog, sessionEndedMessage } from '../../../widgets/custom_dialog';
import { hideSnackBar } from '../../../widgets/snack_bar';
import { AssetProvider } from '../providers/asset_provider';
import { GameProvider } from '../providers/game_provider';
import type { AppNavigation } from '../../../navigation/routes';
import { KeluaranProvider, sessionEndedText } from '../providers/keluaran_provider';
import { lobbySessionMessage } from './lobby_session_dialog';
import { MainSection } from './main_section';
import { advance, drain, lobbyRoutes, propsOf, settle, useFakeClock } from '../../../test_utils/test_kit';

/**
 * The requests are told apart by path alone, so these must match what the providers call; a
 * mismatch would make every count read 0.
 */
const marketsPath = '/api/v2/data/get-data-keluaran';
const liveGamesPath = '/api/v2/data/get-data-keluaran-live-game';
const assetsPath = '/api/v2/data/get-data-assets';
const gameIdsPath = '/api/v2/form/get-game-id';

const HomeStub = () => <Text>home screen</Text>;
/**
 * Set by DepositStub once it is mounted, so a test can go back from the page on top while the
 * lobby stays mounted beneath it.
 */
let pageNavigation: AppNavigation | undefined;
function DepositStub() {
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => {
    pageNavigation = navigation;
  }, [navigation]);
  return <Text>deposit page</Text>;
}
/**
 * The stubs come after the spread, so they win over any entry of the same name in lobbyRoutes.
 */
const routes = {
  ...lobbyRoutes,
  '/home_page': HomeStub,
  '/history': () => <Text>history page</Text>,
  '/deposit': DepositStub,
};
/**
 * Makes a query match hidden elements too. A check that the lobby's dialog is absent then means it
 * isn't drawn at all, not merely that a page covers it.
 */
const hidden = { includeHiddenElements: true } as const;

describe('MainSection', () => {
  const local = useLocalApi();
  const count = (path: string) => local.api.requestsTo(path).length;

  /** The lobby, with the work its first frame starts let in inside act. */
  async function renderLobby(registry = new ProviderRegistry(appProviders)) {
    const view = renderWithProviders(<MainSection />, { registry, routes });
    await drain(2);
    return view;
  }

  // Waits for both the provider and the first card, since the results can be in before the card is
  // drawn. Pass a registry to reopen the lobby over results that are already loaded.
  async function renderLoaded(registry?: ProviderRegistry) {
    const view = await renderLobby(registry);
    const keluaran = view.registry.get(KeluaranProvider);
    await settle(() => keluaran.isInitialized && screen.queryByTestId('togel.card.SINGAPORE', hidden) !== null, 'lobby loaded');
    return { ...view, keluaran };
  }

  // Looked up anew on every call, because each render hands the control new props and a kept copy
  // would show an old refreshing flag.
  const refreshControl = () => propsOf(screen.UNSAFE_getByType(RefreshControl)) as { refreshing: boolean; onRefresh: () => void };
  // Calls the handler directly instead of simulating a pull. The handler returns nothing to await,
  // so callers have to settle on refreshing or on a visible result.
  const refresh = () => act(() => refreshControl().onRefresh());

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A stored token lets the lobby's start get past its empty-token check; tests of that check
    // store an empty one over it.
    await openPrefs({ token: fixtureToken, username: 'budi88' });
    useFakeClock();
  });
  // Pending work is let in while the fake clock still runs, and the snack bar is hidden before
  // real timers return, so neither reaches into the next test.
  afterEach(async () => {
    await drain();
    act(() => hideSnackBar());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('lists the markets under the user card, shortcuts and tabs', async () => {
    await renderLoaded();
    for (const name of ['SINGAPORE', 'HONGKONG', 'TOTO MACAU', 'SYDNEY']) expect(screen.getByTestId(`togel.card.${name}`)).toBeTruthy();
    // The market's time text is "3600", and no fake time has passed since the load, so the
    // countdown still shows the full hour.
    expect(screen.getByTestId('togel.card.SINGAPORE.countdown')).toHaveTextContent('01 : 00 : 00');
    for (const label of ['Deposit', 'Withdraw', 'History', 'Transaksi', 'Invoice', 'Memo']) expect(screen.getByText(label)).toBeTruthy();
    for (const title of ['TOGEL', 'CASINO', 'SLOT', 'E-LOTTERY', 'ARCADE']) expect(screen.getByText(title)).toBeTruthy();
    expect(local.api.requestsTo(marketsPath)[0]?.headers.authorization).toBe(fixtureToken);
    // The lobby and its tabs each start the results provider, yet one request per list may go out.
    expect([count(marketsPath), count(liveGamesPath)]).toEqual([1, 1]);
  });

  it('shows the casino tab while the hidden togel tab keeps counting down', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('lobby.tab.1'));
    await settle(() => screen.queryByText('SICBO') !== null, 'casino cards');
    // The togel card is still mounted but hidden, so a plain query doesn't find it.
    expect(screen.queryByTestId('togel.card.SINGAPORE')).toBeNull();
    // Time passes while the tab is hidden: 3600 - 3 = 3597 s, which reads 00 : 59 : 57 when the
    // tab comes back.
    advance(3000);
    fireEvent.press(screen.getByTestId('lobby.tab.0'));
    expect(screen.getByTestId('togel.card.SINGAPORE.countdown')).toHaveTextContent('00 : 59 : 57');
    expect(screen.queryByText('SICBO')).toBeNull();
  });

  it('opens a shortcut on top of the lobby', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByLabelText('History'));
    expect(screen.getByText('history page')).toBeTruthy();
  });

  describe('session ended', () => {
    // The start checks the token before any load, so the dialog needs no server reply and both
    // counts stay at 0.
    it('with an empty stored token shows the dialog at once, without a request, and "Login" leaves for home', async () => {
      await openPrefs({ token: '', username: 'budi88' });
      await renderLobby();
      expect(screen.getByText('Sesi berakhir')).toBeTruthy();
      expect(screen.getByText(lobbySessionMessage)).toBeTruthy();
      expect([count(marketsPath), count(liveGamesPath)]).toEqual([0, 0]);

      fireEvent.press(screen.getByText('Login'));
      expect(screen.getByText('home screen')).toBeTruthy();
      expect(screen.queryByText(lobbySessionMessage)).toBeNull();
      const prefs = new SharedPrefs();
      // "Login" keeps the token key with an empty value and leaves the user name alone. The shared
      // dialog's OK, tested further down, removes the key altogether.
      expect([prefs.pref.has('token'), prefs.token, prefs.username]).toEqual([true, '', 'budi88']);
    });

    // The rejected load doesn't throw: the provider keeps an error text, and the lobby reads it
    // after the load and raises the dialog.
    it.each([401, 403])('a market reply with %i shows the dialog; "Login" empties the token', async (status) => {
      local.api.fault(marketsPath, { status });
      const { registry } = await renderLobby();
      await settle(() => screen.queryByText(lobbySessionMessage) !== null, 'session dialog');
      expect(count(marketsPath)).toBe(1);
      // A tap beside the dialog leaves it open.
      fireEvent.press(screen.getByTestId('lobby.session_dialog'));
      expect(screen.getByText(lobbySessionMessage)).toBeTruthy();
      fireEvent.press(screen.getByText('Login'));
      expect(screen.getByText('home screen')).toBeTruthy();
      expect(new SharedPrefs().token).toBe('');
      // Nothing of the old account stays in memory for the next one to see.
      expect(registry.get(UserProvider).userData).toBeUndefined();
    });

    it('a pull-to-refresh turned away with 401 shows the dialog', async () => {
      await renderLoaded();
      expect(screen.queryByText(lobbySessionMessage)).toBeNull();
      // Only the live-game list is turned away; an error in either of the two lists is enough for
      // the dialog.
      local.api.fault(liveGamesPath, { status: 401 });
      refresh();
      await settle(() => screen.queryByText(lobbySessionMessage) !== null, 'session dialog');
      // The cards of the earlier load stay on screen behind the dialog.
      expect(screen.getByTestId('togel.card.SINGAPORE')).toBeTruthy();
    });
  });

  describe('one session-ended dialog at a time', () => {
    const sharedShown = () => screen.queryByText(sessionEndedMessage) !== null;
    const lobbysShown = () => screen.queryByText(lobbySessionMessage, hidden) !== null;

    /** The lobby loaded, a page opened over it whose user card found the session over, and the markets turned away. */
    async function sharedDialogOverPage() {
      const view = await renderLoaded();
      fireEvent.press(screen.getByLabelText('Deposit'));
      expect(screen.getByText('deposit page')).toBeTruthy();
      // The shared dialog has to be up before the refresh fails, so that it is the one the session
      // service already holds when the lobby asks for its own.
      act(() => void CustomDialog.sesiBerakhirDialog());
      local.api.fault(marketsPath, { status: 401 });
      refresh();
      await settle(() => !refreshControl().refreshing, 'refresh done');
      await drain();
      return view;
    }

    it("a page's dialog keeps the lobby's away, and its OK ends the session for good", async () => {
      const { keluaran } = await sharedDialogOverPage();
      // Proves that the refresh really was turned away. Without this, the missing lobby dialog
      // could just mean that nothing had failed.
      expect(keluaran.togelError).toBe(sessionEndedText);
      expect([sharedShown(), lobbysShown()]).toEqual([true, false]);

      fireEvent.press(screen.getByTestId('customDialog.ok'));
      // The OK handler's work is asynchronous, so it is let in before the screen and the stored
      // token are checked.
      await drain();
      expect(screen.getByText('home screen')).toBeTruthy();
      expect([sharedShown(), lobbysShown()]).toEqual([false, false]);
      expect(new SharedPrefs().pref.has('token')).toBe(false);
    });

    it("the lobby's comes up once a page's dialog has gone without ending the session and the lobby is in front", async () => {
      await sharedDialogOverPage();
      // The browser's back takes the page away, and its dialog with it.
      act(() => pageNavigation?.goBack());
      // Lets the shared dialog's closed promise resolve; only then does the lobby ask again, at
      // once if it is in front or else on its next focus.
      await drain();
      expect(sharedShown()).toBe(false);
      expect(screen.getByText(lobbySessionMessage)).toBeTruthy();
      fireEvent.press(screen.getByText('Login'));
      expect(screen.getByText('home screen')).toBeTruthy();
      expect(new SharedPrefs().token).toBe('');
    });

    // The reverse order: the lobby's dialog holds the place first, so the shared call draws
    // nothing and gets a handle to the lobby's.
    it("a user card that finds the session over while the lobby's dialog is up gets that one", async () => {
      local.api.fault(marketsPath, { status: 401 });
      await renderLobby();
      await settle(lobbysShown, 'session dialog');
      let handle: { closed: Promise<void> } | undefined;
      act(() => {
        handle = CustomDialog.sesiBerakhirDialog();
      });
      expect([sharedShown(), lobbysShown()]).toEqual([false, true]);
      let closed = false;
      // The lobby resolves this promise in its unmount cleanup, so it turns true when "Login"
      // takes the lobby away, not on the tap itself.
      void handle?.closed.then(() => (closed = true));

      fireEvent.press(screen.getByText('Login'));
      await drain();
      expect(screen.getByText('home screen')).toBeTruthy();
      expect(closed).toBe(true);
      expect(new SharedPrefs().token).toBe('');
    });
  });

  describe('opened again', () => {
    // The second mount finds the provider initialised and without an error text, so its start
    // returns before any request.
    it('makes no request while the results are loaded without error', async () => {
      const { registry, unmount } = await renderLoaded();
      unmount();
      await renderLoaded(registry);
      expect([count(marketsPath), count(liveGamesPath)]).toEqual([1, 1]);
    });

    it('reloads both lists while an error text is held', async () => {
      // The fault applies once: the first live-game load leaves an error text, and the reload on
      // reopening succeeds.
      local.api.fault(liveGamesPath, { status: 401, times: 1 });
      const { registry, unmount, keluaran } = await renderLoaded();
      await settle(() => screen.queryByText(lobbySessionMessage) !== null, 'session dialog');
      unmount();
      await renderLobby(registry);
      await settle(() => count(liveGamesPath) === 2 && !keluaran.isLoadingLiveGame, 'reload');
      // Both lists are fetched again although only one had failed, and the held error is gone.
      expect([count(marketsPath), keluaran.liveGameError]).toEqual([2, undefined]);
    });
  });

  describe('pull-to-refresh', () => {
    // Covers the branch of a refresh that finds the provider not initialised: it runs initialize
    // and doesn't reload the pictures.
    it('before any load runs only the first load', async () => {
      const registry = new ProviderRegistry(appProviders);
      const keluaran = registry.get(KeluaranProvider);
      const assets = registry.get(AssetProvider);
      // The starts of the lobby and its tabs are held back, so the pull finds the results never loaded.
      const initialize = jest.spyOn(keluaran, 'initialize').mockImplementation(() => Promise.resolve());
      await renderLobby(registry);
      // The tabs load pictures on their own. Counting before they finish would charge their
      // request to the refresh.
      await settle(() => assets.isLoaded && !assets.isLoading, 'pictures of the picture tabs');
      initialize.mockRestore();
      const before = [count(marketsPath), count(liveGamesPath), count(assetsPath)];
      refresh();
      await settle(() => keluaran.isInitialized && !refreshControl().refreshing, 'first load');
      // One more request for each result list and none for the pictures.
      expect([count(marketsPath), count(liveGamesPath), count(assetsPath)]).toEqual([before[0] + 1, before[1] + 1, before[2]]);
    });

    it('afterwards reloads both lists, then the game pictures, and the game ids only when they failed', async () => {
      // Makes the first game id request fail, so the list stays empty and the next refresh has a
      // reason to ask again.
      local.api.fault(gameIdsPath, { status: 500 });
      const { registry } = await renderLoaded();
      const games = registry.get(GameProvider);
      const assets = registry.get(AssetProvider);
      await settle(() => games.isLoaded && !games.isLoading && assets.isLoaded && !assets.isLoading, 'tabs loaded');
      expect(games.getGameIdsByType('slot_live_casino')).toEqual([]);
      local.api.faults.clear();
      const counts = () => [marketsPath, liveGamesPath, assetsPath, gameIdsPath].map(count);
      const before = counts();

      refresh();
      // The flag is already up right after the pull, before any reply has arrived.
      expect(refreshControl().refreshing).toBe(true);
      await settle(() => !refreshControl().refreshing, 'refresh done');
      expect(counts()).toEqual(before.map((n) => n + 1));
      expect(games.getGameIdsByType('slot_live_casino').length).toBeGreaterThan(0);
      // The last four requests are exactly this refresh's. The game ids' position isn't checked,
      // because their request runs beside the others; the pictures must follow both result lists.
      const order = local.api.requests.slice(-4).map((r) => r.pathname);
      expect(order.indexOf(assetsPath)).toBeGreaterThan(Math.max(order.indexOf(marketsPath), order.indexOf(liveGamesPath)));

      // The ids loaded this time: the next pull leaves them alone.
      refresh();
      await settle(() => !refreshControl().refreshing, 'refresh done');
      // Against the counts before the first pull, the results and pictures are at +2 and the game
      // ids still at +1.
      expect(counts()).toEqual([before[0] + 2, before[1] + 2, before[2] + 2, before[3] + 1]);
    });

    it('replaces each card whose time changed and restarts its countdown', async () => {
      await renderLoaded();
      advance(5000);
      expect(screen.getByTestId('togel.card.SINGAPORE.countdown')).toHaveTextContent('00 : 59 : 55');
      // Changes the local server's own records, so the next reply carries the new time: 120 s
      // reads 00 : 02 : 00, not what was left of the old hour.
      const markets = local.api.state.markets as { time: string }[];
      markets.forEach((m) => {
        if (m.time === '3600') m.time = '120';
      });
      refresh();
      await settle(() => screen.queryByText('00 : 02 : 00') !== null, 'new countdown');
    });
  });

  describe('a failure raised out of the load', () => {
    /** A lobby opened again over results that hold an error text, whose reload then throws. */
    async function renderFailing(error: Error) {
      const registry = new ProviderRegistry(appProviders);
      const keluaran = registry.get(KeluaranProvider);
      // The single fault leaves an error text behind, without which the reopened lobby would skip
      // its reload and never reach the mocked failure.
      local.api.fault(liveGamesPath, { status: 401, times: 1 });
      await keluaran.initialize();
      // Only the first call rejects; later calls, such as the one after "Retry", run the real
      // reload.
      const reload = jest.spyOn(keluaran, 'refreshData').mockRejectedValueOnce(error);
      await renderLobby(registry);
      return { keluaran, reload };
    }

    it('shows the red snack bar, whose "Retry" runs the start again', async () => {
      const { keluaran, reload } = await renderFailing(new AppException('Koneksi terputus'));
      // The error's own text supplies "Exception: " and the snack bar puts "Error: " in front.
      await settle(() => screen.queryByText('Error: Exception: Koneksi terputus') !== null, 'snack bar');
      expect(screen.getByTestId('snack_bar')).toHaveStyle({ backgroundColor: '#f44336' });
      expect(screen.queryByText(lobbySessionMessage)).toBeNull();

      // The failed start had already cleared the held error, and a start over loaded results
      // without an error does nothing. A new error is therefore stored before "Retry" is pressed.
      local.api.fault(liveGamesPath, { status: 401, times: 1 });
      await act(() => keluaran.fetchLiveGameData());
      fireEvent.press(screen.getByText('Retry'));
      await settle(() => reload.mock.calls.length === 2 && !keluaran.isLoadingLiveGame && !keluaran.isLoadingTogel, 'second start');
      // The markets were fetched by the first load and by the retry; the mocked rejection made no
      // request.
      expect([count(marketsPath), keluaran.liveGameError]).toEqual([2, undefined]);
    });

    it('disappears by itself after 5 seconds', async () => {
      await renderFailing(new AppException('Koneksi terputus'));
      await settle(() => screen.queryByTestId('snack_bar') !== null, 'snack bar');
      // 4900 + 100 ms reaches the bar's 5000 ms exactly, so it has to be there just before and
      // gone at that moment.
      advance(4900);
      expect(screen.queryByTestId('snack_bar')).not.toBeNull();
      advance(100);
      expect(screen.queryByTestId('snack_bar')).toBeNull();
    });

    it('that names an auth failure shows the session dialog instead', async () => {
      // The text contains "403", which is enough for the lobby to treat the failure as an ended
      // session.
      await renderFailing(new AppException('HTTP 403'));
      await settle(() => screen.queryByText(lobbySessionMessage) !== null, 'session dialog');
      expect(screen.queryByTestId('snack_bar')).toBeNull();
    });
  });

  // Unmounting has to stop the countdowns of all loaded cards, and with them the ticking they
  // subscribed to.
  it('leaves no timer behind when it goes', async () => {
    const { unmount } = await renderLoaded();
    unmount();
    // The native animation queue flushes on the next immediate; an interval left running would re-arm and still count.
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });
});
