/*
 * Checks the arithmetic behind a priced bet line, from the text of a CMS setting to the two lines
 * shown to the user. The groups follow that path: a decimal is parsed, a discount percentage is
 * read with its fallback, market, tab and digit count select the fraction, the fraction reduces
 * the amount, and the result is rounded for display. Amounts stay unrounded up to the last step,
 * so some expectations compare floating-point values closely and others compare the formatted
 * text.
 */
import { CmsModel } from '../../../cms/models/cms_model';
import { BetCalculationUtils } from './bet_calculation_utils';
import { cmsDiscountText, getDiscount4d, getSuperDiscount4DMacau } from './bet_discounts_4d3d2d';
import { parseDecimal } from './bet_number';

/**
 * The static methods work detached because they call one another through the class name and not
 * through this.
 */
const { getDiscount, calculateBetAmount, formatNumber, formatBetDisplay } = BetCalculationUtils;
const none = CmsModel.empty();
const cmsWith = (values: Record<string, string>) => CmsModel.fromJson(values);

describe('parseDecimal', () => {
  it.each([
    ['10', 10],
    [' 66.5 ', 66.5],
    ['10.', 10],
    ['.25', 0.25],
    ['-3', -3],
    ['1e3', 1000],
  ])('reads %p as %p', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // Number would turn the empty text into 0 and "0x10" into 16, and parseFloat would read "12abc"
  // as 12; a setting like these must count as unreadable.
  it.each(['', ' ', '.', '12abc', '1.2.3', '1,5', 'abc', 'NaN', 'Infinity', '0x10'])('refuses %p', (text) => {
    expect(parseDecimal(text)).toBeUndefined();
  });
});

describe('discount getters', () => {
  // Text that can't be read in full falls back to 66.5, the same as an absent setting; "12abc" is
  // not taken as 12.
  it.each`
    case                     | cms                                | percent
    ${'absent'}              | ${none}                            | ${66.5}
    ${'a number'}            | ${cmsWith({ diskon4D: '70' })}     | ${70}
    ${'with blanks'}         | ${cmsWith({ diskon4D: ' 12.5 ' })} | ${12.5}
    ${'letters'}             | ${cmsWith({ diskon4D: 'abc' })}    | ${66.5}
    ${'empty text'}          | ${cmsWith({ diskon4D: '' })}       | ${66.5}
    ${'digits then letters'} | ${cmsWith({ diskon4D: '12abc' })}  | ${66.5}
  `('diskon4D $case gives $percent', ({ cms, percent }: { cms: CmsModel; percent: number }) => {
    expect(getDiscount4d(cms)).toBe(percent);
  });

  it('reads the CMS provider at the moment of the call', () => {
    // The same object is passed twice with its cmsData replaced in between, so a getter that
    // remembered the first value would fail.
    const provider = { cmsData: none };
    expect(getSuperDiscount4DMacau(provider)).toBe(66);
    provider.cmsData = cmsWith({ superdiskon4DMacau: '70' });
    expect(getSuperDiscount4DMacau(provider)).toBe(70);
  });

  it('gives a header the stored text, or the absent text', () => {
    expect(cmsDiscountText(cmsWith({ diskonShio: '9.5' }), 'diskonShio')).toBe('9.5');
    // Without a third argument an absent setting yields the word "null" as text, not the null
    // value.
    expect(cmsDiscountText(none, 'diskonShio')).toBe('null');
    expect(cmsDiscountText(none, 'diskonShio', '0')).toBe('0');
  });
});

describe('getDiscount', () => {
  const tab = (index: number) => ({ index });

  // On TOTO MACAU tab 0 uses the Macau discounts (33 for 4 digits), tab 1 the super ones (66), and
  // tab 2 falls through to the general ones (66.5). Poipet takes the Macau discounts on any tab.
  // "CHINA POOLS" gives 0 even with a setting of 60, while "China" keeps 66.5 because that match
  // is case-sensitive. SINGAPORE on tab 1 still gives 0.6: leaving the discount out on a
  // full-price tab is the job of calculateBetAmount.
  it.each`
    market           | index | digits | cms                                         | fraction
    ${'SINGAPORE'}   | ${0}  | ${4}   | ${none}                                     | ${0.665}
    ${'SINGAPORE'}   | ${0}  | ${3}   | ${none}                                     | ${0.595}
    ${'SINGAPORE'}   | ${0}  | ${2}   | ${none}                                     | ${0.295}
    ${'SINGAPORE'}   | ${0}  | ${5}   | ${none}                                     | ${0}
    ${'SINGAPORE'}   | ${1}  | ${4}   | ${cmsWith({ diskon4D: '60' })}              | ${0.6}
    ${'TOTO MACAU'}  | ${1}  | ${4}   | ${none}                                     | ${0.66}
    ${'TOTO MACAU'}  | ${1}  | ${4}   | ${cmsWith({ superdiskon4DMacau: '70' })}    | ${0.7}
    ${'TOTO MACAU'}  | ${1}  | ${4}   | ${cmsWith({ superdiskon4DMacau: 'tujuh' })} | ${0.66}
    ${'TOTO MACAU'}  | ${1}  | ${3}   | ${none}                                     | ${0.59}
    ${'TOTO MACAU'}  | ${1}  | ${2}   | ${none}                                     | ${0.29}
    ${'TOTO MACAU'}  | ${1}  | ${1}   | ${none}                                     | ${0}
    ${'TOTO MACAU'}  | ${0}  | ${4}   | ${none}                                     | ${0.33}
    ${'TOTO MACAU'}  | ${0}  | ${3}   | ${cmsWith({ diskon3DMacau: '20' })}         | ${0.2}
    ${'TOTO MACAU'}  | ${2}  | ${4}   | ${none}                                     | ${0.665}
    ${'Poipet'}      | ${0}  | ${2}   | ${none}                                     | ${0.15}
    ${'Poipet'}      | ${2}  | ${4}   | ${none}                                     | ${0.33}
    ${'CHINA POOLS'} | ${0}  | ${4}   | ${cmsWith({ diskon4D: '60' })}              | ${0}
    ${'China'}       | ${0}  | ${4}   | ${none}                                     | ${0.665}
  `(
    '$market, tab $index, $digits digits: $fraction',
    ({ market, index, digits, cms, fraction }: { market: string; index: number; digits: number; cms: CmsModel; fraction: number }) => {
      // Dividing a percentage by 100 may leave a binary rounding error, so the fractions are
      // compared to ten decimals.
      expect(getDiscount(market, digits, tab(index), cms)).toBeCloseTo(fraction, 10);
    },
  );
});

describe('calculateBetAmount', () => {
  it('takes the discount only on the discount and special tabs', () => {
    const discounted = calculateBetAmount(10, 4, 'SINGAPORE', { index: 0 }, none);
    // The exact comparison holds because the expected value repeats the same operations in the
    // same order; another order could differ in the last bit.
    expect(discounted).toBe(10 * 1000 * (1 - 0.665));
    expect(formatNumber(discounted)).toBe('3.350');
    // Tab 1 is a full-price tab for SINGAPORE but the special tab for TOTO MACAU, so the same
    // index gives 10 × 1000 = 10000 here and 10 × 1000 × 0.3 = 3000 below.
    expect(calculateBetAmount(10, 4, 'SINGAPORE', { index: 1 }, none)).toBe(10000);
    expect(calculateBetAmount(10, 4, 'TOTO MACAU', { index: 1 }, cmsWith({ superdiskon4DMacau: '70' }))).toBeCloseTo(3000, 9);
    expect(calculateBetAmount(10, 4, 'TOTO MACAU', { index: 2 }, none)).toBe(10000);
  });

  it('gives the full amount for a digit count without a discount', () => {
    // Five digits have no discount getter, so the fraction is 0 and 2.5 × 1000 stays 2500 on all
    // four tabs.
    expect([0, 1, 2, 3].map((index) => calculateBetAmount(2.5, 5, 'SINGAPORE', { index }, none))).toEqual([2500, 2500, 2500, 2500]);
  });

  it('leaves the amount unrounded: rounding is for display', () => {
    // 0.1 × 1000 × (1 − 0.295) = 70.5, where a rounded amount would be 71.
    expect(calculateBetAmount(0.1, 2, 'SINGAPORE', { index: 0 }, none)).toBeCloseTo(70.5, 9);
  });
});

describe('formatNumber', () => {
  // Halves go away from zero on both sides: -1234.5 gives -1.235, where Math.round would give
  // -1234. -0.4 must lose its sign and read "0", and 3349.9999999999995 reads 3.350.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    [-1234, '-1.234'],
    [1234.5, '1.235'],
    [-1234.5, '-1.235'],
    [0.5, '1'],
    [2.5, '3'],
    [1234.49, '1.234'],
    [-0.4, '0'],
    [3349.9999999999995, '3.350'],
    [100000000, '100.000.000'],
  ])('%p → %p', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });
});

describe('formatBetDisplay', () => {
  it('writes the amount, the count and the rounded product on two lines', () => {
    expect(formatBetDisplay(3350, 24)).toBe('3.350 X 24\n= 80.400');
    // The unrounded amount lies just below 3350 and is multiplied before rounding, yet both lines
    // read as they do for an exact 3350.
    expect(formatBetDisplay(10 * 1000 * (1 - 0.665), 24)).toBe('3.350 X 24\n= 80.400');
    // Amount and product are rounded separately, so the lines need not multiply out: 1234.5 with a
    // count of 2 would read "1.235 X 2" and "= 2.469".
    expect(formatBetDisplay(1234.5, 1)).toBe('1.235 X 1\n= 1.235');
  });
});
