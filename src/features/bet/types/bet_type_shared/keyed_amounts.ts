import { isPositive, parseTypedAmount, rupiahBelow, stakesRupiah } from './typed_amount';

/** One amount field of a grid of them: its internal name (which messages end with) and its body key. */
export interface KeyedAmountField {
  readonly key: string;
  readonly jsonKey: string;
}

export type KeyedTexts = Readonly<Record<string, string>>;

/** Every field's text as typed ("" when empty) under its body key, in field order. */
export function keyedBody(fields: readonly KeyedAmountField[], texts: KeyedTexts): Record<string, string> {
  const body: Record<string, string> = {};
  for (const field of fields) body[field.jsonKey] = texts[field.key] ?? '';
  return body;
}

/** Whole Rupiah of a body: each readable amount above 0 counts × 1000 plus its premium, per mille. */
export function keyedPrice<T extends KeyedAmountField>(
  fields: readonly T[],
  body: KeyedTexts,
  premiumPermille: (field: T) => number,
): number {
  return stakesRupiah(fields.map((field) => ({ text: body[field.jsonKey] ?? '', premiumPermille: premiumPermille(field) })));
}

export interface KeyedChecks {
  /** Least Rupiah a filled field takes. */
  readonly minimumRupiah: number;
  readonly invalid: (key: string) => string;
  readonly belowMinimum: (key: string) => string;
  readonly noneFilled: string;
}

/** The first failing check in field order, or undefined when the fields may be sent. */
export function keyedProblem(fields: readonly KeyedAmountField[], texts: KeyedTexts, checks: KeyedChecks): string | undefined {
  let filled = 0;
  for (const field of fields) {
    const text = texts[field.key] ?? '';
    if (text === '') continue;
    const amount = parseTypedAmount(text);
    if (amount === undefined || !isPositive(amount)) return checks.invalid(field.key);
    if (rupiahBelow(amount, checks.minimumRupiah)) return checks.belowMinimum(field.key);
    filled += 1;
  }
  return filled === 0 ? checks.noneFilled : undefined;
}
