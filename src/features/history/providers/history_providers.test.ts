/*
 * Drives the two history providers without any UI, against a local API that records requests and
 * can be told to fail or answer late. The tests fix the rules shared by both: a page number
 * changes together with its rows, a failed request leaves the earlier rows in place, and a call
 * made during loading is turned away without a request. They await each provider call and then
 * compare its public state with the requests recorded.
 */
import { fixtureToken, lastRequest, openPrefs, useLocalApi } from '../../../test_utils/local_api';
import { HistoryProvider } from './history_provider';
import { LiveGamesHistoryProvider } from './live_games_history_provider';

describe('result history providers', () => {
  const local = useLocalApi();
  const historyPath = '/api/v2/data/get-data-history';
  const gamesHistoryPath = '/api/v2/data/get-data-history-games';
  const liveGamesPath = '/api/v2/data/get-data-keluaran-live-game';

  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  // Gathers the public state in one object, so a test can check that page, market, rows, error and
  // loading flag agree with each other.
  const state = (p: HistoryProvider) => ({
    page: p.currentPage,
    pasar: p.selectedPasar,
    periodes: p.history.map((r) => r.periode),
    error: p.error,
    loading: p.isLoading,
  });

  describe('HistoryProvider', () => {
    it('asks for page 1 of the chosen market with the Bearer token', async () => {
      const provider = new HistoryProvider();
      await provider.selectPasar('SGP');
      const sent = lastRequest(local.api, historyPath);
      expect(sent.path).toBe('/api/v2/data/get-data-history?kode_pasar=SGP&page=1');
      expect(sent.headers.authorization).toBe(`Bearer ${fixtureToken}`);
      expect(state(provider)).toEqual({
        page: 1,
        pasar: 'SGP',
        periodes: ['5000', '4999', '4998', '4997', '4996', '4995', '4994', '4993', '4992', '4991'],
        error: undefined,
        loading: false,
      });
      expect(provider.hasData).toBe(true);
      expect(provider.history[0]?.link1).toBe(`${local.api.url}/pages/result.html?pasar=SGP&periode=5000`);
    });

    it('pages forward to one empty page and no further, and back to page 1 and no further', async () => {
      const provider = new HistoryProvider();
      // Before a market is chosen, paging in either direction does nothing and sends nothing.
      await provider.nextPage();
      await provider.previousPage();
      expect(local.api.requestsTo(historyPath)).toHaveLength(0);

      await provider.selectPasar('SGP');
      await provider.nextPage();
      await provider.nextPage();
      // Page 3 holds the last five of 25 rows. Its being short does not stop the next call, which
      // loads the empty page 4.
      expect([provider.currentPage, provider.history.length]).toEqual([3, 5]);
      await provider.nextPage();
      expect([provider.currentPage, provider.hasData]).toEqual([4, false]);
      // On the empty page this call is ignored, so the step back leads to 3 and not to 4.
      await provider.nextPage();
      await provider.previousPage();
      expect(provider.currentPage).toBe(3);
      await provider.previousPage();
      await provider.previousPage();
      // The third step back finds page 1 already shown and sends nothing, which leaves seven
      // requests for the nine calls since the market was chosen.
      await provider.previousPage();
      expect(local.api.requestsTo(historyPath).map((r) => r.path.split('&')[1])).toEqual([
        'page=1',
        'page=2',
        'page=3',
        'page=4',
        'page=3',
        'page=2',
        'page=1',
      ]);
    });

    it('keeps the first page when the second fails', async () => {
      const provider = new HistoryProvider();
      await provider.selectPasar('SGP');
      local.api.fault(historyPath, { status: 500 });
      await provider.nextPage();
      // The page number stays at 1 because page 2 never arrived; moving it before the answer would
      // label the old rows wrongly.
      expect(state(provider)).toMatchObject({ page: 1, pasar: 'SGP', error: 'Exception: Failed to load history' });
      expect(provider.history).toHaveLength(10);
    });

    it('keeps the page number of the rows shown when a change of market fails', async () => {
      const provider = new HistoryProvider();
      await provider.selectPasar('SGP');
      await provider.nextPage();
      const before = provider.history;
      local.api.fault(historyPath, { status: 500 });
      await provider.selectPasar('HK');
      expect(state(provider)).toMatchObject({ page: 2, pasar: 'SGP', error: 'Exception: Failed to load history' });
      // `toBe` compares identity: the failed change must leave the very same array in place, not
      // an equal copy.
      expect(provider.history).toBe(before);
    });

    it('turns a change of market away while a page loads, leaving page and rows together', async () => {
      const provider = new HistoryProvider();
      await provider.selectPasar('SGP');
      // The delay keeps the request for page 2 open long enough for the market change to fall into
      // it.
      local.api.fault(historyPath, { delayMs: 50 });
      // Left without `await` on purpose, so that the next call runs while this one is still
      // loading.
      const next = provider.nextPage();
      await provider.selectPasar('HK');
      // The refused change returns while page 2 is still under way, and until its rows arrive the
      // page number remains 1.
      expect(provider.currentPage).toBe(1);
      await next;
      expect(state(provider)).toMatchObject({ page: 2, pasar: 'SGP', error: undefined });
      // The two requests are SGP page 1 and page 2; the refused HK choice is neither sent now nor
      // queued for later.
      expect(local.api.requestsTo(historyPath)).toHaveLength(2);
    });

    it('reads the three numbers and their links, and a single "link" for the first number only', async () => {
      const provider = new HistoryProvider();
      await provider.selectPasar('HK');
      const hk = provider.history[0];
      expect([hk?.angka2, hk?.angka3, hk?.link3]).toEqual([
        expect.stringMatching(/^\d{4}$/),
        expect.stringMatching(/^\d{4}$/),
        expect.stringContaining('prize=3'),
      ]);
      await provider.selectPasar('TOTOMACAU');
      const toto = provider.history[0];
      // The date of this market contains a time, its rows carry no day, and the one link goes to
      // the first number, so `link2` is undefined.
      expect([toto?.hasTimestamp, toto?.hari, toto?.link1, toto?.link2]).toEqual([
        true,
        undefined,
        `${local.api.url}/pages/result.html?pasar=TOTOMACAU&periode=5000`,
        undefined,
      ]);
    });

    // Each body arrives without an error status but cannot be read. The message then starts with
    // "FormatException" and, where a field is at fault, names its key, unlike the general "Failed
    // to load history" after a status of 500.
    it.each([
      [
        'a row without "periode"',
        { body: { data: [{ angka_1: '1234' }] } },
        /^FormatException: type 'Null' is not a subtype of type 'String' \(key "periode"\)$/,
      ],
      ['a number as "tanggal"', { body: { data: [{ periode: '1', tanggal: 20250630 }] } }, /^FormatException: .*key "tanggal"/],
      ['"data" that is not a list', { body: { data: { periode: '1' } } }, /^FormatException: .*key "data"/],
      ['HTML', { raw: '<!doctype html>' }, /^FormatException: /],
    ])('fails on %s and keeps the rows shown', async (_, fault, error) => {
      const provider = new HistoryProvider();
      await provider.selectPasar('SGP');
      local.api.fault(historyPath, fault);
      await provider.selectPasar('HK');
      expect(provider.error).toMatch(error);
      // SGP stays selected although HK was asked for last, and loading has ended, so the provider
      // can take another call.
      expect(state(provider)).toMatchObject({ page: 1, pasar: 'SGP', loading: false });
    });

    it('sends "Bearer " alone when no token is stored', async () => {
      await openPrefs({});
      // The header is checked as handed to fetch, because the space at the end of "Bearer " is
      // trimmed from a header value before it reaches the server.
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      const provider = new HistoryProvider();
      await provider.selectPasar('SGP');
      const headers = fetchSpy.mock.calls[0]?.[1]?.headers as Record<string, string>;
      expect(headers).toEqual({ Authorization: 'Bearer ' });
      expect(provider.error).toBe('Exception: Failed to load history');
      fetchSpy.mockRestore();
    });
  });

  describe('LiveGamesHistoryProvider', () => {
    it('loads the live games with the Bearer token without touching the rows', async () => {
      const provider = new LiveGamesHistoryProvider();
      await provider.selectGame('SICBO');
      await provider.nextPage();
      await provider.fetchGames();
      expect(lastRequest(local.api, liveGamesPath).headers.authorization).toBe(`Bearer ${fixtureToken}`);
      expect(provider.games.map((g) => g.kodePasar)).toEqual(['SICBO', 'ROULETTE', 'BACCARAT', 'DRAGONTIGER']);
      // Page 2 of SICBO with its ten rows is still there after the list of games has loaded: the
      // two loads share the provider but not their results.
      expect([provider.currentPage, provider.selectedGame, provider.history.length]).toEqual([2, 'SICBO', 10]);
    });

    it("pages through a game's history with the exact query", async () => {
      const provider = new LiveGamesHistoryProvider();
      await provider.selectGame('ROULETTE');
      await provider.nextPage();
      await provider.nextPage();
      expect(lastRequest(local.api, gamesHistoryPath).path).toBe('/api/v2/data/get-data-history-games?kode_pasar=ROULETTE&page=3');
      expect(lastRequest(local.api, gamesHistoryPath).headers.authorization).toBe(`Bearer ${fixtureToken}`);
      // Pages 1 and 2 hold ten rows each from 90000 down, so page 3 begins at 89980 and has the
      // last three.
      expect([provider.currentPage, provider.history.length, provider.history[0]?.periode]).toEqual([3, 3, '89980']);
    });

    it('keeps the games when their request fails', async () => {
      const provider = new LiveGamesHistoryProvider();
      await provider.fetchGames();
      local.api.fault(liveGamesPath, { status: 500 });
      await provider.fetchGames();
      // The four games from the first load survive the failed second one, with the error set
      // beside them.
      expect([provider.error, provider.games.length]).toEqual(['Exception: Failed to load live games', 4]);
    });

    it('turns a game choice away while the games load', async () => {
      local.api.fault(liveGamesPath, { delayMs: 50 });
      const provider = new LiveGamesHistoryProvider();
      // Not awaited, so the game choice below meets a provider that is still loading its list.
      const games = provider.fetchGames();
      await provider.selectGame('SICBO');
      await games;
      expect(local.api.requestsTo(gamesHistoryPath)).toHaveLength(0);
      // The refused choice leaves no trace: no game is selected, the page is still 1 and there are
      // no rows.
      expect([provider.selectedGame, provider.currentPage, provider.hasData]).toEqual([undefined, 1, false]);
    });

    // Live-game rows are stricter than market rows: a missing `angka_1` is an error here, while
    // HistoryEntry reads it as an empty string.
    it.each([
      ['without "angka_1"', { periode: '1' }, 'angka_1'],
      ['with a number as "periode"', { periode: 1, angka_1: '12' }, 'periode'],
    ])('fails on a row %s', async (_, row, key) => {
      local.api.fault(gamesHistoryPath, { body: { data: [row] } });
      const provider = new LiveGamesHistoryProvider();
      await provider.selectGame('SICBO');
      expect(provider.error).toMatch(new RegExp(`^FormatException: .*key "${key}"`));
      // A first choice that fails selects nothing, because the selected game is set by a
      // successful load.
      expect([provider.selectedGame, provider.hasData]).toEqual([undefined, false]);
    });
  });
});
