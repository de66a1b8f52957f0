/*
 * Checks the Angka Tarung rules as pure functions, from opening the fields and forming the numbers
 * to refusing and pricing a bet. `buildResult` stands for CALCULATE and `readAngkaTarung` for
 * SUBMIT, and several cases run both on the same inputs to keep them in agreement. Prices come
 * from the real `BetCalculationUtils`, so a change in its discounts shows up here too.
 */
import { CmsModel } from '../../../cms/models/cms_model';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import {
  buildResult,
  calculatePermutations,
  containsDuplicate,
  openPositions,
  permutation,
  priceGroups,
  readAngkaTarung,
  type Amounts,
  type PerNumber,
  type Positions,
} from './angka_tarung_rules';

/**
 * Fixes market and tab first and returns the two-argument function the rules expect. The CMS model
 * is empty, so the expected prices rest on defaults and not on configured discounts.
 */
const perNumber =
  (market: string, tabIndex: number): PerNumber =>
  (amount, digits) =>
    BetCalculationUtils.calculateBetAmount(amount, digits, market, { index: tabIndex }, CmsModel.empty());

/**
 * Keys are indexes into `Amounts`: 0 is 4D, 1 is 3D, 2 to 4 are 2D Depan, Tengah and Belakang.
 * Those left out become "", which means not typed.
 */
const amounts = (partial: Partial<Record<0 | 1 | 2 | 3 | 4, string>>): Amounts =>
  [0, 1, 2, 3, 4].map((i) => partial[i as 0] ?? '') as unknown as Amounts;

