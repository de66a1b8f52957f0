/*
 * Renders HistoryPage against a local API and checks what a user sees in both tabs: columns, rows,
 * paging, errors, retries and links. Each test builds a fresh provider registry, presses elements
 * found by test ID or text, and waits on provider state or on the screen before it asserts. The
 * requests recorded by the local API then show which market and page were really asked for. Stored
 * preferences must be opened before a render, because the token sent and the session come from
 * them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { appProviders } from '../../app_providers';
import { ProviderRegistry } from '../../core/state/registry';
import { fixtureToken, openPrefs, useLocalApi } from '../../test_utils/local_api';
import { renderWithProviders } from '../../test_utils/render';
import { KeluaranProvider } from '../main_page/providers/keluaran_provider';
import { drain, propsOf, settle } from '../../test_utils/test_kit';
import { HistoryPage } from './history_page';
import { HistoryProvider } from './providers/history_provider';

const historyPath = '/api/v2/data/get-data-history';
const gamesPath = '/api/v2/data/get-data-keluaran-live-game';
const gameHistoryPath = '/api/v2/data/get-data-history-games';

const opened: { url: string; serverName: string; sessionId: string }[] = [];
/**
 * Stands in for the game web view: it prints the URL it received as a route parameter, so a test
 * can tell which link was opened, and a press anywhere on it goes back to the history page.
 */
function WebViewStub() {
  const params = useRoute().params as (typeof opened)[number];
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`web view ${params.url}`}</Text>
    </Pressable>
  );
}

