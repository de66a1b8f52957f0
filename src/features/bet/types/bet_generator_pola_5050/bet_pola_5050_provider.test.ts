/*
 * Runs the Pola 50-50 provider with its repository against the local API of the test utilities. A
 * test fills the form, calls `calculateResults` for a market and then `submitBet`, and checks the
 * rows, the total, the body sent, the messages and the balance. Faults set on the API before
 * SUBMIT stand for refusals, broken replies and slow ones. Prices are checked by hand-worked
 * figures, so a change of premiums or rounding shows up here.
 */
import { moneyNoAnswerText } from '../../../../core/network/money_request';
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { CmsModel } from '../../../cms/models/cms_model';
import type { GeneratorDeps } from '../bet_generator_frame/generator_provider';
import { closeAllDialogs, collectMessages, fixtureBalance, shownDialogs } from '../../../../test_utils/generator_screen';
import { BetPola5050Provider } from './bet_pola_5050_provider';
import { BetPola5050Repository } from './bet_pola_5050_repository';

const path = '/api/v2/bet/confirm-pola-50-50';

/**
 * The repository takes its client from the same merged deps as the provider, so a test that
 * overrides `client` changes the path the bet really takes.
 */
function makeProvider(deps: Partial<GeneratorDeps> = {}): BetPola5050Provider {
  const full: GeneratorDeps = { cms: CmsModel.empty(), ...deps };
  return new BetPola5050Provider(new BetPola5050Repository(full.client), full);
}

type Amounts = Partial<Record<'bet5050' | 'betDasar' | 'betKembangKempis' | 'betSilangHomo' | 'betTengahTepi', string>>;

/**
 * Amounts are typed in thousands, so the default '10' stands for 10.000 rupiah on 50-50 alone.
 * Families left out are set to '', which makes `{}` a form with no amount.
 */
function fill(provider: BetPola5050Provider, nomor = '1234', amounts: Amounts = { bet5050: '10' }): void {
  provider.nomorController.setText(nomor);
  provider.bet5050Controller.setText(amounts.bet5050 ?? '');
  provider.betDasarController.setText(amounts.betDasar ?? '');
  provider.betKembangKempisController.setText(amounts.betKembangKempis ?? '');
  provider.betSilangHomoController.setText(amounts.betSilangHomo ?? '');
  provider.betTengahTepiController.setText(amounts.betTengahTepi ?? '');
}

/**
 * A hidden table (null) and a table without rows both read as [], so tests that need the
 * difference also check `isVisible`.
 */
const rows = (provider: BetPola5050Provider) => (provider.uiState.bettingResult ?? []).map((r) => [r.label, r.formattedAmount]);

afterEach(closeAllDialogs);

