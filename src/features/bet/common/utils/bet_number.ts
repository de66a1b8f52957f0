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
