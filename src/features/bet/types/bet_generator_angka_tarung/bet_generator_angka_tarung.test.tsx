/*
 * Drives the Angka Tarung screen as a player would: typing into fields, pressing CALCULATE and
 * SUBMIT, then reading what is displayed and what the local API received. The helpers at the top
 * prefix test ids with angka_tarung, so the cases name just the field or result part. Preferences
 * are opened with a token before each case, and dialogs are closed after it. Position fields must
 * be filled from Ekor leftwards, since the others start disabled.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { closeAllDialogs, expectDialog } from '../../../../test_utils/generator_screen';
import { BetGeneratorAngkaTarung } from './bet_generator_angka_tarung';

const path = '/api/v2/bet/confirm-angka-tarung';
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`angka_tarung.${id}`), text);
const expectText = (id: string, text: string) => expect(screen.getByTestId(`angka_tarung.${id}`)).toHaveTextContent(text);


function renderAngkaTarung(pasaran = 'SINGAPORE') {
  const onInitialized = jest.fn();
  renderWithProviders(<BetGeneratorAngkaTarung pasaran={pasaran} kodePasaran="SGP" onInitialized={onInitialized} />);
  return onInitialized;
}

beforeEach(async () => {
  await openPrefs({ token: fixtureToken });
});
afterEach(closeAllDialogs);

describe('BetGeneratorAngkaTarung screen', () => {
  const local = useLocalApi();
  const api = () => local.api;
  useLogCapture();

  it('starts once with only Ekor open and CALCULATE', async () => {
    const onInitialized = renderAngkaTarung('CAMBODIA');
    await waitFor(() => expect(onInitialized).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('PRIZE123')).toBeNull();
    for (const label of ['AS', 'KOP', 'KEPALA', 'EKOR', '4D', '3D', '2D Dpn', '2D Tgh', '2D Blkg', 'CALCULATE']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('angka_tarung.ekor')).toBeEnabled();
    for (const id of ['as', 'kop', 'kepala']) expect(screen.getByTestId(`angka_tarung.${id}`)).toBeDisabled();
  });

  it('calculates, follows the tab, and places the bet shown', async () => {
    const onInitialized = renderAngkaTarung();
    await waitFor(() => expect(onInitialized).toHaveBeenCalled());
    // Ekor goes first because it opens Kepala; the digit sets 12 and 34 then form 2 × 2 = 4
    // numbers, 13, 14, 23 and 24.
    type('ekor', '34');
    expect(screen.getByTestId('angka_tarung.kepala')).toBeEnabled();
    type('kepala', '12');
    type('bet.2dBelakang', '1');
    fireEvent.press(screen.getByText('CALCULATE'));

    expect(within(screen.getByTestId('angka_tarung.result.2dBelakang')).getByText('Belakang')).toBeTruthy();
    expect(screen.getByText('13 : 14 : 23 : 24')).toBeTruthy();
    expectText('result.2dBelakang.price', '705 × 4 = 2.820');
    expectText('total', '2.820');

    fireEvent.press(screen.getByText('BET FULL'));
    // No second CALCULATE is pressed: the tab change alone reprices the same four numbers, from
    // 705 × 4 = 2.820 to 1.000 × 4 = 4.000.
    await waitFor(() => expectText('total', '4.000'));
    expectText('result.2dBelakang.price', '1.000 × 4 = 4.000');

    fireEvent.press(screen.getByText('SUBMIT'));
    await expectDialog('Success', 'Bet berhasil dipasang');
    // The body carries the digit sets 12 and 34 as typed, not the four numbers, and jenisbet
    // follows the tab selected at SUBMIT.
    expect(JSON.parse(lastRequest(api(), path).body)).toMatchObject({ jenisbet: 'full', angkakepala: '12', angkaekor: '34', bet2d: '1' });
    expect(screen.getByTestId('angka_tarung.ekor')).toHaveDisplayValue('');
    expect(screen.getByTestId('angka_tarung.kepala')).toBeDisabled();
    expect(screen.queryByTestId('angka_tarung.result')).toBeNull();
    expect(screen.getByText('CALCULATE')).toBeTruthy();
  });

  it('takes the result away when an amount is edited after CALCULATE', () => {
    renderAngkaTarung();
    type('ekor', '4');
    type('kepala', '3');
    type('bet.2dBelakang', '1');
    fireEvent.press(screen.getByText('CALCULATE'));
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    // The provider listens to the amount controllers, so this edit hides the result, and SUBMIT
    // goes with it because both depend on isVisible.
    type('bet.2dBelakang', '2');
    expect(screen.queryByTestId('angka_tarung.result')).toBeNull();
    expect(screen.queryByText('SUBMIT')).toBeNull();
    expect(screen.getByText('CALCULATE')).toBeTruthy();
  });

  // In the second case Ekor and Kepala form only two-digit numbers, so the 4D amount has nothing
  // to price and counts as no amount.
  it.each([
    ['no Kepala', [['ekor', '4']], 'Minimal Ekor dan Kepala harus diisi'],
    ['no amount for the numbers formed', [['ekor', '4'], ['kepala', '3'], ['bet.4d', '1']], 'Masukkan minimal satu nominal bet'],
    ['a repeated digit', [['ekor', '44'], ['kepala', '3'], ['bet.2dBelakang', '1']], 'Nomor tidak boleh sama'],
  ])('shows %s in the error dialog', async (_, edits, message) => {
    renderAngkaTarung();
    for (const [id, text] of edits) type(id ?? '', text ?? '');
    fireEvent.press(screen.getByText('CALCULATE'));
    await expectDialog('Error', message);
    expect(screen.queryByTestId('angka_tarung.result')).toBeNull();
  });
});
