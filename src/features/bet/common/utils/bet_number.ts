// A decimal number and nothing else: "", ".", "12abc" and "1.2.3" are not numbers.
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads a typed amount or a CMS percentage. Surrounding blanks are allowed.
 * Infinity and NaN are refused: as a discount or an amount they would only
 * produce nonsense totals.
 */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A typed amount that reads as a number above 0. */
export function positiveAmount(text: string): number | undefined {
  const value = parseDecimal(text);
  return value !== undefined && value > 0 ? value : undefined;
}

const plainDecimal = /^(\d*)(?:\.(\d*))?$/;

/**
 * The typed thousands as exact Rupiah, in integer arithmetic (1.55 is 1550,
 * never 1549.9999); undefined when the text is no plain decimal or the value
 * is not a whole Rupiah.
 */
export function exactRupiah(text: string): bigint | undefined {
  const match = plainDecimal.exec(text.trim());
  if (match === null) return undefined;
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  if (whole === '' && fraction === '') return undefined;
  if (/[^0]/.test(fraction.slice(3))) return undefined;
  return BigInt(whole === '' ? '0' : whole) * 1000n + BigInt(fraction.slice(0, 3).padEnd(3, '0'));
}

/** The typed amount in Rupiah is a whole multiple of `step` (the 2D rule: 100). */
export function isWholeMultipleOf(text: string, step: number): boolean {
  const rupiah = exactRupiah(text);
  return rupiah !== undefined && rupiah % BigInt(step) === 0n;
}
