/*
 * Runs the lobby's market tab against a local API with a fake clock, checking countdowns, taps,
 * reloads and failures. A test usually sets the markets, renders until the provider has finished
 * loading, then moves the clock by hand and reads the card texts, the recorded bet pages or the
 * requests the API received. Time stands still between advances, so countdown values are exact,
 * while replies are real and have to be awaited with settle or act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixtureToken, openPrefs, useLocalApi } from '../../../test_utils/local_api';
import { renderWithProviders } from '../../../test_utils/render';
import { hideSnackBar } from '../../../widgets/snack_bar';
import { KeluaranProvider } from '../providers/keluaran_provider';
import { advance, drain, lobbyRoutes, openedBetPages, settle, useFakeClock } from '../../../test_utils/test_kit';
import { TogelSection } from './togel_section';

/**
 * A market as the API sends it, in snake case; the section reads the provider's camel case fields
 * instead.
 */
interface Market {
  pasaran: string;
  kode_pasaran: string;
  periode: string;
  angka_keluaran: string;
  time: string;
}

/**
 * The code defaults to the first three letters of the name, so SINGAPORE gets SIN, and the period
 * to 100. betPage below builds its expectation from the same defaults, so change the two together.
 */
const market = (pasaran: string, time: string, kode = pasaran.slice(0, 3), periode = '100'): Market => ({
  pasaran,
  kode_pasaran: kode,
  periode,
  angka_keluaran: '1234',
  time,
});

