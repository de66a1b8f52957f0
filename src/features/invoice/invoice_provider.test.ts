/*
 * Checks the amount helpers of the invoice table and the provider's loading rules against a local
 * API. Every provider test starts with a stored token and a fresh provider, and disposes of it
 * afterwards. The cases cover the request that is sent, failures, overlapping loads and the end of
 * a session.
 */
import { sessionService } from '../../core/session/session_service';
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../test_utils/local_api';
import { InvoiceProvider, invoicePath } from './invoice_provider';
import { parseStringToInt, rupiah } from './widgets/invoice_table';

describe('invoice amounts', () => {
  // Dots and commas are both dropped as separators, so '12.500' is twelve thousand five hundred
  // and never a decimal. Text that is left with letters, nothing at all or twenty digits reads as
  // zero. The middle column prints with %p because JSON, used by %j, cannot write a bigint.
  it.each([
    ['1000000', 1000000n, 'Rp 1.000.000'],
    ['12.500', 12500n, 'Rp 12.500'],
    ['1,500', 1500n, 'Rp 1.500'],
    ['1 500 000', 1500000n, 'Rp 1.500.000'],
    ['-5.000', -5000n, 'Rp -5.000'],
    ['seribu', 0n, 'Rp 0'],
    ['12a', 0n, 'Rp 0'],
    ['', 0n, 'Rp 0'],
    ['99999999999999999999', 0n, 'Rp 0'],
  ])('%j reads as %p and shows as %j', (text, value, shown) => {
    expect(parseStringToInt(text)).toBe(value);
    expect(rupiah(text)).toBe(shown);
  });
});

describe('InvoiceProvider', () => {
  const local = useLocalApi();
  useLogCapture();
  let provider: InvoiceProvider;

  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
    provider = new InvoiceProvider();
  });
  // Ends the provider's session registration, so instances from finished tests do not react when a
  // later test ends the session.
  afterEach(() => provider.dispose());

  const rows = () => provider.invoices.map((row) => [row.game, row.beli, row.bayar, row.totalMenang]);

  it('asks with the market and period as query values and "Authorization" alone', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const seen: boolean[] = [];
    // Records the flag at each notification; the expected [true, false] also proves that a
    // successful load notifies exactly twice.
    provider.addListener(() => seen.push(provider.isLoading));
    await provider.fetchInvoiceData('SGP', '4512');
    // Compares the whole header object, so an additional header would fail the test.
    expect(fetchSpy.mock.calls[0]?.[1]?.headers).toEqual({ Authorization: fixtureToken });
    expect(lastRequest(local.api, invoicePath).path).toBe(`${invoicePath}?kode_pasar=SGP&periode=4512`);
    // The provider leaves the amounts as they came: '1,500' keeps its comma, and an empty text
    // stays empty because the '0' default only replaces a missing value.
    expect(rows()).toEqual([
      ['4D', '120000', '40.800', '3000000'],
      ['3D', '50.000', '20.500', '0'],
      ['2D', '1,500', '1.065', ''],
      ['Colok Bebas', '10000', '9.400', '0'],
    ]);
    expect([provider.errorMessage, provider.isLoading, seen]).toEqual([undefined, false, [true, false]]);
  });

  it('percent-encodes what was typed', async () => {
    await provider.fetchInvoiceData('S&P', '45 12&x=1');
    // Form encoding writes a blank as '+', '&' as %26 and '=' as %3D, so the typed 'x=1' stays
    // inside periode and does not become a parameter of its own.
    expect(lastRequest(local.api, invoicePath).path).toBe(`${invoicePath}?kode_pasar=S%26P&periode=45+12%26x%3D1`);
    expect(provider.invoices).toEqual([]);
  });

  it.each([
    ['a status other than 200', { status: 500, body: { message: 'boom' } }, 'Failed to load invoice data: 500'],
    ['a wrong token', { status: 401, body: { message: 'Unauthenticated.' } }, 'Failed to load invoice data: 401'],
    ['a page that is not JSON', { status: 200, raw: '<html></html>' }, /^FormatException: Unexpected character/],
    ['"data" that is not a list', { status: 200, body: { data: {} } }, /^FormatException: .*List/],
    ['a number for text', { status: 200, body: { data: [{ game: '4D', beli: 1000 }] } }, /^FormatException: .*beli/],
  ])('a failed load (%s) keeps the rows before it', async (_, fault, text) => {
    await provider.fetchInvoiceData('SGP', '4511');
    // The fault applies once: the next load fails and must leave the rows of 4511, and the same
    // load repeated after it succeeds and clears the error.
    local.api.fault(invoicePath, { ...fault, times: 1 });
    await provider.fetchInvoiceData('HK', '3307');
    expect(provider.errorMessage).toMatch(text);
    expect(rows()).toEqual([['4D', '20000', '6.800', '0']]);
    await provider.fetchInvoiceData('HK', '3307');
    expect(provider.errorMessage).toBeUndefined();
    expect(provider.invoices).toHaveLength(2);
  });

  it('lets the latest load win, so the rows belong to the last pick', async () => {
    local.api.fault(invoicePath, { delayMs: 80, times: 1 });
    const slow = provider.fetchInvoiceData('SGP', '4512');
    await provider.fetchInvoiceData('HK', '3307');
    // The delayed first reply has to be awaited too; otherwise the check could run before that
    // reply had any chance to overwrite the HK rows.
    await slow;
    expect(rows()[0]).toEqual(['Shio', '25.000', '22.500', '237.500']);
    expect(provider.isLoading).toBe(false);
  });

  it('forgets the rows at a session end', async () => {
    await provider.fetchInvoiceData('SGP', '4512');
    sessionService.forget('logout');
    // Checked with no await in between, so the rows must be gone by the time forget returns.
    expect([provider.invoices, provider.errorMessage, provider.isLoading]).toEqual([[], undefined, false]);
  });
});
