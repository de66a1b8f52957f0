/*
 * Drives the rendered 50-50 screen against the local API, from typing amounts to the request body,
 * the balance and the emptied form. One case places a bet filled in on both tabs of a toto market;
 * the other fails validation on an ordinary market. Each test opens preferences with the fixture
 * token before it renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureToken, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { fixtureBalance, loadCms, seeDialog, sentBody, expectTotal, type, withoutCms } from '../../../../test_utils/bet_screen';
import { Bet5050 } from './bet_5050';

describe('50-50 screen', () => {
  const local = useLocalApi();
  useLogCapture();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('places both tabs on a toto market with its 5 % Kei and starts a new form on the same tab', async () => {
    const onInitialized = jest.fn();
    const { registry } = renderWithProviders(<Bet5050 pasaran="TOTO MACAU" kodePasaran="TTM" onInitialized={onInitialized} />);
    await loadCms(registry);
    await waitFor(() => expect(onInitialized).toHaveBeenCalledTimes(1));
    // One tab shows eight rows, four positions with two choices each, and every row repeats the
    // Kei cell.
    expect(await screen.findAllByText('-5.0')).toHaveLength(8);
    expect(screen.getByText('Nominal Bet x1000')).toBeTruthy();
    expect(screen.getByTestId('position_info.row.EKOR')).toBeTruthy();

    type('bet5050.asGanjil', '3');
    fireEvent.press(screen.getByRole('tab', { name: 'BESAR / KECIL' }));
    expect(screen.getByText('Discount 5%')).toBeTruthy();
    expect(screen.queryByTestId('bet5050.asGanjil')).toBeNull();
    // Only the 3 typed on the hidden tab counts so far: 3 × 1000 plus 5 % is 3150.
    expectTotal('3.150');
    type('bet5050.kopBesar', '1');
    type('bet5050.ekorKecil', '2');
    // The amount typed on GANJIL / GENAP stays in the bet.
    expectTotal('6.300');
    const before = fixtureBalance(local.api);
    fireEvent.press(screen.getByText('SUBMIT'));

    await seeDialog('Bet berhasil dipasang');
    expect(sentBody(local.api, '/api/v2/bet/confirm-50-50')).toMatchObject({
      bet_as_ganjil: '3',
      bet_kop_besar: '1',
      bet_ekor_kecil: '2',
      pasar: 'TTM',
      is_toto_macau: true,
    });
    // The stakes 3 + 1 + 2 make 6000, and 5 % on top gives the 6300 taken from the balance.
    expect(before - fixtureBalance(local.api)).toBe(6300);
    expect(screen.getByTestId('bet5050.kopBesar')).toHaveDisplayValue('');
    expectTotal('0');
    expect(screen.getByRole('tab', { name: 'BESAR / KECIL' })).toBeSelected();
    // Fields of the other tab are not rendered, so the tab has to be switched back before its
    // emptied field can be checked.
    fireEvent.press(screen.getByRole('tab', { name: 'GANJIL / GENAP' }));
    expect(screen.getByTestId('bet5050.asGanjil')).toHaveDisplayValue('');
  });

  it('shows a failed check and keeps what was typed', async () => {
    // Without the CMS settings the discount in the header reads null, while the Kei cells still
    // show -2.5 because they depend only on the toto flag.
    withoutCms(local.api);
    renderWithProviders(<Bet5050 pasaran="SINGAPORE" kodePasaran="SGP" />);
    expect(await screen.findAllByText('-2.5')).toHaveLength(8);
    expect(screen.getByText('Discount null%')).toBeTruthy();
    // 0.05 × 1000 is 50 Rupiah, below the minimum of 100, so no request may go out.
    type('bet5050.kopGenap', '0.05');
    fireEvent.press(screen.getByText('SUBMIT'));
    await seeDialog('Minimal bet 100 untuk kopGenap');
    expect(screen.getByTestId('bet5050.kopGenap')).toHaveDisplayValue('0.05');
    expect(local.api.requestsTo('/api/v2/bet/confirm-50-50')).toHaveLength(0);
  });
});
