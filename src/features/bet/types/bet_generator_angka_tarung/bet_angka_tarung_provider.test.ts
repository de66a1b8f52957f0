/*
 * Runs the provider and its repository together against a local API, checking what is shown, what
 * is sent and what remains afterwards. A typical case types digits from Ekor leftwards, sets
 * amounts, calls `calculateResults` and then `submitBet`. The request body, the fixture balance,
 * the collected messages and the open dialogs serve as evidence. Failure cases separate a bet the
 * server refused from one whose outcome is unknown.
 */
import { moneyNoAnswerText } from '../../../../core/network/money_request';
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { CmsModel } from '../../../cms/models/cms_model';
import { TabController } from '../../../../core/state/tab_controller';
import type { GeneratorDeps } from '../bet_generator_frame/generator_provider';
import { closeAllDialogs, collectMessages, fixtureBalance, shownDialogs } from '../../../../test_utils/generator_screen';
import { BetAngkaTarungProvider } from './bet_angka_tarung_provider';
import { BetAngkaTarungRepository } from './bet_angka_tarung_repository';

const path = '/api/v2/bet/confirm-angka-tarung';

/**
 * The repository gets the same client as the provider's deps, so a test that passes its own client
 * replaces the network for the submission too. The tab controller is attached here because
 * `submitBet` refuses to send without one.
 */
function makeProvider(deps: Partial<GeneratorDeps> = {}, tabs = 4): { provider: BetAngkaTarungProvider; tab: TabController } {
  const full: GeneratorDeps = { cms: CmsModel.empty(), ...deps };
  const provider = new BetAngkaTarungProvider(new BetAngkaTarungRepository(full.client), full);
  const tab = new TabController(tabs);
  provider.setTabController(tab);
  return { provider, tab };
}

/** Types the digits from Ekor leftwards, as the fields open. */
function typeDigits(provider: BetAngkaTarungProvider, as: string, kop: string, kepala: string, ekor: string): void {
  // The order matters: `updatePositionInput` clears whatever stands left of an empty field, so
  // typing As first would lose it at once.
  for (const [i, text] of [
    [3, ekor],
    [2, kepala],
    [1, kop],
    [0, as],
  ] as const) {
    provider.positionControllers[i]?.setText(text);
    provider.updatePositionInput();
  }
}

// Leftover dialogs would otherwise appear in the exact list that a later test expects from
// `shownDialogs`.
afterEach(closeAllDialogs);

