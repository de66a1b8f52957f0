import { isPositive, parseTypedAmount, rupiahBelow, stakesRupiah, type TypedAmount } from '../bet_type_shared/typed_amount';

export const dasarFields = ['Ganjil', 'Genap', 'Besar', 'Kecil'] as const;
export type DasarField = (typeof dasarFields)[number];

export type DasarTexts = Readonly<Partial<Record<DasarField, string>>>;

/** Ganjil and Besar carry a 25 % premium in the total, on every market; Genap and Kecil none. */
const premiumPermille = (field: DasarField): number => (field === 'Ganjil' || field === 'Besar' ? 250 : 0);

/** The badge beside each name, as the site shows it (it is not what the total adds). */
export const dasarKeiBadge = (field: DasarField): string => (field === 'Ganjil' || field === 'Besar' ? 'Kei -25%' : 'Kei 10%');

/** The amount of a field: its text read exactly, or none when it does not read or is not above 0. */
function amountOf(texts: DasarTexts, field: DasarField): TypedAmount | undefined {
  const amount = parseTypedAmount(texts[field] ?? '');
  return amount !== undefined && isPositive(amount) ? amount : undefined;
}

/** The body's keys, in order, with the field each carries. */
const dasarKeys: readonly (readonly [string, DasarField])[] = [
  ['bet_ganjil', 'Ganjil'],
  ['bet_genap', 'Genap'],
  ['bet_besar', 'Besar'],
  ['bet_kecil', 'Kecil'],
];

/** Whole Rupiah of a body, halves up: 1 in each field gives 4500. */
export function dasarPrice(body: Readonly<Record<string, string>>): number {
  return stakesRupiah(dasarKeys.map(([key, field]) => ({ text: body[key] ?? '', premiumPermille: premiumPermille(field) })));
}

/** A field whose text does not read counts as 0, so it is never reported on its own. */
export function validateDasar(texts: DasarTexts): string | undefined {
  const amounts = dasarFields.map((field) => [field, amountOf(texts, field)] as const);
  if (amounts.every(([, amount]) => amount === undefined)) return 'Masukkan minimal 1 nilai bet';
  for (const [field, amount] of amounts) {
    if (amount !== undefined && rupiahBelow(amount, 1000)) return `Minimal bet ${field} Rp 1.000`;
  }
  return undefined;
}

/**
 * The number text the site expects: the shortest form that reads back to the
 * same double, ".0" after a whole number, an exponent from 10^21 on (1e+21).
 */
export function amountNumberText(text: string): string {
  const written = String(Number(text.trim()));
  return /[.e]/.test(written) ? written : `${written}.0`;
}

/** Each amount as its number text (10 as 10.0, 2.50 as 2.5), "" for one that is 0 or unreadable. */
export function dasarBody(texts: DasarTexts): Record<string, string> {
  const text = (field: DasarField): string => (amountOf(texts, field) === undefined ? '' : amountNumberText(texts[field] ?? ''));
  return Object.fromEntries(dasarKeys.map(([key, field]) => [key, text(field)]));
}
