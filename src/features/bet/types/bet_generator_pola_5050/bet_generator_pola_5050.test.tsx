/*
 * Drives the Pola 50-50 screen through its form and buttons against the local API. The tests cover
 * the result table, its prices on an ordinary and a toto market, the body that is sent, and the
 * ways a result is refused or withdrawn. Each test first mounts the screen and waits for its
 * start, then types and presses through the small helpers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { lastRequest } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { expectDialog, useGeneratorScreen } from '../../../../test_utils/generator_screen';
import { BetGeneratorPola5050 } from './bet_generator_pola_5050';

const path = '/api/v2/bet/confirm-pola-50-50';

async function renderPola5050(pasaran = 'SINGAPORE') {
  const onInitialized = jest.fn();
  renderWithProviders(<BetGeneratorPola5050 pasaran={pasaran} kodePasaran="SGP" onInitialized={onInitialized} />);
  // The view reports its start after the first frame; the form is left alone until then.
  await waitFor(() => expect(onInitialized).toHaveBeenCalledTimes(1));
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`pola5050.${id}`), text);
const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));
/**
 * Looks inside one row, because rows often share an amount: 10.250 stands on five rows in the
 * first test, and a search of the whole screen would throw on several matches.
 */
const expectRow = (no: number, label: string, amount: string) => {
  expect(within(screen.getByTestId(`pola5050.row.${no}`)).getByText(label)).toBeTruthy();
  expect(within(screen.getByTestId(`pola5050.row.${no}`)).getByText(amount)).toBeTruthy();
};

describe('BetGeneratorPola5050 screen', () => {
  const api = useGeneratorScreen();

  it('shows the outcomes by family, numbered on, with the total, and places the bet', async () => {
    await renderPola5050();
    expect(screen.getByPlaceholderText('4 digit')).toBeTruthy();
    type('nomor', '1234');
    type('bet5050', '10');
    type('betTengahTepi', '10');
    press('CALCULATE');

    for (const header of ['No', 'Tebak', 'Bet', '50-50', 'Tengah Tepi']) expect(within(screen.getByTestId('pola5050.result')).getByText(header)).toBeTruthy();
    // A family whose amount is left empty gets no section.
    expect(screen.queryByTestId('pola5050.section.Dasar')).toBeNull();
    // 10 means 10.000 Rupiah, and 2.5 % on top makes 10.250. The five rows add up to 51.250.
    expectRow(1, 'AS-GANJIL', '10.250');
    expectRow(4, 'EKOR-GENAP', '10.250');
    // Numbering runs on across families: after the four 50-50 rows, Tengah Tepi starts at 5.
    expectRow(5, 'TENGAH', '10.250');
    expect(screen.getByTestId('total_display.amount')).toHaveTextContent('51.250');

    press('SUBMIT');
    await expectDialog('Success', 'Bet berhasil dipasang');
    // The body carries the amounts as typed, not the priced 10.250.
    expect(JSON.parse(lastRequest(api(), path).body)).toMatchObject({ angka: '1234', bet50: '10', bettepi: '10', is_toto_macau: false });
    // A placed bet empties the form and removes the table, so a second press cannot send it again.
    expect(screen.getByTestId('pola5050.nomor')).toHaveDisplayValue('');
    expect(screen.queryByTestId('pola5050.result')).toBeNull();
  });

  it('only Tengah Tepi: its row is number 1; on a toto market it costs 10.220', async () => {
    await renderPola5050('TOTO MACAU');
    type('nomor', '1200');
    type('betTengahTepi', '10');
    press('CALCULATE');
    // The toto market adds 2.2 % instead of 2.5 %.
    expectRow(1, 'TEPI', '10.220');
    press('SUBMIT');
    await expectDialog('Success', 'Bet berhasil dipasang');
    expect(JSON.parse(lastRequest(api(), path).body)).toMatchObject({ is_toto_macau: true });
  });

  it('each row shows its amount rounded, and the total rounds the sum of the unrounded amounts', async () => {
    await renderPola5050();
    type('nomor', '1234');
    type('bet5050', '10.1');
    press('CALCULATE');
    // 10.100 plus 2.5 % is 10.352,5 a row: four rows show 10.353, and 41.410 in all (not 4 × 10.353).
    for (const no of [1, 2, 3, 4]) expect(within(screen.getByTestId(`pola5050.row.${no}`)).getByText('10.353')).toBeTruthy();
    expect(screen.getByTestId('total_display.amount')).toHaveTextContent('41.410');
  });

  it('an edit after CALCULATE takes the table away and offers CALCULATE again', async () => {
    await renderPola5050();
    type('nomor', '1234');
    type('betDasar', '10');
    press('CALCULATE');
    expectRow(1, 'BESAR', '12.500');
    type('betDasar', '20');
    // The table priced an amount of 10 at 12.500, which no longer fits the 20 now in the form.
    expect(screen.queryByTestId('pola5050.result')).toBeNull();
    expect(screen.getByText('CALCULATE')).toBeTruthy();
  });

  // Each row breaks one rule and keeps the others, so the message can come from that rule alone; 5
  // means 5.000, below the minimum of 10.000.
  it.each([
    ['', '10', 'Nomor tidak boleh kosong'],
    ['1234', '', 'Minimal 1 kolom nominal bet harus diisi'],
    ['1234', '5', 'Minimal bet adalah 10.000'],
  ])('CALCULATE with %p and %p shows %p', async (nomor, amount, message) => {
    await renderPola5050();
    type('nomor', nomor);
    type('bet5050', amount);
    press('CALCULATE');
    await expectDialog('Error', message);
    expect(screen.queryByTestId('pola5050.result')).toBeNull();
  });
});
