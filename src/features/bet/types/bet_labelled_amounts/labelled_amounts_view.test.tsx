/*
 * Renders the Dasar, Tengah Tepi and whole bet page screens against a local API and drives them as
 * a user would: type, press SUBMIT, wait for a dialog. The tests then compare three results of one
 * price: the total on screen, the body that was sent and the drop in the fixture balance. The last
 * test covers a change of bet type while a submission is still waiting for its answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixtureToken, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { BetPageController } from '../../bet_page_controller/bet_page_controller';
import { BetDasar } from '../bet_dasar/bet_dasar';
import { BetTengahTepi } from '../bet_tengah_tepi/bet_tengah_tepi';
import { fixtureBalance, seeDialog, sentBody, expectTotal, type } from '../../../../test_utils/bet_screen';

describe('Dasar and Tengah Tepi screens', () => {
  const local = useLocalApi();
  useLogCapture();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('Dasar: four amounts, their badges, the total with 25 % on Ganjil and Besar, and the bet placed', async () => {
    renderWithProviders(<BetDasar pasaran="SINGAPORE" kodePasaran="SGP" />);
    expect(await screen.findByText('Menebak penjumlahan angka-angka dari 2D')).toBeTruthy();
    expect(screen.getAllByText('Kei -25%')).toHaveLength(2);
    expect(screen.getAllByText('Kei 10%')).toHaveLength(2);
    for (const field of ['Ganjil', 'Genap', 'Besar', 'Kecil']) type(`betDasar.${field}`, '1');
    // One thousand each, with a quarter added on Ganjil and Besar: 1.250 + 1.000 + 1.250 + 1.000 =
    // 4.500.
    expectTotal('4.500');
    // 0.5 stands for Rp 500, under the Rp 1.000 minimum, so the dialog names Genap.
    type('betDasar.Genap', '0.5');
    fireEvent.press(screen.getByText('SUBMIT'));
    await seeDialog('Minimal bet Genap Rp 1.000');
    // An emptied field is no bet: it passes the minimum check and goes out as "".
    type('betDasar.Genap', '');
    type('betDasar.Ganjil', '10');
    const before = fixtureBalance(local.api);
    fireEvent.press(screen.getByText('SUBMIT'));
    await seeDialog('Bet berhasil dipasang');
    expect(sentBody(local.api, '/api/v2/bet/confirm-dasar')).toEqual({
      bet_ganjil: '10.0',
      bet_genap: '',
      bet_besar: '1.0',
      bet_kecil: '1.0',
      pasar: 'SGP',
      is_toto_macau: false,
    });
    // 10 on Ganjil costs 12.500, 1 on Besar 1.250 and 1 on Kecil 1.000, together 14.750.
    expect(before - fixtureBalance(local.api)).toBe(14750);
    expectTotal('0');
  });

  it('Tengah Tepi: the total is what is sent, whole thousands', async () => {
    renderWithProviders(<BetTengahTepi pasaran="SINGAPORE" kodePasaran="SGP" />);
    expect(await screen.findByText('Kei 2.5%')).toBeTruthy();
    expect(screen.getByText('Bet Tepi')).toBeTruthy();
    type('betTengahTepi.Tepi', '10.5');
    type('betTengahTepi.Tengah', '20');
    // 10.5 goes out as "11", so the total is 11.000 + 20.000, not the 30.500 that was typed.
    expectTotal('31.000');
    const before = fixtureBalance(local.api);
    fireEvent.press(screen.getByText('SUBMIT'));
    await seeDialog('Bet berhasil dipasang');
    expect(sentBody(local.api, '/api/v2/bet/confirm-tengah-tepi')).toEqual({
      bet_tepi: '11',
      bet_tengah: '20',
      pasar: 'SGP',
      is_toto_macau: false,
    });
    expect(before - fixtureBalance(local.api)).toBe(31000);
  });

  it('starts Dasar with an empty form after Tengah Tepi on the bet page and still shows the Tengah Tepi outcome', async () => {
    // The refusal comes with status 200 and is marked by error in the body; the delay keeps it
    // pending while the test switches to Dasar.
    local.api.fault('/api/v2/bet/confirm-tengah-tepi', { status: 200, body: { error: true, message: 'Pasaran tutup' }, delayMs: 100 });
    renderWithProviders(<BetPageController pasaran="SINGAPORE" periode="1234" kodePasaran="SGP" />);
    fireEvent.press(screen.getByText('Tengah Tepi'));
    await screen.findByTestId('betTengahTepi');
    type('betTengahTepi.Tepi', '10');
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('Dasar'));
    await screen.findByTestId('betDasar');
    expect(screen.getByTestId('betDasar.Ganjil')).toHaveDisplayValue('');
    // The answer belongs to the Tengah Tepi bet, whose form is already gone, yet its message must
    // still reach the user.
    await seeDialog('Pasaran tutup');
  });
});
