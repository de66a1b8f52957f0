import { BetMinimumAmountUtils } from '../../common/utils/bet_minimum_amount_utils';
import { isPositive, parseTypedAmount, rupiahBelow } from '../bet_type_shared/typed_amount';

/** The body has one slot per position of the site's list. */
export const shioSlots = 12;

/** A shio's field key: its name in lower case (equal names share one field). */
export const shioKey = (shio: string): string => shio.toLowerCase();

/** Keys in the order of their first appearance in the list. */
export function shioKeys(list: readonly string[]): readonly string[] {
  return [...new Set(list.map(shioKey))];
}

export type ShioTexts = Readonly<Record<string, string>>;

/** The first failing check, or undefined when the amounts may be sent. */
export function validateShio(list: readonly string[], texts: ShioTexts, toto: boolean): string | undefined {
  let filled = 0;
  const minimum = BetMinimumAmountUtils.minimumBet(toto);
  for (const key of shioKeys(list)) {
    const text = texts[key] ?? '';
    if (text === '') continue;
    const amount = parseTypedAmount(text);
    if (amount === undefined || !isPositive(amount)) return `Nominal bet tidak valid untuk ${key}`;
    if (rupiahBelow(amount, minimum)) return BetMinimumAmountUtils.getMinimumBetErrorMessage(key, toto);
    filled += 1;
  }
  return filled === 0 ? 'Harap mengisi minimal 1 shio' : undefined;
}

/** An amount on a shio beyond the twelve slots, which no body can carry. */
export class ShioSlotError extends Error {
  override readonly name = 'RangeError';
}

export type ShioFields = { readonly bettingan: readonly string[] };

/** "bettingan": slot i holds the text typed for the list's shio i, as typed; a shio beyond the slots has none. */
export function shioFields(list: readonly string[], texts: ShioTexts): ShioFields {
  const bettingan: string[] = Array.from({ length: shioSlots }, () => '');
  list.slice(0, shioSlots).forEach((shio, position) => {
    bettingan[position] = texts[shioKey(shio)] ?? '';
  });
  return { bettingan };
}

/** Raises `ShioSlotError` when an amount is typed on a shio that no slot can carry. */
export function checkShioSlots(list: readonly string[], texts: ShioTexts): void {
  const position = list.findIndex((shio, i) => i >= shioSlots && (texts[shioKey(shio)] ?? '') !== '');
  if (position >= 0) throw new ShioSlotError(`no slot for shio ${position + 1}`);
}
