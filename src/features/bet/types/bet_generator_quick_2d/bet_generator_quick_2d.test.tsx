/*
 * Drives the mounted Quick 2D screen against a local API, from typing an amount to the body that
 * goes out. The checks read the table by row position, the total display and the dialogs, so they
 * cover the provider, its rules and the widgets together. Each test waits for the screen to
 * initialize before touching it. With the market used here the discount is 29.5 %, so an amount of
 * 1 (Rp 1.000) costs 705 a number.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { closeAllDialogs, expectDialog } from '../../../../test_utils/generator_screen';
import { BetGeneratorQuick2d } from './bet_generator_quick_2d';

const path = '/api/v2/bet/confirm-quick-2d';
/**
 * n counts from 1, while the provider's toggleCheckedItem counts from 0.
 */
const rowId = (n: number, part: string) => `quick2d.row.${n}.${part}`;
const expectTotal = (text: string) => expect(screen.getByTestId('total_display.amount')).toHaveTextContent(text);


/**
 * Returns after onInitialized has fired, so presses do not race the screen's setup.
 */
async function renderQuick2d(pasaran = 'SINGAPORE'): Promise<void> {
  const onInitialized = jest.fn();
  renderWithProviders(<BetGeneratorQuick2d pasaran={pasaran} kodePasaran="SGP" onInitialized={onInitialized} />);
  await waitFor(() => expect(onInitialized).toHaveBeenCalledTimes(1));
}

beforeEach(async () => {
  await openPrefs({ token: fixtureToken });
});
afterEach(closeAllDialogs);

describe('BetGeneratorQuick2d screen', () => {
  const local = useLocalApi();
  const api = () => local.api;
  useLogCapture();

  it('shows the fifty numbers of the kind, all checked, with the discounted amount', async () => {
    await renderQuick2d();
    expect(screen.queryByTestId('quick2d.results')).toBeNull();
    fireEvent.changeText(screen.getByTestId('quick2d.bet'), '1');
    fireEvent.press(screen.getByText('CALCULATE'));
    expect(screen.getByTestId(rowId(1, 'tebak'))).toHaveTextContent('50');
    expect(screen.getByTestId(rowId(50, 'tebak'))).toHaveTextContent('99');
    expect(screen.getByTestId(rowId(1, 'bet'))).toHaveTextContent('705');
    expect(screen.getByTestId(rowId(50, 'check'))).toBeChecked();
    // 50 rows × 705.
    expectTotal('35.250');

    fireEvent.press(screen.getByText('BET FULL'));
    // The full tab takes no discount: 50 × 1.000.
    await waitFor(() => expectTotal('50.000'));
    expect(screen.getByTestId(rowId(7, 'bet'))).toHaveTextContent('1.000');
    // The slide's end notifies again; the table keeps the tab it moved to.
    fireEvent.press(screen.getByText('DISCOUNT'));
    await waitFor(() => expectTotal('35.250'));
  });

  it('keeps the row marks across kinds, reprices as the amount changes, and places what the table shows', async () => {
    await renderQuick2d();
    fireEvent.changeText(screen.getByTestId('quick2d.bet'), '1');
    fireEvent.press(screen.getByText('CALCULATE'));
    // Rows 1 and 2 are 50 and 51 at this point; after the switch to ganjil the same two rows, now
    // 01 and 03, are the unchecked ones.
    fireEvent.press(screen.getByTestId(rowId(1, 'check')));
    fireEvent.press(screen.getByTestId(rowId(2, 'check')));
    fireEvent.press(screen.getByTestId('quick2d.kind.ganjil'));
    expect(screen.getByTestId(rowId(1, 'tebak'))).toHaveTextContent('01');
    expect(screen.getByTestId(rowId(2, 'tebak'))).toHaveTextContent('03');
    expect(screen.getByTestId(rowId(1, 'check'))).not.toBeChecked();
    expect(screen.getByTestId(rowId(3, 'check'))).toBeChecked();
    // 48 checked rows × 705; with the amount at 2 below, 48 × 1.410 is 67.680.
    expectTotal('33.840');
    fireEvent.changeText(screen.getByTestId('quick2d.bet'), '2');
    expectTotal('67.680');
    fireEvent.press(screen.getByTestId('quick2d.posisi.blkg'));

    fireEvent.press(screen.getByText('SUBMIT'));
    await expectDialog('Success', 'Bet berhasil dipasang');
    const body = JSON.parse(lastRequest(api(), path).body) as { posisi: string; bet: string; cek: string[]; tebak: string[] };
    // "bet" carries the gross 2.000, not the discounted 1.410, and unchecked rows stay in the
    // lists with an empty mark.
    expect([body.posisi, body.bet, body.cek.slice(0, 3), body.tebak.slice(0, 2)]).toEqual(['blkg', '2.000', ['', '', '1'], ['01', '03']]);
    // Success runs the provider's reset, which hides the table and clears the amount.
    expect(screen.queryByTestId('quick2d.results')).toBeNull();
    expect(screen.getByTestId('quick2d.bet')).toHaveDisplayValue('');
  });

  it('sets the total and the column to 0 when the amount is emptied', async () => {
    await renderQuick2d();
    fireEvent.changeText(screen.getByTestId('quick2d.bet'), '1');
    fireEvent.press(screen.getByText('CALCULATE'));
    fireEvent.changeText(screen.getByTestId('quick2d.bet'), '');
    // Emptying the amount does not hide the table; it is repriced to 0, and SUBMIT then refuses
    // it.
    expectTotal('0');
    expect(screen.getByTestId(rowId(1, 'bet'))).toHaveTextContent('0');
    fireEvent.press(screen.getByText('SUBMIT'));
    await expectDialog('Error', 'Harap masukkan jumlah bet.');
  });

  it('asks for an amount before showing the table', async () => {
    await renderQuick2d();
    // showBetResults returns at the empty amount before it turns the table on.
    fireEvent.press(screen.getByText('CALCULATE'));
    await expectDialog('Error', 'Harap masukkan jumlah bet.');
    expect(screen.queryByTestId('quick2d.results')).toBeNull();
  });
});
