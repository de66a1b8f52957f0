import { amountOrZero, invalidAmountText, isAmountText } from '../bet_generator_frame/generator_amount';
import type { GeneratorBet } from '../bet_generator_frame/generator_provider';
import type { BetGeneratorFast4dFields } from './models/bet_generator_fast_4d_model';

export type AmountFlags = readonly [boolean, boolean, boolean];

export interface Fast4dType {
  readonly label: string;
  readonly value: string;
  /** Which of the 4D, 3D and 2D amounts the type plays. */
  readonly betEnabled: AmountFlags;
}

const none: AmountFlags = [false, false, false];

/** The drop-down's items, in order. */
export const fast4dTypes: readonly Fast4dType[] = [
  { label: 'Pilih Tipe', value: '', betEnabled: none },
  { label: '4D, 3D, 2D BELAKANG', value: '4D-3D-2D', betEnabled: [true, true, true] },
  { label: '2D TENGAH', value: '2D-TENGAH', betEnabled: [false, false, true] },
  { label: '2D DEPAN', value: '2D-DEPAN', betEnabled: [false, false, true] },
];

export const amountLabels = ['4D', '3D', '2D'] as const;

export function betEnabledFor(type: string): AmountFlags {
  return fast4dTypes.find((t) => t.value === type)?.betEnabled ?? none;
}

export function posisiFor(type: string): '2db' | '2dt' | '2dd' {
  if (type === '2D-TENGAH') return '2dt';
  if (type === '2D-DEPAN') return '2dd';
  return '2db';
}

/** What the number field keeps of a typed or pasted text: blanks go first, then everything but digits and "*". */
export function cleanNomor(raw: string): string {
  return raw.replace(/\s/g, '').replace(/[^0-9*]/g, '');
}

/** The typed numbers: the pieces between "*" that are not empty ("12**34" holds two). */
export function countNumbers(tebak: string): number {
  return tebak
    .trim()
    .split('*')
    .filter((piece) => piece !== '').length;
}

/** The amounts as sent: a field the type does not play goes as "", whatever it still shows. */
export function sentAmounts(amounts: readonly [string, string, string], enabled: AmountFlags): [string, string, string] {
  return [enabled[0] ? amounts[0] : '', enabled[1] ? amounts[1] : '', enabled[2] ? amounts[2] : ''];
}

/** The bet's cost in Rupiah: the played amounts (thousands) times 1000 times the count of numbers; no discount. */
export function fast4dTotal(amounts: readonly [string, string, string], enabled: AmountFlags, tebak: string): number {
  const perNumber = sentAmounts(amounts, enabled).reduce((sum, text) => sum + amountOrZero(text), 0);
  return perNumber * 1000 * countNumbers(tebak);
}

export interface Fast4dForm {
  readonly nomor: string;
  readonly type: string;
  readonly amounts: readonly [string, string, string];
}

/** The first failing check's message, or undefined when the form may be sent. */
export function fast4dProblem({ nomor, type, amounts }: Fast4dForm): string | undefined {
  if (nomor === '') return 'Harap mengisi nomor tebakan';
  if (type === '') return 'Harap memilih tipe bet';
  if (type === '4D-3D-2D' && amounts.every((a) => a === '')) return 'Harap mengisi minimal satu nominal bet';
  if ((type === '2D-TENGAH' || type === '2D-DEPAN') && amounts[2] === '') return 'Harap mengisi nominal bet 2D';
  // An amount that is not a number would be sent while the total counts it as nothing.
  const enabled = betEnabledFor(type);
  const bad = amountLabels.find((_, i) => enabled[i] === true && !isAmountText(amounts[i] ?? ''));
  return bad === undefined ? undefined : invalidAmountText(bad);
}

/** What SUBMIT sends besides "jenisbet", "pasar" and "is_toto_macau". */
export type Fast4dFields = Omit<BetGeneratorFast4dFields, 'jenisbet' | 'pasar' | 'isTotoMacau'>;

/** The bet as the form stands: the trimmed numbers and the played amounts, their cost, and what stops SUBMIT. */
export function readFast4d(form: Fast4dForm): GeneratorBet<Fast4dFields> {
  const enabled = betEnabledFor(form.type);
  const [bet4d, bet3d, bet2d] = sentAmounts(form.amounts, enabled);
  return {
    fields: { posisi: posisiFor(form.type), tebak: form.nomor.trim(), bet4d, bet3d, bet2d },
    total: fast4dTotal(form.amounts, enabled, form.nomor),
    problem: fast4dProblem(form),
  };
}

/** A percentage in its shortest form with at least one decimal: 66.5 stays, 33 reads 33.0. */
export function discountText(percent: number): string {
  return Number.isInteger(percent) ? percent.toFixed(1) : String(percent);
}