describe('TogelSection', () => {
  const local = useLocalApi();
  // Only changes what the API will answer next; cards on screen stay as they are until a load
  // runs.
  const setMarkets = (markets: Market[]) => {
    local.api.state.markets = markets;
  };
  const countdownId = (pasaran: string) => `togel.card.${pasaran}.countdown`;
  const tapCard = (pasaran: string) => fireEvent.press(screen.getByTestId(`togel.card.${pasaran}`));

  // Waits for both flags, so neither the time before the first load nor a running one counts as
  // loaded. A failed first load settles too, which the Retry test relies on.
  async function renderLoaded() {
    const view = renderWithProviders(<TogelSection />, { routes: lobbyRoutes });
    const keluaran = view.registry.get(KeluaranProvider);
    await settle(() => keluaran.isInitialized && !keluaran.isLoadingTogel, 'markets loaded');
    return { ...view, keluaran };
  }

  beforeEach(async () => {
    // Emptied in place because the stub pushes into this same shared array, which would otherwise
    // carry openings over from the previous test.
    openedBetPages.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPrefs({ token: fixtureToken });
    useFakeClock();
  });
  afterEach(async () => {
    await drain();
    // The snack bar is hidden by a global call, not through the rendered tree, so it is cleared
    // here to keep it out of the next test.
    act(() => hideSnackBar());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('counts every card down from its own time, once a second', async () => {
    // 100000 seconds is one day (86400) plus 13600, which is 3 hours, 46 minutes and 40 seconds.
    setMarkets([market('SINGAPORE', '3600'), market('HONGKONG', '100000'), market('MACAU', '2')]);
    await renderLoaded();
    expect(screen.getByTestId(countdownId('SINGAPORE'))).toHaveTextContent('01 : 00 : 00');
    expect(screen.getByTestId(countdownId('HONGKONG'))).toHaveTextContent('01 days 03 : 46 : 40');
    expect(screen.getByTestId(countdownId('MACAU'))).toHaveTextContent('00 : 00 : 02');

    advance(1000);
    expect(screen.getByTestId(countdownId('SINGAPORE'))).toHaveTextContent('00 : 59 : 59');
    expect(screen.getByTestId(countdownId('HONGKONG'))).toHaveTextContent('01 days 03 : 46 : 39');
    advance(1000);
    expect(screen.getByTestId(countdownId('MACAU'))).toHaveTextContent('BET IS CLOSED');
    // Seven seconds in total have passed: SINGAPORE is at 3593, and MACAU stays closed instead of
    // counting below zero.
    advance(5000);
    expect(screen.getByTestId(countdownId('SINGAPORE'))).toHaveTextContent('00 : 59 : 53');
    expect(screen.getByTestId(countdownId('MACAU'))).toHaveTextContent('BET IS CLOSED');
  });

  // Text that is not a number, and empty text, show as closed straight away, without waiting for a
  // tick.
  it.each([
    ['BET IS CLOSED', 'BET IS CLOSED'],
    ['0', 'BET IS CLOSED'],
    ['LIBUR', 'BET IS CLOSED'],
    ['', 'BET IS CLOSED'],
  ])('time text %j shows %s at once', async (time, text) => {
    setMarkets([market('SYDNEY', time)]);
    await renderLoaded();
    expect(screen.getByTestId(countdownId('SYDNEY'))).toHaveTextContent(text);
  });

  const betPage = (pasaran: string) => ({ pasaran, periode: '100', kodePasaran: pasaran.slice(0, 3) });

  // An empty expectation means the tap does nothing. "5D" is matched with its capital D and wins
  // over "king". TAIWAN reads as closed yet still opens its bet page, because only a closed time
  // disables the card, not the text its countdown shows.
  it.each([
    ['an open market', market('SINGAPORE', '3600', 'SGP', '4512'), { bet: { pasaran: 'SINGAPORE', periode: '4512', kodePasaran: 'SGP' } }],
    ['a "5D" market', market('SUPER 5D', '1800'), { game: 'TM5DMobile' }],
    ['a "king" market', market('King Kong 4D', '2700'), { game: 'KK4DMobile' }],
    ['a "5D" king market', market('KING 5D', '2700'), { game: 'TM5DMobile' }],
    ['a lower-case "5d" market', market('super 5d', '1800'), { bet: betPage('super 5d') }],
    ['a market without a countable time', market('TAIWAN', 'LIBUR'), { bet: betPage('TAIWAN') }],
    ['a closed market', market('SYDNEY', 'BET IS CLOSED'), {}],
    ['a market with time "0"', market('CHINA', '0'), {}],
  ])('a tap on %s', async (_, m, expected: { bet?: Record<string, string>; game?: string }) => {
    setMarkets([m]);
    await renderLoaded();
    tapCard(m.pasaran);
    // Nothing happens before the tap's delay has passed.
    advance(199);
    expect(openedBetPages).toHaveLength(0);
    expect(local.api.requestsTo('/api/v2/form/get-key')).toHaveLength(0);
    // The 200th millisecond fires the tap. A bet page opens within this advance, but a game must
    // first fetch its key, hence the wait below.
    advance(1);
    if (expected.game !== undefined) {
      await settle(() => screen.queryByText(/^web view /) !== null, 'game web view');
      expect(local.api.requestsTo('/api/v2/form/get-key').map((r) => r.path)).toEqual([`/api/v2/form/get-key?game=${expected.game}`]);
      expect(screen.getByText(new RegExp(`key=${expected.game}-1 idn-srv-01 laravel-session-1$`))).toBeTruthy();
    } else {
      expect(local.api.requestsTo('/api/v2/form/get-key')).toHaveLength(0);
    }
    expect(openedBetPages).toEqual(expected.bet === undefined ? [] : [expected.bet]);
  });

  // The card decides whether it is disabled once, when it mounts with time 1, so reaching zero
  // later changes its text but not its press handling.
  it('a card whose countdown ran out still opens its bet page', async () => {
    setMarkets([market('MACAU', '1')]);
    await renderLoaded();
    advance(1000);
    expect(screen.getByTestId(countdownId('MACAU'))).toHaveTextContent('BET IS CLOSED');
    tapCard('MACAU');
    advance(200);
    expect(openedBetPages).toEqual([betPage('MACAU')]);
  });

  it('opens one bet page however fast a card is tapped twice', async () => {
    setMarkets([market('SINGAPORE', '3600'), market('SUPER 5D', '1800')]);
    await renderLoaded();
    tapCard('SINGAPORE');
    tapCard('SINGAPORE');
    advance(100);
    tapCard('SINGAPORE');
    // A tap still waiting out its delay blocks taps on other cards too; if the latest tap won, the
    // game would launch here instead of the bet page.
    tapCard('SUPER 5D');
    advance(1000);
    expect(openedBetPages).toEqual([betPage('SINGAPORE')]);
    expect(local.api.requestsTo('/api/v2/form/get-key')).toHaveLength(0);
  });

  it('launches a game once for a quick double tap', async () => {
    setMarkets([market('SUPER 5D', '1800')]);
    await renderLoaded();
    tapCard('SUPER 5D');
    advance(150);
    tapCard('SUPER 5D');
    // Now at 350 ms, when a delay started by the second tap at 150 would also have ended.
    advance(200);
    await settle(() => screen.queryByText(/^web view /) !== null, 'game web view');
    advance(500);
    // Lets queued callbacks run before the count, so a late second request would be seen. It
    // resolves only if setImmediate does not depend on the fake clock.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(local.api.requestsTo('/api/v2/form/get-key')).toHaveLength(1);
  });

  it('keeps a countdown whose card is unchanged by a reload and restarts one whose time changed', async () => {
    setMarkets([market('SINGAPORE', '3600'), market('HONGKONG', '7200')]);
    const { keluaran } = await renderLoaded();
    advance(10_000);
    expect(screen.getByTestId(countdownId('SINGAPORE'))).toHaveTextContent('00 : 59 : 50');
    // The order is swapped as well. SINGAPORE keeps its key, so React moves the mounted card with
    // its end time and it still shows 59:50; HONGKONG's time is part of its key, so 600 mounts a
    // new card.
    setMarkets([market('HONGKONG', '600'), market('SINGAPORE', '3600')]);
    let reload: Promise<void> = Promise.resolve();
    // The promise is kept outside act so that the loading state can be checked before the reload
    // finishes.
    act(() => {
      reload = keluaran.refreshData();
    });
    expect(screen.getByTestId('loading_widget')).toBeTruthy();
    await act(() => reload);
    expect(screen.queryByTestId('loading_widget')).toBeNull();
    expect(screen.getByTestId(countdownId('SINGAPORE'))).toHaveTextContent('00 : 59 : 50');
    expect(screen.getByTestId(countdownId('HONGKONG'))).toHaveTextContent('00 : 10 : 00');
  });

  it('shows a failed first load with "Retry", which reloads the list', async () => {
    // Fails one request only, so Retry gets a good reply. The provider is already initialized by
    // then, so Retry goes through refreshData.
    local.api.fault('/api/v2/data/get-data-keluaran', { status: 401, times: 1 });
    await renderLoaded();
    expect(screen.getByText('Sesi berakhir. Silakan login kembali.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle(() => screen.queryByTestId('togel.card.SINGAPORE') !== null, 'cards after retry');
    expect(local.api.requestsTo('/api/v2/data/get-data-keluaran')).toHaveLength(2);
  });

  it('keeps the cards when a reload fails', async () => {
    const { keluaran } = await renderLoaded();
    local.api.fault('/api/v2/data/get-data-keluaran', { status: 403 });
    await act(() => keluaran.refreshData());
    // The error is stored, but the section shows it only when it has no markets to display.
    expect(keluaran.togelError).toBe('Sesi berakhir. Silakan login kembali.');
    expect(screen.queryByText('Sesi berakhir. Silakan login kembali.')).toBeNull();
    expect(screen.getByTestId('togel.card.SINGAPORE')).toBeTruthy();
  });

  it('leaves no timer behind when the tab goes', async () => {
    const { unmount } = await renderLoaded();
    // Leaves a tap waiting out its delay, so unmounting has to clear that timer as well as the
    // countdown clock.
    tapCard('SINGAPORE');
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
