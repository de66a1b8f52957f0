/*
 * Pins down the BB Campuran number building: choosing digits, arranging them, collecting the five
 * sets and filtering them. Most expectations compare whole lists, so order is part of the contract
 * along with content. Numbers are compared as texts, which is what lets leading zeros count.
 */
import {
  allFiltersChecked,
  applyFilters,
  calculatePermutations,
  generateCombinations,
  generatePermutationsWithDuplicates,
  type BbCampuranFilters,
} from './bb_campuran_numbers';

// calculatePermutations logs on each call with 4 or more digits, so the console is silenced here;
// restoring it afterwards also drops the recorded calls, which the log test relies on.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const joined = (selections: string[][]) => selections.map((s) => s.join(''));

describe('generateCombinations', () => {
  // For 1123 and k 2, taking no 1 gives 23, one 1 gives 13 and 12, and two give 11. With fewer
  // digits than k, as in 123 and k 4, the result is empty.
  it.each([
    ['12345', 4, ['2345', '1345', '1245', '1235', '1234']],
    ['1123', 2, ['23', '13', '12', '11']],
    ['1111', 3, ['111']],
    ['0012', 3, ['012', '002', '001']],
    ['123', 4, []],
  ])('%s, k %i', (digits, k, expected) => {
    expect(joined(generateCombinations(digits, k))).toEqual(expected);
  });

  it('records each multiset once, its digits in order of first occurrence', () => {
    // The 3 is typed first and so leads the mixed pair: 31 appears, never 13.
    expect(joined(generateCombinations('3131', 2))).toEqual(['11', '31', '33']);
  });
});

describe('generatePermutationsWithDuplicates', () => {
  // 1123 has 4! / 2! = 12 arrangements, as swapping the two 1s changes nothing.
  it.each([
    ['1123', ['1123', '1132', '1213', '1231', '1312', '1321', '2113', '2131', '2311', '3112', '3121', '3211']],
    ['11', ['11']],
    ['21', ['21', '12']],
  ])('%s', (text, expected) => {
    expect(generatePermutationsWithDuplicates(text)).toEqual(expected);
  });
});

describe('calculatePermutations', () => {
  it('1234: the five sets in the order the screen shows them', () => {
    const sets = calculatePermutations('1234');
    expect(Object.keys(sets)).toEqual(['4d', '3d', '2d', '2dDepan', '2dTengah']);
    expect(sets['4d']).toHaveLength(24);
    expect(sets['4d'].slice(0, 3)).toEqual(['1234', '1243', '1324']);
    expect(sets['4d'][23]).toBe('4321');
    expect(sets['3d']).toHaveLength(24);
    expect(sets['3d'].slice(0, 7)).toEqual(['234', '243', '324', '342', '423', '432', '134']);
    // The three 2D sets hold the same twelve pairs in different orders: 2d follows the digit
    // selections, while Depan and Tengah follow the 4D list, taking its first two and its middle
    // two digits.
    expect(sets['2d']).toEqual(['34', '43', '24', '42', '23', '32', '14', '41', '13', '31', '12', '21']);
    expect(sets['2dDepan']).toEqual(['12', '13', '14', '21', '23', '24', '31', '32', '34', '41', '42', '43']);
    expect(sets['2dTengah']).toEqual(['23', '24', '32', '34', '42', '43', '13', '14', '31', '41', '12', '21']);
  });

  it('1123: a digit typed twice may repeat, the others not', () => {
    const sets = calculatePermutations('1123');
    expect(sets['4d']).toHaveLength(12);
    // The selection 123 gives 6 arrangements, 113 and 112 give 3 each, together 12.
    expect(sets['3d']).toEqual(['123', '132', '213', '231', '312', '321', '113', '131', '311', '112', '121', '211']);
    expect(sets['2d']).toEqual(['23', '32', '13', '31', '12', '21', '11']);
  });

  it('12345: the arrangements of 2345 first, then those of 1345', () => {
    const four = calculatePermutations('12345')['4d'];
    expect(four).toHaveLength(120);
    expect(four.slice(0, 24)).toEqual(generatePermutationsWithDuplicates('2345'));
    expect(four[24]).toBe('1345');
  });

  it('0012 keeps its leading zeros', () => {
    expect(calculatePermutations('0012')['4d'].slice(0, 3)).toEqual(['0012', '0021', '0102']);
  });

  // With distinct digits the counts are falling products: nine digits give 9 × 8 × 7 × 6 = 3024
  // for 4D and 9 × 8 = 72 pairs. 123 gives nothing at all, even for 3D, because fewer than 4
  // digits ends the calculation early.
  it.each([
    ['1111', [1, 1, 1, 1, 1]],
    ['123456789', [3024, 504, 72, 72, 72]],
    ['0123456789', [5040, 720, 90, 90, 90]],
    ['123', [0, 0, 0, 0, 0]],
  ])('%s gives %j numbers', (text, counts) => {
    const sets = calculatePermutations(text);
    expect([sets['4d'], sets['3d'], sets['2d'], sets['2dDepan'], sets['2dTengah']].map((s) => s.length)).toEqual(counts);
  });

  // What is logged are selections before arranging: 10 ways to pick 3 of 5 digits, although they
  // lay out 60 numbers.
  it('logs the selection counts of 3D and 2D', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    calculatePermutations('12345');
    expect(log.mock.calls.map((call): unknown => call[0])).toEqual([
      '[calculatePermutations] 3D combinations count: 10',
      '[calculatePermutations] 2D combinations count: 10',
    ]);
  });

  it('9876543210: 5040 different 4D numbers, the arrangements of its last four digits first', () => {
    // What the building costs is measured by `npm run bench:generators`; a clock here would fail on a loaded machine.
    const four = calculatePermutations('9876543210')['4d'];
    expect(new Set(four).size).toBe(5040);
    expect(four.slice(0, 3)).toEqual(['3210', '3201', '3120']);
  });
});