describe('BetAngkaTarungProvider with its repository', () => {
  const local = useLocalApi();
  // Reads `local.api` at each use instead of once while the tests are being collected.
  const api = () => local.api;
  const logs = useLogCapture();

  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('opens the positions from Ekor leftwards and closes them all when Ekor is emptied', () => {
    const { provider } = makeProvider();
    expect(provider.positionEnabled).toEqual([false, false, false, true]);
    typeDigits(provider, '1', '7', '5', '3');
    expect(provider.positionEnabled).toEqual([true, true, true, true]);
    // One emptied field is enough: the clearing passes from Ekor through Kepala and Kop to As.
    provider.positionControllers[3]?.setText('');
    provider.updatePositionInput();
    expect(provider.positionControllers.map((c) => c.text)).toEqual(['', '', '', '']);
    expect(provider.positionEnabled).toEqual([false, false, false, true]);
  });

  it('prices the result on the device and places the digit sets, taking the shown total from the balance', async () => {
    const { provider } = makeProvider();
    typeDigits(provider, '12', '34', '5', '6');
    provider.bet4dController.setText('1');
    provider.bet2dController.setText('1');
    provider.calculateResults('SINGAPORE');
    expect(provider.uiState.bettingResult).toEqual([
      { type: '4d', permutations: ['1356', '1456', '2356', '2456'], betAmount: '1' },
      { type: '2dBelakang', permutations: ['56'], betAmount: '1' },
    ]);
    // 4 × 335 and 1 × 705 on the DISCOUNT tab.
    expect(provider.totalBetAmount).toBe(2045);

    const { successes } = collectMessages(provider);
    await provider.submitBet(false, 'SGP', 'SINGAPORE');
    const sent = lastRequest(api(), path);
    expect(sent.headers.authorization).toBe(fixtureToken);
    // The body is compared as text, so key order counts as well as values. Amounts not typed go
    // out as "", and the 2D Belakang amount travels as `bet2d`.
    expect(sent.body).toBe(
      JSON.stringify({
        jenisbet: 'discount',
        pasar: 'SGP',
        angkaas: '12',
        angkakop: '34',
        angkakepala: '5',
        angkaekor: '6',
        bet4d: '1',
        bet3d: '',
        bet2d: '1',
        bet2dd: '',
        bet2dt: '',
        is_toto_macau: false,
      }),
    );
    expect(logs).toContain(`[submitBetAngkaTarung] Submitting data: ${sent.body}`);
    expect(successes).toEqual(['Bet berhasil dipasang']);
    // The fixture balance falls by exactly the total shown before the bet, which ties the device's
    // price to the amount charged.
    expect(fixtureBalance(api())).toBe(1500000 - 2045);
    // After success the digits, the total and the result are all reset, and As is closed again.
    expect(provider.positionControllers.map((c) => c.text)).toEqual(['', '', '', '']);
    expect([provider.positionEnabled[0], provider.totalBetAmount, provider.uiState.isVisible]).toEqual([false, 0, false]);
  });

  // "12" in Kepala and in Ekor forms 4 numbers: 850 each makes 3400 on the first tab, 710 each
  // makes 2840 on the second.
  it('follows the tab: a new total for the shown result, and the tab sent as "jenisbet"', async () => {
    const { provider, tab } = makeProvider({}, 4);
    typeDigits(provider, '', '', '12', '12');
    provider.bet2dController.setText('1');
    provider.calculateResults('TOTO MACAU');
    expect(provider.totalBetAmount).toBe(3400);
    // `onTabChanged` is given only the market, so the controller must already hold the new index
    // when it runs.
    tab.index = 1;
    provider.onTabChanged('TOTO MACAU');
    expect(provider.totalBetAmount).toBe(2840);
    await provider.submitBet(true, 'TOTOMACAU', 'TOTO MACAU');
    expect(JSON.parse(lastRequest(api(), path).body)).toMatchObject({ jenisbet: 'special', pasar: 'TOTOMACAU', is_toto_macau: true });
    expect(fixtureBalance(api())).toBe(1500000 - 2840);
  });

  // A discount of 100 % makes the first total 0 although a result is visible. Repricing therefore
  // has to depend on there being a result, not on a total above 0; the second tab then gives 1 ×
  // 1000.
  it('prices the shown result anew on a tab change, also from a Total of 0', () => {
    const { provider, tab } = makeProvider({ cms: CmsModel.fromJson({ diskon2D: '100' }) });
    typeDigits(provider, '', '', '3', '4');
    provider.bet2dController.setText('1');
    provider.calculateResults('SINGAPORE');
    expect([provider.uiState.isVisible, provider.totalBetAmount]).toEqual([true, 0]);
    tab.index = 1;
    provider.setTabIndex(1);
    provider.onTabChanged('SINGAPORE');
    expect(provider.totalBetAmount).toBe(1000);
  });

  it('hides the result when an input changes after CALCULATE, so only what is shown can be placed', () => {
    const { provider } = makeProvider();
    typeDigits(provider, '', '', '3', '4');
    provider.bet2dController.setText('1');
    provider.calculateResults('SINGAPORE');
    expect(provider.uiState.isVisible).toBe(true);
    // Setting the text is all it takes: the test calls no update method, so the provider must
    // react to the amount controller itself.
    provider.bet2dController.setText('2');
    expect([provider.uiState.isVisible, provider.uiState.bettingResult, provider.totalBetAmount]).toEqual([false, null, 0]);
  });

  it.each([
    ['a repeated digit', '', '112', '3', '4', 'Nomor tidak boleh sama'],
    ['an empty Kepala', '', '', '', '4', 'Minimal Ekor dan Kepala harus diisi'],
  ])('refuses to send %s', async (_, as, kop, kepala, ekor, message) => {
    const { provider } = makeProvider();
    typeDigits(provider, as, kop, kepala, ekor);
    // An amount is present, so the digits alone are the reason for the refusal.
    provider.bet3dController.setText('1');
    const { errors } = collectMessages(provider);
    await provider.submitBet(false, 'SGP', 'SINGAPORE');
    expect(errors).toEqual([message]);
    // The check runs before any request, so an invalid bet never reaches the server.
    expect(api().requestsTo(path)).toHaveLength(0);
  });

  it('needs the tab controller before it sends', async () => {
    // Built without `makeProvider`, which would attach a tab controller. The digits are valid, so
    // the missing tab is the only message.
    const provider = new BetAngkaTarungProvider(new BetAngkaTarungRepository(), { cms: CmsModel.empty() });
    typeDigits(provider, '', '', '3', '4');
    const { errors } = collectMessages(provider);
    await provider.submitBet(false, 'SGP', 'SINGAPORE');
    expect(errors).toEqual(['Tab not selected']);
  });

  // The refusal arrives with status 200 and `error: true`, so the flag in the body decides, not
  // the status. The answer is definite, and inputs and result stay for another attempt.
  it.each([['a refusal', { status: 200, body: { error: true, message: 'Saldo tidak mencukupi' } }, 'Saldo tidak mencukupi', true]])(
    'keeps the inputs and the result after %s',
    async (_, fault, message, visible) => {
      api().fault(path, fault);
      const { provider } = makeProvider();
      typeDigits(provider, '', '', '3', '4');
      provider.bet2dController.setText('1');
      provider.calculateResults('SINGAPORE');
      const { errors } = collectMessages(provider);
      await provider.submitBet(false, 'SGP', 'SINGAPORE');
      expect(errors).toEqual([message]);
      expect([provider.uiState.isVisible, provider.positionControllers[3]?.text]).toEqual([visible, '4']);
    },
  );

  // In both cases nobody can tell whether the bet was placed. The provider therefore warns instead
  // of reporting an error, and reloads the balance.
  it.each([
    ['a lost connection', undefined],
    ['a 500 in HTML', { status: 500, raw: '<html/>' }],
  ])('hides the result and reloads the balance when the bet got no answer (%s)', async (_, fault) => {
    const refreshBalance = jest.fn(() => Promise.resolve());
    if (fault !== undefined) api().fault(path, fault);
    // The lost connection is a client that rejects at once, while the 500 comes from the local API
    // through the normal client.
    const client = fault === undefined ? () => Promise.reject(new TypeError('Network request failed')) : undefined;
    const { provider } = makeProvider({ account: { fetchUserData: refreshBalance }, client });
    typeDigits(provider, '', '', '3', '4');
    provider.bet2dController.setText('1');
    provider.calculateResults('SINGAPORE');
    const { errors } = collectMessages(provider);
    await provider.submitBet(false, 'SGP', 'SINGAPORE');
    expect(errors).toEqual([]);
    expect(shownDialogs()).toEqual([['Warning', moneyNoAnswerText]]);
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    // The result goes but the digits stay: the bet may already count, so it is no longer offered
    // as shown, yet nothing has to be typed again.
    expect(provider.uiState.isVisible).toBe(false);
    expect(provider.positionControllers[3]?.text).toBe('4');
  });
});
