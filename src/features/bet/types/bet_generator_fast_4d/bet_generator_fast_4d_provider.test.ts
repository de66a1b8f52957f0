/*
 * Drives BetGeneratorFast4dProvider, its repository and the shared submit path against a local
 * API, checking the body sent, the balance left and what the user is told. A test builds a
 * provider, fills the form as a user would, calls submitBet, then reads the recorded request and
 * the provider's state. Faults set on the confirm path before the submit produce refusals, slow
 * replies and unreadable replies. Two outcomes matter throughout: a readable refusal keeps the
 * form, while a placed bet or one without a usable answer clears it.
 */
import { moneyNoAnswerText } from '../../../../core/network/money_request';
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { CmsModel } from '../../../cms/models/cms_model';
import { TabController } from '../../../../core/state/tab_controller';
import type { GeneratorDeps } from '../bet_generator_frame/generator_provider';
import { closeAllDialogs, collectMessages, shownDialogs, fixtureBalance, setBalance } from '../../../../test_utils/generator_screen';
import { BetGeneratorFast4dProvider } from './bet_generator_fast_4d_provider';
import { BetGeneratorFast4dRepository } from './bet_generator_fast_4d_repository';

const path = '/api/v2/bet/confirm-fast-4d';

/**
 * The client goes to the repository and the whole deps object to the provider, so a test that
 * passes a client replaces the transport while the account and CMS parts stay separate.
 */
function makeProvider(deps: Partial<GeneratorDeps> = {}): BetGeneratorFast4dProvider {
  const full: GeneratorDeps = { cms: CmsModel.empty(), ...deps };
  return new BetGeneratorFast4dProvider(new BetGeneratorFast4dRepository(full.client), full);
}

/**
 * The defaults cost 10500: 1 + 0.5 + 2 is 3.5 thousand per number, times the three numbers 1234,
 * 567 and 89. The blanks around the number text are there for setNomor to strip.
 */
function fill(provider: BetGeneratorFast4dProvider, type = '4D-3D-2D', amounts: [string, string, string] = ['1', '0.5', '2']): void {
  provider.setNomor(' 1234*567*89 ');
  provider.setSelectedType(type);
  provider.bet4dController.setText(amounts[0]);
  provider.bet3dController.setText(amounts[1]);
  provider.bet2dController.setText(amounts[2]);
}

// Dialogs outlive the provider that opened them, so they are closed after each test or
// shownDialogs would report them in the next one.
afterEach(closeAllDialogs);

