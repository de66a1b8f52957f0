import { BetMinimumAmountUtils } from '../../common/utils/bet_minimum_amount_utils';
import { isPositive, parseTypedAmount, plainStakesRupiah, roundedThousands, type TypedAmount } from '../bet_type_shared/typed_amount';

export const tengahTepiFields = ['Tepi', 'Tengah'] as const;
export type TengahTepiField = (typeof tengahTepiFields)[number];

export type TengahTepiTexts = Readonly<Partial<Record<TengahTepiField, string>>>;

/** Display only: neither the total nor the body adds it. */
export const tengahTepiKeiBadge = (toto: boolean): string => (toto ? 'Kei 2.2%' : 'Kei 2.5%');

function amountOf(texts: TengahTepiTexts, field: TengahTepiField): TypedAmount | undefined {
  const amount = parseTypedAmount(texts[field] ?? '');
  return amount !== undefined && isPositive(amount) ? amount : undefined;
}

/** The stake the body carries: whole thousands, halves up (10.5 is sent as 11). */
function tengahTepiStake(texts: TengahTepiTexts, field: TengahTepiField): bigint {
  const amount = amountOf(texts, field);
  return amount === undefined ? 0n : roundedThousands(amount);
}

/**
 * The shared minimum on each amount above 0, Tepi first, checked on the whole
 * thousands that are shown and sent (9.6 goes out as 10, and passes); an
 * unreadable text counts as 0.
 */
export function validateTengahTepi(texts: TengahTepiTexts, toto: boolean): string | undefined {
  if (tengahTepiFields.every((field) => amountOf(texts, field) === undefined)) return 'Masukkan minimal 1 nilai bet';
  const minimum = BigInt(BetMinimumAmountUtils.minimumBet(toto));
  for (const field of tengahTepiFields) {
    if (amountOf(texts, field) !== undefined && tengahTepiStake(texts, field) * 1000n < minimum)
      return BetMinimumAmountUtils.getMinimumBetErrorMessage(field, toto);
  }
  return undefined;
}

export function tengahTepiBody(texts: TengahTepiTexts): Record<string, string> {
  const text = (field: TengahTepiField): string => {
    const stake = tengahTepiStake(texts, field);
    return stake === 0n ? '' : stake.toString();
  };
  return { bet_tepi: text('Tepi'), bet_tengah: text('Tengah') };
}

/** Whole Rupiah of a body: the two whole thousands × 1000; the Kei adds nothing. */
export function tengahTepiPrice(body: Readonly<Record<string, string>>): number {
  return plainStakesRupiah([body.bet_tepi ?? '', body.bet_tengah ?? '']);
}
