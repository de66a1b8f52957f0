/*
 * Runs the provider with its real repository but no screen, checking what is sent, what the
 * account is charged and which messages appear. makeProvider supplies the tab controller a mounted
 * view would attach, and typeAmount stands in for the form: text, then market, then a redraw.
 * Prices follow from the 29.5 % discount SINGAPORE gets on the first tab, so 1 costs 705 a number.
 * Submits are answered by the local API, whose balance starts at 1.500.000, except where a test
 * replaces the client.
 */
import { moneyNoAnswerText } from '../../../../core/network/money_request';
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { CmsModel } from '../../../cms/models/cms_model';
import { TabController } from '../../../../core/state/tab_controller';
import type { GeneratorDeps } from '../bet_generator_frame/generator_provider';
import { closeAllDialogs, collectMessages, fixtureBalance, setBalance, shownDialogs } from '../../../../test_utils/generator_screen';
import { BetGeneratorQuick2dProvider } from './bet_generator_quick_2d_provider';
import { BetGeneratorQuick2dRepository } from './bet_generator_quick_2d_repository';
import { kecilNumbers } from './quick_2d_rules';

const path = '/api/v2/bet/confirm-quick-2d';

function makeProvider(deps: Partial<GeneratorDeps> = {}): { provider: BetGeneratorQuick2dProvider; tab: TabController } {
  const full: GeneratorDeps = { cms: CmsModel.empty(), ...deps };
  const provider = new BetGeneratorQuick2dProvider(new BetGeneratorQuick2dRepository(full.client), full);
  const tab = new TabController(4);
  // Without a tab controller the provider prices everything at 0.
  provider.setTabController(tab);
  return { provider, tab };
}

function typeAmount(provider: BetGeneratorQuick2dProvider, text: string): void {
  provider.betController.setText(text);
  // An empty market would also price everything at 0, so it is set before the redraw.
  provider.setCalculationContext('SINGAPORE');
  provider.calculateTotal();
}

afterEach(closeAllDialogs);

