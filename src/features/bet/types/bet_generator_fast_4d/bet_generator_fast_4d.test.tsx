/*
 * Checks the Fast 4D screen from the outside: the tests render it, type and press, then compare
 * the text shown and the requests recorded by the local API. Before each test the prefs are opened
 * with a fixture token, and afterwards the dialogs are closed so that none is left for the next
 * test. The cases cover the opening state on two markets, a placed bet, a refused one and RESET.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { closeAllDialogs, expectDialog } from '../../../../test_utils/generator_screen';
import { BetGeneratorFast4d } from './bet_generator_fast_4d';

const path = '/api/v2/bet/confirm-fast-4d';

/**
 * Returns the onInitialized mock, so that a test can wait for the start-up before it goes on. The
 * market code stays SGP whatever name is passed.
 */
function renderFast4d(pasaran = 'SINGAPORE') {
  const onInitialized = jest.fn();
  renderWithProviders(<BetGeneratorFast4d pasaran={pasaran} kodePasaran="SGP" onInitialized={onInitialized} />);
  return onInitialized;
}

function chooseType(label: string): void {
  fireEvent.press(screen.getByTestId('fast4d.type'));
  // The lookup is limited to the menu because getByText throws when the same label is found twice,
  // for example also as the current choice.
  fireEvent.press(within(screen.getByTestId('fast4d.type.menu')).getByText(label));
}

const expectTotal = (text: string) => expect(screen.getByTestId('total_display.amount')).toHaveTextContent(text);


beforeEach(async () => {
  await openPrefs({ token: fixtureToken });
});
afterEach(closeAllDialogs);

describe('BetGeneratorFast4d screen', () => {
  const local = useLocalApi();
  // A function, so that local.api is read while a test runs and not while describe is still
  // collecting the tests.
  const api = () => local.api;
  useLogCapture();

  it('starts once with the market tabs, the regular discount and prizes, and every amount closed', async () => {
    const onInitialized = renderFast4d();
    await waitFor(() => expect(onInitialized).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Discount 66.5%')).toBeTruthy();
    for (const label of ['DISCOUNT', 'BET FULL', 'BET BB', 'PRIZE123']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Pilih tipe')).toBeTruthy();
    expect(screen.getByText('Hadiah: 4D = 3000X, 3D = 400X, 2D Depan = 65X, 2D Tengah = 65X, 2D Belakang = 70X')).toBeTruthy();
    for (const id of ['fast4d.bet4d', 'fast4d.bet3d', 'fast4d.bet2d']) expect(screen.getByTestId(id)).toBeDisabled();
    expectTotal('0');
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });

  it('shows the toto discount and prizes on a toto market', () => {
    renderFast4d('TOTO MACAU');
    expect(screen.getByText('Discount 33.0%')).toBeTruthy();
    expect(screen.getByText('S. DISC')).toBeTruthy();
    expect(screen.getByText('Hadiah: 4D = 4000X, 3D = 400X, 2D Depan = 70X, 2D Tengah = 70X, 2D Belakang = 70X')).toBeTruthy();
  });

  it('totals what is typed as it is typed, and places it on the chosen tab', async () => {
    const onInitialized = renderFast4d();
    await waitFor(() => expect(onInitialized).toHaveBeenCalled());
    fireEvent.changeText(screen.getByTestId('fast4d.nomor'), '1234 * 56\nab*789');
    // The spaces, the line break and the letters are gone and the stars stay, which leaves three
    // numbers.
    expect(screen.getByTestId('fast4d.nomor')).toHaveDisplayValue('1234*56*789');
    chooseType('4D, 3D, 2D BELAKANG');
    fireEvent.changeText(screen.getByTestId('fast4d.bet4d'), '1');
    // All three numbers count, whatever their length, and no discount is taken off: 3 × 1 × 1000 =
    // 3.000.
    expectTotal('3.000');
    fireEvent.changeText(screen.getByTestId('fast4d.bet2d'), '0.5');
    // The 2D amount adds 3 × 0.5 × 1000 = 1.500 to the 3.000.
    expectTotal('4.500');
    chooseType('2D TENGAH');
    expect(screen.getByTestId('fast4d.bet4d')).toBeDisabled();
    // The closed 4D field keeps its text but no longer counts, so 4.500 falls to 1.500, and the
    // body below carries an empty bet4d.
    expect(screen.getByTestId('fast4d.bet4d')).toHaveDisplayValue('1');
    expectTotal('1.500');
    fireEvent.press(screen.getByText('BET FULL'));

    fireEvent.press(screen.getByText('SUBMIT'));
    await expectDialog('Success', 'Bet berhasil dipasang');
    // The whole body is compared, so an extra key fails too. The BET FULL tab gives 'full' and 2D
    // TENGAH gives '2dt'.
    expect(JSON.parse(lastRequest(api(), path).body)).toEqual({
      jenisbet: 'full',
      pasar: 'SGP',
      posisi: '2dt',
      tebak: '1234*56*789',
      bet4d: '',
      bet3d: '',
      bet2d: '0.5',
      is_toto_macau: false,
    });
    expect(screen.getByTestId('fast4d.nomor')).toHaveDisplayValue('');
    expect(screen.getByText('Pilih tipe')).toBeTruthy();
    expectTotal('0');
  });

  it('shows a failed check in the error dialog and sends nothing', async () => {
    renderFast4d();
    fireEvent.press(screen.getByText('SUBMIT'));
    await expectDialog('Error', 'Harap mengisi nomor tebakan');
    // The dialog alone would not prove that the check came before the sending.
    expect(api().requestsTo(path)).toHaveLength(0);
  });

  it('RESET empties the form', () => {
    renderFast4d();
    // A number and a type are set first, so the empty form below is the work of RESET and not the
    // opening state.
    fireEvent.changeText(screen.getByTestId('fast4d.nomor'), '12');
    chooseType('2D DEPAN');
    fireEvent.press(screen.getByText('RESET'));
    expect(screen.getByTestId('fast4d.nomor')).toHaveDisplayValue('');
    expect(screen.getByText('Pilih tipe')).toBeTruthy();
  });
});
