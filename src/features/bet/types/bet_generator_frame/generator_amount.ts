import { parseDecimal } from '../../common/utils/bet_number';

/** A typed amount (thousands) as a number; 0 when it is empty or not a number ("1.2.3", "."). */
export function amountOrZero(text: string): number {
  return parseDecimal(text) ?? 0;
}

/** True when the text is empty or reads as a number: what may be sent as an amount. */
export function isAmountText(text: string): boolean {
  return text === '' || parseDecimal(text) !== undefined;
}
