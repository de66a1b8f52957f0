/*
 * Checks the two steps between the permutation sets and the money shown: buildResultRows decides
 * which sets get a row, and priceRows turns those rows into rupiah. The sets of 1234 are built
 * once and shared, so a case varies just the amounts, the filters, the tab or the market; 1111 is
 * built where repeated digits matter. The priced rows come out of buildResultRows, so a change in
 * its order or filtering shows in the pricing cases too.
 */
import { CmsModel } from '../../../cms/models/cms_model';
import { allFiltersChecked, calculatePermutations, type BbCampuranFilters } from './bb_campuran_numbers';
import { buildResultRows, priceRows, type BbAmounts } from './bb_campuran_pricing';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * An empty text means no row for that set, so a case built on this names just the amounts it
 * wants.
 */
const noAmounts: BbAmounts = { '4d': '', '3d': '', '2d-belakang': '', '2d-depan': '', '2d-tengah': '' };
const amounts = (changes: Partial<BbAmounts>): BbAmounts => ({ ...noAmounts, ...changes });
const filters = (changes: Partial<BbCampuranFilters> = {}): BbCampuranFilters => ({ ...allFiltersChecked, ...changes });
// Built once, quietly: the building logs its selection counts.
const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
/**
 * This runs while the module loads, before the beforeEach hook has put its own console.log mock in
 * place, which is why it needs a separate spy, restored right after.
 */
const sets1234 = calculatePermutations('1234');
quiet.mockRestore();
const cms = CmsModel.empty();

describe('buildResultRows', () => {
  const all = amounts({ '4d': '1', '3d': '1', '2d-belakang': '1', '2d-depan': '1', '2d-tengah': '1' });

  it('one row a set with an amount, in section order, each with its amount text', () => {
    const rows = buildResultRows(sets1234, filters(), all);
    // Four different digits give 4 × 3 × 2 × 1 = 24 orders, 4 × 3 × 2 = 24 ordered triples and 4 ×
    // 3 = 12 ordered pairs.
    expect(rows.map((r) => [r.type, r.permutations.length, r.betAmount])).toEqual([
      ['4d', 24, '1'],
      ['3d', 24, '1'],
      ['2d-belakang', 12, '1'],
      ['2d-depan', 12, '1'],
      ['2d-tengah', 12, '1'],
    ]);
  });

  // "0" gives a row because the builder skips just the empty text. With Kecil unchecked the
  // highest ending 1234 can make is 43, so each set is filtered down to nothing and gets no row,
  // although its amount is typed.
  it.each<[string, BbAmounts, Partial<BbCampuranFilters>, string[]]>([
    ['an empty amount leaves its set out', amounts({ '4d': '1', '2d-depan': '2' }), {}, ['4d', '2d-depan']],
    ['no amounts, no rows', noAmounts, {}, []],
    ['an amount of 0 still gives a row', amounts({ '3d': '0' }), {}, ['3d']],
    ['2D unchecked drops the three 2D sets', all, { is2dChecked: false }, ['4d', '3d']],
    ['4D and 3D unchecked', all, { is4dChecked: false, is3dChecked: false }, ['2d-belakang', '2d-depan', '2d-tengah']],
    ['sets the filters empty are left out (1234 has no number ending 50 or above)', all, { isKecilChecked: false }, []],
  ])('%s', (_, given, changes, types) => {
    expect(buildResultRows(sets1234, filters(changes), given).map((r) => r.type)).toEqual(types);
  });

  it('1111 without kembar: no rows at all', () => {
    expect(buildResultRows(calculatePermutations('1111'), filters({ isKembarChecked: false }), all)).toEqual([]);
  });

  it('the filters act on the 2D pairs too', () => {
    const rows = buildResultRows(sets1234, filters({ isGanjilChecked: false }), amounts({ '2d-tengah': '1' }));
    // The odd pairs 23, 43, 13, 31, 41 and 21 are gone; the others keep the order of the set and
    // are not sorted.
    expect(rows[0]?.permutations).toEqual(['24', '32', '34', '42', '14', '12']);
  });
});

