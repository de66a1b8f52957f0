import { keyedBody, keyedPrice, keyedProblem } from '../bet_type_shared/keyed_amounts';
import { isPositive, parseTypedAmount } from '../bet_type_shared/typed_amount';

/**
 * The bets that stake on a choice at each digit pair (Kembang, Silang Homo):
 * one amount field per choice × position, an autobet that fills them all, a
 * Kei premium per field and a body of the raw texts.
 */
export const pairPositions = ['Depan', 'Tengah', 'Belakang'] as const;
export type PairPosition = (typeof pairPositions)[number];

export interface ChoiceField {
  /** The internal name, which the validation messages end with ("kembangDepan"). */
  readonly key: string;
  readonly jsonKey: string;
  readonly choice: string;
  readonly position: PairPosition;
}

/** Choices outer, positions inner: every pass over the fields keeps this order. */
export function choiceFields(choices: readonly string[]): readonly ChoiceField[] {
  return choices.flatMap((choice) =>
    pairPositions.map((position) => ({
      key: choice + position,
      jsonKey: `bet_${choice}_${position.toLowerCase()}`,
      choice,
      position,
    })),
  );
}

export interface ChoiceGridRules {
  readonly fields: readonly ChoiceField[];
  /** The premium that the total adds, per mille of the stake (25 for 2.5 %). */
  readonly premiumPermille: (field: ChoiceField, toto: boolean) => number;
}

export type ChoiceTexts = Readonly<Record<string, string>>;

/** Whole Rupiah of a body: each readable amount above 0 counts × 1000 plus its premium. */
export function choiceGridPrice(rules: ChoiceGridRules, body: Readonly<Record<string, string>>, toto: boolean): number {
  return keyedPrice(rules.fields, body, (field) => rules.premiumPermille(field, toto));
}

/** The first failing check in field order, or undefined when the fields may be sent. */
export function validateChoiceGrid(rules: ChoiceGridRules, texts: ChoiceTexts): string | undefined {
  return keyedProblem(rules.fields, texts, {
    minimumRupiah: 1000,
    invalid: (key) => `Nominal bet tidak valid pada ${key}`,
    belowMinimum: (key) => `Minimal bet Rp 1.000 pada ${key}`,
    noneFilled: 'Harap mengisi minimal 1 kolom bet',
  });
}

export const invalidAutobetMessage = 'Nilai autobet tidak valid';

/**
 * What an autobet edit does: nothing for an empty text, an error for one that
 * is not a number above 0, otherwise copy the text as typed into every field.
 */
export function autobetOutcome(
  text: string,
): { readonly kind: 'none' } | { readonly kind: 'error'; readonly message: string } | { readonly kind: 'fill' } {
  if (text === '') return { kind: 'none' };
  const amount = parseTypedAmount(text);
  if (amount === undefined || !isPositive(amount)) return { kind: 'error', message: invalidAutobetMessage };
  return { kind: 'fill' };
}

/** The body's own keys: every field's text as typed ("" when empty), in field order. */
export function choiceGridBody(rules: ChoiceGridRules, texts: ChoiceTexts): Record<string, string> {
  return keyedBody(rules.fields, texts);
}