describe('BetPola5050Provider', () => {
  const local = useLocalApi();
  // A function, because the describe body runs before the hooks do; the API is looked up when a
  // test asks for it.
  const api = () => local.api;
  const logs = useLogCapture();

  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('prices every family, places the texts as typed and takes the shown total from the balance', async () => {
    const provider = makeProvider();
    // 1234 is worked out as follows: KEPALA 3 + EKOR 4 is 7, so BESAR and GANJIL; each digit is
    // below the next, so KEMBANG; neighbours differ in parity, so SILANG; 34 lies within 25 to 74,
    // so TENGAH.
    fill(provider, '1234', { bet5050: '10', betDasar: '10', betKembangKempis: '10', betSilangHomo: '10', betTengahTepi: '20' });
    provider.calculateResults('SINGAPORE');
    expect(rows(provider)).toEqual([
      ['AS-GANJIL', '10.250'],
      ['KOP-GENAP', '10.250'],
      ['KEPALA-GANJIL', '10.250'],
      ['EKOR-GENAP', '10.250'],
      ['BESAR', '12.500'],
      ['GANJIL', '12.500'],
      ['DEPAN-KEMBANG', '10.250'],
      ['TENGAH-KEMBANG', '10.250'],
      ['BELAKANG-KEMBANG', '10.250'],
      ['DEPAN-SILANG', '10.250'],
      ['TENGAH-SILANG', '10.250'],
      ['BELAKANG-SILANG', '10.250'],
      ['TENGAH', '20.500'],
    ]);
    // Ten rows (four 50-50, three Kembang Kempis, three Silang Homo) at 2.5 %, two Dasar rows at
    // 25 % and one Tengah row on 20.000: 102.500 + 25.000 + 20.500 = 148.000.
    const total = 10 * 10250 + 2 * 12500 + 20500;
    expect(provider.totalBetAmount).toBe(total);
    const { successes } = collectMessages(provider);

    await provider.submitBet(false, 'SGP');

    const sent = lastRequest(api(), path);
    expect(sent.headers.authorization).toBe(fixtureToken);
    // Compared as one string, so the key order counts too, and the amounts must stay the typed
    // texts ('10', not 10000).
    expect(sent.body).toBe(
      JSON.stringify({ pasar: 'SGP', angka: '1234', bet50: '10', betkembang: '10', betdasar: '10', bettepi: '20', betsilang: '10', is_toto_macau: false }),
    );
    expect(fixtureBalance(api())).toBe(1500000 - total);
    expect(successes).toEqual(['Bet berhasil dipasang']);
    // A placed bet runs `reset`: the fields are emptied and the table goes, which brings the total
    // back to 0.
    expect([provider.nomorController.text, provider.bet5050Controller.text, provider.uiState.isVisible, provider.totalBetAmount]).toEqual(['', '', false, 0]);
    expect(logs).toContain(`[submitBetPola5050] Submitting data: ${sent.body}`);
  });

  it('a toto market takes the toto premiums and sends "is_toto_macau" true', async () => {
    const provider = makeProvider();
    fill(provider);
    // The market name decides the prices, while the boolean given to `submitBet` decides the flag
    // sent; the two are passed separately and have to agree.
    provider.calculateResults('TOTO MACAU');
    expect(rows(provider).map(([, amount]) => amount)).toEqual(['10.500', '10.500', '10.500', '10.500']);
    await provider.submitBet(true, 'TMC');
    expect(JSON.parse(lastRequest(api(), path).body)).toMatchObject({ pasar: 'TMC', is_toto_macau: true });
    expect(fixtureBalance(api())).toBe(1500000 - 42000);
  });

  it.each<[string, string, Amounts, string]>([
    ['an empty number', '', { bet5050: '10' }, 'Nomor tidak boleh kosong'],
    ['three digits', '123', { bet5050: '10' }, 'Nomor harus minimal 4 digit'],
    ['no amount', '1234', {}, 'Minimal 1 kolom nominal bet harus diisi'],
    ['an amount of 5', '1234', { betDasar: '5' }, 'Minimal bet adalah 10.000'],
  ])('CALCULATE and SUBMIT refuse %s', async (_, nomor, amounts, message) => {
    const provider = makeProvider();
    fill(provider, nomor, amounts);
    const { errors } = collectMessages(provider);
    provider.calculateResults('SINGAPORE');
    await provider.submitBet(false, 'SGP');
    // One message from CALCULATE and the same one from SUBMIT: SUBMIT checks the form itself and
    // does not depend on an earlier CALCULATE.
    expect(errors).toEqual([message, message]);
    expect(provider.uiState.isVisible).toBe(false);
    expect(api().requestsTo(path)).toHaveLength(0);
  });

  it('an amount of 0 prices nothing: an empty table and a total of 0', () => {
    const provider = makeProvider();
    // '0.000' is a valid amount text but not above zero, so it escapes the minimum and yields no
    // rows. The result is then [] and not null, which is why the table is still visible.
    fill(provider, '1234', { bet5050: '0', betDasar: '0.000' });
    provider.calculateResults('SINGAPORE');
    expect([provider.uiState.isVisible, rows(provider), provider.totalBetAmount]).toEqual([true, [], 0]);
  });

  it('an edit after CALCULATE takes the table away; the bet sent is the one priced again', async () => {
    const provider = makeProvider();
    fill(provider);
    provider.calculateResults('SINGAPORE');
    // Setting the text fires the field's listener, which hides the table priced for '10'. The
    // total drops to 0 with it, since it is only read while a table is shown.
    provider.bet5050Controller.setText('20');
    expect([provider.uiState.isVisible, provider.uiState.bettingResult, provider.totalBetAmount]).toEqual([false, null, 0]);
    provider.calculateResults('SINGAPORE');
    // 20.000 plus 2.5 % is 20.500, times four rows.
    expect(provider.totalBetAmount).toBe(82000);
    await provider.submitBet(false, 'SGP');
    expect(JSON.parse(lastRequest(api(), path).body)).toMatchObject({ bet50: '20' });
    expect(fixtureBalance(api())).toBe(1500000 - 82000);
  });

  it.each([
    ['"error" true with a message', { status: 200, body: { error: true, message: 'Pasaran tutup' } }, 'Pasaran tutup'],
    ['no "message"', { status: 200, body: { error: false } }, 'Gagal memasang bet'],
    ['a "message" that is not text', { status: 200, body: { message: 5 } }, 'Terjadi kesalahan saat memasang bet'],
    ['an empty 500', { status: 500, body: {} }, 'null'],
  ])('shows %s as an error and keeps the table', async (_, fault, message) => {
    api().fault(path, fault);
    const provider = makeProvider();
    fill(provider);
    provider.calculateResults('SINGAPORE');
    const { errors } = collectMessages(provider);
    await provider.submitBet(false, 'SGP');
    expect(errors).toEqual([typeof message === 'string' ? message : expect.stringMatching(message)]);
    // After an answered failure the form stays as it was, so the user can send it again: four rows
    // of 10.250 still make 41.000, and loading has ended.
    expect([provider.nomorController.text, provider.uiState.isVisible, provider.totalBetAmount, provider.isLoading]).toEqual(['1234', true, 41000, false]);
  });

  it('writes its own line for an unexpected failure', async () => {
    api().fault(path, { status: 200, body: { message: 5 } });
    const provider = makeProvider();
    fill(provider);
    provider.calculateResults('SINGAPORE');
    await provider.submitBet(false, 'SGP');
    // Only the prefix is checked, leaving the wording of the error itself open.
    expect(logs.some((line) => line.startsWith('[BetPola5050Provider.submitBet] error: '))).toBe(true);
  });

  it.each([
    ['a lost connection', undefined],
    ['a 200 that is a list', { status: 200, raw: '[1]', contentType: 'application/json' }],
  ])('hides the table and reloads the balance when the bet got no answer (%s)', async (_, fault) => {
    const refreshBalance = jest.fn(() => Promise.resolve());
    if (fault !== undefined) api().fault(path, fault);
    // A lost connection is played by a client that rejects; in the other case the client stays
    // undefined and the faulted API replies with a list where an object is expected.
    const client = fault === undefined ? () => Promise.reject(new TypeError('Network request failed')) : undefined;
    const provider = makeProvider({ account: { fetchUserData: refreshBalance }, client });
    fill(provider);
    provider.calculateResults('SINGAPORE');
    const { errors } = collectMessages(provider);
    await provider.submitBet(false, 'SGP');
    // No reply is not reported as a failure, because the bet may have been placed: the user gets a
    // warning dialog, and the balance is fetched again.
    expect(errors).toEqual([]);
    expect(shownDialogs()).toEqual([['Warning', moneyNoAnswerText]]);
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    // With the table gone, the same bet has to be calculated anew before it is seen and sent
    // again.
    expect([provider.uiState.isVisible, provider.totalBetAmount]).toEqual([false, 0]);
  });

  it('ignores a second SUBMIT while the first is on its way, and tells a late reply after closing', async () => {
    api().fault(path, { delayMs: 50, times: 1 });
    const provider = makeProvider();
    fill(provider);
    provider.calculateResults('SINGAPORE');
    // Not awaited, so the delayed request is still open when the second SUBMIT and `dispose` run.
    const first = provider.submitBet(false, 'SGP');
    await provider.submitBet(false, 'SGP');
    provider.dispose();
    await first;
    expect(api().requestsTo(path)).toHaveLength(1);
    // The provider is disposed by the time the reply comes, so the outcome is told in a dialog.
    expect(shownDialogs()).toEqual([['Success', 'Bet berhasil dipasang']]);
  });
});
