/*
 * Tests the demo page's provider without rendering anything. A provider starts fetching the CMS
 * record when it is constructed, so the tests wait for that to settle before they open a game. A
 * fake web view handle then records the commands it is given, while the page callbacks are called
 * by hand. The same loading flag and error message serve the list and the open game, and several
 * tests check that the one does not leak into the other.
 */
import { openPrefs, useLocalApi, useLogCapture } from '../../test_utils/local_api';
import { untilNotified } from '../../test_utils/wait';
import type { AppWebViewHandle } from '../../widgets/web_view/app_web_view';
import { CmsProvider } from '../cms/cms_provider';
import { DemoPageProvider } from './demo_page_provider';

/**
 * `satisfies` checks the object against the handle's type but keeps the mock types, so the tests
 * can still assert on the calls.
 */
function fakeWebView() {
  return { injectJavaScript: jest.fn(), reload: jest.fn(), stopLoading: jest.fn() } satisfies AppWebViewHandle;
}

/**
 * Waits for the loading flag to drop, which happens on failure as well as on success. Tests
 * therefore check the error or the list themselves.
 */
function settled(provider: DemoPageProvider): Promise<void> {
  return untilNotified(provider, () => !provider.state.isLoading);
}

describe('DemoPageProvider', () => {
  const local = useLocalApi();
  const cmsFixture = () => local.api.state.cms as Record<string, unknown>;
  const logs = useLogCapture();

  beforeEach(async () => {
    await openPrefs({ token: 'demo-token-kavrolin' });
  });

  it('fetches the CMS record anew and lists the 22 games in grid order with their links', async () => {
    const cms = new CmsProvider();
    await cms.fetchDataCms();
    // Drops the request made by the line above, so that the single request counted later is the
    // provider's own. It shows that an already loaded record is fetched again.
    local.api.requests = [];
    const provider = new DemoPageProvider(cms);
    // Already true right after construction, before any reply can have arrived.
    expect(provider.state.isLoading).toBe(true);
    await settled(provider);

    expect(local.api.requestsTo('/api/cms/get-data')).toHaveLength(1);
    const { games, errorMessage } = provider.state;
    expect(errorMessage).toBeUndefined();
    expect(games).toHaveLength(22);
    expect(games.map((g) => g.name).slice(0, 3)).toEqual(['Olympus', 'Starlight Princess', 'Aztec Games']);
    // Index 21 is the last of the 22 games, so this pins the end of the order as the slice above
    // pins its start.
    expect(games[21]).toEqual({
      name: '888 Gold',
      imageUrl: `${local.api.url}/Images/demo/888Gold.png`,
      demoUrl: `${local.api.url}/pages/demo-game.html?g=888Gold`,
    });
    expect(games.some((g) => g.name.includes('Heart') || g.name.includes('Raging'))).toBe(false);
    expect(logs).toContain('[DemoPageProvider] Initializing WebView controller');
  });

  it('lists every game with empty links when the record has none', async () => {
    // Strips the links before the provider fetches. The count stays at 22, so the list of games
    // does not depend on which links the record holds.
    for (const key of Object.keys(cmsFixture())) if (key.startsWith('linkDemo') || key.startsWith('linkBannerDemo')) delete cmsFixture()[key];
    const provider = new DemoPageProvider(new CmsProvider());
    await settled(provider);
    expect(provider.state.games).toHaveLength(22);
    expect(provider.state.games.every((g) => g.imageUrl === '' && g.demoUrl === '')).toBe(true);
  });

  // Each row gives the name used in the title, the fault to inject and the expected message. The
  // last row uses a pattern because just the start of its message is fixed.
  it.each([
    ['a server error', { status: 500 }, 'Failed to load games: Exception: Failed to load CMS: Status 500'],
    ['an HTML page', { status: 200, raw: '<html>oops</html>' }, 'Failed to load games: FormatException: Unexpected character (reply is not JSON): <html>oops</html>'],
    ['a mistyped field', { status: 200, body: { data: [{ maintenance: 'true' }] } }, /^Failed to load games: FormatException: /],
  ])('shows %s as the grid error, and Retry fetches again', async (_, fault, message) => {
    // The fault applies to one request, so the retry further down gets the normal record.
    local.api.fault('/api/cms/get-data', { ...fault, times: 1 });
    const provider = new DemoPageProvider(new CmsProvider());
    await settled(provider);
    expect(provider.state.errorMessage).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
    expect(provider.state.games).toHaveLength(0);

    await provider.initializeGames();
    expect(provider.state.errorMessage).toBeUndefined();
    expect(provider.state.games).toHaveLength(22);
  });

  it('shows a game, takes page reports while it is shown, and reloads only a game with a link', async () => {
    const provider = new DemoPageProvider(new CmsProvider());
    await settled(provider);
    const webView = fakeWebView();
    // Shown first and attached second, as on the page, where the web view mounts because the state
    // made it visible. Loading is already true before the page reports anything.
    provider.showGame('https://demo.example/olympus');
    provider.attachWebView(webView);
    expect(provider.state).toMatchObject({ isWebViewVisible: true, currentGameUrl: 'https://demo.example/olympus', isLoading: true });

    provider.onWebResourceError('net::ERR_CONNECTION_REFUSED');
    expect(provider.state).toMatchObject({ isLoading: false, errorMessage: 'Failed to load game: net::ERR_CONNECTION_REFUSED' });
    provider.reloadCurrentGame();
    expect(webView.reload).toHaveBeenCalledTimes(1);
    // A reload clears the old message at once, without waiting for the page to report.
    expect(provider.state).toMatchObject({ isLoading: true, errorMessage: undefined });
    provider.onPageFinished('https://demo.example/olympus');
    expect(provider.state.isLoading).toBe(false);
    expect(logs).toContain('[DemoPageProvider] Page loaded successfully: https://demo.example/olympus');

    provider.hideWebView();
    // A game without a link can be opened, but there is nothing to reload, so the count stays at
    // the 1 from above.
    provider.showGame('');
    provider.reloadCurrentGame();
    expect(webView.reload).toHaveBeenCalledTimes(1);
  });

  it('stops and drops the game when going back, even while it is loading, so the grid shows at once', async () => {
    const provider = new DemoPageProvider(new CmsProvider());
    await settled(provider);
    const webView = fakeWebView();
    provider.showGame('https://demo.example/thor');
    provider.attachWebView(webView);
    // Puts the game in mid-load, so that the flag checked after going back has to be cleared by
    // `hideWebView` itself.
    provider.onPageStarted('https://demo.example/thor');

    provider.hideWebView();
    expect(webView.stopLoading).toHaveBeenCalledTimes(1);
    expect(provider.state).toMatchObject({ isWebViewVisible: false, currentGameUrl: '', isLoading: false, errorMessage: undefined });
    // What the game's page reports after it was dropped does not reach the grid.
    provider.onPageStarted('https://demo.example/thor');
    // Without the check for a visible game, this late error would replace the grid with a message
    // about a game that is already closed.
    provider.onWebResourceError('late');
    expect(provider.state).toMatchObject({ isLoading: false, errorMessage: undefined });
    expect(provider.state.games).toHaveLength(22);
  });

  it('does nothing once released', async () => {
    const provider = new DemoPageProvider(new CmsProvider());
    await settled(provider);
    const webView = fakeWebView();
    provider.showGame('https://demo.example/midas');
    provider.attachWebView(webView);
    provider.dispose();
    // Releasing the provider with a game still open also stops that game's load.
    expect(webView.stopLoading).toHaveBeenCalled();
    expect(logs).toContain('[DemoPageProvider] Disposing provider');
    // Kept to compare by identity: any update that replaced the state object would fail the last
    // check, even one with equal fields.
    const state = provider.state;
    provider.onPageFinished('x');
    provider.hideWebView();
    provider.showGame('y');
    // Awaited, so a fetch that changed the state after release would be noticed.
    await provider.initializeGames();
    expect(provider.state).toBe(state);
  });
});
