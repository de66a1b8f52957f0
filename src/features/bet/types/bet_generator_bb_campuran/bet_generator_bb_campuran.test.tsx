/*
 * Drives the whole generator screen as a user would: types into the fields, presses tabs and
 * buttons by their text, and reads the sections, the total and the dialogs. The bets go to a local
 * API, whose last request shows what was sent. The cases follow the screen from an empty form
 * through CALCULATE to SUBMIT, and check that edits in between either re-price the result or take
 * it away.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { lastRequest } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { expectDialog, useGeneratorScreen } from '../../../../test_utils/generator_screen';
import { BetGeneratorBbCampuran } from './bet_generator_bb_campuran';

const path = '/api/v2/bet/confirm-bb-campuran';

/**
 * Waits until the screen reports itself ready, exactly once, so that no test types or presses
 * before the tabs are set up.
 */
async function renderBbCampuran(pasaran = 'SINGAPORE') {
  const onInitialized = jest.fn();
  renderWithProviders(<BetGeneratorBbCampuran pasaran={pasaran} kodePasaran="SGP" periode="4513" onInitialized={onInitialized} />);
  await waitFor(() => expect(onInitialized).toHaveBeenCalledTimes(1));
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`bbCampuran.${id}`), text);
const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));
const expectTotal = (text: string) => expect(screen.getByTestId('total_display.amount')).toHaveTextContent(text);
const expectLine = (type: string, text: string) => expect(screen.getByTestId(`bbCampuran.section.${type}.line`)).toHaveTextContent(text);

