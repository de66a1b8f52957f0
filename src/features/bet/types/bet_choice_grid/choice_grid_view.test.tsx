/*
 * Renders the two finished screens and works them as a user would, by typing, pressing SUBMIT and
 * reading dialogs. The first test follows an accepted bet from autobet to emptied form, the second
 * follows two refusals that must leave the API untouched. The CMS data is loaded before the
 * checks, as the discount texts depend on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureToken, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { BetKembang } from '../bet_kembang/bet_kembang';
import { BetSilangHomo } from '../bet_silang_homo/bet_silang_homo';
import { fixtureBalance, loadCms, seeDialog, sentBody, expectTotal, type } from '../../../../test_utils/bet_screen';

describe('Kembang and Silang Homo screens', () => {
  const local = useLocalApi();
  useLogCapture();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('Kembang: autobet fills the nine fields, a hand edit changes one, SUBMIT places them and empties the form', async () => {
    const { registry } = renderWithProviders(<BetKembang pasaran="HONGKONG" kodePasaran="HK" />);
    await loadCms(registry);
    // The three Kembar rows show 40 on a regular market, the other six the premium. Each choice
    // name appears once because just its middle row prints it.
    expect(await screen.findAllByText('40')).toHaveLength(3);
    expect(screen.getAllByText('-2.5')).toHaveLength(6);
    for (const name of ['KEMBANG', 'KEMPIS', 'KEMBAR']) expect(screen.getAllByText(name)).toHaveLength(1);

    type('betKembang.autobet', '5');
    expect(screen.getByTestId('betKembang.kembarBelakang')).toHaveDisplayValue('5');
    expect(screen.getByText('Discount 2.5%')).toBeTruthy();
    // 30 × 1025 + 15 × 1000 = 45750; emptying one Kempis field takes off 5 × 1025 = 5125 and
    // leaves 40625, the sum later paid.
    expectTotal('45.750');
    type('betKembang.kempisTengah', '');
    expectTotal('40.625');
    const before = fixtureBalance(local.api);
    fireEvent.press(screen.getByText('SUBMIT'));

    await seeDialog('Bet berhasil dipasang');
    expect(sentBody(local.api, '/api/v2/bet/confirm-kembang')).toMatchObject({
      bet_kembang_depan: '5',
      bet_kempis_tengah: '',
      bet_kembar_belakang: '5',
    });
    expect(before - fixtureBalance(local.api)).toBe(40625);
    expect(screen.getByTestId('betKembang.autobet')).toHaveDisplayValue('');
    expect(screen.getByTestId('betKembang.kembangDepan')).toHaveDisplayValue('');
  });

  it('Silang Homo: an autobet of 0 is refused at once; a toto market shows -2.2 and its discount key', async () => {
    const { registry } = renderWithProviders(<BetSilangHomo pasaran="TOTO MACAU" kodePasaran="TTM" />);
    await loadCms(registry);
    // Waits because the toto flag reaches the provider through the view's onStart callback, and
    // the Kei cells read it from there.
    await waitFor(() => expect(screen.getAllByText('-2.2')).toHaveLength(6));
    type('betSilangHomo.homoTengah', '3');
    expect(screen.getByText('Discount 2.2%')).toBeTruthy();
    type('betSilangHomo.autobet', '0');
    await seeDialog('Nilai autobet tidak valid');
    expect(screen.getByTestId('betSilangHomo.homoTengah')).toHaveDisplayValue('3');
    // 0.5 is a number above 0, so typing it raises no error; the minimum stops it at SUBMIT,
    // before a request goes out.
    type('betSilangHomo.homoTengah', '0.5');
    fireEvent.press(screen.getByText('SUBMIT'));
    await seeDialog('Minimal bet Rp 1.000 pada homoTengah');
    expect(local.api.requestsTo('/api/v2/bet/confirm-silang-homo')).toHaveLength(0);
  });
});
