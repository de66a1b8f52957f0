const groupPattern = /\B(?=(\d{3})+(?!\d))/g;
const wholePattern = /^[+-]?\d+$/;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * A whole number with "." between thousands (1000000 gives "1.000.000"),
 * written by hand: the engine's locale data differs between devices and builds.
 */
export function groupThousands(value: bigint | number): string {
  const whole = typeof value === 'bigint' ? value : BigInt(Math.trunc(value));
  const sign = whole < 0n ? '-' : '';
  const digits = (whole < 0n ? -whole : whole).toString();
  return sign + digits.replace(groupPattern, '.');
}

/**
 * Reads a whole number the way a signed 64-bit parser does: an optional sign
 * and digits only, nothing around them, within range. Anything else is undefined.
 */
export function parseWholeNumber(text: string): bigint | undefined {
  if (!wholePattern.test(text)) return undefined;
  const value = BigInt(text);
  return value < int64Min || value > int64Max ? undefined : value;
}

/** Whole number, halves away from zero, "." between thousands: -1234.5 gives -1.235. */
export function formatRounded(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const rounded = Math.round(Math.abs(n));
  // -0.4 rounds to zero and must not show as "-0".
  const sign = n < 0 && rounded !== 0 ? '-' : '';
  return sign + groupThousands(rounded);
}
