/*
 * Drives the colok row providers without a screen: cells and amounts go in through `setCell` and
 * `setAmount`, and the results are read back as a message, flags, amounts, a total or a request
 * body. The validation tables use a new provider per case and compare one message. The autobet
 * tests replay edits in a fixed order, because the enabled flag depends on which cell was edited
 * last. The last group submits to a local API and compares the JSON it received. Amounts are typed
 * in thousands, so "10" counts as 10000 rupiah in totals and minimums.
 */
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { CustomDialog } from '../../../../widgets/custom_dialog';
import { ColokBebas2dProvider } from '../bet_colok_bebas_2d/bet_colok_bebas_2d_provider';
import { ColokJituProvider } from '../bet_colok_jitu/bet_colok_jitu_provider';
import { ColokNagaProvider } from '../bet_colok_naga/bet_colok_naga_provider';
import type { ColokRowsProvider } from './colok_rows_provider';

/** Each row: its cells, then its amount. */
type Rows = readonly (readonly string[])[];

/**
 * Types `rows` into the provider from row 0 down and hands the same provider back, so a call can
 * be nested in an expectation. A row's index here is its index in the form, which is why blank
 * rows have to be written out to reach row 3 or 4.
 */
function fill<P extends ColokRowsProvider>(provider: P, rows: Rows): P {
  rows.forEach((row, i) => {
    // Cells go in from left to right, before the amount. For ['1', '2', '10'] that is setCell(0,
    // i, '1'), setCell(1, i, '2'), then setAmount(i, '10'). The order matters for Colok Naga,
    // where the third digit has to come last to enable the row.
    row.slice(0, -1).forEach((text, column) => provider.setCell(column, i, text));
    // `setAmount` stores the text whether or not the row is enabled, so a table can hold an amount
    // without its digits, as in "an amount alone".
    provider.setAmount(i, row.at(-1) ?? '');
  });
  return provider;
}

/**
 * Gives "" for a form that passes, so one expected string covers both outcomes. `toto` picks the
 * market, and with it the minimum.
 */
const messageOf = (provider: ColokRowsProvider, toto = false) => (provider.validateForm(toto) ? '' : provider.uiState.errorMessage);
/**
 * A blank row for the types with two cells and an amount. Colok Naga has three cells, so its
 * tables spell out four blanks.
 */
const e = ['', '', ''];

