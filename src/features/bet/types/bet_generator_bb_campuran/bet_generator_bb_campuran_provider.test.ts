/*
 * Tests the generator's provider without a screen: fields are filled through their text
 * controllers, and bets go to a local API that keeps a balance. The main rule under test is that
 * the numbers and total shown are the ones sent and charged. Edits therefore re-price or drop the
 * result, a refusal keeps it, and a bet without a readable answer clears it. Messages are read
 * either from the provider's own events or, where those do not carry the outcome, from the dialogs
 * shown.
 */
import { moneyNoAnswerText } from '../../../../core/network/money_request';
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { CmsModel } from '../../../cms/models/cms_model';
import { TabController } from '../../../../core/state/tab_controller';
import type { GeneratorDeps } from '../bet_generator_frame/generator_provider';
import { closeAllDialogs, collectMessages, fixtureBalance, setBalance, shownDialogs } from '../../../../test_utils/generator_screen';
import { BetGeneratorBbCampuranProvider } from './bet_generator_bb_campuran_provider';
import { BetGeneratorBbCampuranRepository } from './bet_generator_bb_campuran_repository';

const path = '/api/v2/bet/confirm-bb-campuran';

/**
 * The default tab 1 is the full tab on SINGAPORE, so "1" costs a plain 1000 a number. Passing null
 * leaves the provider without a tab controller, as it is before the view has set one.
 */
function makeProvider(pasaran = 'SINGAPORE', deps: Partial<GeneratorDeps> = {}, tabIndex: number | null = 1) {
  const full: GeneratorDeps = { cms: CmsModel.empty(), ...deps };
  const provider = new BetGeneratorBbCampuranProvider(new BetGeneratorBbCampuranRepository(full.client), full, pasaran);
  const controller = new TabController(pasaran === 'CAMBODIA' ? 3 : 4);
  if (tabIndex !== null) {
    // The index is set before the controller is handed over, so the provider starts on the tab the
    // case asks for.
    controller.index = tabIndex;
    provider.setTabController(controller);
  }
  return { provider, controller };
}

/** Types the digits and the amounts, then CALCULATE. */
function calculate(provider: BetGeneratorBbCampuranProvider, nomor = '1234', bet4d = '1', others: Partial<Record<'bet3d' | 'bet2d' | 'bet2dd' | 'bet2dt', string>> = {}) {
  // Digits go first because changing them drops an open result. Amounts not given are written as
  // empty text, so a second call on the same provider does not keep those of the first.
  provider.nomorController.setText(nomor);
  provider.bet4dController.setText(bet4d);
  provider.bet3dController.setText(others.bet3d ?? '');
  provider.bet2dController.setText(others.bet2d ?? '');
  provider.bet2dDepanController.setText(others.bet2dd ?? '');
  provider.bet2dTengahController.setText(others.bet2dt ?? '');
  provider.calculateResults();
}

/** Each section as its line shows it: the money figures rounded to whole rupiah. */
const shown = (provider: BetGeneratorBbCampuranProvider) =>
  provider.pricing.sections.map((s) => [s.title, s.count, Math.round(s.perNumber), Math.round(s.subtotal)]);

// Dialogs live outside the provider, so one left open would be counted by the next test.
afterEach(closeAllDialogs);

