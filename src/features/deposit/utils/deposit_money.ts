import { wholeRupiahDigits } from '../../../utils/rupiah_amount';
import { formatRounded } from '../../../utils/thousands';

/**
 * Deposit arithmetic. Amounts and codes are whole rupiah; a fee is exact to
 * the thousandth, so each result is one division of an exact integer (the
 * nearest double to the true value) and prints without binary noise. Amounts
 * stay below 10^12 (the amount field's limit), where a double still tells
 * every thousandth apart, so rounding the result for display is exact.
 */

/** Regular gateway: 0.8 % of amount plus code. */
export function regularQrisFee(amount: number, uniqueCode: number): number {
  return ((amount + uniqueCode) * 8) / 1000;
}

/** Regular gateway: amount, fee and code together. */
export function regularQrisTotal(amount: number, uniqueCode: number): number {
  return ((amount + uniqueCode) * 1008) / 1000;
}

export const prestigeFeeRate = 0.007;

/** Prestige gateway: 0.7 % of the amount. */
export function prestigeQrisFee(amount: number): number {
  return (amount * 7) / 1000;
}

/** Prestige gateway: what reaches the balance, the amount less its fee. */
export function prestigeCreditedBalance(amount: number): number {
  return (amount * 993) / 1000;
}

/** Whole rupiah with "." between thousands; a fraction goes to the nearest, a half upwards. */
export function formatCurrency(value: number): string {
  return formatRounded(value);
}

/** Most digits the amount fields take: under a trillion rupiah. */
export const maxAmountDigits = 12;

/** A typed amount in whole rupiah (grouping dots and a fraction dropped), at most 12 digits; undefined when none. */
export function parseAmountDigits(text: string): number | undefined {
  const digits = wholeRupiahDigits(text);
  if (digits === '' || digits.length > maxAmountDigits) return undefined;
  return Number.parseInt(digits, 10);
}