// `validate` goes through the rows in order and throws at the first problem, with n counted from
// 1. Skipped rows still advance n, so a fault after two blank rows is reported for "baris 3".
describe('colok validation', () => {
  // The tuple is title, rows, toto flag, expected message. On a toto market "5" is 5000 and just
  // meets the minimum of 5000, while "4.5" is 4500 and falls below it. In the last case the first
  // row lacks its first digit and is skipped despite its amount, and the second row alone makes
  // the form valid.
  it.each<[string, Rows, boolean, string]>([
    ['nothing typed', [], false, 'Harap mengisi minimal 1 nomor dan bet'],
    ['only first digits', [['1', '', '']], false, 'Harap mengisi minimal 1 nomor dan bet'],
    ['equal digits in row 3', [e, e, ['4', '4', '10']], false, 'Nomor 1 dan 2 tidak boleh sama pada baris 3'],
    ['an amount of 0', [['1', '2', '0']], false, 'Nominal bet tidak valid pada baris 1'],
    ['5 on a regular market', [['1', '2', '5']], false, 'Minimal bet Rp 10000 untuk baris 1'],
    ['5 on a toto market', [['1', '2', '5']], true, ''],
    ['4.5 on a toto market', [['1', '2', '4.5']], true, 'Minimal bet Rp 5000 untuk baris 1'],
    [
      'a row with only a second digit skipped',
      [
        ['', '2', '10'],
        ['3', '4', '10'],
      ],
      false,
      '',
    ],
  ])('Colok Bebas 2D: %s', (_, rows, toto, message) => {
    expect(messageOf(fill(new ColokBebas2dProvider(), rows), toto)).toBe(message);
  });

  // Colok Jitu is stricter than Colok Bebas 2D about half-filled rows: an amount without position
  // and digit is an error here, not a skip. A "." is not empty, so the row passes as filled and is
  // refused later, when the amount is read as a number.
  it.each<[string, Rows, boolean, string]>([
    ['nothing typed', [], false, 'Harap mengisi minimal 1 baris'],
    ['a position and digit without amount in row 2', [e, ['AS', '7', '']], false, 'Semua kolom pada baris 2 harus diisi'],
    ['an amount alone', [['', '', '10']], false, 'Semua kolom pada baris 1 harus diisi'],
    ['5 on a regular market', [['AS', '7', '5']], false, 'Minimal bet Rp 10000 untuk baris 1'],
    ['5 on a toto market', [['AS', '7', '5']], true, ''],
    ['"." as amount', [['KOP', '1', '.']], false, 'Nominal bet tidak valid pada baris 1'],
  ])('Colok Jitu: %s', (_, rows, toto, message) => {
    expect(messageOf(fill(new ColokJituProvider(), rows), toto)).toBe(message);
  });

  // Two equal digits out of three are enough to refuse a row, as 5, 5, 8 shows. The `map` turns
  // the empty arrays into blank rows so that the tested one stays in row 4.
  it.each<[string, Rows, boolean, string]>([
    ['nothing typed', [], false, 'Harap mengisi minimal 1 baris'],
    [
      'three digits, no amount in row 2',
      [
        ['', '', '', ''],
        ['1', '2', '3', ''],
      ],
      false,
      'Semua kolom pada baris 2 harus diisi',
    ],
    [
      '5, 5, 8 in row 4',
      [[], [], [], ['5', '5', '8', '10']].map((r) => (r.length === 0 ? ['', '', '', ''] : r)),
      false,
      'Nomor 1, 2, 3 pada baris 4 tidak boleh sama',
    ],
    ['5 on a regular market', [['1', '2', '3', '5']], false, 'Minimal bet Rp 10000 untuk baris 1'],
    ['5 on a toto market', [['1', '2', '3', '5']], true, ''],
  ])('Colok Naga: %s', (_, rows, toto, message) => {
    // Equal digits already raise a warning dialog while they are being typed, before any
    // validation. The stub stands in for that dialog and returns a handle whose `close` does
    // nothing.
    const warn = jest.spyOn(CustomDialog, 'showWarning').mockImplementation(() => ({ close: () => undefined }) as never);
    expect(messageOf(fill(new ColokNagaProvider(), rows), toto)).toBe(message);
    // The spy replaces a member of the shared class, so it would carry over into later tests if it
    // were not restored.
    warn.mockRestore();
  });
});

