import { addStake, isPositive, parseTypedAmount, roundedRupiah, rupiahBelow, zeroSum } from '../bet_type_shared/typed_amount';

/*
 * The generators' reading of a typed amount (thousands of Rupiah), on the bet
 * types' exact reader: digits with at most one "." ("10", "0.5", ".5", "2.").
 * What the field can hold beyond that ("1..5", ".", "1.2.3") is no number: it
 * prices as nothing and must not go out, and so is a blank around it.
 */
const exactAmount = (text: string) => (text.trim() === text ? parseTypedAmount(text) : undefined);

/** The amount's value for pricing; undefined for "" and for a text that is no number. */
export function readAmount(text: string): number | undefined {
  return exactAmount(text) === undefined ? undefined : Number(text);
}

/** True when the text is empty or reads as a number: what may be sent as an amount. */
export function isAmountText(text: string): boolean {
  return text === '' || exactAmount(text) !== undefined;
}

/** A typed amount as a number; 0 when it is empty or no number (such a text is refused before it is sent). */
export function amountOrZero(text: string): number {
  return readAmount(text) ?? 0;
}

/** Read exactly, without floating point: the amount is above 0. False for "" and for no number. */
export function isAboveZero(text: string): boolean {
  const amount = exactAmount(text);
  return amount !== undefined && isPositive(amount);
}

/**
 * Read exactly: the amount is at least `thousands`, a whole number of
 * thousands ("9.99999999999999999" is below 10, though as a float it is 10).
 */
export function isAtLeast(text: string, thousands: number): boolean {
  const amount = exactAmount(text);
  return amount !== undefined && !rupiahBelow(amount, thousands * 1000);
}

/** The amount in whole Rupiah, halves up, read exactly ("2.5" is 2500, "1.0005" is 1001); undefined for "" and no number. */
export function wholeRupiah(text: string): number | undefined {
  const amount = exactAmount(text);
  return amount === undefined ? undefined : roundedRupiah(addStake(zeroSum, amount));
}

/** The generators' message for an amount that is no number, by the caption of its field. */
export const invalidAmountText = (caption: string): string => `Format bet ${caption} tidak valid`;
