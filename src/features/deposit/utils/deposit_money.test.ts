/*
 * Pins the deposit arithmetic of both gateways, the rounding used for display and the parsing of
 * typed amounts. The raw results are compared with toBe, so a formula that reaches the same value
 * with a tiny binary error fails.
 */
import {
  formatCurrency,
  parseAmountDigits,
  prestigeCreditedBalance,
  prestigeQrisFee,
  regularQrisFee,
  regularQrisTotal,
} from './deposit_money';

describe('deposit money', () => {
  it.each([
    // amount, code, fee, total, fee shown, total shown
    [100000, 250, 802, 100000 + 250 + 802, '802', '101.052'],
    [100000, 123, 800.984, 100923.984, '801', '100.924'],
    [50000, 999, 407.992, 51406.992, '408', '51.407'],
    [10000, 100, 80.8, 10180.8, '81', '10.181'],
    [0, 777, 6.216, 783.216, '6', '783'],
  ])('regular gateway: %d with code %d costs %d in fees, %d in all', (amount, code, fee, total, feeShown, totalShown) => {
    // Exact to the thousandth, with no binary noise: the stored and logged figures read as the true ones.
    expect(regularQrisFee(amount, code)).toBe(fee);
    // For 100000 with code 123 the base is 100123, and 100123 * 1008 / 1000 gives 100923.984.
    expect(regularQrisTotal(amount, code)).toBe(total);
    expect(formatCurrency(regularQrisFee(amount, code))).toBe(feeShown);
    expect(formatCurrency(regularQrisTotal(amount, code))).toBe(totalShown);
  });

  it.each([
    // amount, fee, credited, fee shown, credited shown
    [100000, 700, 99300, '700', '99.300'],
    [10050, 70.35, 9979.65, '70', '9.980'],
    [500, 3.5, 496.5, '4', '497'],
    [1, 0.007, 0.993, '0', '1'],
  ])('prestige gateway: %d pays %d and credits %d', (amount, fee, credited, feeShown, creditedShown) => {
    expect(prestigeQrisFee(amount)).toBe(fee);
    expect(prestigeCreditedBalance(amount)).toBe(credited);
    // Fee and credit are rounded separately, so the shown figures need not add up to the amount:
    // 500 splits into 3.5 and 496.5, shown as 4 and 497.
    expect(formatCurrency(prestigeQrisFee(amount))).toBe(feeShown);
    expect(formatCurrency(prestigeCreditedBalance(amount))).toBe(creditedShown);
  });

  it.each([
    [1234567, '1.234.567'],
    [999, '999'],
    [0, '0'],
    [802.4, '802'],
    [1234.5, '1.235'],
    [70.6, '71'],
    [999999999999, '999.999.999.999'],
  ])('formatCurrency(%p) is %p', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });

  it.each([
    ['1.000.000', 1000000],
    ['0', 0],
    ['007', 7],
    [' 12 ', 12],
    ['', undefined],
    ['abc', undefined],
    ['1234567890123', undefined],
  ])('parseAmountDigits(%p) is %p', (text, value) => {
    // The last row has 13 digits, one over the limit, and is refused as a whole instead of being
    // cut.
    expect(parseAmountDigits(text)).toBe(value);
  });
});
