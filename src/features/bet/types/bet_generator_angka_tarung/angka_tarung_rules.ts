import { amountOrZero, invalidAmountText, isAmountText } from '../bet_generator_frame/generator_amount';
import type { GeneratorBet } from '../bet_generator_frame/generator_provider';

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
function nomorProblem(texts: Positions): string | undefined {
  if (nomorContainsDuplicate(texts)) return 'Nomor tidak boleh sama';
  if (texts[KEPALA] === '' || texts[EKOR] === '') return 'Minimal Ekor dan Kepala harus diisi';
  return undefined;
}

/** Every amount goes out as typed, also one whose kind forms no numbers: a text that is no number may not go. */
export function amountProblem(amounts: Amounts): string | undefined {
  const bad = betKinds.find((kind) => !isAmountText(amounts[kind.amount] ?? ''));
  return bad === undefined ? undefined : invalidAmountText(bad.caption);
}

/** A kind that places numbers: all its positions filled and its amount typed (any text, also "0"). */
interface PlacedKind {
  readonly type: KindKey;
  readonly count: number;
  readonly betAmount: string;
}

/** The kinds placed, in the kinds' order, counted without forming the numbers. */
function placedKinds(texts: Positions, amounts: Amounts): PlacedKind[] {
  return betKinds
    .filter((kind) => amounts[kind.amount] !== '' && kind.positions.every((p) => texts[p] !== ''))
    .map((kind) => ({
      type: kind.key,
      count: kind.positions.reduce((n, p) => n * (texts[p]?.length ?? 0), 1),
      betAmount: amounts[kind.amount] ?? '',
    }));
}

/** CALCULATE: the rows to show, or the message that stops it. */
export function buildResult(texts: Positions, amounts: Amounts): { rows: AngkaTarungResultRow[] } | { problem: string } {
  const problem = nomorProblem(texts);
  if (problem !== undefined) return { problem };
  const numbers = calculatePermutations(texts);
  const rows = placedKinds(texts, amounts).map((kind) => ({ type: kind.type, permutations: numbers[kind.type], betAmount: kind.betAmount }));
  if (rows.length === 0) return { problem: 'Masukkan minimal satu nominal bet' };
  const badAmount = amountProblem(amounts);
  return badAmount === undefined ? { rows } : { problem: badAmount };
}

/** What SUBMIT sends besides "jenisbet", "pasar" and "is_toto_macau": the digit sets and the amounts as typed. */
export interface AngkaTarungFields {
  readonly positions: Positions;
  readonly amounts: Amounts;
}

/** The bet as the inputs stand: their fields, the price of the kinds they place, and what stops SUBMIT. */
export function readAngkaTarung(texts: Positions, amounts: Amounts, perNumber: PerNumber): GeneratorBet<AngkaTarungFields> {
  return {
    fields: { positions: texts, amounts },
    total: linesCost(placedKinds(texts, amounts), perNumber),
    problem: nomorProblem(texts) ?? amountProblem(amounts),
  };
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
    const exact = linesCost(
      group.map((row) => ({ ...row, count: row.permutations.length })),
      perNumber,
    );
    return { type, label: groupLabel(type), numbers, subtotal: Math.round(exact), perNumber: numbers.length === 0 ? 0 : Math.round(exact / numbers.length) };
  });
}

/** A priced line: a kind's amount text and how many numbers it places. */
interface PricedLine {
  readonly type: string;
  readonly betAmount: string;
  readonly count: number;
}

/** Rupiah of some lines, not rounded (rounded where shown); the Total and the sections add them in the same order. */
function linesCost(lines: readonly PricedLine[], perNumber: PerNumber): number {
  return lines.reduce((sum, line) => sum + perNumber(amountOrZero(line.betAmount), groupDigits(line.type)) * line.count, 0);
}
