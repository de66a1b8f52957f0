/*
 * Renders two colok screens and works them as a user would, through field edits, the position menu
 * and SUBMIT. The first test follows a valid bet from the greyed amount to the lower balance in
 * the local API. The second shows equal digits being reported while typing and again on SUBMIT,
 * with no request sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { seeDialog } from '../../../../test_utils/bet_dialog';
import { BetColokBebas2d } from '../bet_colok_bebas_2d/bet_colok_bebas_2d';
import { BetColokJitu } from '../bet_colok_jitu/bet_colok_jitu';


/**
 * The API state is untyped here, so the cast names just the part that is read.
 */
const balance = (state: unknown) => (state as { user: { balance: number } }).user.balance;

describe('colok screens', () => {
  const local = useLocalApi();
  useLogCapture();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('Colok Jitu: a position and a digit enable the amount, the total follows, SUBMIT places the bet', async () => {
    const onInitialized = jest.fn();
    renderWithProviders(<BetColokJitu pasaran="SINGAPORE" kodePasaran="SGP" onInitialized={onInitialized} />);
    // Initialization is awaited before the first edit, and has to be reported exactly once.
    await waitFor(() => expect(onInitialized).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Discount null%')).toBeTruthy();
    // Numbers in test ids count from 1 and include the position column, so Colok Jitu's digit is
    // "nomor2". Without a position the row is still incomplete and its amount stays disabled.
    fireEvent.changeText(screen.getByTestId('betColokJitu.row.1.nomor2'), '7');
    expect(screen.getByTestId('betColokJitu.row.1.amount')).toBeDisabled();
    fireEvent.press(screen.getByTestId('betColokJitu.row.1.posisi'));
    fireEvent.press(within(screen.getByTestId('betColokJitu.row.1.posisi.menu')).getByText('KEPALA'));
    expect(screen.getByTestId('betColokJitu.row.1.amount')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('betColokJitu.row.1.amount'), '25');
    expect(screen.getByTestId('total_display.amount')).toHaveTextContent('25.000');
    // Read before SUBMIT, since placing the bet lowers the balance by 25 x 1000 = 25000.
    const before = balance(local.api.state);
    fireEvent.press(screen.getByText('SUBMIT'));
    await seeDialog('Bet berhasil dipasang');
    expect(JSON.parse(lastRequest(local.api, '/api/v2/bet/confirm-colok-jitu').body)).toMatchObject({
      posisi: ['KEPALA', '', '', '', '', '', '', ''],
    });
    expect(balance(local.api.state)).toBe(before - 25000);
    // The total is back to 0 after the bet was placed, so the same bet is not left in the form.
    expect(screen.getByTestId('total_display.amount')).toHaveTextContent('0');
  });

  it('Colok Bebas 2D: "0" without a CMS value, and a failed check in the error dialog', async () => {
    renderWithProviders(<BetColokBebas2d pasaran="SINGAPORE" kodePasaran="SGP" />);
    expect(screen.getByText('Discount 0%')).toBeTruthy();
    expect(screen.getByText('Nominal Bet x1000')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('betColokBebas2d.row.1.nomor1'), '4');
    fireEvent.changeText(screen.getByTestId('betColokBebas2d.row.1.nomor2'), '4');
    // This message appears from typing alone and names no row. The one after SUBMIT ends in "pada
    // baris 1", which tells the two checks apart.
    expect(await screen.findByText('Nomor 1 dan 2 tidak boleh sama')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('betColokBebas2d.row.1.amount'), '10');
    fireEvent.press(screen.getByText('SUBMIT'));
    await seeDialog('Nomor 1 dan 2 tidak boleh sama pada baris 1');
    // The failed check has to stop the submit before anything reaches the API.
    expect(local.api.requestsTo('/api/v2/bet/confirm-colok-bebas-2d')).toHaveLength(0);
  });
});
