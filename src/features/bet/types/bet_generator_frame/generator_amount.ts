/**
 * The one reading of a typed generator amount (thousands of Rupiah): digits
 * with at most one "." ("10", "0.5", ".5", "2."), nothing else. The field
 * admits digits and "." only, so what it can hold beyond that ("1..5", ".",
 * "1.2.3") is no number: it prices as nothing and must not go out.
 */
const amountPattern = /^(\d+)?(?:\.(\d*))?$/;

interface AmountDigits {
  readonly whole: string;
  readonly fraction: string;
}

function digitsOf(text: string): AmountDigits | undefined {
  const match = amountPattern.exec(text);
  if (match === null) return undefined;
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  return whole === '' && fraction === '' ? undefined : { whole, fraction };
}

/** The amount's value for pricing; undefined for "" and for a text that is no number. */
export function readAmount(text: string): number | undefined {
  return digitsOf(text) === undefined ? undefined : Number(text);
}

/** True when the text is empty or reads as a number: what may be sent as an amount. */
export function isAmountText(text: string): boolean {
  return text === '' || digitsOf(text) !== undefined;
}

/** A typed amount as a number; 0 when it is empty or no number (such a text is refused before it is sent). */
export function amountOrZero(text: string): number {
  return readAmount(text) ?? 0;
}

/** Read exactly, without floating point: the amount is above 0. False for "" and for no number. */
export function isAboveZero(text: string): boolean {
  const digits = digitsOf(text);
  return digits !== undefined && /[1-9]/.test(digits.whole + digits.fraction);
}

/**
 * Read exactly: the amount is at least `thousands`, a whole number of
 * thousands ("9.99999999999999999" is below 10, though as a float it is 10).
 */
export function isAtLeast(text: string, thousands: number): boolean {
  const digits = digitsOf(text);
  return digits !== undefined && BigInt(digits.whole === '' ? '0' : digits.whole) >= BigInt(thousands);
}

/** The amount in whole Rupiah, halves up, read exactly ("2.5" is 2500, "1.0005" is 1001); undefined for "" and no number. */
export function wholeRupiah(text: string): number | undefined {
  const digits = digitsOf(text);
  if (digits === undefined) return undefined;
  const rupiah = BigInt((digits.whole === '' ? '0' : digits.whole) + digits.fraction.slice(0, 3).padEnd(3, '0'));
  return Number(digits.fraction.charAt(3) >= '5' ? rupiah + 1n : rupiah);
}

/** The generators' message for an amount that is no number, by the caption of its field. */
export const invalidAmountText = (caption: string): string => `Format bet ${caption} tidak valid`;