describe('colok rows and autobet', () => {
  // The autobet is typed while no row is enabled, so the amount stays "" until the second digit
  // arrives. Then "10" is filled in and the total becomes 10 x 1000 = 10000.
  it('Colok Bebas 2D: the second digit enables the amount and takes the autobet value; deleting it disables the row', () => {
    const provider = new ColokBebas2dProvider();
    provider.setAutobet('10');
    expect(provider.amounts[0]).toBe('');
    provider.setCell(0, 0, '1');
    expect(provider.enabled[0]).toBe(false);
    provider.setCell(1, 0, '2');
    expect([provider.enabled[0], provider.amounts[0], provider.totalBetAmount]).toEqual([true, '10', 10000]);
    // Colok Bebas 2D does not put the autobet back on an amount edit, so the typed 20 stands
    // although the autobet is still 10.
    provider.setAmount(0, '20');
    expect(provider.totalBetAmount).toBe(20000);
    provider.setCell(1, 0, '');
    // Greyed with its amount, which is no longer sent, so no longer counted.
    expect([provider.enabled[0], provider.amounts[0], provider.totalBetAmount]).toEqual([false, '20', 0]);
  });

  // A refused value must not block the next one. The accepted 0.5 gives a total of 500, far below
  // the minimum bet: the live total does not apply the minimum, validation does.
  it('Colok Bebas 2D: autobet 0 is an error, 0.5 then fills every enabled row', () => {
    const provider = fill(new ColokBebas2dProvider(), [['1', '2', '10']]);
    provider.setAutobet('0');
    expect(provider.uiState.errorMessage).toBe('Nilai autobet tidak valid');
    provider.clearErrorMessage();
    provider.setAutobet('0.5');
    expect([provider.amounts[0], provider.totalBetAmount]).toEqual(['0.5', 500]);
  });

  it('Colok Bebas 2D: autobet 0 shows the error and leaves the rows and the total alone', () => {
    const provider = fill(new ColokBebas2dProvider(), [['1', '2', '20']]);
    // Row 1 is enabled and holds 20, so it would be overwritten if the refused value reached the
    // rows.
    provider.setAutobet('0');
    expect(provider.uiState.errorMessage).toBe('Nilai autobet tidak valid');
    expect([provider.amounts[0], provider.totalBetAmount]).toEqual(['20', 20000]);
  });

  // The total is the price of what SUBMIT sends, after every edit.
  it.each<[string, (p: ColokJituProvider) => void, number]>([
    ['deleting the digit', (p) => p.setCell(1, 0, ''), 0],
    ['choosing the empty position', (p) => p.setCell(0, 0, ''), 0],
    ['deleting the digit, then typing it again', (p) => [p.setCell(1, 0, ''), p.setCell(1, 0, '8')], 20000],
    ['choosing the empty position, then a position again', (p) => [p.setCell(0, 0, ''), p.setCell(0, 0, 'KOP')], 20000],
    ['deleting the digit, an amount edit elsewhere, the digit again', (p) => [p.setCell(1, 0, ''), p.setAmount(1, ''), p.setCell(1, 0, '8')], 20000],
  ])('Colok Jitu: after %s the total is %d', (_, edit, total) => {
    // The amount 20 stays stored through these edits. The total is taken from the amounts as sent,
    // where an incomplete row becomes "", so it drops to 0 and returns to 20000 once both cells
    // are filled, without the amount being typed again.
    const provider = fill(new ColokJituProvider(), [['AS', '7', '20']]);
    expect(provider.totalBetAmount).toBe(20000);
    // Some edits return an array just to run two calls in one expression, from left to right. The
    // result is dropped.
    edit(provider);
    expect(provider.totalBetAmount).toBe(total);
  });

  it('Colok Naga: a complete row that a third digit typed too early left greyed is still sent, and counted', () => {
    const warn = jest.spyOn(CustomDialog, 'showWarning').mockImplementation(() => ({ close: () => undefined }) as never);
    const provider = fill(new ColokNagaProvider(), [['1', '2', '3', '20']]);
    provider.setCell(0, 0, '');
    provider.setCell(2, 0, '');
    // The third digit arrives while the first is empty, so the row stays disabled. It is also
    // incomplete, so its 20 is not sent and the total is 0.
    provider.setCell(2, 0, '3');
    expect([provider.enabled[0], provider.totalBetAmount]).toEqual([false, 0]);
    // Typing the first digit completes the row but leaves the flag alone. Completeness looks at
    // cells and amount, not at the flag, so 20 x 1000 is counted while the field is still greyed.
    provider.setCell(0, 0, '1');
    expect([provider.enabled[0], provider.totalBetAmount]).toEqual([false, 20000]);
    warn.mockRestore();
  });

  it('Colok Jitu: the row is enabled by whichever of position and digit comes second; an amount edit puts the autobet back', () => {
    const provider = new ColokJituProvider();
    provider.setAutobet('10');
    provider.setCell(1, 2, '7');
    expect(provider.enabled[2]).toBe(false);
    provider.setCell(0, 2, 'AS');
    expect([provider.enabled[2], provider.amounts[2], provider.totalBetAmount]).toEqual([true, '10', 10000]);
    // The 25 is stored first, then `amountChanged` writes the autobet into the enabled rows and
    // replaces it with "10". With an autobet set, a typed amount cannot stand in Colok Jitu.
    provider.setAmount(2, '25');
    expect(provider.amounts[2]).toBe('10');
    provider.setCell(0, 2, '');
    expect(provider.enabled[2]).toBe(false);
  });

  it('Colok Naga: the third digit typed last enables the row and takes the autobet; equal digits warn', () => {
    const warn = jest.spyOn(CustomDialog, 'showWarning').mockImplementation(() => ({ close: () => undefined }) as never);
    const provider = new ColokNagaProvider();
    provider.setAutobet('10');
    // The third digit goes in first here, and the two that follow do not enable the row. Clearing
    // and retyping it is what sets the flag.
    provider.setCell(2, 4, '3');
    provider.setCell(0, 4, '1');
    provider.setCell(1, 4, '2');
    expect(provider.enabled[4]).toBe(false);
    provider.setCell(2, 4, '');
    provider.setCell(2, 4, '3');
    expect([provider.enabled[4], provider.amounts[4], provider.totalBetAmount]).toEqual([true, '10', 10000]);
    expect(warn).not.toHaveBeenCalled();
    // The cells become 1, 2, 1. This warning carries no row number, unlike the message that
    // validation gives for the same fault.
    provider.setCell(2, 4, '1');
    expect(warn).toHaveBeenCalledWith('Nomor 1, 2, 3 tidak boleh sama');
    warn.mockRestore();
  });
});

