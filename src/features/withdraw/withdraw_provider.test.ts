/*
 * Checks the withdraw rules as plain functions, then drives the provider against a local API that
 * keeps a balance, records requests and can be told to fail or delay a path. Each provider test
 * starts from a stored token and an initialised user provider, since the amount rules read the
 * balance from there. Most then load the account, fill both controllers and submit, comparing the
 * provider's state with what the API received. The session service is shared between tests, so
 * providers must be disposed after each one.
 */
import { sessionService } from '../../core/session/session_service';
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../test_utils/local_api';
import { UserProvider } from '../user/user_provider';
import { amountError, hasSufficientBalance, passwordError } from './withdraw_rules';
import { WithdrawProvider } from './withdraw_provider';
import { UserData } from '../user/models/user_data';

const formPath = '/api/v2/form/form-withdraw';
const confirmPath = '/api/v2/form/confirm-withdraw';
const userPath = '/api/v2/user/data-user';
/**
 * Long enough to pass the length rule, and distinctive enough for the log test to search for it.
 */
const password = 'rahasia123';

describe('withdraw rules', () => {
  // The balance is text with dots between thousands, as the server shows it; the rules strip the
  // dots before reading it as a number.
  const user = (balance: string) => new UserData('budi88', balance, 'KAVROLIN');

  // The rows follow the order of the checks: empty, unreadable, minimum, step, balance. 49000
  // breaks both the minimum and the step, and the minimum is reported because it is tested first.
  // 50500 leaves 500 when divided by 1000. The equal amount, 1500000 against 1.500.000, is
  // allowed.
  it.each([
    ['', user('1.500.000'), 'Jumlah withdraw tidak boleh kosong.'],
    ['12345678901234567890', user('1.500.000'), 'Jumlah tidak valid'],
    ['49000', user('1.500.000'), 'Withdraw minimal Rp. 50.000'],
    ['50500', user('1.500.000'), 'Jumlah harus kelipatan Rp. 1.000'],
    ['50000', user('1.500.000'), undefined],
    ['1500000', user('1.500.000'), undefined],
    ['1501000', user('1.500.000'), 'Saldo tidak mencukupi untuk melakukan withdraw'],
    // A fraction being typed is no part of the amount.
    ['50000,5', user('1.500.000'), undefined],
    ['1500000,99', user('1.500.000'), undefined],
    [',5', user('1.500.000'), 'Jumlah tidak valid'],
    // No record, or a balance that does not read as a number: the submit decides.
    ['1501000', undefined, undefined],
    ['1501000', user('1,500,000'), undefined],
  ])('amount %j against %p gives %p', (text, record, message) => {
    expect(amountError(text, record)).toBe(message);
  });

  // Length is all that counts: six spaces pass because nothing is trimmed.
  it.each([
    ['', 'Password tidak boleh kosong.'],
    ['abcde', 'Password minimal 6 karakter'],
    ['abcdef', undefined],
    ['      ', undefined],
  ])('password %j gives %p', (text, message) => {
    expect(passwordError(text)).toBe(message);
  });

  // Unlike amountError, this check refuses when it cannot tell. "1,500" has no dots to strip and
  // does not parse, so the balance counts as 0 and 50000 is too much. In the last row, ordinary
  // numbers would round 9007199254740993 down to the balance and wrongly allow it.
  it.each([
    ['50000', undefined, false],
    ['50000', user('1,500'), false],
    ['1500000', user('1.500.000'), true],
    ['1500001', user('1.500.000'), false],
    // Beyond 2^53 the comparison stays exact.
    ['9007199254740993', user('9.007.199.254.740.992'), false],
  ])('balance check of %j against %p is %p', (text, record, expected) => {
    expect(hasSufficientBalance(text, record)).toBe(expected);
  });
});

