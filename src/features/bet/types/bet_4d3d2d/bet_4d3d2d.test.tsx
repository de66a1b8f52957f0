/*
 * Exercises the 4D/3D/2D screen from typing to the placed bet against a local API. Helpers address
 * fields by line, let a typed number settle on a fake clock and close dialogs. The early tests
 * cover when fields open, what input is accepted, the autobet and the line count. The later ones
 * calculate first and then submit, comparing the shown totals with the request body and the drop
 * in the account's balance. SUBMIT appears after a successful calculation, so that order matters
 * throughout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fixtureToken, openPrefs, useLocalApi, type LocalApi } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { Bet4d3d2d, Bet4d3d2dView } from './bet_4d3d2d';
import { Bet4d3d2dProvider } from './bet_4d3d2d_provider';
import { Bet4d3d2dRepository , confirmPath, totalsPath } from './bet_4d3d2d_repository';
import { BetRowData } from './models/bet_row_data';
import { nomorDebounceMs } from './widgets/bet_row';

/**
 * Lines count from 1; id(3, '2D') gives "bet4d.line.3.2D".
 */
const id = (line: number, part: string) => `bet4d.line.${line}.${part}`;
const type = (line: number, part: string, text: string) => fireEvent.changeText(screen.getByTestId(id(line, part)), text);
const press = (line: number, part: string) => fireEvent.press(screen.getByTestId(id(line, part)));
const expectValue = (line: number, part: string, value: string) => expect(screen.getByTestId(id(line, part))).toHaveDisplayValue(value);

/**
 * Takes the expected state per game, so one call checks open and closed fields of a line together.
 */
function expectEnabled(line: number, games: Record<string, boolean>): void {
  for (const [game, enabled] of Object.entries(games)) {
    if (enabled) expect(screen.getByTestId(id(line, game))).toBeEnabled();
    else expect(screen.getByTestId(id(line, game))).toBeDisabled();
  }
}

/** Types a whole number as one edit and runs the line's 75 ms settling on a fake clock. */
async function typeNomor(line: number, nomor: string): Promise<void> {
  // The three excluded functions stay real, so asynchronous work that depends on them can go on
  // while the timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    type(line, 'nomor', nomor);
    // Advancing inside act applies the state updates that the settled number sets off before the
    // next check.
    await act(() => jest.advanceTimersByTimeAsync(nomorDebounceMs));
  } finally {
    // In a finally block so that a failed step does not leave fake timers behind for later waits
    // and requests.
    jest.useRealTimers();
  }
}

/**
 * Looks inside the dialog, then waits until the text is gone, so that a following dialog is not
 * mistaken for this one.
 */
async function closeDialog(text: string): Promise<void> {
  await waitFor(() => expect(within(screen.getByTestId('customDialog')).getByText(text)).toBeTruthy());
  fireEvent.press(within(screen.getByTestId('customDialog')).getByText('OK'));
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}

/**
 * Reads the balance from the local API's state, not from the screen, to see what was really
 * charged.
 */
const balance = (api: LocalApi) => (api.state as { user: { balance: number } }).user.balance;

/**
 * The market code stays "SGP" whatever market is passed; a test that needs another code renders
 * the screen itself.
 */
function renderBet(pasaran = 'SINGAPORE') {
  const onInitialized = jest.fn();
  renderWithProviders(<Bet4d3d2d kodePasaran="SGP" pasaran={pasaran} onInitialized={onInitialized} />);
  return onInitialized;
}

/** Line 1: 1234 with all three games; line 3: 56 BB on 2D; line 2 left empty. */
async function fillTwoLines(): Promise<void> {
  // The number has to settle first, because the amount fields open according to its length.
  await typeNomor(1, '1234');
  type(1, '4D', '5');
  type(1, '3D', '2');
  type(1, '2D', '1');
  await typeNomor(3, '56');
  type(3, '2D', '3');
  press(3, 'bb');
}

beforeEach(async () => {
  await openPrefs({ token: fixtureToken });
});

