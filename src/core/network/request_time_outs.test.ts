/* A request that never gets a reply ends in its screen's failure path, and the next try sends anew. */
import { act } from '@testing-library/react-native';

import { LiveGamesHistoryProvider } from '../../features/history/providers/live_games_history_provider';
import { HistoryProvider } from '../../features/history/providers/history_provider';
import { HomePageGeneralException } from '../../features/home_page/models/home_page_exception';
import { HomePageRepository } from '../../features/home_page/repository/home_page_repository';
import { AssetProvider } from '../../features/main_page/providers/asset_provider';
import { GameProvider, type GameLaunchUi } from '../../features/main_page/providers/game_provider';
import { KeluaranProvider } from '../../features/main_page/providers/keluaran_provider';
import { fixtureToken, openPrefs, useLocalApi } from '../../test_utils/local_api';
import { requestTimeoutMs } from './api_client';

/**
 * Built from the real limit, so a change of `requestTimeoutMs` needs no change here.
 */
const timedOut = `TimeoutException: No reply within ${requestTimeoutMs} ms`;

describe('request time-outs', () => {
  const local = useLocalApi();
  // Counts what has reached the local server, which tells a request sent anew from one that was
  // joined or never sent.
  const count = (path: string) => local.api.requestsTo(path).length;

  /** Lets real replies and socket events arrive while the clock stands still. */
  async function until(condition: () => boolean, what: string): Promise<void> {
    // Each turn waits for one real `setImmediate`, which gives the event loop a chance to deliver
    // socket events. Past 5,000 turns it throws with the name of what was awaited, which says more
    // than a test that simply hangs.
    for (let turn = 0; !condition(); turn++) {
      if (turn > 5_000) throw new Error(`${what} not reached`);
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
  }

  /** Starts `work` with the next request to `path` hung, and lets its time-out fire once the server holds it. */
  async function timeOut<T>(path: string, work: () => Promise<T>): Promise<PromiseSettledResult<T>> {
    // `times: 1` spends the fault on one request. The retries in the tests depend on it: their
    // request to the same path is answered normally.
    local.api.fault(path, { hang: true, times: 1 });
    // Taken before `work` starts, so requests from an earlier step of the same test cannot satisfy
    // the wait below.
    const before = count(path);
    // Both handlers are attached at once. A rejection that comes while `until` is still waiting
    // turns into a value instead of an unhandled rejection, and the caller can inspect either
    // outcome.
    const settled = work().then(
      (value): PromiseSettledResult<T> => ({ status: 'fulfilled', value }),
      (reason: unknown): PromiseSettledResult<T> => ({ status: 'rejected', reason }),
    );
    await until(() => count(path) > before, `request to ${path}`);
    // The clock moves only after the request has arrived. Advanced earlier, it could pass before
    // the request's timer was set, and the hung request would then never end.
    jest.advanceTimersByTime(requestTimeoutMs);
    return settled;
  }

  beforeEach(async () => {
    // `setImmediate` stays real because `until` waits on it; `nextTick` and `queueMicrotask` stay
    // real so that stream and promise callbacks run without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPrefs({ token: fixtureToken });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['market results', '/api/v2/data/get-data-keluaran', (p: KeluaranProvider) => p.togelError, (p: KeluaranProvider) => p.togelData.length],
    [
      'live games',
      '/api/v2/data/get-data-keluaran-live-game',
      (p: KeluaranProvider) => p.liveGameError,
      (p: KeluaranProvider) => p.liveGameData.length,
    ],
  ])('%s: a refresh that meets a hung request ends with its time-out, and the retry sends anew', async (_name, path, errorOf, rows) => {
    const keluaran = new KeluaranProvider();
    let firstDone = false;
    // Nothing is awaited between this call and the fault set inside `timeOut`, so the server
    // cannot have answered yet and this refresh's request is the one that hangs.
    const first = keluaran.refreshData().then(() => (firstDone = true));
    let joinedDone = false;
    // Pulled again while the first request hangs: it joins that request and ends with it.
    const joined = (await timeOut(path, () => keluaran.refreshData().then(() => (joinedDone = true)))).status;
    expect(joined).toBe('fulfilled');
    expect(joinedDone).toBe(true);
    expect(errorOf(keluaran)).toBe(timedOut);
    // The joined refresh is over, but the first one is still pending: it has another try ahead,
    // which waits on the clock.
    expect(firstDone).toBe(false);

    // Two seconds of fake time release that second try. One hung request and one answered make 2;
    // a request of its own from the joined refresh would have made the count higher.
    act(() => jest.advanceTimersByTime(2000));
    await first;
    expect(count(path)).toBe(2);
    expect(errorOf(keluaran)).toBeUndefined();
    expect(rows(keluaran)).toBeGreaterThan(0);
  });

  it('assets: the tabs show the time-out and the next load sends anew', async () => {
    const assets = new AssetProvider();
    await timeOut('/api/v2/data/get-data-assets', () => assets.loadAssets());
    // Not loading and not loaded: the failed load must neither leave a spinner nor count as done,
    // or the next `loadAssets` could skip its request.
    expect([assets.error, assets.isLoading, assets.isLoaded]).toEqual([timedOut, false, false]);
    await assets.loadAssets();
    expect([assets.error, assets.isLoaded]).toEqual([undefined, true]);
    expect(count('/api/v2/data/get-data-assets')).toBe(2);
  });

  it('game ids: a timed-out request counts as failed, so the refresh asks again', async () => {
    const games = new GameProvider();
    await timeOut('/api/v2/form/get-game-id', () => games.initialize());
    expect([games.isLoading, games.gameIds.general]).toEqual([false, []]);
    await games.refreshGameIds();
    expect(games.gameIds.general).toEqual(['TM5DMobile', 'KK4DMobile']);
    expect(count('/api/v2/form/get-game-id')).toBe(2);
  });

  it('game key: the loading dialog closes with the time-out, and the next tap launches', async () => {
    const close = jest.fn();
    // `satisfies` checks the fake against the interface but keeps the mock types, so the calls can
    // still be inspected below.
    const ui = { showLoading: jest.fn(() => ({ close })), showSnackBar: jest.fn() } satisfies GameLaunchUi;
    const games = new GameProvider(undefined, ui);
    const navigate = jest.fn();
    const context = { mounted: () => true, navigation: { navigate } };

    await timeOut('/api/v2/form/get-key', () => games.launchGame(context, 'TM5DMobile'));
    // The dialog closes although the launch failed. The count rises to 2 after the second tap, so
    // each launch closes its own dialog once.
    expect(close).toHaveBeenCalledTimes(1);
    expect(ui.showSnackBar).toHaveBeenCalledWith(timedOut);
    expect(navigate).not.toHaveBeenCalled();

    await games.launchGame(context, 'TM5DMobile');
    expect(close).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('GameWebView', expect.objectContaining({ url: expect.stringContaining('TM5DMobile') as unknown }));
  });

  it('histories: the page leaves its spinner for the error, and "Retry" sends anew', async () => {
    const history = new HistoryProvider();
    await timeOut('/api/v2/data/get-data-history', () => history.selectPasar('SGP'));
    expect([history.isLoading, history.error]).toEqual([false, timedOut]);
    // `retry` is not told the market again: the provider has to remember the selection whose load
    // timed out.
    await history.retry();
    expect([history.isLoading, history.error, history.hasData]).toEqual([false, undefined, true]);

    const live = new LiveGamesHistoryProvider();
    await timeOut('/api/v2/data/get-data-keluaran-live-game', () => live.fetchGames());
    expect([live.isLoading, live.error]).toEqual([false, timedOut]);
    // The failed game list does not stand in the way of choosing a game. Two time-outs in a row
    // leave the provider usable, and `retry` then loads the history of the chosen game.
    await timeOut('/api/v2/data/get-data-history-games', () => live.selectGame('BACCARAT'));
    expect([live.isLoading, live.error]).toEqual([false, timedOut]);
    await live.retry();
    expect([live.error, live.hasData]).toEqual([undefined, true]);
  });

  it('home content: the quick links get the general failure, and the next load sends anew', async () => {
    const repository = new HomePageRepository();
    const outcome = await timeOut('/api/cms/get-data-apk-lite', () => repository.getApkLiteData());
    // The repository lets the failure out as a rejection, which `timeOut` hands back as a value;
    // the providers above are checked through their own fields.
    expect(outcome.status).toBe('rejected');
    const reason = (outcome as PromiseRejectedResult).reason as unknown;
    expect(reason).toBeInstanceOf(HomePageGeneralException);
    expect(String(reason)).toBe(`Error fetching APK lite data: ${timedOut}`);
    await expect(repository.getApkLiteData()).resolves.toBeDefined();
    expect(count('/api/cms/get-data-apk-lite')).toBe(2);
  });
});
