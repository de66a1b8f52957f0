/*
 * Runs Bet5050Provider without a screen against the local API and compares the total it shows, the
 * JSON it sends and the balance that is deducted. The cases cover an ordinary market, a toto
 * market and a form that fails validation. Amounts are set through the provider's own methods, and
 * each submit is awaited before the request and balance are read.
 */
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture, type LocalApi } from '../../../../test_utils/local_api';
import { Bet5050Provider } from './bet_5050_provider';

const path = '/api/v2/bet/confirm-50-50';
const balance = (api: LocalApi) => (api.state as { user: { balance: number } }).user.balance;

describe('Bet5050Provider against the local API', () => {
  const local = useLocalApi();
  const logs = useLogCapture();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('sends both tabs as typed, pays the total it showed and starts a new form on the same tab', async () => {
    const provider = new Bet5050Provider();
    provider.setAmount('asGanjil', '4');
    provider.setTabIndex(1);
    provider.setAmount('kopBesar', '1');
    provider.setAmount('ekorKecil', '2.5');
    expect(provider.totalBetAmount).toBe(7688); // 7500 + 2.5 %, halves up
    // The balance is read before submitting because the test compares the difference, not a fixed
    // balance.
    const before = balance(local.api);

    await provider.submitBet({ pasaran: 'SINGAPORE', kodePasaran: 'SGP' });

    // toEqual requires the whole body to match, so a missing or extra key fails the test; the
    // thirteen untouched fields must be present as ''.
    expect(JSON.parse(lastRequest(local.api, path).body)).toEqual({
      bet_as_ganjil: '4',
      bet_as_genap: '',
      bet_as_besar: '',
      bet_as_kecil: '',
      bet_kop_ganjil: '',
      bet_kop_genap: '',
      bet_kop_besar: '1',
      bet_kop_kecil: '',
      bet_kepala_ganjil: '',
      bet_kepala_genap: '',
      bet_kepala_besar: '',
      bet_kepala_kecil: '',
      bet_ekor_ganjil: '',
      bet_ekor_genap: '',
      bet_ekor_besar: '',
      bet_ekor_kecil: '2.5',
      pasar: 'SGP',
      is_toto_macau: false,
    });
    // The local API must deduct exactly the total the provider displayed, including the rounded
    // half Rupiah.
    expect(before - balance(local.api)).toBe(7688);
    expect(logs.some((line) => line.startsWith('[Bet5050Provider.submitBet] formData: '))).toBe(true);
    expect(logs.some((line) => line.startsWith('[Bet5050Repository.submitBet5050] response: 200 '))).toBe(true);
    // Both tabs are empty again, the tab stays.
    expect([provider.texts, provider.totalBetAmount, provider.tabIndex]).toEqual([{}, 0, 1]);
  });

  it('prices a toto market at 5 % and says so in the body', async () => {
    const provider = new Bet5050Provider();
    // On the screen this flag is set from the market name; here it is set by hand, since submitBet
    // is called without the view.
    provider.setTotoMacau(true);
    provider.setAmount('asGanjil', '1');
    provider.setAmount('ekorGenap', '2');
    expect(provider.totalBetAmount).toBe(3150);
    const before = balance(local.api);
    await provider.submitBet({ pasaran: 'TOTO MACAU', kodePasaran: 'TTM' });
    expect(JSON.parse(lastRequest(local.api, path).body)).toMatchObject({
      bet_as_ganjil: '1',
      bet_ekor_genap: '2',
      pasar: 'TTM',
      is_toto_macau: true,
    });
    expect(before - balance(local.api)).toBe(3150);
  });

  it('stops at the first bad field in key order, on whichever tab, and sends nothing', async () => {
    const provider = new Bet5050Provider();
    provider.setAmount('kopGenap', '0.05');
    provider.setTabIndex(1);
    provider.setAmount('asBesar', '0');
    provider.setTabIndex(0);
    // The promise resolves even though validation fails; the failure is read from uiState
    // afterwards.
    await provider.submitBet({ pasaran: 'SINGAPORE', kodePasaran: 'SGP' });
    // kopGenap was typed first and is below the minimum, but asBesar comes earlier in key order
    // and wins, even from the hidden tab. Its 0 counts as invalid, not as below the minimum.
    expect(provider.uiState.errorMessage).toBe('Nominal bet tidak valid untuk asBesar');
    expect(local.api.requestsTo(path)).toHaveLength(0);
  });
});