describe('HistoryPage', () => {
  const local = useLocalApi();
  // Counts the requests to one path, so a test can prove that an action sent a request or sent
  // none.
  const count = (path: string) => local.api.requestsTo(path).length;
  const pageIs = (n: number) => expect(screen.getByTestId('history.pager.page')).toHaveTextContent(`Page ${n}`);
  const next = () => fireEvent.press(screen.getByTestId('history.pager.next'));
  const previous = () => fireEvent.press(screen.getByTestId('history.pager.previous'));
  // Lists the rows on screen in order by cutting the prefix off their test IDs, so
  // "history.row.5000" gives "5000". The pattern does not match "history.live.row.", which keeps
  // live-game rows out.
  const periodes = () => screen.queryAllByTestId(/^history\.row\./).map((row: unknown) => String(propsOf(row).testID).slice('history.row.'.length));

  /** The page over a registry whose lobby has loaded its markets, as the lobby leaves it. */
  async function renderPage(options: { markets?: boolean } = {}) {
    // The registry is new for each call, so no selection or page number carries over from another
    // test. The HistoryProvider returned below comes from this same registry, which lets a test
    // wait on the state the page is showing.
    const registry = new ProviderRegistry(appProviders);
    if (options.markets !== false) await registry.get(KeluaranProvider).initialize();
    const view = renderWithProviders(<HistoryPage />, { registry, routes: { GameWebView: WebViewStub } });
    await drain(2);
    return { ...view, history: registry.get(HistoryProvider) };
  }

  // Opens the dropdown, presses the entry and waits until `done` holds. The caller picks the
  // condition because a choice may be meant to fail: such tests wait for an error instead of data.
  async function choose(field: string, entry: string, done: () => boolean) {
    fireEvent.press(screen.getByTestId(field));
    // The search stays inside the menu, because the name of a chosen market also appears on the
    // closed field.
    fireEvent.press(within(screen.getByTestId(`${field}.menu`)).getByText(entry));
    await settle(done, `${entry} chosen`);
  }

  beforeEach(async () => {
    opened.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPrefs({ token: fixtureToken, serverName: 'idn-srv-01', sessionId: 'sess-9' });
  });
  afterEach(async () => {
    // Work still under way finishes first, while console.log is still silenced; restoring the
    // mocks earlier would let late messages through.
    await drain();
    jest.restoreAllMocks();
  });

  it('opens on the market tab with nothing loaded', async () => {
    await renderPage();
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.getByText('Select Pasaran')).toBeTruthy();
    expect(screen.getByText('No history available')).toBeTruthy();
    pageIs(1);
    expect(screen.getByTestId('history.pager.previous')).toBeDisabled();
    // With no market chosen there is nothing to page through, so both buttons are off and no
    // history request has gone out.
    expect(screen.getByTestId('history.pager.next')).toBeDisabled();
    expect(count(historyPath)).toBe(0);
  });

  // The market has 25 rows: 5000 to 4991, 4990 to 4981, then five from 4980 to 4976. A short page
  // does not end the paging; the empty page 4 does.
  it('pages through a market to one empty page and back', async () => {
    const { history } = await renderPage();
    await choose('history.pasaran', 'SINGAPORE', () => history.hasData);
    expect(local.api.requestsTo(historyPath)[0]?.path).toBe('/api/v2/data/get-data-history?kode_pasar=SGP&page=1');
    expect(local.api.requestsTo(historyPath)[0]?.headers.authorization).toBe(`Bearer ${fixtureToken}`);
    expect(within(screen.getByTestId('history.pasaran')).getByText('SINGAPORE')).toBeTruthy();
    for (const label of ['Tanggal', 'Hari', 'Periode', 'Angka']) expect(screen.getByText(label)).toBeTruthy();
    expect(periodes()).toEqual(['5000', '4999', '4998', '4997', '4996', '4995', '4994', '4993', '4992', '4991']);
    expect(screen.getByTestId('history.pager.previous')).toBeDisabled();

    next();
    // Waiting for the page number and the end of loading together makes sure that the rows read
    // next belong to that page.
    await settle(() => history.currentPage === 2 && !history.isLoading, 'page 2');
    pageIs(2);
    expect(periodes()[0]).toBe('4990');
    next();
    await settle(() => history.currentPage === 3 && !history.isLoading, 'page 3');
    expect(periodes()).toEqual(['4980', '4979', '4978', '4977', '4976']);
    next();
    await settle(() => history.currentPage === 4 && !history.isLoading, 'page 4');
    expect(screen.getByText('No history available')).toBeTruthy();
    // An empty page turns "next" off but leaves "previous" working, so the user can get back to
    // the last rows.
    expect(screen.getByTestId('history.pager.next')).toBeDisabled();
    previous();
    await settle(() => history.currentPage === 3 && !history.isLoading, 'back to page 3');
    // Splitting at "&" leaves the page part of each query. The second "page=3" shows that going
    // back asks the server again instead of reusing rows loaded earlier.
    expect(local.api.requestsTo(historyPath).map((r) => r.path.split('&')[1])).toEqual(['page=1', 'page=2', 'page=3', 'page=4', 'page=3']);
  });

  it('shows the rows of the page it names after a failed change of market, and "Retry" loads page 1 of the market chosen', async () => {
    const { history } = await renderPage();
    await choose('history.pasaran', 'SINGAPORE', () => history.hasData);
    next();
    await settle(() => history.currentPage === 2 && !history.isLoading, 'page 2');

    // The fault covers a single request, so the change to HONGKONG fails and the later "Retry"
    // gets a normal answer.
    local.api.fault(historyPath, { status: 500, times: 1 });
    await choose('history.pasaran', 'HONGKONG', () => history.error !== undefined && !history.isLoading);
    expect(screen.getByText('Error: Exception: Failed to load history')).toBeTruthy();
    // Page number, market name and rows must stay in step: as HONGKONG never loaded, the page
    // still says SINGAPORE, page 2.
    pageIs(2);
    expect(within(screen.getByTestId('history.pasaran')).getByText('SINGAPORE')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    await settle(() => history.selectedPasar === 'HK' && !history.isLoading, 'retried');
    // "Retry" repeats the request that failed, HK page 1, and not the last one that worked, SGP
    // page 2.
    expect(local.api.requestsTo(historyPath).at(-1)?.path).toBe('/api/v2/data/get-data-history?kode_pasar=HK&page=1');
    pageIs(1);
    expect(within(screen.getByTestId('history.pasaran')).getByText('HONGKONG')).toBeTruthy();
  });

  it('has no market to pick when the lobby loaded none, and "Retry" after a failed first choice asks for that market again', async () => {
    await renderPage({ markets: false });
    fireEvent.press(screen.getByTestId('history.pasaran'));
    // With an empty market list the press opens no menu at all.
    expect(screen.queryByTestId('history.pasaran.menu')).toBeNull();

    const registry = new ProviderRegistry(appProviders);
    await registry.get(KeluaranProvider).initialize();
    // The second half needs a registry whose markets are loaded, so the first page is taken down
    // before another is rendered; `screen` then refers to the new one.
    screen.unmount();
    renderWithProviders(<HistoryPage />, { registry });
    local.api.fault(historyPath, { status: 500, times: 1 });
    const history = registry.get(HistoryProvider);
    await choose('history.pasaran', 'SINGAPORE', () => history.error !== undefined);
    fireEvent.press(screen.getByText('Retry'));
    await settle(() => history.hasData && !history.isLoading, 'retried');
    // Two identical requests show that the failed first choice was remembered for the retry,
    // although no market had loaded successfully before it.
    expect(local.api.requestsTo(historyPath).map((r) => r.path)).toEqual([
      '/api/v2/data/get-data-history?kode_pasar=SGP&page=1',
      '/api/v2/data/get-data-history?kode_pasar=SGP&page=1',
    ]);
    expect(periodes()[0]).toBe('5000');
  });

  // The headings depend on the rows received. A text query given a string matches the whole text,
  // so "Angka" is not satisfied by "Angka 1", and the single-number and three-number headings are
  // told apart.
  it.each([
    ['a first row with three numbers', 'HONGKONG', ['Tanggal', 'Hari', 'Periode', 'Angka 1', 'Angka 2', 'Angka 3']],
    ['rows with a time and no day', 'TOTO MACAU', ['Periode', 'Angka']],
    ['rows with a period only', 'CAMBODIA', ['Periode', 'Angka']],
  ])('heads %s with its columns', async (_, market, headers) => {
    const { history } = await renderPage();
    await choose('history.pasaran', market, () => history.hasData);
    for (const label of headers) expect(screen.getByText(label)).toBeTruthy();
    if (market === 'TOTO MACAU') {
      // A date with a time of day switches the row to another form, with the period as "Period:
      // 5000" and the full date and time as its own text.
      expect(screen.getByText('Period: 5000')).toBeTruthy();
      expect(screen.getByText('2025-06-30 13:00')).toBeTruthy();
    }
  });

  it('gives each row its own form and links only the numbers that carry one', async () => {
    // One row for each form. Period 10 has `link`, which makes HistoryEntry ignore its `link_2`; 9
    // has a day and `link_1`; 8 has a time of day; 7 has a plain date without a day.
    local.api.fault(historyPath, {
      body: {
        data: [
          { tanggal: '2025-06-30', hari: 'Senin', periode: '10', angka_1: '1111', angka_2: '2222', angka_3: '3333', link: 'http://x/1', link_2: 'http://x/2' },
          { tanggal: '2025-06-29', hari: 'Minggu', periode: '9', angka_1: '4444', link_1: 'http://x/9' },
          { tanggal: '2025-06-28 13:00', periode: '8', angka_1: '5555' },
          { tanggal: '2025-06-27', periode: '7', angka_1: '6666' },
        ],
      },
    });
    const { history } = await renderPage();
    await choose('history.pasaran', 'SINGAPORE', () => history.hasData);
    expect(screen.getByText('Angka 3')).toBeTruthy();
    const links = screen.getAllByRole('link').map((l: unknown) => String(propsOf(within(l as Parameters<typeof within>[0]).getByText(/\d{4}/)).children));
    // Of the six numbers just two are links: 1111 through `link` and 4444 through `link_1`. 2222
    // stays plain because `link` serves the first number alone.
    expect(links).toEqual(['1111', '4444']);
    expect(within(screen.getByTestId('history.row.9')).getByText('Minggu')).toBeTruthy();
    expect(within(screen.getByTestId('history.row.8')).getByText('Period: 8')).toBeTruthy();
    // Without a day or a time the date is left out and the row shows its period alone.
    expect(within(screen.getByTestId('history.row.7')).queryByText('2025-06-27')).toBeNull();
    expect(within(screen.getByTestId('history.row.7')).getByText('7')).toBeTruthy();
  });

  it('opens a linked number once in the game web view with the stored session, however fast it is tapped', async () => {
    const { history } = await renderPage();
    await choose('history.pasaran', 'SINGAPORE', () => history.hasData);
    const url = `${local.api.url}/pages/result.html?pasar=SGP&periode=5000`;
    // Once the web view is on top, the history page counts as hidden and ordinary queries skip it;
    // this option still reaches its row.
    const hidden = { includeHiddenElements: true } as const;
    fireEvent.press(within(screen.getByTestId('history.row.5000')).getByRole('link'));
    // The second tap lands on the page now under the web view.
    fireEvent.press(within(screen.getByTestId('history.row.5000', hidden)).getByRole('link', hidden));
    expect(screen.getByText(`web view ${url}`)).toBeTruthy();
    // Two taps must give one web view, otherwise the user would have to go back twice.
    expect(screen.getAllByText(/^web view /)).toHaveLength(1);
    fireEvent.press(screen.getByText(`web view ${url}`));
    // Coming back has to release the block on repeated taps, or the link would work just once; the
    // next press proves that it opens again.
    expect(within(screen.getByTestId('history.row.5000')).getByRole('link')).toBeEnabled();
    fireEvent.press(within(screen.getByTestId('history.row.5000')).getByRole('link'));
    expect(screen.getByText(`web view ${url}`)).toBeTruthy();
  });

  it('dims a linked number while its web view is open', async () => {
    const { history } = await renderPage();
    await choose('history.pasaran', 'SINGAPORE', () => history.hasData);
    fireEvent.press(within(screen.getByTestId('history.row.5000')).getByRole('link'));
    // The marker and the disabled state are looked up among hidden elements because the open web
    // view covers the row.
    expect(screen.getByTestId('history.link.opening', { includeHiddenElements: true })).toBeTruthy();
    expect(within(screen.getByTestId('history.row.5000', { includeHiddenElements: true })).getByRole('link', { includeHiddenElements: true })).toBeDisabled();
  });

  describe('live games tab', () => {
    // HistoryPage mounts just the selected section, so leaving the tab and returning mounts the
    // live-game section anew and raises the request total from 2 to 3.
    it('fetches the games each time it comes up and pages through a game', async () => {
      await renderPage();
      fireEvent.press(screen.getByText('LIVE GAMES'));
      await settle(() => count(gamesPath) === 2 && screen.queryByText('Select Game') !== null, 'games');
      expect(local.api.requestsTo(gamesPath).at(-1)?.headers.authorization).toBe(`Bearer ${fixtureToken}`);
      await choose('history.game', 'ROULETTE', () => screen.queryByText('Period') !== null);
      expect(local.api.requestsTo(gameHistoryPath)[0]?.path).toBe('/api/v2/data/get-data-history-games?kode_pasar=ROULETTE&page=1');
      expect(screen.getByText('Result')).toBeTruthy();
      expect(screen.getByTestId('history.live.row.90000')).toBeTruthy();
      fireEvent.press(screen.getByTestId('history.live.pager.next'));
      // Page 1 starts at period 90000 and holds ten rows, so 89990 on screen means that page 2 has
      // arrived.
      await settle(() => screen.queryByTestId('history.live.row.89990') !== null, 'page 2');
      expect(screen.getByTestId('history.live.pager.page')).toHaveTextContent('Page 2');

      fireEvent.press(screen.getByText('TOGEL'));
      fireEvent.press(screen.getByText('LIVE GAMES'));
      await settle(() => count(gamesPath) === 3, 'games again');
      // No game is chosen again, yet a row of page 2 returns: the rows outlive the unmounted
      // section, and fetching the game list does not clear them.
      await settle(() => screen.queryByTestId('history.live.row.89990') !== null, 'rows kept');
    });

    it('shows a failed game list in red with a "Retry" that asks for the list again before any game was chosen', async () => {
      await renderPage();
      local.api.fault(gamesPath, { status: 500, times: 1 });
      fireEvent.press(screen.getByText('LIVE GAMES'));
      await settle(() => screen.queryByText('Error: Exception: Failed to load live games') !== null, 'error');
      expect(screen.getByText('Error: Exception: Failed to load live games')).toHaveStyle({ color: '#f44336' });
      fireEvent.press(screen.getByText('Retry'));
      await settle(() => count(gamesPath) === 2 && screen.queryByText('Retry') === null, 'games again');
      // As no game was chosen, "Retry" must reload the list of games and must not ask for a game's
      // history.
      expect(count(gameHistoryPath)).toBe(0);
    });
  });

  it('leaves no timer behind', async () => {
    // Fake timers let the test count what is still pending. The three functions left real allow
    // asynchronous work that relies on them to move on while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { history, unmount } = await renderPage();
    await choose('history.pasaran', 'SINGAPORE', () => history.hasData);
    act(() => unmount());
    // Unmounting must cancel timers that the page or its sections started; one left over would
    // make this count higher than zero.
    expect(jest.getTimerCount()).toBe(0);
    // Restoring mocks in `afterEach` does not bring real timers back, so the test does it itself.
    jest.useRealTimers();
  });
});