describe('BetGeneratorQuick2dProvider with its repository', () => {
  const local = useLocalApi();
  const api = () => local.api;
  const logs = useLogCapture();

  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('keeps the marks with the rows when the kind changes, and sends all fifty numbers with their marks', async () => {
    const { provider } = makeProvider();
    typeAmount(provider, '1');
    provider.showBetResults('SINGAPORE');
    expect(provider.totalBetAmount).toBeCloseTo(35250, 6);
    provider.toggleCheckedItem(0);
    provider.toggleCheckedItem(1);
    // 48 × 705 once rows 0 and 1 are unchecked.
    expect(provider.totalBetAmount).toBeCloseTo(33840, 6);
    provider.setNumberType('kecil');
    provider.setPosition('tgh');
    expect(provider.checkedItems.slice(0, 3)).toEqual([false, false, true]);

    // Collecting starts before the submit so that no message is missed.
    const { successes } = collectMessages(provider);
    await provider.submitBet('SGP', 'SINGAPORE');
    const sent = lastRequest(api(), path);
    expect(sent.headers.authorization).toBe(fixtureToken);
    expect(sent.body).toBe(
      JSON.stringify({
        jenisbet: 'discount',
        pasar: 'SGP',
        posisi: 'tgh',
        bet: '1.000',
        cek: ['', '', ...Array.from({ length: 48 }, () => '1')],
        tebak: [...kecilNumbers],
        is_toto_macau: false,
      }),
    );
    // Long bodies are cut in the log.
    expect(logs).toContain(`[submitBetQuick2d] Submitting data: ${sent.body.slice(0, 200)}... (${sent.body.length} chars)`);
    expect(successes).toEqual(['Bet berhasil dipasang']);
    // The account is charged the discounted total, though the body carries the gross 1.000.
    expect(fixtureBalance(api())).toBe(1500000 - 33840);
    // A success resets the whole form: all fifty marks come back, and position and kind return to
    // their defaults.
    expect([provider.betController.text, provider.selectedPosition, provider.selectedNumberType, provider.checkedCount, provider.showResults]).toEqual([
      '',
      'dpn',
      'besar',
      50,
      false,
    ]);
  });

  it('reprices on a tab change and sends the gross amount whatever the tab', async () => {
    const { provider, tab } = makeProvider();
    typeAmount(provider, '2.5');
    provider.showBetResults('SINGAPORE');
    // No view forwards the controller's change here, so the test moves it and then tells the
    // provider itself.
    tab.index = 1;
    provider.setTabIndex(1, 'SINGAPORE');
    // The full tab has no discount: 2.500 a number, × 50.
    expect([provider.getDiscountedBetAmount(), provider.totalBetAmount]).toEqual([2500, 125000]);
    await provider.submitBet('SGP', 'SINGAPORE');
    expect(JSON.parse(lastRequest(api(), path).body)).toMatchObject({ jenisbet: 'full', bet: '2.500' });
    expect(fixtureBalance(api())).toBe(1500000 - 125000);
  });

  // The first two cases are stopped by the problem _readBet reports, the amount being checked
  // before the marks. The third passes those checks, since '.' is not empty; betText has no value
  // for it, so send rejects before the repository is called and a general message is shown.
  it.each([
    ['no amount', '', 50, 'Harap masukkan jumlah bet.'],
    ['no number checked', '1', 0, 'Harap pilih minimal satu nomor.'],
    ['an amount that is not a number', '.', 50, 'Terjadi kesalahan saat memasang bet'],
  ])('sends nothing with %s', async (_, amount, checked, message) => {
    const { provider } = makeProvider();
    typeAmount(provider, amount);
    // Unchecks the rows from index checked on: 50 leaves all of them checked, 0 leaves none.
    for (let i = checked; i < 50; i += 1) provider.toggleCheckedItem(i);
    const { errors } = collectMessages(provider);
    await provider.submitBet('SGP', 'SINGAPORE');
    expect(errors).toEqual([message]);
    expect(api().requestsTo(path)).toHaveLength(0);
    expect(provider.isLoading).toBe(false);
  });

  it('logs the failure of an amount that cannot be sent', async () => {
    const { provider } = makeProvider();
    typeAmount(provider, '.');
    await provider.submitBet('SGP', 'SINGAPORE');
    expect(logs).toContain('[BetGeneratorQuick2dProvider.submitBet] error: FormatException: Invalid double: .');
  });

  it('shows nothing priced until the table is asked for, and refuses an empty amount', () => {
    const { provider } = makeProvider();
    const { errors } = collectMessages(provider);
    provider.showBetResults('SINGAPORE');
    expect(errors).toEqual(['Harap masukkan jumlah bet.']);
    expect(provider.showResults).toBe(false);
    // The refused call returned before it stored the market, so the price stays 0 even with an
    // amount typed.
    provider.betController.setText('1');
    expect(provider.getDiscountedBetAmount()).toBe(0);
  });

  it('takes the table away and reloads the balance when the bet got no reply', async () => {
    const refreshBalance = jest.fn(() => Promise.resolve());
    // A rejecting client gives no reply, which leaves it unknown whether the bet was placed.
    const { provider } = makeProvider({ account: { fetchUserData: refreshBalance }, client: () => Promise.reject(new TypeError('Network request failed')) });
    typeAmount(provider, '1');
    provider.showBetResults('SINGAPORE');
    const { errors } = collectMessages(provider);
    await provider.submitBet('SGP', 'SINGAPORE');
    expect(errors).toEqual([]);
    expect(shownDialogs()).toEqual([['Warning', moneyNoAnswerText]]);
    // The typed amount survives because _afterNoReply only hides the table; it does not call
    // reset.
    expect([provider.showResults, provider.betController.text, refreshBalance.mock.calls.length]).toEqual([false, '1', 1]);
  });

  it('keeps the table after a refusal', async () => {
    // 1.000 cannot cover the 35.250 this bet costs.
    setBalance(api(), 1000);
    const { provider } = makeProvider();
    typeAmount(provider, '1');
    provider.showBetResults('SINGAPORE');
    const { errors } = collectMessages(provider);
    await provider.submitBet('SGP', 'SINGAPORE');
    expect(errors).toEqual(['Saldo tidak mencukupi']);
    // A refusal is a reply, so the table is not taken away as it is after silence.
    expect(provider.showResults).toBe(true);
  });
});
