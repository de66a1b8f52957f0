/*
 * Checks the pure Quick 2D rules: which numbers a kind lists, how an amount becomes the "bet"
 * text, how marks are encoded and how prices add up. Discounts are passed in as a per-number
 * function, so no market table or provider is needed. The rounding cases pin down the order: the
 * amount is rounded to whole Rupiah before pricing, while the discounted price is rounded only for
 * display.
 */
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { besarNumbers, betText, checkValues, ganjilNumbers, genapNumbers, kecilNumbers, quick2dTotal, selectedNumbers, shownPerNumber } from './quick_2d_rules';

/** The gross a number less a discount, as the provider hands it over. */
const perNumber = (discount: number) => (gross: number) => gross * (1 - discount);

const all = Array.from({ length: 50 }, () => true);

describe('Quick 2D rules', () => {
  it.each([
    ['besar', besarNumbers, '50', '51', '99'],
    ['kecil', kecilNumbers, '00', '01', '49'],
    ['ganjil', ganjilNumbers, '01', '03', '99'],
    ['genap', genapNumbers, '00', '02', '98'],
    ['anything else', besarNumbers, '50', '51', '99'],
  ])('%s lists fifty two-digit numbers', (kind, list, first, second, last) => {
    const numbers = selectedNumbers(kind);
    // toBe asks for the very same array, so selectedNumbers must return the shared list and not a
    // copy; an unknown kind falls back to besar.
    expect(numbers).toBe(list);
    expect(numbers).toHaveLength(50);
    expect([numbers[0], numbers[1], numbers[49]]).toEqual([first, second, last]);
  });

  it.each([
    ['1', '1.000'],
    ['2.5', '2.500'],
    ['0.1', '100'],
    ['10', '10.000'],
    ['.5', '500'],
    // Whole Rupiah, halves up, read from the digits: as a float 1.0005 × 1000 is 1000.4999…
    ['1.0005', '1.001'],
    ['0.0004', '0'],
  ])('sends the amount %p as "bet" %p', (amount, bet) => {
    expect(betText(amount)).toBe(bet);
  });

  // Number() would read ' 1' as 1 and '1e3' as 1000, so the rule is stricter than a plain
  // conversion.
  it.each(['.', '1.2.3', '1..5', 'abc', ' 1', '1e3'])('has no "bet" for the amount %p', (amount) => {
    expect(betText(amount)).toBeUndefined();
  });

  it('sends the marks as "1" and ""', () => {
    expect(checkValues([false, false, true])).toEqual(['', '', '1']);
  });

  // shown is the price of one number before display rounding, and total multiplies it by the
  // checked rows: 48 × 1000 is 48000. With nothing checked the price a number stays 705 while the
  // total is 0.
  it.each([
    ['29.5 % off', 0.295, '1', all, 705, 35250],
    ['no discount', 0, '1', all, 1000, 50000],
    ['two rows unchecked', 0, '1', [false, false, ...all.slice(2)], 1000, 48000],
    ['nothing checked', 0.295, '1', all.map(() => false), 705, 0],
    ['an unreadable amount', 0.295, '.', all, 0, 0],
    // 70.5 a number shows as 71, yet fifty of them cost 3.525, not 50 × 71.
    ['0.1 at 29.5 % off, rounded only where shown', 0.295, '0.1', all, 70.5, 3525],
    // Priced from the 1 Rupiah "bet" carries, not from the half Rupiah typed.
    ['a fraction of a Rupiah', 0, '0.0005', all, 1, 50],
  ])('prices %s', (_, discount, amount, checked, shown, total) => {
    expect(shownPerNumber(amount, perNumber(discount))).toBeCloseTo(shown, 6);
    expect(quick2dTotal(amount, checked, perNumber(discount))).toBeCloseTo(total, 6);
  });

  it('shows the 0.1 total as 3.525 and each row as 71', () => {
    // 70.5 is rounded up to 71 here, while the total is built from the unrounded 70.5 × 50.
    expect(BetCalculationUtils.formatNumber(shownPerNumber('0.1', perNumber(0.295)))).toBe('71');
    expect(BetCalculationUtils.formatNumber(quick2dTotal('0.1', all, perNumber(0.295)))).toBe('3.525');
  });
});