describe('priceRows', () => {
  const rows4d = (amount: string) => buildResultRows(sets1234, filters(), amounts({ '4d': amount }));
  const market = 'SINGAPORE';

  // Amounts are in thousands and the 4D set has 24 numbers, so "1" at 66.5 % off is 1000 × 0.335 =
  // 335 a number and 335 × 24 = 8040.
  it.each`
    case                                    | amount   | tab  | pasaran            | perNumber | subtotal
    ${'full tab: no discount'}              | ${'1'}   | ${1} | ${market}          | ${1000}   | ${24000}
    ${'discount tab: 66.5 % off'}           | ${'1'}   | ${0} | ${market}          | ${335}    | ${8040}
    ${'1.5 on the full tab'}                | ${'1.5'} | ${1} | ${market}          | ${1500}   | ${36000}
    ${'0 costs nothing'}                    | ${'0'}   | ${1} | ${market}          | ${0}      | ${0}
    ${'"1.2.3" is not a number'}            | ${'1.2.3'} | ${1} | ${market}        | ${0}      | ${0}
    ${'bb tab: no discount'}                | ${'2'}   | ${2} | ${market}          | ${2000}   | ${48000}
    ${'toto market, discount: Macau 33 %'}  | ${'1'}   | ${0} | ${'TOTO MACAU'}    | ${670}    | ${16080}
    ${'toto market, special: super 66 %'}   | ${'1'}   | ${1} | ${'TOTO MACAU'}    | ${340}    | ${8160}
    ${'CAMBODIA takes no discount'}         | ${'1'}   | ${0} | ${'CAMBODIA'}      | ${1000}   | ${24000}
  `('$case', ({ amount, tab, pasaran, perNumber, subtotal }: { amount: string; tab: number; pasaran: string; perNumber: number; subtotal: number }) => {
    const pricing = priceRows(rows4d(amount), { pasaran, tab: { index: tab }, cms });
    // Discounts are fractions, so the figures are rounded before comparing; the total is compared
    // within a small tolerance instead.
    expect(pricing.sections.map((s) => [s.title, s.count, Math.round(s.perNumber), Math.round(s.subtotal)])).toEqual([['4D', 24, perNumber, subtotal]]);
    expect(pricing.total).toBeCloseTo(subtotal, 6);
  });

  it('each set takes the discount of its digit count, and the total is the sum of the subtotals', () => {
    const rows = buildResultRows(sets1234, filters(), amounts({ '4d': '1', '3d': '1', '2d-belakang': '1', '2d-depan': '1', '2d-tengah': '1' }));
    // The 4D discount is not given here and stays at 66.5 %, while 3D costs 1000 × 0.5 = 500 and
    // 2D 1000 × 0.7 = 700 a number.
    const pricing = priceRows(rows, { pasaran: market, tab: { index: 0 }, cms: CmsModel.fromJson({ diskon3D: '50', diskon2D: '30' }) });
    expect(pricing.sections.map((s) => [s.title, Math.round(s.perNumber), Math.round(s.subtotal)])).toEqual([
      ['4D', 335, 8040],
      ['3D', 500, 12000],
      ['2D Belakang', 700, 8400],
      ['2D Depan', 700, 8400],
      ['2D Tengah', 700, 8400],
    ]);
    expect(pricing.total).toBeCloseTo(8040 + 12000 + 3 * 8400, 6);
  });

  it('the total adds the unrounded subtotals: three 2D subtotals of 70.5 each show 71 and total 212, not 213', () => {
    // 1111 has a single pair, 11, in each 2D set: 0.1 × 1000 = 100, less 29.5 %, is 70.5.
    const rows = buildResultRows(calculatePermutations('1111'), filters(), amounts({ '2d-belakang': '0.1', '2d-depan': '0.1', '2d-tengah': '0.1' }));
    const pricing = priceRows(rows, { pasaran: market, tab: { index: 0 }, cms });
    expect(pricing.sections.map((s) => [s.title, s.count, s.subtotal])).toEqual([
      ['2D Belakang', 1, 70.5],
      ['2D Depan', 1, 70.5],
      ['2D Tengah', 1, 70.5],
    ]);
    expect(pricing.total).toBe(211.5);
  });

  it('no rows: total 0', () => {
    expect(priceRows([], { pasaran: market, tab: { index: 0 }, cms })).toEqual({ sections: [], total: 0 });
  });
});
