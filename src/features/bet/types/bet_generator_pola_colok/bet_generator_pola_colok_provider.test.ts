/*
 * Exercises the Pola Colok provider without a screen. Texts go into its controllers,
 * `calculateResults` and `submitBet` are called, and the outcome is read from getters, collected
 * messages, dialogs and the balance kept by the local test API. The later tests are about replies:
 * a refusal keeps the table, a missing answer removes it and reloads the balance, and a refusal
 * that comes after `dispose` still appears as a dialog.
 */
import { moneyNoAnswerText } from '../../../../core/network/money_request';
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { CmsModel } from '../../../cms/models/cms_model';
import type { GeneratorDeps } from '../bet_generator_frame/generator_provider';
import { closeAllDialogs, collectMessages, fixtureBalance, shownDialogs } from '../../../../test_utils/generator_screen';
import { BetGeneratorPolaColokProvider } from './bet_generator_pola_colok_provider';
import { BetGeneratorPolaColokRepository } from './bet_generator_pola_colok_repository';

const path = '/api/v2/bet/confirm-pola-colok';

/**
 * `deps` is spread last, so a test can replace the empty CMS model or add an account or client.
 * Without a client the requests reach the local API.
 */
function makeProvider(deps: Partial<GeneratorDeps> = {}): BetGeneratorPolaColokProvider {
  const full: GeneratorDeps = { cms: CmsModel.empty(), ...deps };
  return new BetGeneratorPolaColokProvider(new BetGeneratorPolaColokRepository(full.client), full);
}

/**
 * Amounts are texts in thousands, in the order Colok Bebas, Colok Bebas 2D, Colok Naga. The
 * defaults form a valid bet of 40.000: four digits at 10.
 */
function fill(provider: BetGeneratorPolaColokProvider, nomor = '1234', [bebas, bebas2d, naga]: [string, string, string] = ['10', '', '']): void {
  provider.nomorController.setText(nomor);
  provider.betColokBebasController.setText(bebas);
  provider.betColokBebas2dController.setText(bebas2d);
  provider.betColokNagaController.setText(naga);
}

/**
 * The three subtotals and then the total, as formatted texts.
 */
const subtotals = (p: BetGeneratorPolaColokProvider) => [p.colokBebasSubtotal, p.colokBebas2dSubtotal, p.colokNagaSubtotal, p.formattedTotalAmount];

// An open dialog is not tied to one test, so a leftover would be counted by the next
// `shownDialogs`.
afterEach(closeAllDialogs);

