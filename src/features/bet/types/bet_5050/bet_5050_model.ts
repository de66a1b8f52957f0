import type { JsonObject } from '../../../../core/network/json';
import { addStake, isPositive, parseTypedAmount, rupiahBelow, roundedRupiah, zeroSum } from '../bet_type_shared/typed_amount';

export const positions5050 = ['as', 'kop', 'kepala', 'ekor'] as const;
export const choices5050 = ['Ganjil', 'Genap', 'Besar', 'Kecil'] as const;
export type Position5050 = (typeof positions5050)[number];
export type Choice5050 = (typeof choices5050)[number];

export interface Field5050 {
  /** The internal name, which the validation messages end with ("asGanjil"). */
  readonly key: string;
  readonly jsonKey: string;
  readonly position: Position5050;
  readonly choice: Choice5050;
  /** 0: GANJIL / GENAP, 1: BESAR / KECIL. */
  readonly tab: 0 | 1;
}

/** The sixteen fields, positions outer and choices inner: every pass over them keeps this order. */
export const fields5050: readonly Field5050[] = positions5050.flatMap((position) =>
  choices5050.map((choice) => ({
    key: position + choice,
    jsonKey: `bet_${position}_${choice.toLowerCase()}`,
    position,
    choice,
    tab: choice === 'Ganjil' || choice === 'Genap' ? (0 as const) : (1 as const),
  })),
);

export const tabLabels5050 = ['GANJIL / GENAP', 'BESAR / KECIL'] as const;

export type Texts5050 = Readonly<Record<string, string>>;

/** The Kei premium, per mille of the stake: 5 % on a toto market, 2.5 % elsewhere. */
const premiumPermille = (toto: boolean): number => (toto ? 50 : 25);

/** What every Kei cell shows: the premium with a minus sign and one decimal. */
export const keiCell5050 = (toto: boolean): string => (toto ? '-5.0' : '-2.5');

// Both tabs' fields count, are checked and are sent: a tab only chooses which rows show.

/** Whole Rupiah: each amount above 0 counts × 1000 plus its Kei premium. */
export function total5050(texts: Texts5050, toto: boolean): number {
  let sum = zeroSum;
  for (const field of fields5050) {
    const amount = parseTypedAmount(texts[field.key] ?? '');
    if (amount !== undefined && isPositive(amount)) sum = addStake(sum, amount, premiumPermille(toto));
  }
  return roundedRupiah(sum);
}

/** The first failing check in field order (whatever tab shows), or undefined when the fields may be sent. */
export function validate5050(texts: Texts5050): string | undefined {
  let filled = 0;
  for (const field of fields5050) {
    const text = texts[field.key] ?? '';
    if (text === '') continue;
    const amount = parseTypedAmount(text);
    if (amount === undefined || !isPositive(amount)) return `Nominal bet tidak valid untuk ${field.key}`;
    if (rupiahBelow(amount, 100)) return `Minimal bet 100 untuk ${field.key}`;
    filled += 1;
  }
  return filled === 0 ? 'Harap isi minimal satu kolom bet' : undefined;
}

/** The body's own keys: all sixteen in order, each as typed ("" when empty). */
export function body5050(texts: Texts5050): JsonObject {
  const body: Record<string, string> = {};
  for (const field of fields5050) body[field.jsonKey] = texts[field.key] ?? '';
  return body;
}
