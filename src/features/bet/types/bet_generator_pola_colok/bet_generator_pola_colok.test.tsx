/*
 * Drives the Pola Colok screen as a player would: typing into fields, pressing CALCULATE and
 * SUBMIT, then reading the table, the dialogs and the request that reached the local test API. The
 * focus is on layout and wiring; the pricing rules show through the numbers on screen. The screen
 * must be rendered and started before a test types into it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { lastRequest } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { expectDialog, useGeneratorScreen } from '../../../../test_utils/generator_screen';
import { BetGeneratorPolaColok } from './bet_generator_pola_colok';

const path = '/api/v2/bet/confirm-pola-colok';

/**
 * Resolves once `onInitialized` has fired exactly once, so no test types into a screen that is
 * still starting.
 */
async function renderPolaColok(pasaran = 'SINGAPORE') {
  const onInitialized = jest.fn();
  renderWithProviders(<BetGeneratorPolaColok pasaran={pasaran} kodePasaran="SGP" onInitialized={onInitialized} />);
  await waitFor(() => expect(onInitialized).toHaveBeenCalledTimes(1));
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`polaColok.${id}`), text);
/**
 * `getByText` throws unless one element carries the text, so a press also proves that the button
 * is there.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));

describe('BetGeneratorPolaColok screen', () => {
  const api = useGeneratorScreen();

  it('shows each list with its count and subtotal, then the total, and places the bet', async () => {
    await renderPolaColok();
    expect(screen.getByPlaceholderText('4 digit / 7 digit')).toBeTruthy();
    type('nomor', '1234');
    type('betColokBebas', '10');
    type('betColokNaga', '10');
    press('CALCULATE');

    const bebas = within(screen.getByTestId('polaColok.section.colokBebas'));
    // `getByText` throws when a text is missing, so the lookups are the real check and the length
    // merely holds them in one expect. Four digits at 10.000 give 40.000.
    expect([bebas.getByText('Colok Bebas'), bebas.getByText('4'), bebas.getByText('1 : 2 : 3 : 4'), bebas.getByText('40.000')]).toHaveLength(4);
    const naga = within(screen.getByTestId('polaColok.section.colokNaga'));
    expect(naga.getByText('123 : 124 : 134 : 234')).toBeTruthy();
    // Colok Bebas 2D has no amount, so its section is left out although 1234 does have pairs.
    expect(screen.queryByTestId('polaColok.section.colokBebas2d')).toBeNull();
    expect(within(screen.getByTestId('polaColok.result')).getByText('TOTAL')).toBeTruthy();
    expect(screen.getByTestId('polaColok.total')).toHaveTextContent('80.000');
    // The total sits inside the table; the separate total display must not appear as well.
    expect(screen.queryByTestId('total_display.amount')).toBeNull();

    press('SUBMIT');
    await expectDialog('Success', 'Bet berhasil dipasang');
    // The column left empty goes out as an empty string, not as 0 or a missing key.
    expect(JSON.parse(lastRequest(api(), path).body)).toEqual({
      pasar: 'SGP',
      angka: '1234',
      betcbebas: '10',
      betcbebas2d: '',
      betcnaga: '10',
      is_toto_macau: false,
    });
    expect(screen.getByTestId('polaColok.nomor')).toHaveDisplayValue('');
    expect(screen.queryByTestId('polaColok.result')).toBeNull();
  });

  it('each subtotal shows rounded, and the total rounds the sum of the unrounded subtotals', async () => {
    await renderPolaColok();
    type('nomor', '1234567');
    // 10.0005 thousand is 10.000,5 per entry, so each subtotal ends in a half. Adding the rounded
    // subtotals would give 630.033; the expected 630.032 proves that the total is rounded once,
    // after the sum.
    for (const id of ['betColokBebas', 'betColokBebas2d', 'betColokNaga']) type(id, '10.0005');
    press('CALCULATE');
    // 7, 21 and 35 entries at 10.000,5: 70.003,5, 210.010,5 and 350.017,5, together 630.031,5.
    expect(within(screen.getByTestId('polaColok.section.colokBebas')).getByText('70.004')).toBeTruthy();
    expect(within(screen.getByTestId('polaColok.section.colokBebas2d')).getByText('210.011')).toBeTruthy();
    expect(within(screen.getByTestId('polaColok.section.colokNaga')).getByText('350.018')).toBeTruthy();
    expect(screen.getByTestId('polaColok.total')).toHaveTextContent('630.032');
  });

  it('the number field stops at 7 digits; an edit after CALCULATE takes the table away', async () => {
    await renderPolaColok();
    type('nomor', '123456789');
    // The field drops the last two digits, so the calculation below works on 7 digits and finds 21
    // pairs.
    expect(screen.getByTestId('polaColok.nomor')).toHaveDisplayValue('1234567');
    type('betColokBebas2d', '10');
    press('CALCULATE');
    expect(within(screen.getByTestId('polaColok.section.colokBebas2d')).getByText('21')).toBeTruthy();
    // One changed amount is enough to remove the table, and CALCULATE must be there to price the
    // new text.
    type('betColokBebas2d', '11');
    expect(screen.queryByTestId('polaColok.result')).toBeNull();
    expect(screen.getByText('CALCULATE')).toBeTruthy();
  });

  // Three ways to fail: the number's length, an amount under the minimum, and text that is no
  // number. None may leave a table behind.
  it.each([
    ['123', '10', 'Nomor harus 4 digit atau 7 digit'],
    ['1234', '9.5', 'Minimal bet Colok Bebas adalah 10.000'],
    ['1234', '.', 'Nominal bet Colok Bebas tidak valid: .'],
  ])('CALCULATE with %p and %p shows %p', async (nomor, amount, message) => {
    await renderPolaColok();
    type('nomor', nomor);
    type('betColokBebas', amount);
    press('CALCULATE');
    await expectDialog('Error', message);
    expect(screen.queryByTestId('polaColok.result')).toBeNull();
  });

  it('shows a refusal in the error dialog and keeps the table', async () => {
    // A 200 reply with `error: true` is a refusal. The bet was not placed, so the table can stay
    // for another attempt.
    api().fault(path, { status: 200, body: { error: true, message: 'Saldo tidak mencukupi' } });
    await renderPolaColok();
    type('nomor', '1234');
    type('betColokBebas', '10');
    press('CALCULATE');
    press('SUBMIT');
    await expectDialog('Error', 'Saldo tidak mencukupi');
    expect(screen.getByTestId('polaColok.result')).toBeTruthy();
  });
});
