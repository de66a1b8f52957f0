/*
 * Checks the pure Macau Shio functions without a provider or a screen: validation, the body, its
 * price and the drop-down options. The cases hold to one rule throughout, that a row counts once
 * it has both shios and an amount.
 */
import {
  emptyMacauShioRow,
  macauShioBody,
  macauShioPrice,
  shioOptions,
  validateMacauShio,
  type MacauShioRow,
} from './bet_macau_shio_model';

/**
 * Fills up to eight rows; a position with nothing given spreads undefined, which adds nothing and
 * leaves the row empty.
 */
const rows = (...given: Partial<MacauShioRow>[]): MacauShioRow[] =>
  Array.from({ length: 8 }, (_, i) => ({ ...emptyMacauShioRow, ...given[i] }));

describe('Macau Shio rules', () => {
  // Incomplete rows are skipped without a message of their own, so one alone ends in the "minimal
  // 1 baris" text. On a toto market 5 passes as exactly Rp 5000 and 4 falls short.
  it.each([
    ['no row', rows(), false, 'Harap mengisi minimal 1 baris'],
    ['03 and 07 with 10, regular', rows({ shio1: '03', shio2: '07', amount: '10' }), false, undefined],
    ['the same shio twice', rows({ shio1: '03', shio2: '03', amount: '10' }), false, 'Shio 1 dan Shio 2 tidak boleh sama pada baris 1'],
    ['only Shio 1 and an amount: skipped', rows({ shio1: '03', amount: '10' }), false, 'Harap mengisi minimal 1 baris'],
    ['4 in row 2, toto', rows({}, { shio1: '01', shio2: '02', amount: '4' }), true, 'Minimal bet Rp 5000 untuk baris 2'],
    ['5 in row 2, toto', rows({}, { shio1: '01', shio2: '02', amount: '5' }), true, undefined],
    ['a lone point', rows({}, {}, { shio1: '01', shio2: '02', amount: '.' }), false, 'Nominal bet tidak valid pada baris 3'],
  ])('%s', (_, given, toto, message) => {
    expect(validateMacauShio(given, toto)).toBe(message);
  });

  // 10 gives 10000 and 0.5 gives 500; the 20 drops out for want of a second shio. Pricing applies
  // no minimum, which is left to validation.
  it('prices the rows it sends: those with both shios and an amount', () => {
    expect(
      macauShioPrice(
        macauShioBody(
          rows({ shio1: '03', shio2: '07', amount: '10' }, { shio1: '01', amount: '20' }, { shio1: '01', shio2: '02', amount: '0.5' }),
        ),
      ),
    ).toBe(10500);
  });

  it('offers a blank option, then each shio valued from 01', () => {
    const options = shioOptions(['Kuda', 'Ular']);
    expect(options).toEqual([
      { value: '', label: '' },
      { value: '01', label: 'Kuda' },
      { value: '02', label: 'Ular' },
    ]);
  });

  // Skipped rows are blanked, not removed, so an index means the same row in all three lists.
  it('sends every row in its place and "" for a row that validation skips', () => {
    const body = macauShioBody(rows({ shio1: '03', shio2: '07', amount: '10' }, { shio1: '05', amount: '20' }));
    expect(Object.keys(body)).toEqual(['nomor_1', 'nomor_2', 'bettingan']);
    expect(body.nomor_1).toEqual(['03', '', '', '', '', '', '', '']);
    expect(body.nomor_2).toEqual(['07', '', '', '', '', '', '', '']);
    expect(body.bettingan).toEqual(['10', '', '', '', '', '', '', '']);
  });
});
