import { amountOrZero, isAmountText } from '../bet_generator_frame/generator_amount';

/** As, Kop, Kepala, Ekor: the digit positions, thousands to units. */
export const positionNames = ['As', 'Kop', 'Kepala', 'Ekor'] as const;
export const AS = 0;
export const KOP = 1;
export const KEPALA = 2;
export const EKOR = 3;

export type Positions = readonly [string, string, string, string];
export type PositionFlags = readonly [boolean, boolean, boolean, boolean];
/** 4D, 3D, 2D Depan, 2D Tengah, 2D Belakang, as typed (thousands). */
export type Amounts = readonly [string, string, string, string, string];

export type KindKey = '4d' | '3d' | '2dDepan' | '2dTengah' | '2dBelakang';

export interface BetKind {
  readonly key: KindKey;
  /** The positions forming its numbers, the first varying slowest. */
  readonly positions: readonly number[];
  /** Index into `Amounts`. */
  readonly amount: number;
  readonly digits: 4 | 3 | 2;
  /** The caption of its amount field. */
  readonly caption: string;
}

export const betKinds: readonly BetKind[] = [
  { key: '4d', positions: [AS, KOP, KEPALA, EKOR], amount: 0, digits: 4, caption: '4D' },
  { key: '3d', positions: [KOP, KEPALA, EKOR], amount: 1, digits: 3, caption: '3D' },
  { key: '2dDepan', positions: [AS, KOP], amount: 2, digits: 2, caption: '2D Dpn' },
  { key: '2dTengah', positions: [KOP, KEPALA], amount: 3, digits: 2, caption: '2D Tgh' },
  { key: '2dBelakang', positions: [KEPALA, EKOR], amount: 4, digits: 2, caption: '2D Blkg' },
];

export const initialEnabled: PositionFlags = [false, false, false, true];

/**
 * The fields open from right to left: a digit in a position opens the one to
 * its left; an empty one closes and clears it, and so every field further left.
 */
export function openPositions(texts: Positions): { texts: Positions; enabled: PositionFlags } {
  const next = [...texts];
  const enabled = [false, false, false, true];
  for (let n = EKOR; n >= KOP; n -= 1) {
    if (next[n] !== '') {
      enabled[n - 1] = true;
    } else {
      enabled[n - 1] = false;
      next[n - 1] = '';
    }
  }
  return { texts: next as unknown as Positions, enabled: enabled as unknown as PositionFlags };
}

export function containsDuplicate(text: string): boolean {
  return text.length >= 2 && new Set(text).size !== text.length;
}

export function nomorContainsDuplicate(texts: Positions): boolean {
  return texts.some(containsDuplicate);
}

/** Every text taking one character of each list, the first list varying slowest. */
export function permutation(lists: readonly (readonly string[])[]): string[] {
  const out: string[] = [];
  const chosen: string[] = [];
  const walk = (depth: number): void => {
    if (depth === lists.length) {
      out.push(chosen.join(''));
      return;
    }
    for (const item of lists[depth] ?? []) {
      chosen[depth] = item;
      walk(depth + 1);
    }
  };
  if (lists.length > 0) walk(0);
  return out;
}

/** Each kind's numbers; empty when one of its positions is empty. */
export function calculatePermutations(texts: Positions): Record<KindKey, string[]> {
  const result = {} as Record<KindKey, string[]>;
  for (const kind of betKinds) {
    const lists = kind.positions.map((p) => [...(texts[p] ?? '')]);
    result[kind.key] = lists.every((l) => l.length > 0) ? permutation(lists) : [];
  }
  return result;
}

/** One shown line of the result: a kind's numbers and its amount at the moment of CALCULATE. */
export interface AngkaTarungResultRow {
  readonly type: string;
  readonly permutations: readonly string[];
  readonly betAmount: string;
}

/** The first failing check of the digits, shared by CALCULATE and SUBMIT. */
export function nomorProblem(texts: Positions): string | undefined {
  if (nomorContainsDuplicate(texts)) return 'Nomor tidak boleh sama';
  if (texts[KEPALA] === '' || texts[EKOR] === '') return 'Minimal Ekor dan Kepala harus diisi';
  return undefined;
}

/** An amount that is not a number would be sent while it prices as nothing; only the kinds that form numbers count. */
export function amountProblem(rows: readonly AngkaTarungResultRow[]): string | undefined {
  const bad = rows.find((row) => !isAmountText(row.betAmount));
  return bad === undefined ? undefined : `Format bet ${betKinds.find((kind) => kind.key === bad.type)?.caption ?? bad.type} tidak valid`;
}

/** CALCULATE: the rows to show, or the message that stops it. */
export function buildResult(texts: Positions, amounts: Amounts): { rows: AngkaTarungResultRow[] } | { problem: string } {
  const problem = nomorProblem(texts);
  if (problem !== undefined) return { problem };
  const numbers = calculatePermutations(texts);
  const rows = betKinds
    .filter((kind) => numbers[kind.key].length > 0 && amounts[kind.amount] !== '')
    .map((kind) => ({ type: kind.key, permutations: numbers[kind.key], betAmount: amounts[kind.amount] ?? '' }));
  if (rows.length === 0) return { problem: 'Masukkan minimal satu nominal bet' };
  const badAmount = amountProblem(rows);
  return badAmount === undefined ? { rows } : { problem: badAmount };
}

const labels: Readonly<Record<string, string>> = { '4d': '4D', '3d': '3D', '2dDepan': 'Depan', '2dTengah': 'Tengah', '2dBelakang': 'Belakang' };

export const groupLabel = (type: string): string => labels[type] ?? type.toUpperCase();
export const groupDigits = (type: string): number => (type === '4d' ? 4 : type === '3d' ? 3 : 2);

export interface PricedGroup {
  readonly type: string;
  readonly label: string;
  readonly numbers: readonly string[];
  /** Whole Rupiah, as shown. */
  readonly perNumber: number;
  readonly subtotal: number;
}

/** Rupiah per number of an amount (thousands) for a digit count, after the selected tab's discount. */
export type PerNumber = (amount: number, digits: number) => number;

/** The result's sections, by type in the order of first occurrence, each priced and rounded as shown. */
export function priceGroups(rows: readonly AngkaTarungResultRow[], perNumber: PerNumber): PricedGroup[] {
  const order: string[] = [];
  const byType = new Map<string, AngkaTarungResultRow[]>();
  for (const row of rows) {
    if (!byType.has(row.type)) order.push(row.type);
    byType.set(row.type, [...(byType.get(row.type) ?? []), row]);
  }
  return order.map((type) => {
    const group = byType.get(type) ?? [];
    const numbers = group.flatMap((row) => row.permutations);
    const exact = groupCost(group, perNumber);
    return { type, label: groupLabel(type), numbers, subtotal: Math.round(exact), perNumber: numbers.length === 0 ? 0 : Math.round(exact / numbers.length) };
  });
}

/** Rupiah of some rows of one type, not rounded. */
function groupCost(rows: readonly AngkaTarungResultRow[], perNumber: PerNumber): number {
  return rows.reduce((sum, row) => sum + perNumber(amountOrZero(row.betAmount), groupDigits(row.type)) * row.permutations.length, 0);
}

/** The total, not rounded: it is rounded where it is shown. */
export function resultTotal(rows: readonly AngkaTarungResultRow[], perNumber: PerNumber): number {
  return groupCost(rows, perNumber);
}
