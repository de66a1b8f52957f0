/*
 * Drives the 2D Depan screen through typed text and pressed labels against a local API, then reads
 * the request bodies and dialogs that result. The first two tests render the screen alone, for a
 * placed bet and for a refused one. The last renders the whole bet page, because it switches types
 * while a request is still open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { seeDialog } from '../../../../test_utils/bet_dialog';
import { BetPageController } from '../../bet_page_controller/bet_page_controller';
import { Bet2dDepan } from './bet_2d_depan';

/**
 * Rows count from 1 here, as on screen: field(3, 'nomor') finds "bet2dDepan.row.3.nomor", which is
 * index 2 in the provider. The prefix selects the 2D Tengah form instead.
 */
const field = (row: number, part: string, prefix = 'bet2dDepan'): ReturnType<typeof screen.getByTestId> =>
  screen.getByTestId(`${prefix}.row.${row}.${part}`);


describe('2D Depan screen', () => {
  const local = useLocalApi();
  useLogCapture();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('enables an amount once the number has two digits, places the bet on the chosen tab and starts a new form', async () => {
    const onInitialized = jest.fn();
    renderWithProviders(<Bet2dDepan pasaran="SINGAPORE" kodePasaran="SGP" periode="1234" onInitialized={onInitialized} />);
    await waitFor(() => expect(onInitialized).toHaveBeenCalledTimes(1));
    expect(screen.getByText('PRIZE123')).toBeTruthy();
    expect(field(1, 'amount')).toBeDisabled();
    fireEvent.changeText(field(1, 'nomor'), '1');
    expect(field(1, 'amount')).toBeDisabled();
    fireEvent.changeText(field(1, 'nomor'), '12');
    expect(field(1, 'amount')).toBeEnabled();
    // Row 1 is already active, so the autobet text lands in its amount at once.
    fireEvent.changeText(screen.getByTestId('bet2dDepan.autobet'), '5');
    expect(field(1, 'amount')).toHaveDisplayValue('5');
    // A typed amount replaces the autobet's 5, so 10 is what gets sent.
    fireEvent.changeText(field(1, 'amount'), '10');
    fireEvent.press(screen.getByText('BET FULL'));
    fireEvent.press(screen.getByText('SUBMIT'));

    await seeDialog('Bet berhasil dipasang');
    const body = JSON.parse(lastRequest(local.api, '/api/v2/bet/confirm-2D').body) as Record<string, unknown>;
    // toMatchObject ignores further keys of the body but compares the array in full, so the nine
    // empty places are checked too.
    expect(body).toMatchObject({ nomor_2d: ['12', '', '', '', '', '', '', '', '', ''], jenisbet: 'full', periode: '1234', pos: 'depan' });
    expect(field(1, 'nomor')).toHaveDisplayValue('');
    expect(screen.getByTestId('bet2dDepan.autobet')).toHaveDisplayValue('');
    // The tab survives the reset.
    expect(screen.getByRole('tab', { name: 'BET FULL' })).toBeSelected();
  });

  it('shows a failed check in the error dialog and sends nothing', async () => {
    renderWithProviders(<Bet2dDepan pasaran="SINGAPORE" kodePasaran="SGP" periode="1234" />);
    fireEvent.changeText(field(3, 'nomor'), '27');
    // 1.55 stands for Rp 1.550, which is not a multiple of 100.
    fireEvent.changeText(field(3, 'amount'), '1.55');
    fireEvent.press(screen.getByText('SUBMIT'));
    await seeDialog('Nominal bet harus kelipatan dari 100 pada baris 3');
    expect(local.api.requestsTo('/api/v2/bet/confirm-2D')).toHaveLength(0);
    // A refused form keeps what was typed, so the user can correct it.
    expect(field(3, 'amount')).toHaveDisplayValue('1.55');
  });

  it('starts 2D Tengah with an empty form after 2D Depan on the bet page, and still confirms a bet that lands after the switch', async () => {
    // The 100 ms delay keeps the reply open until the page has moved on to 2D Tengah.
    local.api.fault('/api/v2/bet/confirm-2D', { status: 200, body: { message: 'Bet berhasil dipasang' }, delayMs: 100 });
    renderWithProviders(<BetPageController pasaran="SINGAPORE" periode="1234" kodePasaran="SGP" />);
    fireEvent.press(screen.getByText('2D Depan'));
    await screen.findByTestId('bet2dDepan');
    fireEvent.changeText(field(2, 'nomor'), '34');
    fireEvent.changeText(field(2, 'amount'), '10');
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('2D Tengah'));
    await screen.findByTestId('bet2dTengah');
    // Row 2 held 34 on the Depan form; an empty field here shows that the two types do not share
    // rows.
    expect(field(2, 'nomor', 'bet2dTengah')).toHaveDisplayValue('');
    await seeDialog('Bet berhasil dipasang');
  });
});