describe('Angka Tarung rules', () => {
  // In the case that clears Ekor, the pass from right to left empties Kepala, then finds Kepala
  // empty and empties Kop, then As. The opposite direction would clear only the direct neighbour.
  it.each([
    ['a digit in Ekor opens Kepala', ['', '', '', '5'], ['', '', '', '5'], [false, false, true, true]],
    ['Kepala opens Kop', ['', '', '7', '5'], ['', '', '7', '5'], [false, true, true, true]],
    ['Kop opens As', ['', '3', '7', '5'], ['', '3', '7', '5'], [true, true, true, true]],
    ['clearing Ekor closes and clears every field left of it', ['1', '3', '7', ''], ['', '', '', ''], [false, false, false, true]],
    ['clearing Kepala keeps Ekor', ['1', '3', '', '5'], ['', '', '', '5'], [false, false, true, true]],
  ])('%s', (_, texts, kept, enabled) => {
    expect(openPositions(texts as unknown as Positions)).toEqual({ texts: kept, enabled });
  });

  // "1231" has its equal digits apart, so comparing neighbours alone would miss it.
  it.each([
    ['', false],
    ['1', false],
    ['12', false],
    ['112', true],
    ['1231', true],
  ])('%p repeats a digit: %p', (text, repeated) => {
    expect(containsDuplicate(text)).toBe(repeated);
  });

  // The counts are products of the field lengths: 2 × 2 × 1 × 1 gives four 4D numbers, 2 × 1 × 1
  // gives two 3D numbers.
  it('forms every number of the example, the first position varying slowest', () => {
    expect(calculatePermutations(['12', '34', '5', '6'])).toEqual({
      '4d': ['1356', '1456', '2356', '2456'],
      '3d': ['356', '456'],
      '2dDepan': ['13', '14', '23', '24'],
      '2dTengah': ['35', '45'],
      '2dBelakang': ['56'],
    });
  });

  it('gives 10,000 4D numbers for ten digits in each position', () => {
    const all = '0123456789';
    const numbers = calculatePermutations([all, all, all, all])['4d'];
    expect(numbers).toHaveLength(10000);
    expect(numbers[0]).toBe('0000');
    expect(numbers[9999]).toBe('9999');
    // No lists give no numbers, not one empty text.
    expect(permutation([])).toEqual([]);
  });

  // In the last case "1.2.3" sits in 4D while As and Kop are empty. No kind is placed, so the
  // missing-amount message comes before the format check is reached.
  it.each([
    ['a repeated digit', ['', '112', '3', '4'], amounts({ 1: '1' }), 'Nomor tidak boleh sama'],
    ['no Kepala', ['', '', '', '4'], amounts({ 4: '1' }), 'Minimal Ekor dan Kepala harus diisi'],
    ['4D without As and Kop', ['', '', '3', '4'], amounts({ 0: '1' }), 'Masukkan minimal satu nominal bet'],
    ['only an amount whose kind forms no number', ['', '', '3', '4'], amounts({ 0: '1.2.3' }), 'Masukkan minimal satu nominal bet'],
  ] as const)('refuses %s', (_, texts, typed, problem) => {
    expect(buildResult(texts as unknown as Positions, typed)).toEqual({ problem });
  });

  // Duplicates are refused within one position only. Two digits in each of two positions make 4
  // numbers at 1000 each on tab 1, hence 4000.
  it('allows the same digit in two positions', () => {
    expect(buildResult(['', '', '12', '12'], amounts({ 4: '1' }))).toEqual({
      rows: [{ type: '2dBelakang', permutations: ['11', '12', '21', '22'], betAmount: '1' }],
    });
    expect(readAngkaTarung(['', '', '12', '12'], amounts({ 4: '1' }), perNumber('SINGAPORE', 1)).total).toBe(4000);
  });

  it('counts "0" as an amount: its kind is a row that costs nothing', () => {
    expect(buildResult(['', '', '1', '2'], amounts({ 4: '0' }))).toEqual({ rows: [{ type: '2dBelakang', permutations: ['12'], betAmount: '0' }] });
  });

  // The second case needs the valid 1 in 2D Belakang: it yields a row, so `buildResult` gets past
  // the missing-amount check and reaches the bad 4D text.
  it.each([
    ['a kind that forms numbers', amounts({ 4: '1..5' }), 'Format bet 2D Blkg tidak valid'],
    // It goes out as typed, so it is refused too.
    ['a kind that forms none', amounts({ 0: '15..5', 4: '1' }), 'Format bet 4D tidak valid'],
  ])('refuses an amount that is no number for %s, at CALCULATE and at SUBMIT', (_, typed, problem) => {
    expect(buildResult(['', '', '3', '4'], typed)).toEqual({ problem });
    expect(readAngkaTarung(['', '', '3', '4'], typed, perNumber('SINGAPORE', 0)).problem).toBe(problem);
  });

  it.each([
    ['DISCOUNT on a regular market', 'SINGAPORE', 0, 335, 670],
    ['BET FULL on a regular market', 'SINGAPORE', 1, 1000, 2000],
    ['DISCOUNT on CAMBODIA', 'CAMBODIA', 0, 1000, 2000],
    ['DISCOUNT on a toto market', 'TOTO MACAU', 0, 670, 1340],
  ])('prices two 4D numbers at 1 on %s', (_, market, tab, each, subtotal) => {
    const rows = [{ type: '4d', permutations: ['1234', '1235'], betAmount: '1' }];
    expect(priceGroups(rows, perNumber(market, tab))).toEqual([{ type: '4d', label: '4D', numbers: ['1234', '1235'], perNumber: each, subtotal }]);
    // "45" in Ekor forms the same two numbers as the row above. The total is left unrounded, so it
    // is compared with a tolerance.
    expect(readAngkaTarung(['1', '2', '3', '45'], amounts({ 0: '1' }), perNumber(market, tab)).total).toBeCloseTo(subtotal, 6);
  });

  it('rounds each section and the total only where they are shown', () => {
    const rows = [
      { type: '2dTengah', permutations: ['12', '13', '14'], betAmount: '0.1' },
      { type: '2dBelakang', permutations: ['23', '24', '25'], betAmount: '0.1' },
    ];
    // 0.1 thousand less 29.5 % is 70.5 a number: each section of three shows 212 (211.5), the total 423, not 424.
    const groups = priceGroups(rows, perNumber('SINGAPORE', 0));
    expect(groups.map((g) => [g.label, g.perNumber, g.subtotal])).toEqual([
      ['Tengah', 71, 212],
      ['Belakang', 71, 212],
    ]);
    // Kop × Kepala and Kepala × Ekor each form three numbers here, so the total is 6 × 70.5 = 423.
    const total = readAngkaTarung(['', '123', '4', '567'], amounts({ 3: '0.1', 4: '0.1' }), perNumber('SINGAPORE', 0)).total;
    expect(BetCalculationUtils.formatNumber(total)).toBe('423');
  });

  it('labels an unknown type by its key in capitals and prices it as 2D', () => {
    const [group] = priceGroups([{ type: 'x', permutations: ['12', '34'], betAmount: '1' }], perNumber('SINGAPORE', 0));
    // 1.000 less the 2D discount of 29.5 %: the 4D or 3D discount would give 335 or 405.
    expect(group).toEqual({ type: 'x', label: 'X', numbers: ['12', '34'], perNumber: 705, subtotal: 1410 });
    // Without numbers the price per number would be 0 / 0, so the group reports 0 instead of NaN.
    expect(priceGroups([{ type: 'x', permutations: [], betAmount: 'y' }], perNumber('SINGAPORE', 1))).toEqual([
      { type: 'x', label: 'X', numbers: [], perNumber: 0, subtotal: 0 },
    ]);
  });
});
