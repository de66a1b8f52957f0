/*
 * Covers the two jobs of the game provider against the local API: keeping the game ids by
 * category, and launching a game. The id tests look at what a good, partial or failed reply leaves
 * in the lists and when a further request is made. The launch tests pass in a fake screen and a
 * fake dialog, then check the order that matters: dialog up, key fetched, dialog closed, and only
 * then the web view or a snack bar.
 */
import { lastRequest, openPrefs, useLocalApi, fixtureToken } from '../../../test_utils/local_api';
import { GameType } from '../models/game_launch_result';
import { GameProvider, type GameLaunchContext, type GameLaunchUi } from './game_provider';

describe('GameProvider against the local API', () => {
  const local = useLocalApi();

  // "close" is returned beside the ui because it belongs to the dialog that showLoading hands out.
  // With "satisfies" the two functions keep their mock types, so the tests can read their calls.
  function fakeUi() {
    const close = jest.fn();
    const ui = { showLoading: jest.fn(() => ({ close })), showSnackBar: jest.fn() } satisfies GameLaunchUi;
    return { ui, close };
  }

  // "mounted" is a function, not a flag, as a launch asks again after waiting; a test can change
  // the answer in between.
  function fakeContext(mounted = () => true) {
    const navigate = jest.fn();
    const context: GameLaunchContext = { mounted, navigation: { navigate } };
    return { context, navigate };
  }

  let log: jest.SpyInstance;

  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  describe('GameProvider game ids', () => {
    it('fills the six categories from one request with the raw token', async () => {
      const provider = new GameProvider();
      await provider.initialize();
      expect(lastRequest(local.api, '/api/v2/form/get-game-id').headers.authorization).toBe(fixtureToken);
      expect(Object.keys(provider.gameIds)).toEqual([
        'general',
        'lobby_casino',
        'idn_live_casino',
        'slot_live_casino',
        'elottery_live_casino',
        'arcade_live_casino',
      ]);
      // The general ids come from the reply's plain "data" field.
      expect(provider.gameIds.general).toEqual(['TM5DMobile', 'KK4DMobile']);
      expect(provider.getGameIdsByType('arcade_live_casino')).toEqual(['arcade-fishing', 'arcade-plinko', 'arcade-mines']);
      // An unknown category gives an empty list, not undefined.
      expect(provider.getGameIdsByType('poker')).toEqual([]);
      expect([provider.isLoaded, provider.isLoading]).toEqual([true, false]);
      // The ids are there by now, so this call returns early and the request count stays at 1.
      await provider.initialize();
      expect(local.api.requestsTo('/api/v2/form/get-game-id')).toHaveLength(1);
    });

    it('reads an absent category as an empty list', async () => {
      // One category is filled, one is null and the rest are absent. Null and absent must both
      // read as empty without failing the reply.
      local.api.fault('/api/v2/form/get-game-id', {
        body: { data: ['TM5DMobile'], slot_live_casino_game_id: ['a'], arcade_live_casino_game_id: null },
      });
      const provider = new GameProvider();
      await provider.fetchGameIds();
      expect(provider.getGameIdsByType('slot_live_casino')).toEqual(['a']);
      expect(provider.getGameIdsByType('arcade_live_casino')).toEqual([]);
      expect(provider.getGameIdsByType('idn_live_casino')).toEqual([]);
    });

    // In the last row a single number among the slot ids rejects the whole reply, so even the
    // valid general id is not taken over.
    it.each([
      ['a 500', { status: 500, body: { message: 'down' } }],
      ['HTML', { raw: '<html>maintenance</html>' }],
      ['a number among the ids', { body: { data: ['TM5DMobile'], slot_live_casino_game_id: ['a', 7] } }],
    ])('keeps the lists as they were after %s, and initialize still ends loaded', async (_, fault) => {
      local.api.fault('/api/v2/form/get-game-id', fault);
      const provider = new GameProvider();
      await provider.initialize();
      expect(provider.getGameIdsByType('slot_live_casino')).toEqual([]);
      expect(provider.gameIds.general).toEqual([]);
      // "Loaded" means here that the first attempt is over, not that it brought any ids: the fetch
      // swallows its error and initialize sets the flag afterwards.
      expect([provider.isLoaded, provider.isLoading]).toEqual([true, false]);
    });

    it('filters the casino ids whose text holds "live" in any case, keeping their order', async () => {
      local.api.fault('/api/v2/form/get-game-id', {
        body: { data: ['x'], idn_live_casino_game_id: ['LiveSicbo', 'roulette', 'baccarat_LIVE', 'sicbo', 'dragon'] },
      });
      const provider = new GameProvider();
      await provider.fetchGameIds();
      // "LiveSicbo" and "baccarat_LIVE" drop out, as the ids are compared in lower case. "sicbo"
      // stays, because only the word "live" counts.
      expect(provider.getFilteredCasinoData()).toEqual({ filteredCasinoIds: ['roulette', 'sicbo', 'dragon'] });
    });

    it('fetches again on refresh after a failed fetch, and not after a good one', async () => {
      // Fails one request only, so the refresh below gets the normal reply.
      local.api.fault('/api/v2/form/get-game-id', { status: 500, times: 1 });
      const provider = new GameProvider();
      await provider.initialize();
      expect(provider.getGameIdsByType('slot_live_casino')).toEqual([]);

      await provider.refreshGameIds();
      expect(local.api.requestsTo('/api/v2/form/get-game-id')).toHaveLength(2);
      expect(provider.getGameIdsByType('slot_live_casino')).toHaveLength(5);

      // The last fetch succeeded, so this refresh returns without asking and the count stays at 2.
      await provider.refreshGameIds();
      expect(local.api.requestsTo('/api/v2/form/get-game-id')).toHaveLength(2);
    });
  });

  describe('GameProvider.launchGame', () => {
    // The type alone decides the endpoint: normal launches use get-key, arcade launches
    // get-key-arcade.
    it.each([
      [GameType.normal, 'TM5DMobile', '/api/v2/form/get-key?game=TM5DMobile'],
      [GameType.arcade, 'arcade-plinko', '/api/v2/form/get-key-arcade?game=arcade-plinko'],
    ])('a %s launch asks for a key and opens the game web view', async (type, gameId, path) => {
      const { ui, close } = fakeUi();
      const { context, navigate } = fakeContext();
      // Passing undefined selects the default repository, so the request really goes out to the
      // local API while the ui is the fake one.
      await new GameProvider(undefined, ui).launchGame(context, gameId, type);

      // Requests are looked up by path without the query, but each recorded path includes it, so
      // the next check covers the game id as well.
      const sent = local.api.requestsTo(path.split('?')[0]);
      expect(sent.map((r) => r.path)).toEqual([path]);
      expect(sent[0]?.headers.authorization).toBe(fixtureToken);
      expect(navigate).toHaveBeenCalledWith('GameWebView', {
        url: `${local.api.url}/pages/game.html?key=${gameId}-1`,
        serverName: 'idn-srv-01',
        sessionId: 'laravel-session-1',
      });
      expect(ui.showLoading).toHaveBeenCalledTimes(1);
      // Exactly once, although a launch has more than one place that closes the dialog.
      expect(close).toHaveBeenCalledTimes(1);
      expect(ui.showSnackBar).not.toHaveBeenCalled();
    });

    it('sends the id into the query as it is', async () => {
      const { ui } = fakeUi();
      await new GameProvider(undefined, ui).launchGame(fakeContext().context, 'slot-koi&x=1');
      expect(lastRequest(local.api, '/api/v2/form/get-key').path).toBe('/api/v2/form/get-key?game=slot-koi&x=1');
    });

    // The 500 row carries a "data" value on purpose: the status decides and the address is not
    // used. The next two rows are answers with status 200 that lack something the web view needs.
    it.each([
      ['status 500', { status: 500, body: { data: 'http://x' } }, 'Failed to load game: 500'],
      ['no "data"', { body: { server_name: 's', session_id: 'i' } }, 'Game URL not found'],
      ['a null "session_id"', { body: { data: 'http://x', server_name: 's', session_id: null } }, 'Server info missing'],
      [
        'a number as "data"',
        { body: { data: 5, server_name: 's', session_id: 'i' } },
        `FormatException: type 'int' is not a subtype of type 'String?' (key "data")`,
      ],
    ])('shows the failure of %s in a snack bar after closing the dialog', async (_, fault, message) => {
      local.api.fault('/api/v2/form/get-key', fault);
      const { ui, close } = fakeUi();
      const { context, navigate } = fakeContext();
      // No type is given, so the launch falls back to the normal one and meets the fault set on
      // get-key.
      await new GameProvider(undefined, ui).launchGame(context, 'TM5DMobile');
      expect(ui.showSnackBar).toHaveBeenCalledWith(message);
      // Jest numbers calls across all mocks, so a smaller number means an earlier call. Should no
      // snack bar have been shown, the fallback 0 makes the comparison fail, as no call has a
      // number below it.
      expect(close.mock.invocationCallOrder[0]).toBeLessThan(ui.showSnackBar.mock.invocationCallOrder[0] ?? 0);
      expect(navigate).not.toHaveBeenCalled();
    });

    it("gives the decoder's text for a body that is not JSON", async () => {
      local.api.fault('/api/v2/form/get-key', { raw: '<html>502</html>' });
      const { ui } = fakeUi();
      await new GameProvider(undefined, ui).launchGame(fakeContext().context, 'TM5DMobile');
      // Only the start and the word JSON are matched, since the rest of the text comes from the
      // JavaScript engine's parser.
      expect(ui.showSnackBar).toHaveBeenCalledWith(expect.stringMatching(/^FormatException: .*JSON/));
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[_getGameUrl\] Error fetching game URL: FormatException: /));
    });

    it('closes its dialog but opens nothing when the launching part left the screen meanwhile', async () => {
      let mounted = true;
      const { ui, close } = fakeUi();
      const { context, navigate } = fakeContext(() => mounted);
      // The delay keeps the key request open while the screen goes away.
      local.api.fault('/api/v2/form/get-key', { delayMs: 50 });
      // Not awaited yet: the launch has passed its first mounted check and opened the dialog by
      // the time the next line turns the answer to false.
      const launch = new GameProvider(undefined, ui).launchGame(context, 'TM5DMobile');
      mounted = false;
      await launch;
      // The user cannot dismiss the dialog, so it must be closed even though its screen is gone.
      expect(close).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
      expect(ui.showSnackBar).not.toHaveBeenCalled();
    });

    it('does nothing at all from a part that is no longer shown', async () => {
      const { ui } = fakeUi();
      // Unmounted from the start, so the launch ends at its first check, before the dialog and the
      // request.
      await new GameProvider(undefined, ui).launchGame(fakeContext(() => false).context, 'TM5DMobile');
      expect(ui.showLoading).not.toHaveBeenCalled();
      expect(local.api.requestsTo('/api/v2/form/get-key')).toHaveLength(0);
    });

    it('reports a failure raised while opening the game', async () => {
      const { ui, close } = fakeUi();
      const { context, navigate } = fakeContext();
      // The error is thrown after the dialog was closed for the good reply. The failure path
      // closes it again, and the launch's own open flag turns that second call into nothing, hence
      // one close.
      navigate.mockImplementation(() => {
        throw new Error('no such screen');
      });
      await new GameProvider(undefined, ui).launchGame(context, 'TM5DMobile');
      expect(close).toHaveBeenCalledTimes(1);
      // The error text writes a plain Error as "Exception: ..." and the launch puts its own prefix
      // in front.
      expect(ui.showSnackBar).toHaveBeenCalledWith('Failed to load game: Exception: no such screen');
    });
  });
});