describe('applyFilters', () => {
  // Starts from all flags checked and changes just those named, so each case isolates its filter.
  const only = (changes: Partial<BbCampuranFilters>): BbCampuranFilters => ({ ...allFiltersChecked, ...changes });
  // 1249 and 1250 sit on either side of the limit between kecil and besar, and 7 covers a number
  // too short to have a twin.
  const numbers = ['1234', '1235', '1250', '1249', '1211', '1288', '02', '55', '7'];

  it.each<[string, Partial<BbCampuranFilters>, string[]]>([
    ['everything checked', {}, numbers],
    ['no genap', { isGenapChecked: false }, ['1235', '1249', '1211', '55', '7']],
    ['no ganjil', { isGanjilChecked: false }, ['1234', '1250', '1288', '02']],
    ['no besar (50 and up)', { isBesarChecked: false }, ['1234', '1235', '1249', '1211', '02', '7']],
    ['no kecil (49 and below; 02 is 2)', { isKecilChecked: false }, ['1250', '1288', '55']],
    ['no kembar', { isKembarChecked: false }, ['1234', '1235', '1250', '1249', '02', '7']],
    ['only kembar', { isKembarXChecked: false }, ['1211', '1288', '55']],
    ['genap and besar', { isGanjilChecked: false, isKecilChecked: false }, ['1250', '1288']],
    ['neither parity', { isGenapChecked: false, isGanjilChecked: false }, []],
    ['neither size', { isKecilChecked: false, isBesarChecked: false }, []],
    ['neither kembar kind', { isKembarChecked: false, isKembarXChecked: false }, []],
    ['set gates do not filter numbers', { is4dChecked: false, is3dChecked: false, is2dChecked: false }, numbers],
  ])('%s', (_, changes, expected) => {
    expect(applyFilters(numbers, only(changes))).toEqual(expected);
  });

  it('gives a new list, and an empty one for no numbers', () => {
    // Even when nothing is filtered out the caller gets a copy, so changing it cannot alter the
    // source set.
    expect(applyFilters(numbers, allFiltersChecked)).not.toBe(numbers);
    expect(applyFilters([], only({ isGenapChecked: false }))).toEqual([]);
  });
});