describe('BetGeneratorBbCampuranProvider', () => {
  const local = useLocalApi();
  const api = () => local.api;
  const logs = useLogCapture();

  beforeEach(async () => {
    // The stored token is what the request later carries in its authorization header.
    await openPrefs({ token: fixtureToken });
  });

  it('places the digits, the flags and the amounts, and takes the shown total from the balance', async () => {
    const { provider } = makeProvider();
    calculate(provider, '1234', '1', { bet2dt: '0.5' });
    // Of the 24 orders of 1234, 12 end in 2 or 4, and 6 of the 12 middle pairs are even: 12 × 1000
    // + 6 × 500 = 15000.
    provider.toggleGanjilChecked();
    expect(shown(provider)).toEqual([
      ['4D', 12, 1000, 12000],
      ['2D Tengah', 6, 500, 3000],
    ]);
    expect(provider.totalBetAmount).toBe(15000);
    const { successes } = collectMessages(provider);

    await provider.submitBet('SGP', 'SINGAPORE');

    const sent = lastRequest(api(), path);
    expect(sent.headers.authorization).toBe(fixtureToken);
    // Compared as text, not as an object, so the order of the keys and the types count too: flags
    // are "1" or "0", amounts are the typed texts with "" for an untouched field, and
    // is_toto_macau is a real boolean.
    expect(sent.body).toBe(
      JSON.stringify({
        jenisbet: 'full',
        pasar: 'SGP',
        angka: '1234',
        cek4d: '1',
        cek3d: '1',
        cek2d: '1',
        cekgenap: '1',
        cekganjil: '0',
        cekbesar: '1',
        cekkecil: '1',
        cekkembar: '1',
        cekkembarx: '1',
        bet4d: '1',
        bet3d: '',
        bet2d: '',
        bet2dd: '',
        bet2dt: '0.5',
        is_toto_macau: false,
      }),
    );
    // The balance starts at 1500000 and has to fall by exactly the total that was shown.
    expect(fixtureBalance(api())).toBe(1500000 - 15000);
    expect(successes).toEqual(['Bet berhasil dipasang']);
    // The form, the sets and the result go; the filters stay as the user left them.
    expect([provider.nomorController.text, provider.bet4dController.text, provider.permutationSets, provider.uiState.isVisible]).toEqual([
      '',
      '',
      undefined,
      false,
    ]);
    expect(provider.filters.isGanjilChecked).toBe(false);
    expect(provider.totalBetAmount).toBe(0);
    // The payload line holds the first 200 characters of the body and then its full length; the
    // reply gets a line of its own.
    expect(logs.filter((line) => line.startsWith('[submitBetBbCampuran]'))).toEqual([
      `[submitBetBbCampuran] Payload: ${sent.body.slice(0, 200)}... (${sent.body.length} chars)`,
      '[submitBetBbCampuran] Response:200 {"error":false,"message":"Bet berhasil dipasang"}',
    ]);
  });

  it('prices each set with the discount of the selected tab, as the server charges it', async () => {
    const { provider, controller } = makeProvider('SINGAPORE', {}, 0);
    calculate(provider, '1234', '1');
    expect(shown(provider)).toEqual([['4D', 24, 335, 8040]]);
    // The controller and the provider's index are moved together, so both name the same tab. The
    // open result is re-priced without a new CALCULATE: 24 × 335 becomes 24 × 1000.
    controller.index = 1;
    provider.setTabIndex(1);
    expect([shown(provider), provider.totalBetAmount]).toEqual([[['4D', 24, 1000, 24000]], 24000]);
    controller.index = 0;
    provider.setTabIndex(0);
    calculate(provider, '1234', '1', { bet3d: '1', bet2d: '1', bet2dd: '1', bet2dt: '1' });
    const total = provider.totalBetAmount;
    // 4D at 335, 3D at 405 and the three 2D sets at 705 a number: 8040 + 9720 + 25380 = 43140,
    // compared loosely because the discounts are fractions.
    expect(total).toBeCloseTo(8040 + 405 * 24 + 3 * 705 * 12, 6);
    await provider.submitBet('SGP', 'SINGAPORE');
    expect(JSON.parse(lastRequest(api(), path).body)).toMatchObject({ jenisbet: 'discount' });
    // The total may carry a tiny fraction, while the balance falls by whole rupiah.
    expect(fixtureBalance(api())).toBe(1500000 - Math.round(total));
  });

  // The same index means different bets on different markets: tab 1 is "special" on TOTO MACAU but
  // "full" on SINGAPORE. The market code "X" goes out just as it was passed in.
  it.each([
    ['TOTO MACAU', 1, 'special', true],
    ['CAMBODIA', 2, 'bb', false],
    ['SINGAPORE', 3, 'prize', false],
  ])('on %s tab %p sends jenisbet %p', async (pasaran, index, jenisbet, toto) => {
    const { provider } = makeProvider(pasaran, {}, index);
    calculate(provider);
    await provider.submitBet('X', pasaran);
    expect(JSON.parse(lastRequest(api(), path).body)).toMatchObject({ jenisbet, pasar: 'X', is_toto_macau: toto });
  });

  // The digits are checked before the result. A result whose amounts are all empty has no rows,
  // and SUBMIT treats it like no result at all.
  it.each<[string, (p: BetGeneratorBbCampuranProvider) => void, string]>([
    ['no digits', (p) => p.calculateResults(), 'Harap mengisi nomor.'],
    ['three digits', (p) => p.nomorController.setText('123'), 'Nomor minimal 4 angka'],
    ['no CALCULATE yet', (p) => p.nomorController.setText('1234'), 'Silakan hitung kombinasi terlebih dahulu'],
    ['a result without rows', (p) => calculate(p, '1234', ''), 'Silakan hitung kombinasi terlebih dahulu'],
  ])('checks first: %s', async (_, prepare, message) => {
    const { provider } = makeProvider();
    const { errors } = collectMessages(provider);
    prepare(provider);
    await provider.submitBet('SGP', 'SINGAPORE');
    // The messages are collected before the case is prepared, so a failed CALCULATE may have added
    // one already; the last is the one from SUBMIT.
    expect(errors[errors.length - 1]).toBe(message);
    expect(api().requestsTo(path)).toHaveLength(0);
  });

  it('says "Tab not selected" before the view has handed its tabs over', async () => {
    const { provider } = makeProvider('SINGAPORE', {}, null);
    // Digits, amount and result are all in order here, so the missing tab controller is the one
    // thing left to stop the bet.
    calculate(provider);
    const { errors } = collectMessages(provider);
    await provider.submitBet('SGP', 'SINGAPORE');
    expect(errors).toEqual(['Tab not selected']);
    expect(api().requestsTo(path)).toHaveLength(0);
  });

  it('a CALCULATE that fails its check shows the message and no result', () => {
    const { provider } = makeProvider();
    provider.nomorController.setText('12');
    const { errors } = collectMessages(provider);
    provider.calculateResults();
    expect(errors).toEqual(['Nomor minimal 4 angka']);
    expect(provider.uiState.isVisible).toBe(false);
  });

  // A reply counts as success only with a text "message" and no "error" true, even at status 200.
  // On an error status a text message is shown as it is, a missing or null one falls back to the
  // status code, and one of another type becomes an error of its own.
  it.each([
    ['"error" true with a message', { status: 200, body: { error: true, message: 'Pasaran tutup' } }, 'Pasaran tutup'],
    ['"error" true without a message', { status: 200, body: { error: true } }, 'Unknown error occurred'],
    ['no "message"', { status: 200, body: { error: false } }, 'Gagal memasang bet'],
    ['a "message" that is not text', { status: 200, body: { message: 5 } }, /^Terjadi kesalahan: /],
    ['a 500 with a message', { status: 500, body: { message: 'Server sibuk' } }, 'Server sibuk'],
    ['an empty 500', { status: 500, body: {} }, 'API error: 500'],
    ['a 503 whose message is no text', { status: 503, body: { message: 7 } }, /^Error submitting bet: .*not a text/],
    ['a 503 whose message is null', { status: 503, body: { message: null } }, 'API error: 503'],
  ])('shows %s as an error and keeps the result', async (_, fault, message) => {
    api().fault(path, fault);
    const { provider } = makeProvider();
    calculate(provider);
    const { errors } = collectMessages(provider);
    await provider.submitBet('SGP', 'SINGAPORE');
    expect(errors).toEqual([typeof message === 'string' ? message : expect.stringMatching(message)]);
    // The bet was refused, so the digits, the result and the total of 24 × 1000 stay for another
    // try, and loading has ended.
    expect([provider.nomorController.text, provider.uiState.isVisible, provider.totalBetAmount, provider.isLoading]).toEqual(['1234', true, 24000, false]);
    expect(fixtureBalance(api())).toBe(1500000);
  });

  it('logs the payload and the failure of a refused bet, and no reply line for a status other than 200', async () => {
    api().fault(path, { status: 500, body: {} });
    const { provider } = makeProvider();
    calculate(provider);
    await provider.submitBet('SGP', 'SINGAPORE');
    const lines = logs.filter((line) => line.startsWith('[submitBetBbCampuran]'));
    // One line for the payload and one for the failure; a reply line would make it three.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^\[submitBetBbCampuran\] Payload: \{"jenisbet":"full","pasar":"SGP","angka":"1234"/);
    expect(lines[1]).toBe('[submitBetBbCampuran] Error: API error: 500');
  });

  it('refuses a bet the balance does not cover', async () => {
    // Far below the 24000 the bet costs.
    setBalance(api(), 1000);
    const { provider } = makeProvider();
    calculate(provider);
    const { errors } = collectMessages(provider);
    await provider.submitBet('SGP', 'SINGAPORE');
    expect(errors).toEqual(['Saldo tidak mencukupi']);
  });

  // Three ways to end up without a usable answer: the request itself fails, or the reply is not
  // JSON, or it is JSON but a list instead of an object. In none of them can the app tell whether
  // the bet was taken.
  it.each([
    ['a lost connection', undefined],
    ['a 500 in HTML', { status: 500, raw: '<html>down</html>' }],
    ['a 200 that is a list', { status: 200, raw: '[1]', contentType: 'application/json' }],
  ])('hides the result and reloads the balance when the bet got no answer (%s)', async (_, fault) => {
    const refreshBalance = jest.fn(() => Promise.resolve());
    if (fault !== undefined) api().fault(path, fault);
    // The lost connection is made by a client that rejects; the other two cases leave the client
    // out and get their reply from the local API.
    const client = fault === undefined ? () => Promise.reject(new TypeError('Network request failed')) : undefined;
    const { provider } = makeProvider('SINGAPORE', { account: { fetchUserData: refreshBalance }, client });
    calculate(provider);
    const { errors } = collectMessages(provider);
    await provider.submitBet('SGP', 'SINGAPORE');
    // The outcome is unknown, so it is told as a warning dialog and not as an error, and the
    // balance is fetched again because it may have changed.
    expect(errors).toEqual([]);
    expect(shownDialogs()).toEqual([['Warning', moneyNoAnswerText]]);
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    expect([provider.uiState.isVisible, provider.permutationSets]).toEqual([false, undefined]);
    // The same bet is not offered again without a new CALCULATE, not even through a filter.
    provider.toggleGenapChecked();
    expect(provider.uiState.isVisible).toBe(false);
  });

  it('ignores a second SUBMIT while the first is on its way', async () => {
    api().fault(path, { delayMs: 50, times: 1 });
    const { provider } = makeProvider();
    calculate(provider);
    // Not awaited, so the 50 ms delay keeps this bet under way while the second call is made and
    // returns.
    const first = provider.submitBet('SGP', 'SINGAPORE');
    await provider.submitBet('SGP', 'SINGAPORE');
    await first;
    expect(api().requestsTo(path)).toHaveLength(1);
    // Charged once: 24 × 1000.
    expect(fixtureBalance(api())).toBe(1500000 - 24000);
  });

  it('still tells the outcome of a bet whose reply came after the generator was closed', async () => {
    api().fault(path, { delayMs: 50, times: 1 });
    const { provider } = makeProvider();
    calculate(provider);
    const placed = provider.submitBet('SGP', 'SINGAPORE');
    // The provider is closed before the delayed reply arrives, so the outcome is looked for among
    // the dialogs and not in the provider's messages.
    provider.dispose();
    await placed;
    expect(shownDialogs()).toEqual([['Success', 'Bet berhasil dipasang']]);
    expect(fixtureBalance(api())).toBe(1500000 - 24000);
  });

  describe('what is shown is what is sent', () => {
    it('new digits after CALCULATE drop the result; SUBMIT then asks for a new one', async () => {
      const { provider } = makeProvider();
      calculate(provider);
      provider.nomorController.setText('12345');
      expect([provider.uiState.isVisible, provider.permutationSets, provider.totalBetAmount]).toEqual([false, undefined, 0]);
      // Typing an amount re-prices an open result but does not bring back a dropped one.
      provider.bet4dController.setText('2');
      expect(provider.uiState.isVisible).toBe(false);
      const { errors } = collectMessages(provider);
      await provider.submitBet('SGP', 'SINGAPORE');
      expect(errors).toEqual(['Silakan hitung kombinasi terlebih dahulu']);
      provider.calculateResults();
      await provider.submitBet('SGP', 'SINGAPORE');
      expect(JSON.parse(lastRequest(api(), path).body)).toMatchObject({ angka: '12345', bet4d: '2' });
      // Five different digits give 5 × 4 × 3 × 2 = 120 numbers of four, at 2 × 1000 each: 240000.
      expect(fixtureBalance(api())).toBe(1500000 - 120 * 2000);
    });

    it('amounts, filters and the tab re-price the shown sets at once, and the total stays their sum', () => {
      const { provider, controller } = makeProvider();
      calculate(provider, '1234', '1');
      const fourD = provider.rows[0]?.permutations;
      provider.bet2dController.setText('2');
      expect(shown(provider)).toEqual([
        ['4D', 24, 1000, 24000],
        ['2D Belakang', 12, 2000, 24000],
      ]);
      // Only an amount changed: the 4D numbers are the same list.
      expect(provider.rows[0]?.permutations).toBe(fourD);
      // The 2D amount stays typed, but its unchecked gate takes the row away.
      provider.toggle2dChecked();
      expect(shown(provider)).toEqual([['4D', 24, 1000, 24000]]);
      provider.bet4dController.setText('');
      // Emptying the last amount leaves the result open with nothing in it, so typing one again
      // fills it without a new CALCULATE.
      expect([shown(provider), provider.totalBetAmount, provider.uiState.isVisible]).toEqual([[], 0, true]);
      provider.bet4dController.setText('1');
      controller.index = 0;
      provider.setTabIndex(0);
      const { sections, total } = provider.pricing;
      // Exact equality holds because both sides add the same unrounded subtotals.
      expect(total).toBe(sections.reduce((sum, s) => sum + s.subtotal, 0));
      expect(provider.totalBetAmount).toBeCloseTo(8040, 6);
    });

    it('1111 without kembar: a visible result with no rows and a total of 0', () => {
      const { provider } = makeProvider();
      calculate(provider, '1111', '1', { bet3d: '1', bet2d: '1', bet2dd: '1', bet2dt: '1' });
      // Equal digits have a single order, so each of the five sets holds one number, and that
      // number is a kembar.
      expect(shown(provider).map((s) => s[1])).toEqual([1, 1, 1, 1, 1]);
      provider.toggleKembarChecked();
      expect([provider.uiState.isVisible, provider.rows, provider.totalBetAmount]).toEqual([true, [], 0]);
    });
  });

  it('RESET keeps the filters and the tab', () => {
    const { provider } = makeProvider();
    calculate(provider);
    provider.toggleBesarChecked();
    // Moves just the provider's index and leaves the controller on tab 1, so the 2 read after
    // RESET is the provider's own value.
    provider.setTabIndex(2);
    provider.reset();
    expect([provider.uiState.isVisible, provider.filters.isBesarChecked, provider.tabIndex, provider.nomorController.text]).toEqual([false, false, 2, '']);
  });
});
