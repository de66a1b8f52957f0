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
