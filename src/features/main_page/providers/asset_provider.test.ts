/*
 * Runs the asset provider with its default repository against the local API, whose replies each
 * test can bend with a fault. The cases follow one load from request to state: what fills the
 * lists, what empties a single list, and what leaves the earlier pictures standing while only the
 * error changes. The last ones cover when a load is repeated and when it is turned away.
 */
import { fixtureToken, lastRequest, openPrefs, useLocalApi } from '../../../test_utils/local_api';
import { AssetProvider } from './asset_provider';

describe('AssetProvider against the local API', () => {
  const local = useLocalApi();
  const path = '/api/v2/data/get-data-assets';

  let log: jest.SpyInstance;

  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
    // The provider logs its failures, and some tests read these lines back.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  describe('AssetProvider', () => {
    it('loads the three picture lists with the raw token, once', async () => {
      const provider = new AssetProvider();
      await provider.initialize();
      // The header is the bare token, with no scheme word in front.
      expect(lastRequest(local.api, path).headers.authorization).toBe(fixtureToken);
      expect(provider.slotAssets.map((a) => a.name)).toEqual(['Olympus Gates', 'Sweet Bonanza', 'Mahjong Ways']);
      expect(provider.elotteryAssets[0]?.toJson()).toEqual({ name: 'Keno', image: `${local.api.url}/images/games/elottery-keno.svg` });
      expect(provider.arcadeAssets).toHaveLength(3);
      expect([provider.isLoaded, provider.isLoading, provider.error]).toEqual([true, false, undefined]);
      // The loaded flag stops this second initialize, so the count stays at 1. loadAssets does not
      // look at that flag and asks again, which makes 2.
      await provider.initialize();
      expect(local.api.requestsTo(path)).toHaveLength(1);
      await provider.loadAssets();
      expect(local.api.requestsTo(path)).toHaveLength(2);
    });

    it('empties only the list that holds a malformed element', async () => {
      // The second slot element has no name. Its error ends the reading of that list, so the valid
      // " Slot A " is lost with it, while the other two lists are read on their own.
      local.api.fault(path, {
        body: {
          data: [
            {
              assets_slot: [{ name: ' Slot A ', image: 'a.png' }, { image: 'b.png' }],
              assets_lottery: [{ name: 'Keno', image: null }],
              assets_arcade: [{ name: 'Plinko', image: 'p.png' }],
            },
          ],
        },
      });
      const provider = new AssetProvider();
      await provider.loadAssets();
      expect(provider.slotAssets).toEqual([]);
      expect(provider.elotteryAssets.map((a) => a.toJson())).toEqual([{ name: 'Keno', image: '' }]);
      expect(provider.arcadeAssets.map((a) => a.name)).toEqual(['Plinko']);
      // A malformed list is only logged; the load as a whole still counts as good.
      expect(provider.error).toBeUndefined();
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error parsing asset list: FormatException: /));
    });

    it('trims the picture names and reads absent lists as empty', async () => {
      local.api.fault(path, { body: { data: [{ assets_slot: [{ name: '  Slot A  ', image: 'a.png' }] }] } });
      const provider = new AssetProvider();
      await provider.loadAssets();
      expect(provider.slotAssets.map((a) => a.name)).toEqual(['Slot A']);
      expect([provider.elotteryAssets, provider.arcadeAssets]).toEqual([[], []]);
    });

    // A null first element and an empty list end differently: the first is reported as no data,
    // the second as a range error, because there is no first element to take.
    it.each([
      ['status 500', { status: 500 }, 'Failed to load assets: 500'],
      ['no "data"', { body: { message: 'ok' } }, 'No asset data available'],
      ['a null first element', { body: { data: [null] } }, 'No asset data available'],
      ['an empty "data"', { body: { data: [] } }, 'RangeError: Invalid value: Valid value range is empty: 0'],
      [
        'a string as "data"',
        { body: { data: 'x' } },
        `FormatException: type 'String' is not a subtype of type 'List<dynamic>' (key "data")`,
      ],
    ])('keeps the pictures and sets the error for %s', async (_, fault, error) => {
      const provider = new AssetProvider();
      // This good load comes first so that there are three pictures to keep when the next one
      // fails.
      await provider.loadAssets();
      local.api.fault(path, fault);
      await provider.loadAssets();
      expect(provider.error).toBe(error);
      expect(provider.slotAssets).toHaveLength(3);
      expect(provider.isLoading).toBe(false);
    });

    it('keeps trying in initialize until a load has succeeded', async () => {
      // The fault answers one request only, so the second initialize meets the normal reply.
      local.api.fault(path, { status: 503, times: 1 });
      const provider = new AssetProvider();
      await provider.initialize();
      // A failed load leaves the loaded flag false, and that is what lets initialize try again.
      expect([provider.isLoaded, provider.error]).toEqual([false, 'Failed to load assets: 503']);
      await provider.initialize();
      expect([provider.isLoaded, provider.error]).toEqual([true, undefined]);
    });

    it('logs a failure that is not a status', async () => {
      // The body is not JSON, so the failure comes from decoding and carries no status.
      local.api.fault(path, { raw: 'oops' });
      const provider = new AssetProvider();
      await provider.loadAssets();
      expect(provider.error).toMatch(/^FormatException: /);
      expect(log).toHaveBeenCalledWith(`Error fetching assets: ${provider.error}`);
    });

    it('turns a second load away while one runs', async () => {
      local.api.fault(path, { delayMs: 50 });
      const provider = new AssetProvider();
      // The first call sets its loading flag before it first waits, so the second one, made right
      // after it, returns without a request.
      await Promise.all([provider.loadAssets(), provider.loadAssets()]);
      expect(local.api.requestsTo(path)).toHaveLength(1);
    });
  });
});
