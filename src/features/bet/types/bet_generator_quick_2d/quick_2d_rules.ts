import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { wholeRupiah } from '../bet_generator_frame/generator_amount';

export const positionValues = ['dpn', 'tgh', 'blkg'] as const;
export const positionLabels = ['2D Depan', '2D Tengah', '2D Belakang'] as const;
export const numberTypes = ['besar', 'kecil', 'ganjil', 'genap'] as const;
export const numberTypeLabels = ['Besar', 'Kecil', 'Ganjil', 'Genap'] as const;

export const rowCount = 50;

const twoDigits = (n: number): string => String(n).padStart(2, '0');
const fifty = (entry: (i: number) => number): readonly string[] => Array.from({ length: rowCount }, (_, i) => twoDigits(entry(i)));

export const ganjilNumbers = fifty((i) => 2 * i + 1);
export const genapNumbers = fifty((i) => 2 * i);
export const besarNumbers = fifty((i) => i + 50);
export const kecilNumbers = fifty((i) => i);

/** The fifty numbers of a kind, in table row order; Besar for any unknown kind. */
export function selectedNumbers(kind: string): readonly string[] {
  if (kind === 'kecil') return kecilNumbers;
  if (kind === 'ganjil') return ganjilNumbers;
  if (kind === 'genap') return genapNumbers;
  return besarNumbers;
}

/** The row marks as sent: "1" checked, "" not. */
export function checkValues(checked: readonly boolean[]): string[] {
  return checked.map((c) => (c ? '1' : ''));
}

export function countChecked(checked: readonly boolean[]): number {
  return checked.filter(Boolean).length;
}

/** "bet": the gross amount a number in whole Rupiah with "." between thousands ("2.5" sends 2.500); no discount. */
export function betText(amount: string): string | undefined {
  const gross = wholeRupiah(amount);
  return gross === undefined ? undefined : BetCalculationUtils.formatNumber(gross);
}

/**
 * The discounted Rupiah a number, not rounded (the "Bet" column rounds it), from the whole
 * Rupiah that "bet" carries; 0 for an empty or unreadable amount.
 */
export function shownPerNumber(amount: string, perNumber: (grossRupiah: number) => number): number {
  const gross = wholeRupiah(amount);
  return gross === undefined ? 0 : perNumber(gross);
}

/** The total: the discounted amount a number times the checked rows, rounded only where it is shown. */
export function quick2dTotal(amount: string, checked: readonly boolean[], perNumber: (grossRupiah: number) => number): number {
  return shownPerNumber(amount, perNumber) * countChecked(checked);
}
