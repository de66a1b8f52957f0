/*
 * Exercises the link rules and the page controller against a local API, with real CMS and
 * live-draw providers and a fake only for the web view handle. The tests call open() themselves,
 * as the screen's effect does, then drive the controller through its public callbacks. Results are
 * read from the controller's load and markets, from the provider's state and from the captured log
 * lines. Changes to the CMS fixture must come before the fetch that is meant to see them.
 */
import { loadedCms, openPrefs, useLocalApi, useLogCapture } from '../../test_utils/local_api';
import { CmsProvider } from '../cms/cms_provider';
import { LiveDrawController } from './live_draw_controller';
import { LiveDrawProvider } from './live_draw_provider';
import { emptyMarkets, validateUrl } from './models/pasar';

/**
 * The controller reads only the description and the main-frame flag, so the address and code here
 * do not affect a result.
 */
function loadError(description: string, isForMainFrame = true) {
  return { url: 'https://live.example/', description, code: -2, isForMainFrame };
}

/**
 * Of these three methods the controller calls only reload, which is how a test tells a reload from
 * a new load.
 */
function fakeWebView() {
  return { injectJavaScript: jest.fn(), reload: jest.fn(), stopLoading: jest.fn() };
}

describe('validateUrl', () => {
  // The %j in the title prints values as JSON, so the empty link stays visible as a pair of quotes
  // in the test name.
  it.each([
    ['', 'about:blank'],
    ['live.example/sgp', 'https://live.example/sgp'],
    ['http://live.example/sgp', 'http://live.example/sgp'],
    ['https://live.example/sgp', 'https://live.example/sgp'],
    ['HTTPS://live.example/sgp', 'https://HTTPS://live.example/sgp'],
  ])('%j loads as %j', (link, url) => expect(validateUrl(link)).toBe(url));
});