describe('BetGeneratorBbCampuran screen', () => {
  const api = useGeneratorScreen();

  it('prices 1234 on the full tab, follows the discount tab, and places the bet', async () => {
    await renderBbCampuran();
    expect(screen.getByPlaceholderText('4 digit / 9 digit')).toBeTruthy();
    expect(screen.queryByText('FILTER')).toBeNull();
    type('nomor', '1234');
    type('bet4d', '1');
    // On the full tab a number costs the plain amount, 1 × 1000; the screen opens on the discount
    // tab.
    press('BET FULL');
    press('CALCULATE');

    expect(within(screen.getByTestId('bbCampuran.section.4d')).getByText('4D')).toBeTruthy();
    // Checks the first three and the last of the 24 numbers, so the order counts as well as the
    // digits.
    expect(within(screen.getByTestId('bbCampuran.section.4d')).getByText(/^1234 : 1243 : 1324 : .* : 4321$/)).toBeTruthy();
    expectLine('4d', '1.000 × 24 = 24.000');
    expectTotal('24.000');

    // Back to the discount tab: 66.5 % off, without pressing anything else.
    press('DISCOUNT');
    expectLine('4d', '335 × 24 = 8.040');
    expectTotal('8.040');

    press('SUBMIT');
    await expectDialog('Success', 'Bet berhasil dipasang');
    // The bet type follows the tab selected at SUBMIT, not the one at CALCULATE, and the amount
    // goes out as typed, in thousands and without the discount.
    expect(JSON.parse(lastRequest(api(), path).body)).toMatchObject({ jenisbet: 'discount', pasar: 'SGP', angka: '1234', bet4d: '1' });
    expect(screen.getByTestId('bbCampuran.nomor')).toHaveDisplayValue('');
    expect(screen.getByText('CALCULATE')).toBeTruthy();
    expect(screen.queryByText('FILTER')).toBeNull();
  });

  it('amounts and filters change the sections as they are typed and ticked', async () => {
    await renderBbCampuran();
    type('nomor', '1234');
    type('bet4d', '1');
    type('bet2dTengah', '1');
    press('BET FULL');
    press('CALCULATE');
    expect(within(screen.getByTestId('bbCampuran.section.2d-tengah')).getByText('23 : 24 : 32 : 34 : 42 : 43 : 13 : 14 : 31 : 41 : 12 : 21')).toBeTruthy();
    // 24 numbers of 4D and 12 middle pairs at 1000 each: 24.000 + 12.000.
    expectTotal('36.000');

    type('bet4d', '');
    expect(screen.queryByTestId('bbCampuran.section.4d')).toBeNull();
    expectTotal('12.000');

    // Six of the twelve pairs are odd, so half the section and half its price go.
    fireEvent.press(screen.getByTestId('bbCampuran.filter.Ganjil'));
    expect(screen.getByTestId('bbCampuran.filter.Ganjil')).not.toBeChecked();
    expectLine('2d-tengah', '1.000 × 6 = 6.000');

    fireEvent.press(screen.getByTestId('bbCampuran.filter.Kembar'));
    fireEvent.press(screen.getByTestId('bbCampuran.filter.Kembar X'));
    // With both Kembar filters off none of the pairs is left, yet the result stays open: the hint
    // replaces the sections and the total reads 0.
    expect(screen.getByText('Tidak ada hasil yang sesuai dengan pilihan filter Anda.')).toBeTruthy();
    expect(screen.getByText('Coba ubah pilihan filter Anda untuk melihat lebih banyak kombinasi.')).toBeTruthy();
    expectTotal('0');
  });

  it('the total rounds the sum of the unrounded subtotals: three 2D sections of 70,5 show 71 each and 212 in all', async () => {
    await renderBbCampuran();
    type('nomor', '1111');
    // No tab is pressed, so the discount applies: 0.1 × 1000 × 0.705 = 70.5 for the single pair of
    // each set. The exact sum of 211.5 rounds to 212, where adding the rounded lines would give
    // 213.
    for (const id of ['bet2dDepan', 'bet2dTengah', 'bet2d']) type(id, '0.1');
    press('CALCULATE');
    for (const set of ['2d-belakang', '2d-depan', '2d-tengah']) expectLine(set, '71 × 1 = 71');
    expectTotal('212');
  });

  it('new digits after CALCULATE take the result away, so only a new CALCULATE can be placed', async () => {
    await renderBbCampuran();
    type('nomor', '1234');
    type('bet4d', '1');
    press('CALCULATE');
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    // The sets belong to the old digits; were they still open to SUBMIT, the numbers on screen
    // would differ from the digits sent.
    type('nomor', '5678');
    expect(screen.queryByText('FILTER')).toBeNull();
    expect(screen.queryByText('SUBMIT')).toBeNull();
    press('CALCULATE');
    expect(within(screen.getByTestId('bbCampuran.section.4d')).getByText(/^5678 : /)).toBeTruthy();
  });

  it.each([
    ['', 'Harap mengisi nomor.'],
    ['123', 'Nomor minimal 4 angka'],
  ])('CALCULATE with %p shows %p', async (digits, message) => {
    await renderBbCampuran();
    type('nomor', digits);
    press('CALCULATE');
    await expectDialog('Error', message);
    expect(screen.queryByText('FILTER')).toBeNull();
  });

  // The limit hangs on the exact market name: "SYDNEY POOLS" takes 7 digits, "Sydney" 9. Ten
  // digits are typed, so in each case the field has to cut some off.
  it.each([
    ['SYDNEY POOLS', 7, '4 digit / 7 digit'],
    ['HONGKONG', 7, '4 digit / 7 digit'],
    ['Sydney', 9, '4 digit / 9 digit'],
  ])('on %s the digit field takes %i digits', async (pasaran, max, hint) => {
    await renderBbCampuran(pasaran);
    fireEvent.changeText(screen.getByPlaceholderText(hint), '1234567890');
    expect(screen.getByTestId('bbCampuran.nomor')).toHaveDisplayValue('1234567890'.slice(0, max));
  });

  it('shows a refusal in the error dialog and keeps the result', async () => {
    // Set before the screen is rendered; the empty body leaves no message to show, so the dialog
    // falls back to the status code.
    api().fault(path, { status: 500, body: {} });
    await renderBbCampuran();
    type('nomor', '1234');
    type('bet4d', '1');
    press('CALCULATE');
    press('SUBMIT');
    await expectDialog('Error', 'API error: 500');
    // A refused bet was not placed, so the digits and the result stay for another try.
    expect(screen.getByText('FILTER')).toBeTruthy();
    expect(screen.getByTestId('bbCampuran.nomor')).toHaveDisplayValue('1234');
  });
});