describe('BetGeneratorPolaColokProvider', () => {
  const local = useLocalApi();
  const api = () => local.api;
  const logs = useLogCapture();

  beforeEach(async () => {
    // The token has to be stored before a bet is sent; the first test expects it in the
    // authorization header.
    await openPrefs({ token: fixtureToken });
  });

  it('lists, prices and places a number, taking the shown total from the balance', async () => {
    const provider = makeProvider();
    fill(provider, '1234', ['10', '10', '20']);
    provider.calculateResults('SINGAPORE');
    expect(provider.combinations?.colokBebas).toEqual(['1', '2', '3', '4']);
    expect(provider.combinations?.colokBebas2d).toEqual(['12', '13', '14', '23', '24', '34']);
    expect(provider.combinations?.colokNaga).toEqual(['123', '124', '134', '234']);
    // 4 digits at 10.000, 6 pairs at 10.000 and 4 triples at 20.000.
    expect(subtotals(provider)).toEqual(['40.000', '60.000', '80.000', '180.000']);
    const { successes } = collectMessages(provider);

    await provider.submitBet('SGP', 'SINGAPORE');

    const sent = lastRequest(api(), path);
    expect(sent.headers.authorization).toBe(fixtureToken);
    // Compared as text, which pins the key order and shows that amounts travel as typed, not
    // multiplied by 1000.
    expect(sent.body).toBe(JSON.stringify({ pasar: 'SGP', angka: '1234', betcbebas: '10', betcbebas2d: '10', betcnaga: '20', is_toto_macau: false }));
    // The balance must drop by the total that was on screen: 40.000 + 60.000 + 80.000.
    expect(fixtureBalance(api())).toBe(1500000 - 180000);
    expect(successes).toEqual(['Bet berhasil dipasang']);
    // Success runs `reset`, so the number, the table and the prices are all gone.
    expect([provider.nomorController.text, provider.combinations, provider.uiState.isVisible, ...subtotals(provider)]).toEqual([
      '',
      undefined,
      false,
      '0',
      '0',
      '0',
      '0',
    ]);
    expect(logs).toContain(`[submitBetPolaColok] Submitting data: ${sent.body}`);
  });

  it('a 7-digit number on a toto market: 7, 21 and 35 entries, "is_toto_macau" true', async () => {
    const provider = makeProvider();
    fill(provider, '1234567', ['10', '10', '10']);
    provider.calculateResults('Toto Macau');
    // 7 + 21 + 35 = 63 entries at 10.000 make 630.000.
    expect(subtotals(provider)).toEqual(['70.000', '210.000', '350.000', '630.000']);
    await provider.submitBet('TMC', 'Toto Macau');
    expect(JSON.parse(lastRequest(api(), path).body)).toMatchObject({ angka: '1234567', is_toto_macau: true });
    expect(fixtureBalance(api())).toBe(1500000 - 630000);
  });

  it.each<[string, string, [string, string, string], string]>([
    ['an empty number', '', ['10', '', ''], 'Nomor tidak boleh kosong'],
    ['three digits', '123', ['10', '', ''], 'Nomor harus 4 digit atau 7 digit'],
    ['no amount', '1234', ['', '', ''], 'Minimal 1 kolom nominal bet harus diisi'],
    ['a Colok Bebas 2D of 9.5', '1234', ['', '9.5', ''], 'Minimal bet Colok Bebas 2D adalah 10.000'],
    ['a Colok Naga of 0', '1234', ['', '', '0'], 'Minimal bet Colok Naga adalah 10.000'],
    ['an amount with two points', '1234', ['1.2.3', '', ''], 'Nominal bet Colok Bebas tidak valid: 1.2.3'],
  ])('CALCULATE and SUBMIT refuse %s', async (_, nomor, amounts, message) => {
    const provider = makeProvider();
    fill(provider, nomor, amounts);
    const { errors } = collectMessages(provider);
    provider.calculateResults('SINGAPORE');
    await provider.submitBet('SGP', 'SINGAPORE');
    // One message from CALCULATE and the same one again from SUBMIT, which validates the texts
    // without relying on an earlier calculation.
    expect(errors).toEqual([message, message]);
    expect(provider.combinations).toBeUndefined();
    expect(api().requestsTo(path)).toHaveLength(0);
  });

  it('an edit after CALCULATE takes the table away; the bet sent is the one priced again', async () => {
    const provider = makeProvider();
    fill(provider);
    provider.calculateResults('SINGAPORE');
    provider.nomorController.setText('12345');
    // The listener on the number field clears the table at once, and the total reads 0 while there
    // is none.
    expect([provider.uiState.isVisible, provider.combinations, provider.totalBetAmount]).toEqual([false, undefined, 0]);
    provider.calculateResults('SINGAPORE');
    await provider.submitBet('SGP', 'SINGAPORE');
    expect(JSON.parse(lastRequest(api(), path).body)).toMatchObject({ angka: '12345' });
    // Five digits at 10.000: the new number's price is taken, not the 40.000 of the first
    // calculation.
    expect(fixtureBalance(api())).toBe(1500000 - 50000);
  });

  // These replies are readable JSON, so the bet counts as refused, even with status 500. A reply
  // with `error: false` but no `message` is also taken as a failure and gets a default text.
  it.each([
    ['"error" true without a message', { status: 200, body: { error: true } }, 'Unknown error occurred'],
    ['no "message"', { status: 200, body: { error: false } }, 'Gagal memasang bet'],
    ['a 500 with a message', { status: 500, body: { message: 'Server sibuk' } }, 'Server sibuk'],
  ])('shows %s as an error and keeps the table', async (_, fault, message) => {
    api().fault(path, fault);
    const provider = makeProvider();
    fill(provider);
    provider.calculateResults('SINGAPORE');
    const { errors } = collectMessages(provider);
    await provider.submitBet('SGP', 'SINGAPORE');
    expect(errors).toEqual([typeof message === 'string' ? message : expect.stringMatching(message)]);
    // Number, table and price stay for another attempt, and `isLoading` is false again so SUBMIT
    // is not held back.
    expect([provider.nomorController.text, provider.uiState.isVisible, provider.formattedTotalAmount, provider.isLoading]).toEqual(['1234', true, '40.000', false]);
  });

  // Neither case yields a readable reply, so the bet may have been placed. That is what sets the
  // HTML 500 apart from the JSON 500 above, whose message can be shown as a refusal.
  it.each([
    ['a lost connection', undefined],
    ['a 500 in HTML', { status: 500, raw: '<html>down</html>' }],
  ])('hides the table and reloads the balance when the bet got no answer (%s)', async (_, fault) => {
    const refreshBalance = jest.fn(() => Promise.resolve());
    if (fault !== undefined) api().fault(path, fault);
    // The lost connection needs a client that rejects. The HTML case leaves it undefined, so its
    // request reaches the local API and meets the fault set there.
    const client = fault === undefined ? () => Promise.reject(new TypeError('Network request failed')) : undefined;
    const provider = makeProvider({ account: { fetchUserData: refreshBalance }, client });
    fill(provider);
    provider.calculateResults('SINGAPORE');
    const { errors } = collectMessages(provider);
    await provider.submitBet('SGP', 'SINGAPORE');
    // The outcome is unknown, so it is told as a warning dialog and not through the error
    // messages.
    expect(errors).toEqual([]);
    expect(shownDialogs()).toEqual([['Warning', moneyNoAnswerText]]);
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    expect([provider.uiState.isVisible, provider.combinations]).toEqual([false, undefined]);
  });

  it('ignores a second SUBMIT while the first is on its way, and tells a late refusal after closing', async () => {
    // The delay keeps the first request open while the second submit and `dispose` take place.
    api().fault(path, { delayMs: 50, times: 1, status: 200, body: { error: true, message: 'Pasaran tutup' } });
    const provider = makeProvider();
    fill(provider);
    provider.calculateResults('SINGAPORE');
    const first = provider.submitBet('SGP', 'SINGAPORE');
    await provider.submitBet('SGP', 'SINGAPORE');
    // Disposed before the reply comes, so the refusal has no screen to appear on and must arrive
    // as a dialog.
    provider.dispose();
    await first;
    expect(api().requestsTo(path)).toHaveLength(1);
    expect(shownDialogs()).toEqual([['Error', 'Pasaran tutup']]);
  });
});
