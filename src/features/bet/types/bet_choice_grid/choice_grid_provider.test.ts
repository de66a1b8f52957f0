/*
 * Drives ChoiceGridProvider without a screen, using the real Kembang and Silang Homo rules and
 * repositories against the local API. Two tests go from typed amounts to the total, through
 * submitBet to the recorded request, and then check that the balance fell by that same total. The
 * last one stays inside the provider and watches its error messages through a listener.
 * Preferences with the fixture token are opened before each test.
 */
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture, type LocalApi } from '../../../../test_utils/local_api';
import { kembangRepository } from '../bet_kembang/bet_kembang';
import { kembangRules } from '../bet_kembang/bet_kembang_model';
import { silangHomoRepository } from '../bet_silang_homo/bet_silang_homo';
import { silangHomoRules } from '../bet_silang_homo/bet_silang_homo_model';
import { ChoiceGridProvider } from './choice_grid_provider';

const balance = (api: LocalApi) => (api.state as { user: { balance: number } }).user.balance;
const kembang = () => new ChoiceGridProvider(kembangRules, 'KembangProvider', kembangRepository());
const silangHomo = () => new ChoiceGridProvider(silangHomoRules, 'SilangHomoProvider', silangHomoRepository());

describe('Kembang and Silang Homo against the local API', () => {
  const local = useLocalApi();
  const logs = useLogCapture();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('Kembang sends the nine texts in order and pays the total it showed', async () => {
    // Kembang stakes carry a 2.5 % premium on a regular market and Kembar stakes none: 2 × 1025 +
    // 3 × 1000 = 5050.
    const provider = kembang();
    provider.setAmount('kembangTengah', '2');
    provider.setAmount('kembarBelakang', '3');
    expect(provider.totalBetAmount).toBe(5050);
    const before = balance(local.api);
    await provider.submitBet({ pasaran: 'HONGKONG', kodePasaran: 'HK' });
    const body = lastRequest(local.api, '/api/v2/bet/confirm-kembang').body;
    // Compared as raw text, so key order and the "" of unfilled fields count too; a parsed
    // comparison would miss a changed order.
    expect(body).toBe(
      '{"bet_kembang_depan":"","bet_kembang_tengah":"2","bet_kembang_belakang":"","bet_kempis_depan":"","bet_kempis_tengah":"","bet_kempis_belakang":"","bet_kembar_depan":"","bet_kembar_tengah":"","bet_kembar_belakang":"3","pasar":"HK","is_toto_macau":false}',
    );
    expect(before - balance(local.api)).toBe(5050);
    expect(logs.some((line) => line.startsWith('[KembangRepository.submitKembang] response: 200 '))).toBe(true);
  });

  it('Silang Homo fills all six from the autobet on a toto market and pays 2.2 %', async () => {
    const provider = silangHomo();
    // The provider prices with its own toto flag, which the view sets in onStart; here it has to
    // be set by hand. Six fields × 5 × 1022 = 30660.
    provider.setTotoMacau(true);
    provider.setAutobet('5');
    expect(provider.totalBetAmount).toBe(30660);
    const before = balance(local.api);
    await provider.submitBet({ pasaran: 'TOTO MACAU 4D', kodePasaran: 'TTM' });
    expect(JSON.parse(lastRequest(local.api, '/api/v2/bet/confirm-silang-homo').body)).toEqual({
      bet_silang_depan: '5',
      bet_silang_tengah: '5',
      bet_silang_belakang: '5',
      bet_homo_depan: '5',
      bet_homo_tengah: '5',
      bet_homo_belakang: '5',
      pasar: 'TTM',
      is_toto_macau: true,
    });
    expect(before - balance(local.api)).toBe(30660);
    // A placed bet clears the autobet text along with the fields, so the total falls back to 0.
    expect([provider.autobetText, provider.totalBetAmount]).toEqual(['', 0]);
  });

  it('refuses an autobet that is not above 0 and keeps the fields; an empty one changes nothing', () => {
    const provider = kembang();
    provider.setAmount('kempisDepan', '7');
    const errors: string[] = [];
    // Reading and then clearing the message keeps an old error from being pushed again on a later
    // notification, so the list holds one entry per refusal.
    provider.addListener(() => {
      if (provider.uiState.errorMessage !== '') errors.push(provider.uiState.errorMessage);
      provider.clearErrorMessage();
    });
    provider.setAutobet('0');
    provider.setAutobet('.');
    provider.setAutobet('');
    expect(errors).toEqual(['Nilai autobet tidak valid', 'Nilai autobet tidak valid']);
    expect(provider.texts).toEqual({ kempisDepan: '7' });
  });
});
