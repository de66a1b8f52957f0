import { BetMinimumAmountUtils } from '../../common/utils/bet_minimum_amount_utils';
import type { JsonObject } from '../../../../core/network/json';
import { isPositive, parseTypedAmount, roundedThousands, rupiahBelow, type TypedAmount } from '../bet_type_shared/typed_amount';

export const tengahTepiFields = ['Tepi', 'Tengah'] as const;
export type TengahTepiField = (typeof tengahTepiFields)[number];

export type TengahTepiTexts = Readonly<Partial<Record<TengahTepiField, string>>>;

/** Display only: neither the total nor the body adds it. */
export const tengahTepiKeiBadge = (toto: boolean): string => (toto ? 'Kei 2.2%' : 'Kei 2.5%');

function amountOf(texts: TengahTepiTexts, field: TengahTepiField): TypedAmount | undefined {
  const amount = parseTypedAmount(texts[field] ?? '');
  return amount !== undefined && isPositive(amount) ? amount : undefined;
}

/**
 * The stake the body carries: whole thousands, halves up (10.5 is sent as 11).
 * The total is built from the same figure, so what is shown is what is paid.
 */
export function tengahTepiStake(texts: TengahTepiTexts, field: TengahTepiField): bigint {
  const amount = amountOf(texts, field);
  return amount === undefined ? 0n : roundedThousands(amount);
}

export function tengahTepiTotal(texts: TengahTepiTexts): number {
  return Number((tengahTepiStake(texts, 'Tepi') + tengahTepiStake(texts, 'Tengah')) * 1000n);
}

/** The shared minimum on each amount above 0, Tepi first; an unreadable text counts as 0. */
export function validateTengahTepi(texts: TengahTepiTexts, toto: boolean): string | undefined {
  const amounts = tengahTepiFields.map((field) => [field, amountOf(texts, field)] as const);
  if (amounts.every(([, amount]) => amount === undefined)) return 'Masukkan minimal 1 nilai bet';
  const minimum = BetMinimumAmountUtils.minimumBet(toto);
  for (const [field, amount] of amounts) {
    if (amount !== undefined && rupiahBelow(amount, minimum)) return BetMinimumAmountUtils.getMinimumBetErrorMessage(field, toto);
  }
  return undefined;
}

export function tengahTepiBody(texts: TengahTepiTexts): JsonObject {
  const text = (field: TengahTepiField): string => {
    const stake = tengahTepiStake(texts, field);
    return stake === 0n ? '' : stake.toString();
  };
  return { bet_tepi: text('Tepi'), bet_tengah: text('Tengah') };
}