describe('WithdrawProvider', () => {
  const local = useLocalApi();
  const logs = useLogCapture();
  let userProvider: UserProvider;
  let provider: WithdrawProvider;

  // The token has to be stored before the user provider initialises, and that provider needs its
  // record before a withdrawal can pass the balance check.
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken, username: 'budi88' });
    userProvider = new UserProvider();
    await userProvider.initialize();
    provider = new WithdrawProvider(userProvider);
  });
  // Disposing removes the session-end callback; otherwise a later test that ends the session would
  // also clear this provider.
  afterEach(() => {
    provider.dispose();
    userProvider.dispose();
  });

  // The API's own number, which shows whether money moved regardless of what the user provider
  // displays.
  const fixtureBalance = () => (local.api.state.user as { balance: number }).balance;

  // fetchWithdrawForm stores its errors instead of throwing, so the check on the model makes a
  // failed setup stop here.
  async function loaded(): Promise<void> {
    await provider.fetchWithdrawForm();
    expect(provider.formModel).toBeDefined();
  }

  function fill(amount: string, typed = password): void {
    provider.amountController.text = amount;
    provider.passwordController.text = typed;
  }

  it('loads the account with the raw token and "Content-Type"', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Records the loading flag at each notification; the expected pair proves exactly two, one at
    // the start and one at the end.
    const seen: boolean[] = [];
    provider.addListener(() => seen.push(provider.isLoading));
    await provider.fetchWithdrawForm();
    expect(fetchSpy.mock.calls[0]?.[1]?.headers).toEqual({ Authorization: fixtureToken, 'Content-Type': 'application/json' });
    expect(lastRequest(local.api, formPath).method).toBe('GET');
    expect(provider.formModel?.toJson()).toEqual({ bank: 'bca', nama_rekening: 'BUDI SANTOSO', no_rekening: '1234567890' });
    expect([provider.error, provider.isLoading, seen]).toEqual([undefined, false, [true, false]]);
  });

  // The 502 page gives a FormatException, not a refusal, because building the refusal parses the
  // body first. The patterns pin the kind of error and, for bad fields, the key at fault.
  it.each([
    ['a refusal with a message', { status: 400, body: { message: 'Withdraw anda sedang diproses' } }, 'Exception: Withdraw anda sedang diproses'],
    ['a refusal without one', { status: 500, body: {} }, 'Exception'],
    ['a page that is not JSON', { status: 502, raw: '<html>Bad gateway</html>' }, /^FormatException: Unexpected character/],
    ['an empty list', { status: 200, body: { data: [] } }, /^FormatException: /],
    ['"data" that is not a list', { status: 200, body: { data: { bank: 'bca' } } }, /^FormatException: .*List/],
    ['a missing key', { status: 200, body: { data: [{ bank: 'bca', nama_rekening: 'BUDI' }] } }, /^FormatException: .*no_rekening/],
    ['a number for text', { status: 200, body: { data: [{ bank: 'bca', nama_rekening: 'BUDI', no_rekening: 123 }] } }, /^FormatException: .*no_rekening/],
  ])('a failed load (%s) clears the account and keeps the text', async (_, fault, text) => {
    // An account must be there first, or finding none after the failed load would prove nothing.
    await loaded();
    local.api.fault(formPath, fault);
    await provider.fetchWithdrawForm();
    expect(provider.formModel).toBeUndefined();
    expect(provider.error).toMatch(text);
    expect(provider.isLoading).toBe(false);
  });

  it('posts the typed texts, then refreshes the balance', async () => {
    await loaded();
    // The leading zero shows that the typed digits are sent: the rules read 50000, yet the body
    // carries "050000".
    fill('050000');
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(provider.processWithdraw()).resolves.toBe(true);
    const post = fetchSpy.mock.calls.find(([url]) => String(url).endsWith(confirmPath));
    expect(post?.[1]?.headers).toEqual({ Authorization: fixtureToken, 'Content-Type': 'application/json' });
    const sent = lastRequest(local.api, confirmPath);
    expect([sent.method, sent.body]).toEqual(['POST', JSON.stringify({ jumlah: '050000', bank: 'bca', password })]);
    // The fixture's 1.500.000 less 50.000, read back by the refresh that processWithdraw awaits
    // before it resolves.
    expect(userProvider.userData?.balance).toBe('1.450.000');
    expect([provider.error, provider.isSubmitting]).toEqual([undefined, false]);
    // The form is emptied by the screen, after it has reported the success.
    expect(provider.amountController.text).toBe('050000');
    provider.clearForm();
    expect([provider.amountController.text, provider.passwordController.text]).toEqual(['', '']);
  });

  // The fault hits the user path alone, so the withdrawal itself succeeds and the refresh after it
  // fails. The result must stay true, since a false here would invite the user to withdraw twice.
  it.each([
    ['the session ended', { status: 400, body: { message: 'Session expired' } }],
    ['a page that is not JSON', { status: 200, raw: '<html></html>' }],
  ])('reports an accepted withdrawal as accepted when the refresh after it fails (%s)', async (_, fault) => {
    await loaded();
    fill('100000');
    local.api.fault(userPath, fault);
    await expect(provider.processWithdraw()).resolves.toBe(true);
    expect(fixtureBalance()).toBe(1400000);
    expect([provider.error, provider.isSubmitting]).toEqual([undefined, false]);
  });

  // A message that is not text arrives as its JSON, and a 200 whose body reports an error counts
  // as a refusal too.
  it.each([
    ['a wrong password', { status: 400, body: { message: 'Password salah' } }, 'Exception: Password salah'],
    ['a refusal without a message', { status: 500, body: { errors: [] } }, 'Exception'],
    ['a message that is not text', { status: 422, body: { message: { jumlah: ['Tidak valid'] } } }, 'Exception: {"jumlah":["Tidak valid"]}'],
    ['a message that is a number', { status: 400, body: { message: 42 } }, 'Exception: 42'],
    ['a 200 that says it failed', { status: 200, body: { error: true, message: 'Saldo tidak cukup' } }, 'Exception: Saldo tidak cukup'],
  ])('a refused withdrawal (%s) keeps the form and the typed texts', async (_, fault, text) => {
    await loaded();
    fill('60000');
    local.api.fault(confirmPath, fault);
    await expect(provider.processWithdraw()).resolves.toBe(false);
    expect(provider.error).toMatch(text);
    expect(provider.formModel).toBeDefined();
    expect([provider.amountController.text, provider.passwordController.text, provider.isSubmitting]).toEqual(['60000', password, false]);
    // The single request dates from the setup: a refusal triggers no balance refresh.
    expect(local.api.requestsTo(userPath)).toHaveLength(1);
    expect(fixtureBalance()).toBe(1500000);
  });

  it('refuses locally what the rules or the balance refuse, sending nothing', async () => {
    await loaded();
    fill('50500');
    await expect(provider.processWithdraw()).resolves.toBe(false);
    expect(provider.error).toBe('Jumlah harus kelipatan Rp. 1.000');
    // Passes the minimum and the step, so the balance of 1.500.000 is what refuses it.
    fill('2000000');
    await expect(provider.processWithdraw()).resolves.toBe(false);
    expect(provider.error).toBe('Saldo tidak mencukupi untuk melakukan withdraw');
    expect(local.api.requestsTo(confirmPath)).toHaveLength(0);
  });

  it('ignores a second submit while one runs', async () => {
    await loaded();
    fill('50000');
    // The delay holds the first submit open long enough for the second call to meet it.
    local.api.fault(confirmPath, { delayMs: 50 });
    const first = provider.processWithdraw();
    // Readable without awaiting, because the flag is set before the first await in
    // processWithdraw.
    expect(provider.isSubmitting).toBe(true);
    await expect(provider.processWithdraw()).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    expect(local.api.requestsTo(confirmPath)).toHaveLength(1);
    expect(fixtureBalance()).toBe(1450000);
  });

  it('forgets the account and both texts when the session ends, and drops a reply still on its way', async () => {
    await loaded();
    fill('50000');
    // Keeps the reload pending while the session ends, so its reply belongs to an older
    // generation.
    local.api.fault(formPath, { delayMs: 50 });
    const late = provider.fetchWithdrawForm();
    sessionService.forget('logout');
    // Checked before the late reply is awaited: the clearing happens synchronously within forget.
    expect([provider.formModel, provider.amountController.text, provider.passwordController.text, provider.isLoading]).toEqual([undefined, '', '', false]);
    await late;
    expect(provider.formModel).toBeUndefined();
  });

  it('never writes the password to the log', async () => {
    await loaded();
    fill('60000');
    local.api.fault(confirmPath, { status: 400, body: { message: 'Password salah' } });
    await provider.processWithdraw();
    fill('50000');
    await provider.processWithdraw();
    // Guards the next check, which an empty log would pass without proving anything.
    expect(logs.length).toBeGreaterThan(0);
    expect(logs.filter((line) => line.includes(password))).toEqual([]);
    expect(logs.every((line) => /^\[\w+(\.\w+)?\] /.test(line))).toBe(true);
  });

  it('unregisters from the session end when disposed', () => {
    // The spy works although the callback was registered earlier, because that callback looks up
    // clear on the provider when it runs. The afterEach hook disposes the provider again, so
    // dispose has to bear a second call.
    const clear = jest.spyOn(provider, 'clear');
    provider.dispose();
    sessionService.forget('logout');
    expect(clear).not.toHaveBeenCalled();
  });
});
