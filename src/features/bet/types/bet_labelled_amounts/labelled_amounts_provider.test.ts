/*
 * Runs one provider class with two sets of rules, Dasar and Tengah Tepi, against the local API. It
 * compares the total shown, the body sent and the balance taken, which must agree even though the
 * two bets write their amounts differently.
 */
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture, type LocalApi } from '../../../../test_utils/local_api';
import { betDasarRepository, dasarRules } from '../bet_dasar/bet_dasar';
import { betTengahTepiRepository, tengahTepiRules } from '../bet_tengah_tepi/bet_tengah_tepi';
import { LabelledAmountsProvider } from './labelled_amounts_provider';

/**
 * Returns the number itself, so a value read before a bet does not change with the API's state.
 */
const balance = (api: LocalApi) => (api.state as { user: { balance: number } }).user.balance;

describe('Dasar and Tengah Tepi against the local API', () => {
  const local = useLocalApi();
  const logs = useLogCapture();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('Dasar sends the amounts as decimal texts and pays its total', async () => {
    const provider = new LabelledAmountsProvider(dasarRules, betDasarRepository());
    provider.setAmount('Ganjil', '10');
    provider.setAmount('Kecil', '2.50');
    // A text with two points is no number: it goes out as "" and does not stop the bet.
    provider.setAmount('Genap', '1.2.3');
    // More than the 12500 that 10 and 2.5 give at × 1000, so this total cannot be worked out from
    // the sent texts by that factor alone.
    expect(provider.totalBetAmount).toBe(15000);
    const before = balance(local.api);
    await provider.submitBet({ pasaran: 'SINGAPORE', kodePasaran: 'SGP' });
    // Compared as raw text, which also fixes the key order and the decimal form: "10" becomes
    // "10.0" and "2.50" becomes "2.5".
    expect(lastRequest(local.api, '/api/v2/bet/confirm-dasar').body).toBe(
      '{"bet_ganjil":"10.0","bet_genap":"","bet_besar":"","bet_kecil":"2.5","pasar":"SGP","is_toto_macau":false}',
    );
    expect(before - balance(local.api)).toBe(15000);
    expect(logs.some((line) => line.startsWith('[BetDasarProvider.submitBet] sending payload: '))).toBe(true);
    expect(logs.some((line) => line.startsWith('[BetDasarRepository.submitBetDasar] response: 200 '))).toBe(true);
  });

  it('Tengah Tepi shows and sends the same whole thousands', async () => {
    const provider = new LabelledAmountsProvider(tengahTepiRules, betTengahTepiRepository());
    // 10.5 is rounded up to 11 before it is priced, so the total, the body and the balance all use
    // 11000.
    provider.setAmount('Tepi', '10.5');
    expect(provider.totalBetAmount).toBe(11000);
    const before = balance(local.api);
    await provider.submitBet({ pasaran: 'SINGAPORE', kodePasaran: 'SGP' });
    expect(lastRequest(local.api, '/api/v2/bet/confirm-tengah-tepi').body).toBe(
      '{"bet_tepi":"11","bet_tengah":"","pasar":"SGP","is_toto_macau":false}',
    );
    expect(before - balance(local.api)).toBe(11000);
    // The inputs are cleared once the bet is accepted, which brings the total back to 0.
    expect(provider.totalBetAmount).toBe(0);
  });

  it('Tengah Tepi checks the toto minimum from the market name', async () => {
    const provider = new LabelledAmountsProvider(tengahTepiRules, betTengahTepiRepository());
    // 4.4 stays under the toto minimum of 5000, with or without rounding.
    provider.setAmount('Tengah', '4.4');
    await provider.submitBet({ pasaran: 'TOTO MACAU', kodePasaran: 'TTM' });
    expect(provider.uiState.errorMessage).toBe('Minimal bet Tengah Rp 5000');
    provider.clearErrorMessage();
    // Exactly 5 thousand passes, so the minimum itself is allowed.
    provider.setAmount('Tengah', '5');
    await provider.submitBet({ pasaran: 'TOTO MACAU', kodePasaran: 'TTM' });
    expect(JSON.parse(lastRequest(local.api, '/api/v2/bet/confirm-tengah-tepi').body)).toMatchObject({
      bet_tengah: '5',
      is_toto_macau: true,
    });
  });
});
