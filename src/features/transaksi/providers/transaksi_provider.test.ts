/*
 * Tests TransaksiProvider with a real TransaksiRepository against the local test API, so a case
 * covers the way from a provider call to the HTTP request and back into provider state. `state()`
 * takes a snapshot of the public getters and `sentPaths()` lists the queries sent, which lets a
 * case check both what is shown and what was asked. Faults set on the API supply the failures and
 * delays. toggleTimeFilter returns nothing to await, so `waitForIdle` listens for the end of its
 * load instead.
 */
import { sessionService } from '../../../core/session/session_service';
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../test_utils/local_api';
import { TransactionFilter, TransactionTimeFilter } from '../models/transaction_filter';
import { TransaksiRepository } from '../transaksi_repository';
import { TransaksiProvider } from './transaksi_provider';

const listPath = '/api/v2/data/get-data-transaksi';
const detailPath = '/api/v2/data/get-detail-transaksi';

describe('TransaksiProvider', () => {
  const local = useLocalApi();
  useLogCapture();
  let provider: TransaksiProvider;

  beforeEach(async () => {
    // The token has to be stored before a request goes out; the first test expects exactly this
    // one in the Authorization header.
    await openPrefs({ token: fixtureToken });
    provider = new TransaksiProvider(new TransaksiRepository());
  });
  // Disposing also takes the provider off the shared session service; otherwise providers of
  // earlier tests would still react when a later test ends the session.
  afterEach(() => provider.dispose());

  const state = () => ({
    page: provider.currentPage,
    time: provider.timeFilter,
    first: provider.transactions[0]?.tanggal,
    count: provider.transactions.length,
    loading: provider.isLoading,
    hasError: provider.hasError,
    error: provider.errorMessage,
  });
  // Cuts the path off and keeps the query, such as "?page=1&lama=false", in the order of the
  // requests.
  const sentPaths = () => local.api.requestsTo(listPath).map((r) => r.path.slice(listPath.length));

  it('starts on page 1 of recent entries with every type, and asks with the raw token and "Content-type"', async () => {
    expect([provider.currentPage, provider.currentFilter, provider.timeFilter, provider.transactions]).toEqual([1, TransactionFilter.all, TransactionTimeFilter.recent, []]);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await provider.loadTransactions();
    // Compares the whole header object, so an added header, a prefix before the token or another
    // spelling of "Content-type" fails here.
    expect(fetchSpy.mock.calls[0]?.[1]?.headers).toEqual({ 'Content-type': 'application/json', Authorization: fixtureToken });
    expect(lastRequest(local.api, listPath).path).toBe(`${listPath}?page=1&lama=false`);
    expect(state()).toEqual({ page: 1, time: 'recent', first: '2025-06-30 23:45:10', count: 15, loading: false, hasError: false, error: '' });
  });

  it('pages, switches the time span back to page 1, and reloads the page left behind', async () => {
    await provider.loadTransactions();
    await provider.loadTransactions({ refresh: true, page: 3 });
    expect(state()).toMatchObject({ page: 3, count: 2 });
    // Without `refresh` the page argument is ignored: 9 is dropped and page 3 is loaded again,
    // which is the third path in the list below.
    await provider.loadTransactions({ page: 9 });
    expect(state()).toMatchObject({ page: 3, count: 2 });
    provider.toggleTimeFilter();
    await waitForIdle();
    expect(state()).toMatchObject({ page: 1, time: 'old', count: 15, first: '2025-05-15 21:05:42' });
    await provider.loadTransactions({ refresh: true, page: 2 });
    // `refresh` without a page means page 1, here still within the old time span.
    await provider.loadTransactions({ refresh: true });
    expect(sentPaths()).toEqual(['?page=1&lama=false', '?page=3&lama=false', '?page=3&lama=false', '?page=1&lama=true', '?page=2&lama=true', '?page=1&lama=true']);
  });

  it('filters the loaded page on the device only', async () => {
    await provider.loadTransactions();
    const kinds = () => provider.transactions.map((row) => row.keterangan.split(' ')[0]);
    provider.setFilter(TransactionFilter.bonus);
    expect(kinds()).toEqual(['Bonus', 'Bonus']);
    provider.setFilter(TransactionFilter.deposit);
    // The deposit chip lets withdrawals through as well; "Tarik" is the first word of "Tarik
    // Dana".
    expect(kinds()).toEqual(['Deposit', 'Tarik', 'Deposit', 'Tarik']);
    provider.setFilter(TransactionFilter.betting);
    expect(kinds()).toEqual(['Beli', 'Beli', 'Beli', 'Beli', 'Beli']);
    provider.setFilter(TransactionFilter.all);
    expect(provider.transactions).toHaveLength(15);
    // Still the single request of the first load, after four filter changes.
    expect(local.api.requestsTo(listPath)).toHaveLength(1);
  });

  it.each([
    ['a status other than 200', { status: 500, body: { message: 'boom' } }, 'Exception: Network error: Exception: Failed to load transactions'],
    ['a wrong token', { status: 401, body: { message: 'Unauthenticated.' } }, 'Exception: Network error: Exception: Failed to load transactions'],
    ['a page that is not JSON', { status: 200, raw: '<html></html>' }, /^Exception: Network error: FormatException: Unexpected character/],
    ['"data" that is not a list', { status: 200, body: { data: 'none' } }, /^Exception: Network error: FormatException: .*List/],
    ['a row with a number', { status: 200, body: { data: [{ tanggal: '2025-06-30', saldo: 12 }] } }, /^Exception: Network error: FormatException: .*saldo/],
  ])('a failed page change or time switch (%s) leaves page, rows and time span as they were', async (_, fault, text) => {
    await provider.loadTransactions({ refresh: true, page: 2 });
    const before = provider.transactions;
    // Two failures, one for the page change and one for the time switch, so the retry at the end
    // meets a normal reply.
    local.api.fault(listPath, { ...fault, times: 2 });
    await provider.loadTransactions({ refresh: true, page: 3 });
    expect(state()).toMatchObject({ page: 2, time: 'recent', hasError: true, loading: false });
    expect(provider.errorMessage).toMatch(text);
    provider.toggleTimeFilter();
    await waitForIdle();
    expect(state()).toMatchObject({ page: 2, time: 'recent', hasError: true });
    // Checks identity, not content: the getter returns its cached array as long as neither the
    // rows nor the filter were replaced.
    expect(provider.transactions).toBe(before);
    // Retrying clears the error once an answer comes.
    await provider.loadTransactions({ refresh: true });
    expect(state()).toMatchObject({ page: 1, hasError: false, error: '', count: 15 });
  });

  it('lets the latest request win: a reply to a superseded one is dropped', async () => {
    await provider.loadTransactions();
    // Delays page 2 alone, so the time switch sent after it is answered first and the page 2 reply
    // arrives with an outdated request id.
    local.api.fault(listPath, { delayMs: 80, times: 1 });
    const slow = provider.loadTransactions({ refresh: true, page: 2 });
    provider.toggleTimeFilter();
    await waitForIdle();
    // The late reply must be in before the check; looked at sooner, the state would be right even
    // if that reply went on to overwrite it.
    await slow;
    expect(state()).toMatchObject({ page: 1, time: 'old', first: '2025-05-15 21:05:42', loading: false });
    expect(sentPaths()).toEqual(['?page=1&lama=false', '?page=2&lama=false', '?page=1&lama=true']);
  });

  it('keeps loading while the latest request runs, even when an earlier one answers first', async () => {
    await provider.loadTransactions();
    // The faults are used up in order: page 2 answers after 30 ms and page 3 after 150 ms.
    local.api.fault(listPath, { delayMs: 30, times: 1 });
    local.api.fault(listPath, { delayMs: 150, times: 1 });
    const first = provider.loadTransactions({ refresh: true, page: 2 });
    const second = provider.loadTransactions({ refresh: true, page: 3 });
    await first;
    // The page 2 reply is in but superseded, so it may neither set the page nor end the loading
    // state; 1 is left from the first load.
    expect([provider.isLoading, provider.currentPage]).toEqual([true, 1]);
    await second;
    expect(state()).toMatchObject({ page: 3, count: 2, loading: false });
  });

  it('forgets the account at a session end, dropping a reply still on its way', async () => {
    await provider.loadTransactions({ refresh: true, page: 2 });
    provider.setFilter(TransactionFilter.bonus);
    local.api.fault(listPath, { delayMs: 50 });
    const late = provider.loadTransactions({ refresh: true, page: 3 });
    // Ends the session with page 3 still under way. The provider's `clear` raises the request id,
    // so the reply no longer matches and cannot bring the account's rows back.
    sessionService.forget('logout');
    await late;
    expect(state()).toMatchObject({ page: 1, time: 'recent', count: 0, loading: false, hasError: false });
    expect(provider.currentFilter).toBe(TransactionFilter.all);
  });

  // Details bypass the list state: the provider hands back the repository's promise, so a failure
  // reaches the caller as a rejection and not through `hasError`.
  describe('getTransactionDetails', () => {
    it('asks with the link as given and reads every line before the total', async () => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      const detail = await provider.getTransactionDetails('TRX-R-1');
      expect(fetchSpy.mock.calls[0]?.[1]?.headers).toEqual({ 'Content-type': 'application/json', Authorization: fixtureToken });
      expect(lastRequest(local.api, detailPath).path).toBe(`${detailPath}?link=TRX-R-1`);
      expect(detail.grandTotal).toBe('Rp 6.800');
      expect(detail.transactions).toEqual([
        { tebakan: '4821', result: '4821', jenis: '4D', taruhan: '10.000', diskon: '66', kei: '0', prize: '3.000.000', menang: '3.000.000' },
        { tebakan: '1234', result: '4821', jenis: '4D', taruhan: '10.000', diskon: '66', kei: '0', prize: '3.000.000', menang: '' },
      ]);
    });

    it('reads a list holding only the total as no lines', async () => {
      // The total comes last in the list, so a single element leaves no lines before it.
      local.api.fault(detailPath, { status: 200, body: { data: [{ grand_total: 'Rp 0' }] } });
      await expect(provider.getTransactionDetails('TRX-R-1')).resolves.toEqual({ transactions: [], grandTotal: 'Rp 0' });
    });

    it.each([
      ['a status other than 200', { status: 404, body: { message: 'Transaksi tidak ditemukan' } }, 'Exception: Network error: Exception: Failed to load transaction details'],
      ['an empty list', { status: 200, body: { data: [] } }, /^Exception: Network error: FormatException: /],
      ['no "grand_total"', { status: 200, body: { data: [{ tebakan: '1' }, { total: 'Rp 1' }] } }, /^Exception: Network error: FormatException: .*grand_total/],
      ['a number for "bayar"', { status: 200, body: { data: [{ tebakan: '1', bayar: 3400 }, { grand_total: 'Rp 1' }] } }, /^Exception: Network error: FormatException: .*bayar/],
      ['a page that is not JSON', { status: 200, raw: 'oops' }, /^Exception: Network error: FormatException: Unexpected character/],
    ])('fails whole on %s', async (_, fault, text) => {
      local.api.fault(detailPath, fault);
      // Turns the rejection into text. If the call succeeded, `failure` would be an object and
      // toMatch would throw, so a missing failure cannot pass.
      const failure = await provider.getTransactionDetails('TRX-R-1').catch((error: unknown) => String(error));
      expect(failure).toMatch(text);
    });
  });

  /** Resolves at the notification that ends the running load. */
  function waitForIdle(): Promise<void> {
    // A load sets `isLoading` before its first await, so it is already true right after
    // toggleTimeFilter(). False means no load is running and no notification may follow.
    if (!provider.isLoading) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const stop = provider.addListener(() => {
        // Passes over notifications sent while a load still runs, such as the one at its start.
        if (provider.isLoading) return;
        stop();
        resolve();
      });
    });
  }
});
