import { keyedBody, keyedPrice, keyedProblem } from '../bet_type_shared/keyed_amounts';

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

/** The sixteen texts as sent, under their JSON keys in key order, whatever tab is shown. */
export function body5050(texts: Texts5050): Record<string, string> {
  return keyedBody(fields5050, texts);
}

/** Whole Rupiah of a body: each amount above 0 counts × 1000 plus its Kei premium. */
export function price5050(body: Readonly<Record<string, string>>, toto: boolean): number {
  return keyedPrice(fields5050, body, () => premiumPermille(toto));
}

/**
 * The first failing check over both tabs in key order, or undefined when the
 * fields may be sent: a tab switch hides fields, it does not drop them.
 */
export function validate5050(texts: Texts5050): string | undefined {
  return keyedProblem(fields5050, texts, {
    minimumRupiah: 100,
    invalid: (key) => `Nominal bet tidak valid untuk ${key}`,
    belowMinimum: (key) => `Minimal bet 100 untuk ${key}`,
    noneFilled: 'Harap isi minimal satu kolom bet',
  });
}
