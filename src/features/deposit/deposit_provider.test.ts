/*
 * Runs the deposit provider against a local API and checks three things: the requests that
 * arrived, the provider's state and the preference store. Providers come from make or loaded, so
 * that they can be disposed after the test. A test that needs an unusual reply registers it with
 * fault before making the call. The cases go from loading the lists through the bank and QRIS
 * submits and the payment check to what must vanish when a session ends.
 */
import { sessionService } from '../../core/session/session_service';
import { lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../test_utils/local_api';
import { SharedPrefs } from '../../utils/shared_prefs';
import { activeQrisMessage, DepositProvider, invalidQrisAmountMessage } from './deposit_provider';
import { DepositType } from './deposit_types';
import { QrisType } from './qris_type';
import { qrisPrefKeys } from './qris_transaction_store';

const token = 'demo-token-kavrolin';
const formPath = '/api/v2/form/form-deposit';
const bankPath = '/api/v2/form/confirm-deposit';
const pgaPath = '/api/v2/form/confirm-deposit-pga';
const checkPath = '/api/v2/form/check-deposit';

describe('DepositProvider against the local API', () => {
  const local = useLocalApi();
  const logs = useLogCapture();
  // Keeps hold of the providers a test creates. Each one listens for the session's end and may
  // have timers running, so one left undisposed could react during a later test.
  const made: DepositProvider[] = [];
  const make = () => {
    // Built without an account, so no balance reload can add requests to the ones being counted.
    const provider = new DepositProvider();
    made.push(provider);
    return provider;
  };

  beforeEach(async () => {
    // The user name matters here: a saved QRIS record is stamped with it and is restored for that
    // same name alone.
    await openPrefs({ token, username: 'budi88' });
  });
  afterEach(() => {
    while (made.length > 0) made.pop()?.dispose();
  });

  /** A provider with the form data loaded and the QRIS option chosen. */
  async function loaded(type = QrisType.idn) {
    const provider = make();
    // The lists must be there first, because before the fetch qrisOptions[0] is undefined and each
    // regular QRIS submit would fail its validation.
    await provider.fetchAllDepositFormData();
    provider.setQrisType(type);
    provider.setSelectedQris(provider.qrisOptions[0]);
    return provider;
  }

  it('loads the three lists with the raw token, dropping nameless entries, and starts on the bank tile', async () => {
    const provider = make();
    expect(provider.paymentMethod).toBe(DepositType.bank);
    // Constructing a provider sends nothing; loading waits for an explicit call.
    expect(local.api.requestsTo()).toHaveLength(0);
    await provider.fetchAllDepositFormData();
    const request = lastRequest(local.api, formPath);
    expect(request.method).toBe('GET');
    // The header holds the token exactly as stored, with no scheme word such as Bearer in front.
    expect(request.headers.authorization).toBe(token);
    expect(request.headers['content-type']).toBeUndefined();
    expect(provider.banks.map((b) => b.name)).toEqual(['BRI', 'BCA', 'Mandiri', 'QRIS KAVROLIN']);
    expect(provider.banks[1]?.id).toBe(1);
    expect(provider.qrisOptions.map((q) => q.id)).toEqual(['qris-idn', 'qris-alt']);
    expect(provider.virtualAccountOptions.map((v) => v.name)).toEqual(['BNI Virtual Account']);
    expect(provider.message).toBeUndefined();
    expect(provider.isLoading).toBe(false);
    expect(logs).toContain('[fetchAllDepositFormData] Successfully fetched deposit form data');
  });

  // The rows move from refused requests to replies with status 200 whose content cannot be used.
  // Both kinds end in the catch branch of the fetch, which turns the error into the message and
  // leaves the lists as they were, here still empty.
  it.each([
    [{ status: 403, body: { message: 'no' } }, 'Exception: Authentication failed. Please log in again.'],
    [{ status: 500, body: { message: 'Maintenance' } }, 'Exception: Failed to fetch deposit form data: Maintenance'],
    [{ status: 500, body: {} }, 'Exception: Failed to fetch deposit form data: Unknown error'],
    [{ status: 500, raw: '<html>down</html>' }, 'Exception: Failed to fetch deposit form data: Status 500'],
    [{ status: 200, body: { data: [] } }, 'Exception: No data available'],
    [{ status: 200, body: { data: [{ form_deposit_bank: [{ name: 'BCA' }] }] } }, 'FormatException: bank entry without "id"'],
    [
      { status: 200, body: { data: [{ form_deposit_bank: [] }, { form_deposit_QRIS: [{ id: 5, name: 'Q' }] }] } },
      expect.stringMatching(/^FormatException: type 'int'/),
    ],
    [{ status: 200, raw: '<html>ok</html>' }, expect.stringMatching(/^FormatException: Unexpected character/)],
  ])('a form fetch answered %p keeps the lists and says %p', async (fault, message) => {
    const provider = make();
    local.api.fault(formPath, fault);
    await provider.fetchAllDepositFormData();
    expect(provider.message).toEqual(message);
    expect(provider.banks).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });

  it('says a connection failure in its own words', async () => {
    // A rejected fetch stands for a request that got no reply at all, which a faulted status
    // cannot imitate.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
    const provider = make();
    await provider.fetchAllDepositFormData();
    fetchSpy.mockRestore();
    expect(provider.message).toBe('Exception: Network error: fetch failed. Please check your connection.');
    expect(provider.isLoading).toBe(false);
  });

  it('gives up on the form data after 15 seconds and passes the time-out on as it is', async () => {
    // The clock is faked, but these three stay real so that promises and the local server's
    // traffic still move while the test controls the timeouts.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      local.api.fault(formPath, { hang: true });
      const provider = make();
      const fetching = provider.fetchAllDepositFormData();
      // Stops one millisecond short of the limit: 14,999 ms is still loading, and the next step
      // reaches 15,000 ms and ends the request.
      jest.advanceTimersByTime(14_999);
      expect(provider.isLoading).toBe(true);
      jest.advanceTimersByTime(1);
      await fetching;
      expect(provider.message).toMatch(/^TimeoutException: /);
      expect(provider.isLoading).toBe(false);
    } finally {
      // Real timers come back even when an expectation fails; otherwise the fake clock would leak
      // into the following tests.
      jest.useRealTimers();
    }
  });

  it('gives empty QRIS and virtual-account lists when only the bank block comes', async () => {
    local.api.fault(formPath, { status: 200, body: { data: [{ form_deposit_bank: [{ id: 1, name: 'BCA' }] }] } });
    const provider = make();
    await provider.fetchAllDepositFormData();
    expect(provider.banks).toHaveLength(1);
    expect(provider.qrisOptions).toEqual([]);
    expect(provider.virtualAccountOptions).toEqual([]);
  });

  it('ignores a second fetch while one runs and within two seconds after it ended', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const provider = make();
      const first = provider.fetchAllDepositFormData();
      // Returns at once because the first call set the loading flag before its first await.
      await provider.fetchAllDepositFormData();
      await first;
      // Loading is over by now, so it is the lock that stops this call. Its two seconds count from
      // the end of the first fetch.
      await provider.fetchAllDepositFormData();
      expect(local.api.requestsTo(formPath)).toHaveLength(1);
      // Moves the clock exactly to the moment the lock opens, so the next call is the second
      // request.
      jest.advanceTimersByTime(2000);
      await provider.fetchAllDepositFormData();
      expect(local.api.requestsTo(formPath)).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('posts a bank deposit with the exact headers and body, always with unique code "0"', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const provider = make();
    await provider.fetchAllDepositFormData();
    provider.setSelectedBank(provider.banks[1]);
    expect(await provider.submitBankDeposit('1000000')).toBe(true);
    const request = lastRequest(local.api, bankPath);
    // Comparing the raw text also fixes the order of the keys and the fact that every value is a
    // string. The provider does have a drawn code, but the bank route sends "0".
    expect(request.body).toBe('{"jumlah":"1000000","bank":"BCA","unique_code":"0","bank_id":"1","is_macau":"0"}');
    // The form fetch went through the same spy, so the confirm call is picked out by its path.
    const init = fetchSpy.mock.calls.find(([url]) => String(url).endsWith(bankPath))?.[1];
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json', Authorization: token });
    expect(provider.message).toBeUndefined();
    expect(provider.isSubmitting).toBe(false);
    fetchSpy.mockRestore();
  });

  // The server's own text is shown when there is one; an empty body falls back to the fixed
  // sentence.
  it.each([
    [{ status: 422, body: { message: 'Jumlah terlalu kecil' } }, 'Jumlah terlalu kecil'],
    [{ status: 500, body: {} }, 'Failed to process deposit'],
  ])('a bank deposit answered %p fails with %p', async (fault, message) => {
    const provider = make();
    await provider.fetchAllDepositFormData();
    provider.setSelectedBank(provider.banks[0]);
    local.api.fault(bankPath, fault);
    expect(await provider.submitBankDeposit('50000')).toBe(false);
    expect(provider.message).toEqual(message);
    expect(provider.isSubmitting).toBe(false);
  });

  it('refuses a bank deposit without a bank, and a second one while the first runs', async () => {
    const provider = make();
    expect(await provider.submitBankDeposit('50000')).toBe(false);
    expect(provider.message).toBe('Please select a bank first');
    await provider.fetchAllDepositFormData();
    provider.setSelectedBank(provider.banks[0]);
    // Both calls start before either can finish. The first raises isSubmitting synchronously, so
    // the second sees it and returns false without a request.
    const [first, second] = await Promise.all([provider.submitBankDeposit('50000'), provider.submitBankDeposit('50000')]);
    expect([first, second]).toEqual([true, false]);
    expect(local.api.requestsTo(bankPath)).toHaveLength(1);
  });

  it('posts a regular QRIS deposit with the sum and the code, and records the open transaction', async () => {
    const provider = await loaded();
    provider.updateQrisAmount('100000');
    // Read before submitting, since the expected body and record are both built from it. Any reset
    // of the form draws another code.
    const code = provider.uniqueCode;
    expect(await provider.submitQrisDeposit()).toBe(true);
    // The code is part of the sum to pay: with code 250, jumlah is "100250" and unique_code is
    // "250".
    expect(lastRequest(local.api, pgaPath).body).toBe(
      JSON.stringify({ jumlah: String(100000 + code), bank: 'QRIS IDN', unique_code: String(code), bank_id: 'qris-idn', is_macau: '0' }),
    );
    expect(provider.pgaResponse?.hasInvoice?.invoiceNo).toMatch(/^INV-/);
    expect(provider.hasActiveQrisTransaction).toBe(true);
    // The amount is recorded without the code, while the fee is 8 per thousand of amount plus
    // code. With code 250 that is 100,250 * 8 / 1000 = 802.
    expect(provider.activeQrisTransaction).toMatchObject({
      amount: 100000,
      uniqueCode: code,
      serviceFee: ((100000 + code) * 8) / 1000,
      qrisType: 'IDN',
      username: 'budi88',
    });
    const stored = JSON.parse(SharedPrefs.pref.getString(qrisPrefKeys.data) ?? '{}') as Record<string, unknown>;
    // Pins the stored names and their order, so a change to the record's format shows up here.
    expect(Object.keys(stored)).toEqual(['amount', 'uniqueCode', 'serviceFee', 'total', 'timestamp', 'qrisType', 'username']);
    expect(SharedPrefs.pref.getString(qrisPrefKeys.pgaResponse)).toContain('"has_invoice"');
    // A second deposit is refused on the device while this one is open.
    expect(await provider.submitQrisDeposit()).toBe(false);
    expect(provider.message).toBe(activeQrisMessage);
    // Still one request: the refusal came from the provider's flag, before anything was sent.
    expect(local.api.requestsTo(pgaPath)).toHaveLength(1);
  });

  it('sends only one QRIS deposit when SUBMIT comes twice', async () => {
    const provider = await loaded();
    provider.updateQrisAmount('20000');
    const results = await Promise.all([provider.submitQrisDeposit(), provider.submitQrisDeposit()]);
    expect(results).toEqual([true, false]);
    expect(local.api.requestsTo(pgaPath)).toHaveLength(1);
  });

  // The limits come from the chosen option and both ends are included. "1,500" is read as 1500 and
  // fails for being under 10,000, not because of its comma.
  it.each([
    ['9999', false],
    ['10000', true],
    ['5000000', true],
    ['5000001', false],
    ['1,500', false],
  ])('the regular gateway takes %p: %p', async (text, valid) => {
    const provider = await loaded();
    provider.updateQrisAmount(text);
    expect(provider.validateQrisAmount()).toBe(valid);
    if (!valid) {
      expect(await provider.submitQrisDeposit()).toBe(false);
      expect(provider.message).toBe(invalidQrisAmountMessage);
      expect(local.api.requestsTo(pgaPath)).toHaveLength(0);
    }
  });

  // The word Pending is matched with its capital, so "pending deposit" in lower case is passed on
  // as an ordinary message. The rows with status 200 hold data that cannot be read as an invoice,
  // and these must not open a transaction either.
  it.each([
    [{ status: 400, body: { message: 'User Has Pending Transactions, please pay first' } }, true, activeQrisMessage],
    [{ status: 409, body: { message: 'Pending deposit' } }, true, activeQrisMessage],
    [{ status: 400, body: { message: 'pending deposit' } }, false, 'pending deposit'],
    [{ status: 200, body: { data: [] } }, false, 'Exception: No element'],
    [{ status: 200, body: { data: [{ id: 'x' }] } }, false, expect.stringMatching(/^FormatException/)],
    [{ status: 200, body: { data: [null] } }, false, 'Failed to process deposit'],
    [{ status: 200, body: { message: 'Saldo gateway habis', data: { id: 1 } } }, false, 'Saldo gateway habis'],
    [{ status: 200, body: { data: { id: 1 } } }, false, 'Failed to process deposit'],
  ])('a QRIS answer %p: pending %p, message %p', async (fault, pending, message) => {
    const provider = await loaded();
    provider.updateQrisAmount('50000');
    local.api.fault(pgaPath, fault);
    expect(await provider.submitQrisDeposit()).toBe(false);
    expect(provider.hasActiveQrisTransaction).toBe(pending);
    // A pending answer raises the flag without a record, because the reply holds no invoice to
    // show. Nothing is stored, so a restart does not bring the flag back.
    expect(provider.activeQrisTransaction).toBeUndefined();
    expect(provider.message).toEqual(message);
    expect(SharedPrefs.pref.has(qrisPrefKeys.hasActive)).toBe(false);
  });

  it('is told by the server of a deposit still open that this device does not know of', async () => {
    const first = await loaded();
    first.updateQrisAmount('20000');
    expect(await first.submitQrisDeposit()).toBe(true);
    const other = await loaded();
    // Loading restored the first provider's record from the shared store, as both have the same
    // user. It has to be cleared, or the local check would refuse the deposit before the server is
    // asked.
    other.clearActiveQrisTransaction();
    other.updateQrisAmount('20000');
    expect(await other.submitQrisDeposit()).toBe(false);
    expect(other.hasActiveQrisTransaction).toBe(true);
    expect(other.activeQrisTransaction).toBeUndefined();
    expect(other.message).toBe(activeQrisMessage);
  });

  it('posts a prestige deposit with the amount alone and records what the gateway answered', async () => {
    const provider = await loaded(QrisType.prestige);
    provider.setQrisAmount(100000);
    // The fee is 7 per thousand of the amount, with no code involved: 100,000 gives 700. It is not
    // added to the total, which stays 100,000.
    expect(provider.calculateQrisServiceFee()).toBe(700);
    expect(provider.calculateQrisTotal()).toBe(100000);
    expect(await provider.submitQrisDeposit()).toBe(true);
    expect(lastRequest(local.api, pgaPath).body).toBe('{"jumlah":"100000"}');
    // The fee is taken out of what gets credited: 100,000 - 700 = 99,300.
    expect(provider.pgaPrestigeResponse).toMatchObject({ depositAmount: 100000, fee: 700, saldoDepositYangMasuk: 99300 });
    // The record is filled from the gateway's answer, and the code is 0 since this route sends
    // none.
    expect(provider.activeQrisTransaction).toMatchObject({
      amount: 100000,
      uniqueCode: 0,
      serviceFee: 700,
      total: 100000,
      qrisType: 'PRESTIGE',
    });
    expect(SharedPrefs.pref.getString(qrisPrefKeys.prestigeResponse)).toMatch(/^\{"qr":"data:image\/png;base64,/);
    expect(SharedPrefs.pref.has(qrisPrefKeys.pgaResponse)).toBe(false);
  });

  it('checks the payment with the raw token and credits the balance once paid', async () => {
    const provider = await loaded();
    provider.updateQrisAmount('50000');
    await provider.submitQrisDeposit();
    const code = provider.uniqueCode;
    // The local API reports the deposit as pending on the first check and as settled on the
    // second.
    expect(await provider.isQrisTransactionProcessed()).toBe(false);
    expect(lastRequest(local.api, checkPath).headers.authorization).toBe(token);
    expect(await provider.isQrisTransactionProcessed()).toBe(true);
    // The code is credited along with the amount: with code 250 the balance goes from 1,500,000 to
    // 1,550,250.
    expect((local.api.state.user as { balance: number }).balance).toBe(1500000 + 50000 + code);
  });

  // An empty, null or absent data field means nothing is pending, which counts as paid. An error
  // flag or a failing status overrides that, even beside an empty list, so a broken reply is never
  // taken for a payment.
  it.each([
    [{ status: 200, body: { data: [] } }, true],
    [{ status: 200, body: {} }, true],
    [{ status: 200, body: { data: null } }, true],
    [{ status: 200, body: { data: [{ id: 1 }] } }, false],
    [{ status: 200, body: { data: 'pending' } }, false],
    [{ status: 200, body: { error: true, message: 'Token invalid' } }, false],
    [{ status: 200, body: { error: true, data: [] } }, false],
    [{ status: 500, body: { data: [] } }, false],
    [{ status: 401, body: { message: 'Unauthenticated.' } }, false],
    [{ status: 200, raw: '<html>' }, false],
  ])('a status answer %p reads as paid: %p', async (fault, paid) => {
    const provider = make();
    local.api.fault(checkPath, fault);
    expect(await provider.isQrisTransactionProcessed()).toBe(paid);
  });

  it('forgets the open transaction and the lists, in memory and in the store, when the session ends', async () => {
    const provider = await loaded();
    provider.updateQrisAmount('50000');
    await provider.submitQrisDeposit();
    expect(SharedPrefs.pref.getBool(qrisPrefKeys.hasActive)).toBe(true);
    // Remember-me keeps the store; the transaction must go all the same.
    await SharedPrefs.pref.setBool('ingatSaya', true);
    sessionService.forget('logout');
    // Checked with no await in between: the provider must have forgotten everything by the time
    // forget returns.
    expect(provider.hasActiveQrisTransaction).toBe(false);
    expect(provider.activeQrisTransaction).toBeUndefined();
    expect(provider.pgaResponse).toBeUndefined();
    expect(provider.banks).toEqual([]);
    for (const key of Object.values(qrisPrefKeys)) expect(SharedPrefs.pref.has(key)).toBe(false);
  });

  // Each row names a request, its path, the QRIS type to prepare and the call that starts it. An
  // undefined type marks the form fetch, which must begin on a provider that has loaded nothing
  // yet.
  it.each<[string, string, QrisType | undefined, (provider: DepositProvider) => Promise<unknown>]>([
    ['form data', formPath, undefined, (p) => p.fetchAllDepositFormData()],
    [
      'bank confirm',
      bankPath,
      QrisType.idn,
      (p) => {
        p.setSelectedBank(p.banks[1]);
        return p.submitBankDeposit('50000');
      },
    ],
    [
      'regular QRIS confirm',
      pgaPath,
      QrisType.idn,
      (p) => {
        p.updateQrisAmount('50000');
        return p.submitQrisDeposit();
      },
    ],
    [
      'prestige QRIS confirm',
      pgaPath,
      QrisType.prestige,
      (p) => {
        p.setQrisAmount(50000);
        return p.submitQrisDeposit();
      },
    ],
  ])('drops a %s reply that lands after the session ended', async (_, path, type, start) => {
    // Remember-me keeps the user name: a record stored now would come back at the next sign-in.
    await SharedPrefs.pref.setBool('ingatSaya', true);
    const provider = type === undefined ? make() : await loaded(type);
    // Holds back a single reply by 100 ms, which leaves time to end the session while the request
    // is under way.
    local.api.fault(path, { delayMs: 100, times: 1 });
    const late = start(provider);
    // Waits until the request has reached the server. Ending the session earlier would not test a
    // late reply.
    await local.api.untilRequests(path, type === undefined ? 1 : local.api.requestsTo(path).length + 1);
    sessionService.forget('logout');
    const result = await late;

    // The fetch has no result of its own, while a dropped submit reports false even though the
    // server accepted it.
    expect(result).toBe(type === undefined ? undefined : false);
    expect([provider.banks, provider.qrisOptions, provider.virtualAccountOptions]).toEqual([[], [], []]);
    // The flags are down and there is no message: the next user must not see a trace of the
    // earlier user's request.
    expect([provider.isLoading, provider.isSubmitting, provider.isQrisSubmitting, provider.message]).toEqual([
      false,
      false,
      false,
      undefined,
    ]);
    expect([provider.hasActiveQrisTransaction, provider.activeQrisTransaction, provider.pgaResponse, provider.pgaPrestigeResponse]).toEqual(
      [false, undefined, undefined, undefined],
    );
    // A record written by the late reply would show up here.
    for (const key of Object.values(qrisPrefKeys)) expect(SharedPrefs.pref.has(key)).toBe(false);
  });
});
