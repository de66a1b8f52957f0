/*
 * Renders the Shio and Macau Shio screens and uses them as a player would: press, type, submit,
 * then read the dialog. The local API supplies the list, takes the bet and keeps the balance, so a
 * test can compare what is shown with what was sent and charged. The two screens treat a loading
 * or empty list differently, and several tests come in pairs to hold that difference. Waiting for
 * the list first matters, because cells and rows exist only once it is in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureToken, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { BetMacauShio } from '../bet_macau_shio/bet_macau_shio';
import { BetShio } from '../bet_shio/bet_shio';
import { fixtureBalance, loadCms, seeDialog, sentBody, expectTotal, type, withoutCms } from '../../../../test_utils/bet_screen';
import { shioListPath } from './shio_list_repository';

/**
 * Opens the picker of one row and presses an option. Rows count from 1; the value is a two-digit
 * number, or "blank" to take the choice back.
 */
const choose = (row: number, which: 'shio1' | 'shio2', value: string) => {
  fireEvent.press(screen.getByTestId(`betMacauShio.row.${row}.${which}`));
  fireEvent.press(screen.getByTestId(`betMacauShio.row.${row}.${which}.option.${value}`));
};

describe('Shio and Macau Shio screens', () => {
  const local = useLocalApi();
  useLogCapture();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('Shio: loads the market list into numbered cells and places amounts in their slots', async () => {
    const { registry } = renderWithProviders(<BetShio pasaran="POIPET" kodePasaran="PPT" />);
    await loadCms(registry);
    expect(await screen.findByText('3. NAGA')).toBeTruthy();
    expect(screen.getByText('12. KAMBING')).toBeTruthy();
    expect(local.api.requestsTo(shioListPath)[0]?.path).toBe(`${shioListPath}?pasar=PPT&is_toto_macau=false`);
    // Cell ids count from 1 while slots count from 0, so cell 1 fills bettingan[0] and cell 3
    // fills bettingan[2].
    type('betShio.cell.1', '10');
    // A Poipet market reads the Macau key.
    expect(screen.getByText('Discount 5%')).toBeTruthy();
    // 5 stands for Rp 5000. The refusal leaves both amounts in place, so only cell 3 has to be
    // typed again.
    type('betShio.cell.3', '5');
    fireEvent.press(screen.getByText('SUBMIT'));
    await seeDialog('Minimal bet naga Rp 10000');
    type('betShio.cell.3', '20');
    const before = fixtureBalance(local.api);
    fireEvent.press(screen.getByText('SUBMIT'));
    await seeDialog('Bet berhasil dipasang');
    expect(sentBody(local.api, '/api/v2/bet/confirm-shio')).toEqual({
      bettingan: ['10', '', '20', '', '', '', '', '', '', '', '', ''],
      pasar: 'PPT',
      is_toto_macau: false,
    });
    // 10 and 20 thousand: the 5 was replaced, not added.
    expect(before - fixtureBalance(local.api)).toBe(30000);
    expect(screen.getByTestId('betShio.cell.3')).toHaveDisplayValue('');
  });

  it('Shio: a failed list shows its error and an empty grid, and SUBMIT asks for a shio', async () => {
    local.api.fault(shioListPath, { status: 500, body: { message: 'Server sibuk' } });
    renderWithProviders(<BetShio pasaran="SINGAPORE" kodePasaran="SGP" />);
    await seeDialog('Failed to load shio data');
    // Shio shows its form without placeholders, so an empty list gives a grid with no cells rather
    // than the empty-state text.
    expect(screen.queryByText('Tidak Ada Data Shio')).toBeNull();
    expect(screen.queryByTestId('betShio.cell.1')).toBeNull();
    // With no list there are no keys to check, so validation counts nothing as filled and asks for
    // at least one shio.
    fireEvent.press(screen.getByText('SUBMIT'));
    await seeDialog('Harap mengisi minimal 1 shio');
  });

  it('Macau Shio: a failed list shows its error and the empty state', async () => {
    local.api.fault(shioListPath, { status: 500, body: { message: 'Server sibuk' } });
    renderWithProviders(<BetMacauShio pasaran="SINGAPORE" kodePasaran="SGP" />);
    // Unlike Shio, this dialog carries the server's own message after the fixed text.
    await seeDialog('Failed to load shio data: Server sibuk');
    expect(screen.getByText('Tidak Ada Data Shio')).toBeTruthy();
  });

  it('Shio: while the list loads the grid is empty and SUBMIT spins; an empty list leaves it empty, with no message', async () => {
    local.api.fault(shioListPath, { status: 200, body: { data: [] }, delayMs: 50 });
    renderWithProviders(<BetShio pasaran="SINGAPORE" kodePasaran="SGP" />);
    expect(await screen.findByTestId('bet_action_buttons.spinner')).toBeTruthy();
    // The spinner belongs to the SUBMIT button; the form itself is not replaced.
    expect(screen.queryByTestId('loading_widget')).toBeNull();
    // The button's text comes back when loading ends, so the checks below see the settled screen.
    await waitFor(() => expect(screen.getByText('SUBMIT')).toBeTruthy());
    expect(screen.queryByTestId('betShio.cell.1')).toBeNull();
    expect(screen.queryByText('Tidak Ada Data Shio')).toBeNull();
    expect(screen.queryByTestId('customDialog')).toBeNull();
  });

  it('Macau Shio: a spinner while the list loads, the empty state for an empty list', async () => {
    local.api.fault(shioListPath, { status: 200, body: { data: [] }, delayMs: 50 });
    renderWithProviders(<BetMacauShio pasaran="SINGAPORE" kodePasaran="SGP" />);
    // Here the spinner takes the place of the form, and the empty state follows once the delayed
    // reply is in.
    expect(await screen.findByTestId('loading_widget')).toBeTruthy();
    expect(await screen.findByText('Data shio tidak tersedia saat ini. Silakan coba lagi nanti.')).toBeTruthy();
    expect(screen.queryByTestId('customDialog')).toBeNull();
  });

  it('Macau Shio: an amount opens once both shios are chosen, the total follows the choices, the bet goes out row by row', async () => {
    renderWithProviders(<BetMacauShio pasaran="SINGAPORE" kodePasaran="SGP" />);
    await screen.findByTestId('betMacauShio.row.1.shio1');
    expect(screen.getByTestId('betMacauShio.row.2.amount')).toBeDisabled();
    choose(2, 'shio1', '03');
    // One chosen shio is not enough to open the amount.
    expect(screen.getByTestId('betMacauShio.row.2.amount')).toBeDisabled();
    choose(2, 'shio2', '07');
    expect(screen.getByTestId('betMacauShio.row.2.amount')).toBeEnabled();
    type('betMacauShio.row.2.amount', '10');
    choose(4, 'shio1', '01');
    choose(4, 'shio2', '02');
    type('betMacauShio.row.4.amount', '20');
    // Rows 2 and 4 hold 10 and 20 thousand.
    expectTotal('30.000');
    // Taking back one shio closes the row, and its 20 thousand leaves the total at once.
    choose(4, 'shio2', 'blank');
    expect(screen.getByTestId('betMacauShio.row.4.amount')).toBeDisabled();
    expectTotal('10.000');

    const before = fixtureBalance(local.api);
    fireEvent.press(screen.getByText('SUBMIT'));
    await seeDialog('Bet berhasil dipasang');
    // Row 2 is index 1 in all three lists, which must stay aligned. Row 4 sends nothing, not even
    // the "01" still chosen there.
    expect(sentBody(local.api, '/api/v2/bet/confirm-macau-shio')).toEqual({
      nomor_1: ['', '03', '', '', '', '', '', ''],
      nomor_2: ['', '07', '', '', '', '', '', ''],
      bettingan: ['', '10', '', '', '', '', '', ''],
      pasar: 'SGP',
      is_toto_macau: false,
    });
    expect(before - fixtureBalance(local.api)).toBe(10000);
    // Clearing after the bet also resets the choices, which closes the amount again.
    await waitFor(() => expect(screen.getByTestId('betMacauShio.row.2.amount')).toBeDisabled());
    expectTotal('0');
  });

  it('Macau Shio: the same shio twice in a row is refused', async () => {
    // Without the CMS data there is no discount to show, hence the "null" in the last check.
    withoutCms(local.api);
    renderWithProviders(<BetMacauShio pasaran="SINGAPORE" kodePasaran="SGP" />);
    await screen.findByTestId('betMacauShio.row.1.shio1');
    choose(1, 'shio1', '05');
    // The pickers allow the same shio twice; the refusal comes only at SUBMIT and names the row.
    choose(1, 'shio2', '05');
    type('betMacauShio.row.1.amount', '10');
    fireEvent.press(screen.getByText('SUBMIT'));
    await seeDialog('Shio 1 dan Shio 2 tidak boleh sama pada baris 1');
    expect(screen.getByText('Discount null%')).toBeTruthy();
  });
});