describe('colok bodies against the local API', () => {
  const local = useLocalApi();
  useLogCapture();
  // A token is stored before each test, because the submits below go through the real request path
  // to the local API.
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });
  const market = { pasaran: 'SINGAPORE', kodePasaran: 'SGP' };
  const body = (path: string) => JSON.parse(lastRequest(local.api, path).body) as Record<string, unknown>;
  // Pads to the eight entries a body array has: eight('10', '20') is those two followed by six "".
  const eight = (...first: string[]) => [...first, ...Array.from({ length: 8 - first.length }, () => '')];

  it('Colok Bebas 2D sends each typed pair; a row skipped as incomplete carries no amount', async () => {
    // Row 3 has both digits but no amount, so "56" is sent beside an empty stake. Row 5 lacks its
    // first digit, so its 30 is withheld, and row 6 has half a pair and sends nothing.
    const provider = fill(new ColokBebas2dProvider(), [['1', '2', '10'], ['3', '4', '20'], ['5', '6', ''], e, ['', '5', '30'], ['7', '', '']]);
    await provider.submitBet(market);
    const sent = body('/api/v2/bet/confirm-colok-bebas-2d');
    // `toEqual` ignores key order, so the order in which the keys are sent is pinned separately.
    expect(Object.keys(sent)).toEqual(['angka_2d', 'bettingan', 'pasar', 'is_toto_macau']);
    expect(sent).toEqual({ angka_2d: eight('12', '34', '56'), bettingan: eight('10', '20'), pasar: 'SGP', is_toto_macau: false });
  });

  it('Colok Jitu sends all eight rows in their places', async () => {
    // The blank second row is sent as "" in all three arrays, which keeps the third row at index 2
    // in each of them. Amounts travel as typed: "12.5", not 12500.
    const provider = fill(new ColokJituProvider(), [['AS', '7', '10'], e, ['EKOR', '0', '12.5']]);
    await provider.submitBet({ pasaran: 'TOTO MACAU', kodePasaran: 'TTM' });
    const sent = body('/api/v2/bet/confirm-colok-jitu');
    expect(Object.keys(sent)).toEqual(['bettingan', 'posisi', 'tebak', 'pasar', 'is_toto_macau']);
    expect(sent).toEqual({
      bettingan: ['10', '', '12.5', '', '', '', '', ''],
      posisi: ['AS', '', 'EKOR', '', '', '', '', ''],
      tebak: ['7', '', '0', '', '', '', '', ''],
      pasar: 'TTM',
      is_toto_macau: true,
    });
  });

  it('Colok Naga sends "angka_3d" and "bettingan"', async () => {
    const provider = fill(new ColokNagaProvider(), [['1', '2', '3', '10']]);
    await provider.submitBet(market);
    // The whole body is compared, so an extra key would fail the test. The three cells of a row
    // are joined into one number, "123".
    expect(body('/api/v2/bet/confirm-colok-naga')).toEqual({
      angka_3d: eight('123'),
      bettingan: eight('10'),
      pasar: 'SGP',
      is_toto_macau: false,
    });
  });
});