describe('BetGeneratorFast4dProvider with its repository', () => {
  const local = useLocalApi();
  // Reads local.api at the moment of use instead of capturing it while the describe body is still
  // being set up.
  const api = () => local.api;
  const logs = useLogCapture();

  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('places the typed numbers as one body and takes their cost from the balance', async () => {
    const provider = makeProvider();
    fill(provider);
    expect(provider.totalBetAmount).toBe(10500);
    const told: string[] = [];
    // Each notification is recorded as message, number text and loading flag, because the order of
    // these states is what is checked below; the end state alone would not show it.
    provider.addListener(() => told.push(`${provider.uiState.successMessage}|${provider.nomorController.text}|${provider.isLoading}`));
    await provider.submitBet('SGP', 'SINGAPORE');

    const sent = lastRequest(api(), path);
    expect(sent.headers.authorization).toBe(fixtureToken);
    expect(sent.headers['content-type']).toBe('application/json');
    // Compared as text, not as a parsed object, so key order counts too, as does sending the
    // amounts as strings: "0.5", not 0.5.
    expect(sent.body).toBe(
      JSON.stringify({
        jenisbet: 'discount',
        pasar: 'SGP',
        posisi: '2db',
        tebak: '1234*567*89',
        bet4d: '1',
        bet3d: '0.5',
        bet2d: '2',
        is_toto_macau: false,
      }),
    );
    // 1500000 less the total shown before the submit leaves 1489500, so the displayed cost and the
    // charged cost agree.
    expect(fixtureBalance(api())).toBe(1500000 - 10500);
    // Success first (the dialog opens), then the reset, then the end of loading.
    expect(told).toContain('Bet berhasil dipasang|1234*567*89|true');
    // The last notification has no message and no number: resetForm has emptied both by the time
    // loading ends.
    expect(told[told.length - 1]).toBe('||false');
    expect([provider.selectedType, provider.betEnabled, provider.isLoading]).toEqual(['', [false, false, false], false]);
    // The model is logged through logPrefix, which leaves a body this short whole, so the logged
    // text equals the one sent.
    expect(logs).toContain(`[BetGeneratorFast4dProvider.submitBet] model: ${sent.body}`);
    expect(logs.some((l) => l.startsWith('[submitBetFast4d] Response: 200 {'))).toBe(true);
  });

  it('sends "" for the amounts a 2D type shows disabled, though their fields keep the text', async () => {
    const provider = makeProvider();
    fill(provider, '4D-3D-2D');
    // Switching the type changes which amounts are played, not the field texts. "1" stays in the
    // 4D field, yet the total counts 2D alone: 2 x 1000 x 3 numbers = 6000.
    provider.setSelectedType('2D-DEPAN');
    expect(provider.bet4dController.text).toBe('1');
    expect(provider.totalBetAmount).toBe(6000);
    await provider.submitBet('SGP', 'SINGAPORE');
    expect(JSON.parse(lastRequest(api(), path).body)).toMatchObject({ posisi: '2dd', bet4d: '', bet3d: '', bet2d: '2' });
    expect(fixtureBalance(api())).toBe(1500000 - 6000);
  });

  // The same tab index can mean different things: index 1 sends "special" for TOTO MACAU but
  // "full" for SINGAPORE. The market name therefore has to reach the lookup along with the tab.
  it.each([
    ['SINGAPORE', 3, 'prize', false],
    ['TOTO MACAU', 1, 'special', true],
    ['CAMBODIA', 2, 'bb', false],
    ['SINGAPORE', 1, 'full', false],
  ])('on %s tab %p sends jenisbet %p', async (pasaran, index, jenisbet, toto) => {
    const provider = makeProvider();
    const controller = new TabController(pasaran === 'CAMBODIA' ? 3 : 4);
    provider.setTabController(controller);
    // The index moves after the controller is attached, so the submit has to follow the current
    // tab and not the one open at attachment.
    controller.index = index;
    fill(provider);
    await provider.submitBet('X', pasaran);
    expect(JSON.parse(lastRequest(api(), path).body)).toMatchObject({ jenisbet, is_toto_macau: toto });
  });

  // All of these replies are JSON objects, even the empty 500, so they count as answers: one error
  // is shown and the typed bet stays for another try. Fallback texts differ by case, and an empty
  // 500 reads "null".
  it.each([
    ['"error" true with a message', { status: 200, body: { error: true, message: 'Pasaran tutup' } }, 'Pasaran tutup'],
    ['"error" true without a message', { status: 200, body: { error: true } }, 'Unknown error occurred'],
    ['no "message"', { status: 200, body: { error: false } }, 'Gagal memasang bet'],
    ['a "message" that is not text', { status: 200, body: { message: 5 } }, 'Terjadi kesalahan saat memasang bet'],
    ['a 500 with a message', { status: 500, body: { message: 'Server sibuk' } }, 'Server sibuk'],
    ['an empty 500', { status: 500, body: {} }, 'null'],
  ])('shows %s as an error and keeps the form', async (_, fault, message) => {
    api().fault(path, fault);
    const provider = makeProvider();
    fill(provider);
    const { errors } = collectMessages(provider);
    await provider.submitBet('SGP', 'SINGAPORE');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
    expect([provider.nomorController.text, provider.selectedType, provider.isLoading]).toEqual(['1234*567*89', '4D-3D-2D', false]);
    expect(fixtureBalance(api())).toBe(1500000);
  });

  // Only a boolean true in "error" marks a refusal here; the text "true" does not. The emptied
  // number field is the sign that the success path, with its resetForm, was taken.
  it('shows a reply whose "error" is the text "true" as a placed bet', async () => {
    api().fault(path, { status: 200, body: { error: 'true', message: 'OK juga' } });
    const provider = makeProvider();
    fill(provider);
    await provider.submitBet('SGP', 'SINGAPORE');
    expect(provider.nomorController.text).toBe('');
  });

  // The bet costs 10500 against a balance of 10000, so it falls short by 500 and nothing is taken.
  it('refuses a bet the balance does not cover', async () => {
    setBalance(api(), 10000);
    const provider = makeProvider();
    fill(provider);
    const { errors } = collectMessages(provider);
    await provider.submitBet('SGP', 'SINGAPORE');
    expect(errors).toEqual(['Saldo tidak mencukupi']);
    expect(fixtureBalance(api())).toBe(10000);
  });

  it('sends an empty "Authorization" without a stored token', async () => {
    // Opens the preferences again without a token, replacing what beforeEach stored. The header is
    // still expected, as an empty text.
    await openPrefs({});
    const provider = makeProvider();
    fill(provider);
    await provider.submitBet('SGP', 'SINGAPORE');
    expect(lastRequest(api(), path).headers.authorization).toBe('');
  });

  it('checks the form before anything is sent', async () => {
    const provider = makeProvider();
    // A number without a type passes the first check of fast4dProblem and stops at the second,
    // which gives the type message asserted below.
    provider.setNomor('12');
    await provider.submitBet('SGP', 'SINGAPORE');
    expect(provider.uiState.errorMessage).toBe('Harap memilih tipe bet');
    expect(api().requestsTo(path)).toHaveLength(0);
  });

  // The first call is deliberately not awaited. The 50 ms delay keeps it pending while the second
  // call runs and returns without a request, so one bet is charged, not two.
  it('ignores a second SUBMIT while the first is on its way', async () => {
    api().fault(path, { delayMs: 50, times: 1 });
    const provider = makeProvider();
    fill(provider);
    const first = provider.submitBet('SGP', 'SINGAPORE');
    await provider.submitBet('SGP', 'SINGAPORE');
    await first;
    expect(api().requestsTo(path)).toHaveLength(1);
    expect(fixtureBalance(api())).toBe(1500000 - 10500);
  });

  // None of these yields a JSON object, so the outcome is unknown. That sets the HTML 500 apart
  // from the JSON 500 above, which is a plain refusal and keeps the form.
  it.each([
    ['a lost connection', undefined],
    ['a 500 in HTML', { status: 500, raw: '<html>down</html>' }],
    ['a 200 that is a list', { status: 200, raw: '[1]', contentType: 'application/json' }],
    ['a 200 that is a text', { status: 200, raw: '"ok"', contentType: 'application/json' }],
  ])('clears the form and reloads the balance when the bet got no answer (%s)', async (_, fault) => {
    const refreshBalance = jest.fn(() => Promise.resolve());
    if (fault !== undefined) api().fault(path, fault);
    // A lost connection is made by a client that rejects; the other rows use the default client
    // and take their reply from the fault on the local API.
    const client = fault === undefined ? () => Promise.reject(new TypeError('Network request failed')) : undefined;
    const provider = makeProvider({ account: { fetchUserData: refreshBalance }, client });
    fill(provider);
    const { errors } = collectMessages(provider);
    await provider.submitBet('SGP', 'SINGAPORE');
    // An unknown outcome must not be reported as an error, which would suggest the bet was
    // refused. A warning dialog appears instead, and the balance is fetched once to show whether
    // money was taken.
    expect(errors).toEqual([]);
    expect(shownDialogs()).toEqual([['Warning', moneyNoAnswerText]]);
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    // The bet may have been placed: a fresh form, so one more tap cannot send it again unseen.
    expect([provider.nomorController.text, provider.selectedType, provider.isLoading]).toEqual(['', '', false]);
  });

  it('still tells the outcome of a bet whose reply came after the generator was closed', async () => {
    api().fault(path, { delayMs: 50, times: 1 });
    const provider = makeProvider();
    fill(provider);
    const placed = provider.submitBet('SGP', 'SINGAPORE');
    // Disposing while the request is pending removes the screen's listeners, so the outcome has to
    // reach the user through a dialog that does not depend on the form.
    provider.dispose();
    await placed;
    expect(shownDialogs()).toEqual([['Success', 'Bet berhasil dipasang']]);
    expect(fixtureBalance(api())).toBe(1500000 - 10500);

    api().fault(path, { delayMs: 50, times: 1, status: 200, body: { error: true, message: 'Pasaran tutup' } });
    const refused = makeProvider();
    fill(refused);
    const pending = refused.submitBet('SGP', 'SINGAPORE');
    refused.dispose();
    await pending;
    // The success dialog from the first half has not been closed yet, so the list is searched for
    // the error instead of being compared as a whole.
    expect(shownDialogs()).toContainEqual(['Error', 'Pasaran tutup']);
  });

  it('clears the form at once on RESET while a bet is on its way; its outcome still follows', async () => {
    api().fault(path, { delayMs: 50, times: 1 });
    const provider = makeProvider();
    fill(provider);
    const { successes } = collectMessages(provider);
    const placed = provider.submitBet('SGP', 'SINGAPORE');
    // RESET empties the fields but leaves isLoading true, since the request is still running;
    // dropping the flag here would let another submit start beside it.
    provider.resetForm();
    expect([provider.nomorController.text, provider.isLoading]).toEqual(['', true]);
    await placed;
    expect(successes).toEqual(['Bet berhasil dipasang']);
    // The body carries the numbers as they stood at submit, although the field was emptied before
    // the reply came.
    expect(JSON.parse(lastRequest(api(), path).body)).toMatchObject({ tebak: '1234*567*89' });
  });
});
