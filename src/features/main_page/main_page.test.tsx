/*
 * Renders the real main page with the local API behind it and checks how the five slots behave as
 * the bottom bar is tapped. The three web pages are swapped for stubs that count their mounts, so
 * a page taken down and brought back can be told from one merely hidden. The lobby and the option
 * page are the real ones. Stub state and the console spy outlive a single test, so the setup
 * clears them before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fixtureToken, openPrefs, useLocalApi } from '../../test_utils/local_api';
import { renderWithProviders } from '../../test_utils/render';
import { MainPage } from './main_page';
import { drain, lobbyRoutes, settle } from '../../test_utils/test_kit';

// The three web pages stand in as plain pages that count how often they come up.
const mockMounts: Record<string, number> = {};
/**
 * Name of the stub that throws while drawing. It is a field of an object so that a test can change
 * it after the stubs have been built.
 */
const mockFailing = { page: '' };
/**
 * The jest.mock calls below are hoisted above the imports, and their factories may use outer names
 * only when these start with "mock". As a function declaration this is ready when the factories
 * run; the two constants above are read only once a stub is drawn.
 */
function mockPage(name: string) {
  return function StubPage() {
    if (mockFailing.page === name) throw new Error(`${name} broke`);
    // The empty dependency list counts mounts, not redraws: a slot that keeps its page adds
    // nothing, one that rebuilds it adds 1.
    useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    return <Text>{`${name} page`}</Text>;
  };
}
jest.mock('../live_draw/live_draw', () => ({ LiveDraw: mockPage('live draw') }));
jest.mock('../demo_page/demo_page', () => ({ DemoPage: mockPage('demo') }));
jest.mock('../data_keluaran_togel/data_keluaran_togel', () => ({ DataKeluaranTogel: mockPage('results') }));

/**
 * Default queries skip whatever sits under display "none"; with this option a query also finds the
 * slots that are not selected.
 */
const hidden = { includeHiddenElements: true } as const;

describe('MainPage', () => {
  const local = useLocalApi();
  // Not restored after each test: the slots log their disposal when the test's screen is unmounted.
  let log: jest.SpyInstance;
  afterAll(() => log.mockRestore());
  // Counts exact matches of the first logged argument.
  const logged = (line: string) => log.mock.calls.filter((c: unknown[]) => c[0] === line).length;
  const tap = (index: number) => fireEvent.press(screen.getByTestId(`diamond_nav.item.${index}`));

  async function renderMainPage() {
    const view = renderWithProviders(<MainPage />, { routes: { ...lobbyRoutes, '/main_page': MainPage } });
    await settle(() => screen.queryByTestId('togel.card.SINGAPORE', hidden) !== null, 'lobby loaded');
    return view;
  }

  beforeEach(async () => {
    // The keys are deleted one by one because the stubs hold on to this very object.
    for (const key of Object.keys(mockMounts)) delete mockMounts[key];
    mockFailing.page = '';
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // From the second test on, spyOn hands back the spy already in place, with its old calls, so
    // they are cleared here.
    log.mockClear();
    await openPrefs({ token: fixtureToken });
  });
  afterEach(async () => {
    await drain();
  });

  it('opens on the lobby with the centre button selected and no web page up', async () => {
    await renderMainPage();
    expect(screen.getByTestId('diamond_nav.item.2')).toBeSelected();
    expect(screen.getByTestId('lobby')).toBeTruthy();
    // One placeholder for each of the slots 0, 1 and 3.
    expect(screen.getAllByText('Content will load when selected', hidden)).toHaveLength(3);
    expect(mockMounts).toEqual({});
  });

  it('brings a web page up while it is selected and afresh each time, the lobby keeping its tab', async () => {
    await renderMainPage();
    fireEvent.press(screen.getByTestId('lobby.tab.1'));

    tap(0);
    expect(screen.getByText('live draw page')).toBeTruthy();
    expect(screen.queryByTestId('lobby')).toBeNull();
    tap(2);
    // Searched with hidden elements included, so null means the page is gone, not just out of
    // sight. The lobby check above uses the default query and proves only that it is hidden.
    expect(screen.queryByText('live draw page', hidden)).toBeNull();
    expect(screen.getByTestId('lobby.tab.1')).toBeSelected();
    tap(0);
    expect(screen.getByText('live draw page')).toBeTruthy();

    // Mounted by the first and the third tap, once each.
    expect(mockMounts).toEqual({ 'live draw': 2 });
    // The child mounted twice, yet each of these three lines is logged once: the second activation
    // has its own line. The count reaches 2 only when another slot, the results page, is opened
    // for the first time.
    expect(logged('[LazyWebViewPage] Creating WebView')).toBe(1);
    expect(logged('[LazyWebViewPage] Page becoming inactive')).toBe(1);
    expect(logged('[LazyWebViewPage] Page becoming active, will create WebView')).toBe(1);

    tap(3);
    expect(screen.getByText('results page')).toBeTruthy();
    expect(logged('[LazyWebViewPage] Creating WebView')).toBe(2);
  });

  it('keeps the lobby data while the option page is shown', async () => {
    await renderMainPage();
    const requests = local.api.requestsTo('/api/v2/data/get-data-keluaran').length;
    tap(4);
    expect(screen.getByText('PENGATURAN')).toBeTruthy();
    tap(2);
    expect(screen.getByTestId('togel.card.SINGAPORE')).toBeTruthy();
    await drain();
    // Compared with the count taken before leaving, since a lobby built anew would have asked
    // again.
    expect(local.api.requestsTo('/api/v2/data/get-data-keluaran')).toHaveLength(requests);
  });

  it('shows the error screen for a page that fails to draw; "Restart App" puts a fresh main page in its place', async () => {
    // React reports a caught drawing error through console.error, which would clutter the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = await renderMainPage();
    mockFailing.page = 'demo';
    tap(1);
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByText('Error: demo broke')).toBeTruthy();

    mockFailing.page = '';
    fireEvent.press(screen.getByText('Restart App'));
    await settle(() => screen.queryByTestId('lobby') !== null, 'fresh lobby');
    // Hidden elements are included so that an old main page left beneath the new one in the stack
    // would be counted too.
    expect(screen.getAllByTestId('main_page', hidden)).toHaveLength(1);
    expect(screen.getByTestId('diamond_nav.item.2')).toBeSelected();
    act(() => unmount());
    // A lower bound: the fresh page has three web slots, and those of the failed page may have
    // logged their own disposal.
    expect(logged('[LazyWebViewPage] Disposed')).toBeGreaterThanOrEqual(3);
    error.mockRestore();
  });
});