describe('LiveDrawController', () => {
  const local = useLocalApi();
  // A function, so the API's state is looked up while a test runs and not while the suite is being
  // defined. The same holds for the address inside link below.
  const cmsFixture = () => local.api.state.cms as Record<string, unknown>;
  const logs = useLogCapture();
  const link = (market: string) => `${local.api.url}/pages/livedraw.html?m=${market}`;

  beforeEach(async () => {
    await openPrefs();
  });

  it('loads Sydney as soon as the web view is set up when the record is already there', async () => {
    const provider = new LiveDrawProvider();
    // The record is loaded before the controller exists, so open() takes the branch that needs no
    // listener. Its first attempt still finds an empty Sydney link and loads nothing; filling the
    // markets then triggers the real load.
    const page = new LiveDrawController(provider, await loadedCms());
    page.open();
    expect(page.isWebViewSetUp).toBe(true);
    expect(page.load?.url).toBe(link('sydney'));
    expect(provider.state.selectedPasar).toEqual({ name: 'Sydney', link: link('sydney') });
    // The order matters: the screen falls back to the first entry, and the tests below pick
    // markets by index, such as 2 for Hongkong, 4 for China and 6 for Macau.
    expect(page.markets.map((m) => m.name)).toEqual(['Sydney', 'Singapore', 'Hongkong', 'Cambodia', 'China', 'Taiwan', 'Macau', 'Singapore Toto']);
    expect(page.markets[7].link).toBe(link('singaporetoto'));
    // The matcher ignores order and allows further lines, such as the one logged for the empty
    // link of the first attempt.
    expect(logs).toEqual(
      expect.arrayContaining([
        '[LiveDraw] Initializing WebView controller',
        '[LiveDraw] CMS data already loaded, initializing market URLs',
        `[LiveDraw] Sydney URL: ${link('sydney')}`,
        `[LiveDraw] Loading URL: ${link('sydney')}`,
      ]),
    );
  });

  it('waits for a record still loading, then selects and loads Sydney and stops listening', async () => {
    const cms = new CmsProvider();
    const provider = new LiveDrawProvider();
    const page = new LiveDrawController(provider, cms);
    page.open();
    expect(page.load).toBeUndefined();
    expect(logs).toContain('[LiveDraw] URL is empty, not loading any page');
    expect(cms.hasListeners).toBe(true);

    await cms.initialize();
    expect(page.load?.url).toBe(link('sydney'));
    // The listener is removed before the links are read, and it would be added again only if the
    // record had none of the three main links.
    expect(cms.hasListeners).toBe(false);
  });

  it('keeps waiting through a failed CMS load and loads at the next good one', async () => {
    // Only the first request fails, so the second initialize() below gets a good record.
    local.api.fault('/api/cms/get-data', { status: 500, times: 1 });
    const cms = new CmsProvider();
    const page = new LiveDrawController(new LiveDrawProvider(), cms);
    page.open();
    await cms.initialize();
    // While the CMS provider holds an error, the controller's callback returns before it
    // unsubscribes. That is why the same listener can still react to the next load.
    expect(page.load).toBeUndefined();
    expect(page.markets).toEqual(emptyMarkets);
    await cms.initialize();
    expect(page.load?.url).toBe(link('sydney'));
  });

  it('loads a market chosen before the record arrived once it has, with the link of that record', async () => {
    const cms = new CmsProvider();
    const provider = new LiveDrawProvider();
    const page = new LiveDrawController(provider, cms);
    page.open();
    page.chooseMarket(page.markets[2]);
    // An explicit choice loads even an empty link, as a blank page, whereas the automatic load at
    // start skips it.
    expect(page.load?.url).toBe('about:blank');
    expect(page.shownPasar.name).toBe('Hongkong');

    await cms.initialize();
    expect(page.load?.url).toBe(link('hongkong'));
    // The stored choice is matched by name against the new markets, so the empty link it was
    // chosen with is replaced by the record's.
    expect(provider.state.selectedPasar).toEqual({ name: 'Hongkong', link: link('hongkong') });
  });

  it('opens a second page on the market chosen in the first, with the current record link', async () => {
    const cms = await loadedCms();
    const provider = new LiveDrawProvider();
    const first = new LiveDrawController(provider, cms);
    first.open();
    first.chooseMarket(first.markets[6]);
    expect(first.load?.url).toBe(link('macau'));
    first.dispose();

    // The provider still holds Macau with the earlier link. The second page must find Macau by
    // name in its own markets, and the bare host then gains the https scheme.
    cmsFixture().livedrawMacau = 'macau.example/live';
    await cms.fetchDataCms();
    const second = new LiveDrawController(provider, cms);
    second.open();
    expect(second.shownPasar.name).toBe('Macau');
    expect(second.load?.url).toBe('https://macau.example/live');
  });

  it('loads about:blank for a chosen market without a link, and nothing for the same link at start', async () => {
    // Singapore and Hongkong keep their links, so the record still counts as filled in and the
    // markets are built, with an empty link for Sydney.
    cmsFixture().livedrawSydney = null;
    cmsFixture().livedrawChina = null;
    const page = new LiveDrawController(new LiveDrawProvider(), await loadedCms());
    page.open();
    expect(page.load).toBeUndefined();
    page.chooseMarket(page.markets[4]);
    expect(page.load?.url).toBe('about:blank');
  });

  it('leaves the links empty when the record has none of the three main ones', async () => {
    // The other five links stay in the record, yet these three alone decide whether it is used.
    for (const m of ['Sydney', 'Singapore', 'Hongkong']) cmsFixture()[`livedraw${m}`] = null;
    const page = new LiveDrawController(new LiveDrawProvider(), await loadedCms());
    page.open();
    expect(page.markets).toEqual(emptyMarkets);
    expect(page.load).toBeUndefined();
    expect(logs).toContain('[LiveDraw] CMS data appears to be empty, will try again later');
  });

  it('turns progress reports into the loading fraction', async () => {
    const provider = new LiveDrawProvider();
    const page = new LiveDrawController(provider, await loadedCms());
    page.open();
    page.onPageStarted();
    expect(provider.state.loadingProgress).toBe(0);
    // The comma expression sends a report and then reads the state it left, which works because
    // the provider updates synchronously: 35 becomes 35 / 100 = 0.35.
    const seen = [0, 35, 100].map((p) => (page.onProgress(p), provider.state.loadingProgress));
    expect(seen).toEqual([0, 0.35, 1]);
    // Starting again puts progress back to 0, so the final 1 can come only from onPageFinished,
    // without a report of 100.
    page.onPageStarted();
    page.onPageFinished();
    expect(provider.state.loadingProgress).toBe(1);
  });

  it('shows a page that failed (not a failed ad or image) as the error; Retry clears it and reloads, or sets the web view up again', async () => {
    const provider = new LiveDrawProvider();
    const page = new LiveDrawController(provider, await loadedCms());
    page.open();
    // A failure outside the main frame is logged but leaves the error state alone.
    page.onWebResourceError(loadError('net::ERR_BLOCKED_BY_CLIENT', false));
    expect(provider.state.hasError).toBe(false);
    expect(logs).toContain('[LiveDraw] WebView error: net::ERR_BLOCKED_BY_CLIENT');
    page.onWebResourceError(loadError('net::ERR_TIMED_OUT'));
    expect(provider.state).toMatchObject({ hasError: true, errorMessage: 'Failed to load content: net::ERR_TIMED_OUT' });
    expect(logs).toContain('[LiveDraw] WebView error: net::ERR_TIMED_OUT');

    const webView = fakeWebView();
    page.attachWebView(webView);
    page.refreshPage();
    expect(provider.state.hasError).toBe(false);
    expect(webView.reload).toHaveBeenCalledTimes(1);

    // Without a handle there is nothing to reload, so Retry resets the set-up flag and loads the
    // selected link again. The address is the same but the id goes up by one, which makes the
    // screen mount a new web view.
    page.attachWebView(null);
    const before = page.load?.id ?? 0;
    page.refreshPage();
    expect(page.load?.id).toBe(before + 1);
  });

  it('stops listening and takes no reports once the page has gone', async () => {
    const cms = new CmsProvider();
    const provider = new LiveDrawProvider();
    const page = new LiveDrawController(provider, cms);
    page.open();
    page.dispose();
    expect(cms.hasListeners).toBe(false);
    expect(logs).toContain('[LiveDraw] Disposing WebView resources');
    const state = provider.state;
    page.onWebResourceError(loadError('late'));
    page.onProgress(50);
    page.chooseMarket(page.markets[1]);
    // Each provider update replaces the state object, so the same reference proves that none of
    // the three late calls wrote anything.
    expect(provider.state).toBe(state);
  });
});