describe('Bet4d3d2d screen', () => {
  const local = useLocalApi();
  // A function, so that each test reads the current API when it runs and not once while the tests
  // are being declared.
  const api = () => local.api;

  it("reports its start once and shows the market's tabs, 10 lines and CALCULATE", async () => {
    const onInitialized = renderBet();
    await waitFor(() => expect(onInitialized).toHaveBeenCalledTimes(1));
    for (const label of ['DISCOUNT', 'BET FULL', 'BET BB', 'PRIZE123']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('bet4d.line.10.nomor')).toBeTruthy();
    expect(screen.queryByTestId('bet4d.line.11.nomor')).toBeNull();
    expect(screen.getByText('CALCULATE')).toBeTruthy();
    expect(screen.getByText('Nominal Bet x1000')).toBeTruthy();
  });

  it('enables each game as the number grows and clears what a shorter number disables', async () => {
    renderBet();
    expectEnabled(1, { '2D': false, '3D': false, '4D': false });
    // Columns are the number, then whether 2D, 3D and 4D are open: two digits open 2D, three add
    // 3D and four add 4D.
    for (const [nomor, d2, d3, d4] of [
      ['1', false, false, false],
      ['12', true, false, false],
      ['123', true, true, false],
      ['1234', true, true, true],
    ] as const) {
      await typeNomor(1, nomor);
      expectEnabled(1, { '2D': d2, '3D': d3, '4D': d4 });
    }
    type(1, '4D', '5');
    type(1, '2D', '1');
    // Dropping the fourth digit closes 4D and clears its 5, while the 2D amount still fits and
    // stays.
    await typeNomor(1, '123');
    expectValue(1, '4D', '');
    expectValue(1, '2D', '1');
    expectEnabled(1, { '2D': true, '3D': true, '4D': false });
  });

  it('tells the provider once per edit; the line shows what the provider holds', async () => {
    const provider = new Bet4d3d2dProvider(new Bet4d3d2dRepository());
    // Placed before rendering, so that the lines call the spy; it still runs the real method.
    const updateRow = jest.spyOn(provider, 'updateRow');
    renderWithProviders(<Bet4d3d2dView provider={provider} kodePasaran="SGP" pasaran="SINGAPORE" />);
    await typeNomor(1, '1234');
    expect(updateRow).toHaveBeenCalledTimes(1);
    type(1, '4D', '5');
    press(1, 'bb');
    // One call for the settled number, one for the amount and one for the BB box.
    expect(updateRow).toHaveBeenCalledTimes(3);
    expect(provider.rows[0]).toEqual(new BetRowData({ nomor: '1234', bet4D: '5', bet3D: '', bet2D: '', isChecked: true }));
    await typeNomor(1, '12');
    // Shortening the number and clearing the amounts it disables arrive as a single update.
    expect(updateRow).toHaveBeenCalledTimes(4);
    expect(provider.rows[0]?.bet4D).toBe('');
    // A reset changes the provider directly, so the line empties without reporting an edit back
    // and the count stays at 4.
    act(() => provider.reset());
    expectValue(1, 'nomor', '');
    expect(updateRow).toHaveBeenCalledTimes(4);
  });

  it('refuses letters and a third decimal, but the autobet keeps the valid beginning', async () => {
    renderBet();
    // The letter is dropped and the digits around it are kept.
    await typeNomor(1, '12a34');
    expectValue(1, 'nomor', '1234');
    type(1, '4D', '12.5');
    expectValue(1, '4D', '12.5');
    // A third decimal rejects the whole edit: the field ends up empty, showing neither 12.5 nor
    // 1.23.
    type(1, '4D', '1.234');
    expectValue(1, '4D', '');
    // The autobet field treats the same text differently and cuts it to 1.23.
    fireEvent.changeText(screen.getByTestId('bet4d.autobet.3D'), '1.234');
    expect(screen.getByTestId('bet4d.autobet.3D')).toHaveDisplayValue('1.23');
  });

  it("shows the line's validation message in an error dialog", async () => {
    renderBet();
    // A number alone is not enough; the line also needs an amount.
    await typeNomor(2, '7');
    fireEvent.press(screen.getByText('CALCULATE'));
    await closeDialog('Baris 2: Minimal satu bet harus diisi');
    // The check fails before any request for totals goes out.
    expect(api().requestsTo(totalsPath)).toHaveLength(0);
  });

  it('applies the autobet to numbered lines and ticks every BB box with BB-all', async () => {
    renderBet();
    await typeNomor(1, '1234');
    await typeNomor(2, '12');
    fireEvent.changeText(screen.getByTestId('bet4d.autobet.4D'), '5');
    fireEvent.changeText(screen.getByTestId('bet4d.autobet.2D'), '1');
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expectValue(1, '4D', '5'));
    expectValue(1, '2D', '1');
    // Line 2's 4D field is disabled by its two digits, yet it receives the amount.
    expectValue(2, '4D', '5');
    expectValue(2, '2D', '1');
    expectValue(3, '2D', '');

    fireEvent.press(screen.getByTestId('bet4d.bb_all'));
    await waitFor(() => expect(screen.getByTestId(id(10, 'bb'))).toBeChecked());
    expect(screen.getByTestId(id(3, 'bb'))).toBeChecked();
  });

  it('changes the line count from the drop-down, keeping the first lines', async () => {
    renderBet();
    await typeNomor(1, '99');
    fireEvent.press(screen.getByTestId('bet4d.lines'));
    fireEvent.press(await screen.findByTestId('bet4d.lines.option.20'));
    expect(await screen.findByTestId('bet4d.line.20.nomor')).toBeTruthy();
    expectValue(1, 'nomor', '99');
    // Going back to 10 removes the lines from 11 on.
    fireEvent.press(screen.getByTestId('bet4d.lines'));
    fireEvent.press(await screen.findByTestId('bet4d.lines.option.10'));
    await waitFor(() => expect(screen.queryByTestId('bet4d.line.11.nomor')).toBeNull());
  });

  it('calculates, shows one card per priced line with the summary, then submits and starts afresh', async () => {
    renderBet();
    await fillTwoLines();
    // Typed but never applied, so the 9 must not show up in the totals; it also serves the last
    // check of this test.
    fireEvent.changeText(screen.getByTestId('bet4d.autobet.4D'), '9');
    fireEvent.press(screen.getByText('CALCULATE'));
    await closeDialog('Perhitungan selesai');

    const first = within(screen.getByTestId('bet4d.result.1'));
    // Dots separate thousands, so this is Rp 1.675 for one combination.
    expect(first.getByText('1.675 X 1\n= 1.675')).toBeTruthy();
    expect(first.getByText('234')).toBeTruthy();
    // The card's total: 1.675 for 4D, 810 for 3D and 705 for 2D.
    expect(first.getByText('3.190')).toBeTruthy();
    // The second card belongs to line 3, not to the empty line 2.
    const second = within(screen.getByTestId('bet4d.result.2'));
    // BB also plays the number's other ordering, so 56 brings in 65 and the 2.115 counts twice,
    // giving 4.230.
    expect(second.getByText('56, 65')).toBeTruthy();
    expect(second.getByText('2.115 X 2\n= 4.230')).toBeTruthy();
    const summary = within(screen.getByTestId('bet4d.summary'));
    // The figures add up across both cards: 2D is 705 + 4.230 = 4.935, the combinations are 3 + 2
    // = 5, and 1.675 + 810 + 4.935 = 7.420.
    for (const [label, value] of [
      ['Total 4D', '1.675'],
      ['Total 3D', '810'],
      ['Total 2D', '4.935'],
      ['Total Kombinasi', '5'],
      ['Grand Total', '7.420'],
    ]) {
      expect(summary.getByText(label)).toBeTruthy();
      expect(summary.getByText(value)).toBeTruthy();
    }

    fireEvent.press(screen.getByText('SUBMIT'));
    await closeDialog('Bet berhasil dipasang.');
    const body = JSON.parse(api().requestsTo(confirmPath)[0]?.body ?? '{}') as Record<string, unknown>;
    expect(body.nomor_4D).toEqual(['1234', '', '56', '', '', '', '', '', '', '']);
    expect(body).toMatchObject({ jenisbet: 'discount', pasar: 'SGP', baris: '10', is_toto_macau: false });
    expect(balance(api())).toBe(1500000 - 7420);
    expectValue(1, 'nomor', '');
    expectValue(3, 'nomor', '');
    expectValue(3, '2D', '');
    expect(screen.getByTestId(id(3, 'bb'))).not.toBeChecked();
    expect(screen.queryByTestId('bet4d.results')).toBeNull();
    expect(screen.getByText('CALCULATE')).toBeTruthy();
    // Placing the bet clears the lines but leaves the autobet text.
    expect(screen.getByTestId('bet4d.autobet.4D')).toHaveDisplayValue('9');
  });

  it('hides a shown result on an edit, so the priced lines are the ones submitted', async () => {
    renderBet();
    await fillTwoLines();
    fireEvent.press(screen.getByText('CALCULATE'));
    await closeDialog('Perhitungan selesai');
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    // Any total shown for the old amount of 5 no longer fits, so the result and SUBMIT disappear
    // until the next calculation.
    type(1, '4D', '50');
    expect(screen.queryByTestId('bet4d.results')).toBeNull();
    expect(screen.queryByText('SUBMIT')).toBeNull();
    expect(screen.getByText('CALCULATE')).toBeTruthy();
  });

  it("keeps the form and shows the server's message when a 200 reply refuses the bet", async () => {
    renderBet();
    await fillTwoLines();
    fireEvent.press(screen.getByText('CALCULATE'));
    await closeDialog('Perhitungan selesai');
    // Set after calculating, so that just the confirmation is refused. The status is 200, which
    // means the error flag in the body has to decide.
    api().fault(confirmPath, { status: 200, body: { error: true, message: 'Pasaran sudah tutup' } });
    fireEvent.press(screen.getByText('SUBMIT'));
    await closeDialog('Pasaran sudah tutup');
    expect(screen.queryByText('Bet berhasil dipasang.')).toBeNull();
    expectValue(1, 'nomor', '1234');
    // The result stays as well, so the same bet can be submitted again without recalculating.
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });

  // Each case gives the market, its code, the tab, the amount, BB or not, and the total shown. In
  // the second, 1.5 costs 502,5 per ordering, and 24 of them make 12.060; rounding each to 503
  // first would give 12.072.
  it.each([
    ['a market without discount, on DISCOUNT', 'CAMBODIA', 'KMB', 'DISCOUNT', '1', false, '1.000'],
    ['a fraction over the 24 orderings of a BB line, rounded once', 'SINGAPORE', 'SGP', 'DISCOUNT', '1.5', true, '12.060'],
    ['a toto market on S. DISC', 'TOTO MACAU', 'TOTOMACAU', 'S. DISC', '1', false, '340'],
  ])('charges the Grand Total read before SUBMIT: %s', async (_, pasaran, kodePasaran, tab, amount, bb, shown) => {
    renderWithProviders(<Bet4d3d2d kodePasaran={kodePasaran} pasaran={pasaran} />);
    fireEvent.press(screen.getByText(tab));
    await typeNomor(1, '1234');
    type(1, '4D', amount);
    if (bb) press(1, 'bb');
    fireEvent.press(screen.getByText('CALCULATE'));
    await closeDialog('Perhitungan selesai');
    // "Grand Total" and its figure close the summary.
    expect(screen.getByTestId('bet4d.summary')).toHaveTextContent(new RegExp(`Grand Total\\s*${shown.replace('.', '\\.')}$`));
    // Taken after calculating and before submitting, so the difference is the charge for the bet
    // itself.
    const before = balance(api());
    fireEvent.press(screen.getByText('SUBMIT'));
    await closeDialog('Bet berhasil dipasang.');
    // Removes the thousands dots: "12.060" becomes 12060.
    expect(before - balance(api())).toBe(Number(shown.replace(/\./g, '')));
  });

  it('sends the chosen tab and returns to the first one after the bet is placed', async () => {
    renderBet('TOTO MACAU');
    // Chosen before the lines are filled, since an edit after calculating would hide the result.
    fireEvent.press(screen.getByText('S. DISC'));
    await fillTwoLines();
    fireEvent.press(screen.getByText('CALCULATE'));
    await closeDialog('Perhitungan selesai');
    fireEvent.press(screen.getByText('SUBMIT'));
    await closeDialog('Bet berhasil dipasang.');
    expect(JSON.parse(api().requestsTo(confirmPath)[0]?.body ?? '{}')).toMatchObject({ jenisbet: 'special', is_toto_macau: true });
    // Waits, because the tab bar may switch back a moment after the dialog has closed.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'DISCOUNT' })).toBeSelected());
    expect(screen.getByRole('tab', { name: 'S. DISC' })).not.toBeSelected();
  });
});
