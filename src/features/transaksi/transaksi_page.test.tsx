/*
 * Tests the transaction list and the bet detail as a user meets them, through text, presses,
 * scrolls and layout events, with the local test API answering the requests. Helpers find elements
 * by testID, and `idle` waits out a load before the next step looks at the screen. The provider
 * comes from the same registry the page is rendered with, so tests can follow its loading state;
 * one case gives a single registry to two renders to show what outlives the screen. The detail
 * page is also rendered alone from plain props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { appProviders } from '../../app_providers';
import { ProviderRegistry } from '../../core/state/registry';
import { useLocalApi } from '../../test_utils/local_api';
import { renderWithProviders } from '../../test_utils/render';
import { hideSnackBar } from '../../widgets/snack_bar';
import { refreshResultShownMs } from '../../widgets/refresh_status';
import { advance, propsOf, settle, signInForEachTest } from '../../test_utils/test_kit';
import { DetailTransaksiPage, DetailTransaksiScreen } from './detail_transaksi_page';
import type { DetailTransaksiModel } from './models/detail_transaksi_model';
import { TransaksiProvider } from './providers/transaksi_provider';
import { TransaksiPage } from './transaksi_page';

const listPath = '/api/v2/data/get-data-transaksi';
const detailPath = '/api/v2/data/get-detail-transaksi';

describe('TransaksiPage', () => {
  const local = useLocalApi();
  const sent = () => local.api.requestsTo(listPath).map((r) => r.path.slice(listPath.length));
  // The pattern ends after the digits, so inner ids such as "transaksi.row.0.amount" do not count
  // as rows.
  const rows = (): unknown[] => screen.queryAllByTestId(/^transaksi\.row\.\d+$/);
  // Reads the `children` prop as it is, so the element must hold plain text and no nested
  // elements.
  const text = (id: string) => {
    const element: unknown = screen.getByTestId(id);
    return String(propsOf(element).children);
  };
  const enabled = (which: 'previous' | 'next') => {
    const id = `transaksi.pager.${which}`;
    // Goes by the disabled state exposed to accessibility, not by looks. getByTestId throws when
    // the pager is absent, so a missing button cannot pass for a disabled one.
    return screen.queryAllByRole('button', { disabled: false }).includes(screen.getByTestId(id));
  };
  const press = (id: string) => {
    fireEvent.press(screen.getByTestId(id));
  };

  // The default registry is made anew for each call, so tests share no provider unless they pass a
  // registry in. The detail route is registered so that pressing a bet row can navigate.
  async function renderPage(registry = new ProviderRegistry(appProviders)) {
    const view = renderWithProviders(<TransaksiPage />, { registry, routes: { DetailTransaksiPage: DetailTransaksiScreen } });
    const provider = registry.get(TransaksiProvider);
    await idle(provider);
    return { ...view, provider };
  }

  async function idle(provider: TransaksiProvider) {
    // Waits for the provider and the screen, since the provider can be done before React has
    // rendered the result.
    await settle(() => !provider.isLoading && screen.queryByTestId('loading_widget') === null, 'list loaded');
  }

  signInForEachTest();
  // The message bar is hidden through a module function, not through the rendered page, so one
  // left open is closed here before the next test. act() flushes the updates this causes.
  afterEach(() => act(() => hideSnackBar()));

  it('opens on page 1 of recent entries under "Semua", each row with its sign, amount, balance and date', async () => {
    await renderPage();
    expect(sent()).toEqual(['?page=1&lama=false']);
    expect(rows()).toHaveLength(15);
    expect(screen.getByText('Transaksi')).toBeTruthy();
    expect(screen.getByText('Lihat Transaksi Lama')).toBeTruthy();
    expect(screen.getByTestId('transaksi.filter.all')).toBeSelected();
    expect(text('transaksi.pager.page')).toBe('1');
    expect([enabled('previous'), enabled('next')]).toEqual([false, true]);

    // For a `periode` such as "4512 - 4821" the model yields 4512 as the period number and 4821 as
    // the result, the two parts expected in the row's first text.
    const bet = within(screen.getByTestId('transaksi.row.0'));
    expect(bet.getByText('[ 4512 ] 4821')).toBeTruthy();
    expect(bet.getByText('Beli 4D SINGAPORE')).toBeTruthy();
    expect(bet.getByText('Lihat Detail')).toBeTruthy();
    // The date loses its seconds: the first row is served as 2025-06-30 23:45:10.
    expect([text('transaksi.row.0.amount'), text('transaksi.row.0.saldo'), text('transaksi.row.0.tanggal')]).toEqual(['- 6.800', 'Rp. 1.500.000', '2025-06-30 23:45']);
    expect(text('transaksi.row.1.amount')).toBe('+ 35.000');
    // A withdrawal is a debit; its cancellation a credit. Neither opens a detail.
    expect(text('transaksi.row.3.amount')).toBe('- 50.000');
    expect(text('transaksi.row.6.amount')).toBe('+ 50.000');
    expect(within(screen.getByTestId('transaksi.row.3')).queryByText('Lihat Detail')).toBeNull();
  });

  it('pages forward to the short last page and back; the chips filter the page shown', async () => {
    const { provider } = await renderPage();
    press('transaksi.pager.next');
    await idle(provider);
    press('transaksi.pager.next');
    await idle(provider);
    // Page 3 holds 2 rows against 15 on page 1, and a short page turns the next button off.
    expect([text('transaksi.pager.page'), rows().length, enabled('next'), enabled('previous')]).toEqual(['3', 2, false, true]);
    press('transaksi.pager.previous');
    await idle(provider);
    expect(text('transaksi.pager.page')).toBe('2');

    press('transaksi.filter.bonus');
    expect(rows()).toHaveLength(2);
    // The pager goes by the rows left after the filter: 2 bonus rows count as a short page, so
    // next stays off until "Semua" brings the others back.
    expect(enabled('next')).toBe(false);
    press('transaksi.filter.deposit');
    expect(rows().map((row: unknown) => within(row as never).queryByText(/^(Deposit|Tarik Dana)/) !== null)).toEqual([true, true, true, true]);
    press('transaksi.filter.all');
    expect(enabled('next')).toBe(true);
    // One request for opening and one for each of the three pager presses; the chips sent none.
    expect(sent()).toEqual(['?page=1&lama=false', '?page=2&lama=false', '?page=3&lama=false', '?page=2&lama=false']);
  });

  it('switches to old entries at page 1, and back', async () => {
    const { provider } = await renderPage();
    press('transaksi.pager.next');
    await idle(provider);
    fireEvent.press(screen.getByText('Lihat Transaksi Lama'));
    await idle(provider);
    expect(screen.getByText('Lihat Transaksi Baru')).toBeTruthy();
    expect([text('transaksi.pager.page'), text('transaksi.row.0.tanggal')]).toEqual(['1', '2025-05-15 21:05']);
    // Holds the reply back so that the screen can be checked between the press and the answer.
    local.api.fault(listPath, { delayMs: 50, times: 1 });
    fireEvent.press(screen.getByText('Lihat Transaksi Baru'));
    // The old page's rows do not enable the next page while the other span loads.
    expect(enabled('next')).toBe(false);
    // The request must have reached the API before the clock moves on, or the 50 ms could pass
    // before the delay has begun.
    await settle(() => sent().length === 4, 'switch sent');
    advance(50);
    await idle(provider);
    expect(enabled('next')).toBe(true);
    expect(sent()).toEqual(['?page=1&lama=false', '?page=2&lama=false', '?page=1&lama=true', '?page=1&lama=false']);
  });

  it('shows a failed load in the error card without the paging row; "Coba Lagi" goes back to page 1', async () => {
    const { provider } = await renderPage();
    press('transaksi.pager.next');
    await idle(provider);
    // Fails just the next request, which leaves a normal reply for the retry.
    local.api.fault(listPath, { status: 500, times: 1 });
    press('transaksi.pager.next');
    await idle(provider);
    expect(screen.getByText('Exception: Network error: Exception: Failed to load transactions')).toBeTruthy();
    expect(screen.queryByTestId('transaksi.pager.page')).toBeNull();
    // After a failure the provider still holds the rows of page 2; the page shows the error card
    // in their place.
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByText('Coba Lagi'));
    await idle(provider);
    expect([text('transaksi.pager.page'), rows().length]).toEqual(['1', 15]);
  });

  it('shows an empty page with its paging row', async () => {
    // Set before rendering, because opening the page already sends the first request.
    local.api.fault(listPath, { status: 200, body: { data: [] } });
    await renderPage();
    expect(screen.getByText('Transaksi tidak ditemukan')).toBeTruthy();
    expect([text('transaksi.pager.page'), enabled('previous'), enabled('next')]).toEqual(['1', false, false]);
  });

  it('pull-to-refresh reloads page 1, its indicator going from the arrow to the spinner to the check mark and back', async () => {
    const { provider } = await renderPage();
    press('transaksi.pager.next');
    await idle(provider);
    const status = 'transaksi.scroll.refresh.status';
    expect(screen.getByTestId(`${status}.idle`)).toBeTruthy();
    // There is no real pull gesture in the test renderer, so the control's handler is called
    // directly.
    const control = propsOf(screen.UNSAFE_getByType(RefreshControl)) as { onRefresh: () => void };
    act(() => control.onRefresh());
    expect(screen.getByTestId(`${status}.refreshing`)).toBeTruthy();
    // A second pull while the first runs fetches nothing.
    act(() => control.onRefresh());
    await idle(provider);
    await settle(() => screen.queryByTestId(`${status}.completed`) !== null, 'check mark');
    expect(text('transaksi.pager.page')).toBe('1');
    // The pull asked for page 1 although page 2 was on screen.
    expect(sent()).toEqual(['?page=1&lama=false', '?page=2&lama=false', '?page=1&lama=false']);
    // Uses the widget's own constant, so the test keeps up when the check mark's time on screen
    // changes.
    advance(refreshResultShownMs);
    expect(screen.getByTestId(`${status}.idle`)).toBeTruthy();
  });

  it('the "Transaksi" bar snaps back into view under the app bar when the user scrolls up, and leaves when scrolling down', async () => {
    const { provider } = await renderPage();
    const scroll: unknown = screen.getByTestId('transaksi.scroll');
    const scrollTo = (y: number) => fireEvent.scroll(scroll as never, { nativeEvent: { contentOffset: { x: 0, y } } });
    // The test renderer measures nothing, so positions and heights have to be sent in as layout
    // events.
    const layout = (id: string, y: number, height: number) => fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y, width: 400, height } } });
    // The app bar is 56 high and the bar's place lies at 300, so that place meets the app bar's
    // lower edge at an offset of 300 - 56 = 244. The offsets 80 and 200 lie before that point, 590
    // and 650 well past it.
    layout('transaksi.pinned', 0, 56);
    layout('transaksi.bar_place', 300, 56);
    const floating = (): unknown => screen.queryByTestId('transaksi.floating_bar');
    // Only one time switch is ever on screen.
    const switches = () => screen.getAllByText(/^Lihat Transaksi/).length;

    scrollTo(100);
    // A scroll up, but so near the top that the bar is still visible at its own place, so nothing
    // floats.
    scrollTo(80);
    expect(floating()).toBeNull();
    scrollTo(600);
    expect(floating()).toBeNull();
    // Ten up from 600 is enough to bring the bar back, at a top of 56 directly under the app bar.
    scrollTo(590);
    expect(floating()).not.toBeNull();
    expect(propsOf(floating() as unknown).style).toEqual(expect.arrayContaining([expect.objectContaining({ top: 56 })]));
    expect(switches()).toBe(1);
    // The switch works from the floating bar too, which is still there after the load and carries
    // the new label.
    fireEvent.press(within(floating() as never).getByText('Lihat Transaksi Lama'));
    await idle(provider);
    expect(within(floating() as never).getByText('Lihat Transaksi Baru')).toBeTruthy();
    expect(sent()).toEqual(['?page=1&lama=false', '?page=1&lama=true']);
    scrollTo(700);
    // The bar was in view this time, so it gets 200 ms to leave before its absence is checked.
    advance(200);
    expect(floating()).toBeNull();
    scrollTo(650);
    expect(floating()).not.toBeNull();
    // Back at its own place, it sits in the list again.
    scrollTo(200);
    expect(floating()).toBeNull();
    expect(within(screen.getByTestId('transaksi.bar_place')).getByText('Lihat Transaksi Baru')).toBeTruthy();
  });

  it('opens a bet row’s detail and comes back to the list unchanged', async () => {
    await renderPage();
    press('transaksi.row.0');
    await settle(() => screen.queryByText('Detail Transaksi') !== null, 'detail opened');
    expect(local.api.requestsTo(detailPath)[0]?.path).toBe(`${detailPath}?link=TRX-R-1`);
    expect(screen.getByTestId('detail_transaksi.total')).toHaveTextContent('Rp 6.800');
    expect(within(screen.getByTestId('detail_transaksi.line.0')).getByText('Menang: 3.000.000')).toBeTruthy();
    // This line's `menang` is "", so its card has no win text at all.
    expect(within(screen.getByTestId('detail_transaksi.line.1')).queryByText(/^Menang/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle(() => screen.queryByText('Detail Transaksi') === null, 'back on the list');
    expect(rows()).toHaveLength(15);
  });

  it('shows a failed detail in the message bar and stays on the list', async () => {
    await renderPage();
    local.api.fault(detailPath, { status: 500, body: {} });
    press('transaksi.row.5');
    await settle(() => screen.queryByTestId('snack_bar') !== null, 'message bar');
    expect(screen.getByText('Error: Exception: Network error: Exception: Failed to load transaction details')).toBeTruthy();
    expect(screen.queryByText('Detail Transaksi')).toBeNull();
    // The row's loading mark has to go after a failure as well, or the row would seem to be
    // loading still.
    expect(screen.queryByTestId('transaksi.row.5.loading')).toBeNull();
  });

  it('opens again on the page and chip left at the last visit', async () => {
    // Both visits share this registry and therefore one provider, so unmounting the page resets
    // neither the page number nor the chip.
    const registry = new ProviderRegistry(appProviders);
    const first = await renderPage(registry);
    press('transaksi.pager.next');
    await idle(first.provider);
    press('transaksi.filter.bonus');
    first.unmount();
    await renderPage(registry);
    // The second visit fetches again, and asks for page 2 where the first one stopped.
    expect(sent()).toEqual(['?page=1&lama=false', '?page=2&lama=false', '?page=2&lama=false']);
    expect(text('transaksi.pager.page')).toBe('2');
    expect(screen.getByTestId('transaksi.filter.bonus')).toBeSelected();
  });
});

describe('DetailTransaksiPage', () => {
  useLocalApi();
  // A full line with nothing won. The spread comes last, so a test's own values replace these
  // defaults.
  const line = (values: Partial<DetailTransaksiModel>): DetailTransaksiModel => ({
    tebakan: '1234',
    result: '4821',
    jenis: '4D',
    taruhan: 'Rp 10.000',
    diskon: '66',
    kei: '0',
    prize: '3.000.000',
    menang: '',
    ...values,
  });

  it('shows the header, each line and the total as the server wrote it', () => {
    // The second line carries the edge values: "0" won, and an empty discount and stake. The total
    // is written in another style to show that it is printed untouched.
    renderWithProviders(
      <DetailTransaksiPage transactions={[line({}), line({ menang: '0', diskon: '', taruhan: '' })]} grandTotal="IDR 20,000.00" />,
    );
    for (const title of ['Tebakan', 'Jenis', 'Bet', 'Prize', 'Total Bayar:']) expect(screen.getByText(title)).toBeTruthy();
    const first = within(screen.getByTestId('detail_transaksi.line.0'));
    // getByText throws when nothing matches, so the lookups are the real check and the length
    // merely closes the statement. The stake "Rp 10.000" is expected without its "Rp".
    expect([first.getByText('10.000'), first.getByText('Diskon: 66%'), first.getByText('Kei: 0'), first.getByText('Result: 4821')]).toHaveLength(4);
    expect(first.queryByText(/^Menang/)).toBeNull();
    const second = within(screen.getByTestId('detail_transaksi.line.1'));
    // An empty stake shows as 0 and an empty discount leaves the bare percent sign, while "0" won
    // keeps its line because just "" hides it.
    expect([second.getByText('0'), second.getByText('Diskon: %'), second.getByText('Menang: 0')]).toHaveLength(3);
    expect(screen.getByTestId('detail_transaksi.total')).toHaveTextContent('IDR 20,000.00');
  });

  it('shows the header and the total alone for a bet without lines', () => {
    renderWithProviders(<DetailTransaksiPage transactions={[]} grandTotal="Rp 0" />);
    expect(screen.getByText('Tebakan')).toBeTruthy();
    expect(screen.queryByTestId('detail_transaksi.line.0')).toBeNull();
    expect(screen.getByTestId('detail_transaksi.total')).toHaveTextContent('Rp 0');
  });
});
