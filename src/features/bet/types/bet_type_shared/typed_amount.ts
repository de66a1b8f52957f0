/**
 * A typed bet amount read exactly, in thousands of Rupiah: `units / 10^scale`.
 * Floating point would put 0.0999999999999999999 at 0.1 and pass a minimum the
 * text does not reach, so checks and totals work on the digits themselves.
 */
export interface TypedAmount {
  readonly units: bigint;
  readonly scale: number;
}

// The texts that read as a decimal number once the field's filter has run: "10", "10.", ".5".
const typedPattern = /^(\d+)\.?(\d*)$|^\.(\d+)$/;

/** The typed text as an exact amount; undefined for "", "." or "1.2.3". Surrounding blanks are allowed. */
export function parseTypedAmount(text: string): TypedAmount | undefined {
  const match = typedPattern.exec(text.trim());
  if (match === null) return undefined;
  const whole = match[1] ?? '';
  const fraction = match[1] === undefined ? (match[3] ?? '') : (match[2] ?? '');
  return { units: BigInt(whole + fraction || '0'), scale: fraction.length };
}

const pow10 = (n: number): bigint => 10n ** BigInt(n);

export function isPositive(amount: TypedAmount): boolean {
  return amount.units > 0n;
}

/** True when the amount × 1000 is below `rupiah` (a whole number). */
export function rupiahBelow(amount: TypedAmount, rupiah: number): boolean {
  return amount.units * 1000n < BigInt(rupiah) * pow10(amount.scale);
}

/**
 * One priced stake in Rupiah, exactly, as a fraction over 10^scale: the amount
 * × 1000 plus `premiumPermille` ‰ of it (25 for a 2.5 % Kei).
 */
export interface RupiahSum {
  readonly numerator: bigint;
  readonly scale: number;
}

export const zeroSum: RupiahSum = { numerator: 0n, scale: 0 };

export function addStake(sum: RupiahSum, amount: TypedAmount, premiumPermille = 0): RupiahSum {
  const scale = Math.max(sum.scale, amount.scale);
  const stake = amount.units * BigInt(1000 + premiumPermille) * pow10(scale - amount.scale);
  return { numerator: sum.numerator * pow10(scale - sum.scale) + stake, scale };
}

/** Whole Rupiah, halves rounded up (stakes are never negative). */
export function roundedRupiah(sum: RupiahSum): number {
  const divisor = pow10(sum.scale);
  return Number((sum.numerator * 2n + divisor) / (divisor * 2n));
}

/** The amount rounded to whole thousands, halves up: 10.5 gives 11. */
export function roundedThousands(amount: TypedAmount): bigint {
  const divisor = pow10(amount.scale);
  return (amount.units * 2n + divisor) / (divisor * 2n);
}

/**
 * The shortest decimal text of the amount, with ".0" after a whole number:
 * 10 gives 10.0, 02.50 gives 2.5.
 */
export function decimalText(amount: TypedAmount): string {
  const digits = amount.units.toString().padStart(amount.scale + 1, '0');
  const whole = digits.slice(0, digits.length - amount.scale);
  const fraction = digits.slice(digits.length - amount.scale).replace(/0+$/, '');
  return `${whole}.${fraction === '' ? '0' : fraction}`;
}

/** One typed stake and the premium its price adds, per mille (25 for a 2.5 % Kei). */
export interface Stake {
  readonly text: string;
  readonly premiumPermille?: number;
}

/**
 * Whole Rupiah of typed stakes: each that reads as a number above 0 counts
 * × 1000 plus its premium, and the sum is rounded once, halves up. Texts that
 * do not read add nothing.
 */
export function stakesRupiah(stakes: Iterable<Stake>): number {
  let sum = zeroSum;
  for (const { text, premiumPermille } of stakes) {
    const amount = parseTypedAmount(text);
    if (amount !== undefined && isPositive(amount)) sum = addStake(sum, amount, premiumPermille);
  }
  return roundedRupiah(sum);
}

/** The same for stakes without a premium. */
export const plainStakesRupiah = (texts: readonly string[]): number => stakesRupiah(texts.map((text) => ({ text })));

/**
 * The shared minimum's check on a typed amount, exactly: "invalid" when it is
 * no number above 0, "below" when × 1000 it is under `minimum`.
 */
export function stakeProblem(text: string, minimum: number): 'invalid' | 'below' | undefined {
  const amount = parseTypedAmount(text);
  if (amount === undefined || !isPositive(amount)) return 'invalid';
  return rupiahBelow(amount, minimum) ? 'below' : undefined;
}
