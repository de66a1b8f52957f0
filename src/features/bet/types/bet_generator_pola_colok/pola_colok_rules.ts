import type { Kei } from '../../models/kei';
import { amountOrZero, isAmountText, isAtLeast } from '../bet_generator_frame/generator_amount';

/** The three amount texts as typed (thousands). */
export interface PolaColokAmounts {
  readonly colokBebas: string;
  readonly colokBebas2d: string;
  readonly colokNaga: string;
}

export type PolaColokKind = keyof PolaColokAmounts;

export const polaColokKinds: readonly PolaColokKind[] = ['colokBebas', 'colokBebas2d', 'colokNaga'];

export const polaColokTitles: Readonly<Record<PolaColokKind, string>> = {
  colokBebas: 'Colok Bebas',
  colokBebas2d: 'Colok Bebas 2D',
  colokNaga: 'Colok Naga',
};

/** Thousands: 10 is Rp 10.000, on every market. */
const minimumAmount = 10;

/** The first failed check's message, or undefined when the form may be calculated and sent. */
export function validatePolaColok(nomor: string, amounts: PolaColokAmounts): string | undefined {
  if (nomor === '') return 'Nomor tidak boleh kosong';
  if (nomor.length < 4 || nomor.length > 7) return 'Nomor harus 4 digit atau 7 digit';
  if (polaColokKinds.every((kind) => amounts[kind] === '')) return 'Minimal 1 kolom nominal bet harus diisi';
  for (const kind of polaColokKinds) {
    const text = amounts[kind];
    if (text === '') continue;
    if (!isAmountText(text)) return `Nominal bet ${polaColokTitles[kind]} tidak valid: ${text}`;
    // Compared exactly: "9.99999999999999999" is below the minimum, though as a float it is 10.
    if (!isAtLeast(text, minimumAmount)) return `Minimal bet ${polaColokTitles[kind]} adalah 10.000`;
  }
  return undefined;
}

/** Every pair of the number's digits in position order (i slowest), repeats kept: 1123 gives 11, 12, 13, 12, 13, 23. */
export function colokBebas2dCombination(number: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < number.length; i++) {
    for (let j = i + 1; j < number.length; j++) out.push(number.charAt(i) + number.charAt(j));
  }
  return out;
}

/** Every triple of the number's digits in position order, repeats kept. */
export function colokNagaCombination(number: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < number.length; i++) {
    for (let j = i + 1; j < number.length; j++) {
      for (let k = j + 1; k < number.length; k++) out.push(number.charAt(i) + number.charAt(j) + number.charAt(k));
    }
  }
  return out;
}

/** The lists of one calculation. */
export class PolaColokCombinations {
  constructor(
    readonly colokBebas: readonly string[],
    readonly colokBebas2d: readonly string[],
    readonly colokNaga: readonly string[],
  ) {}

  static of(number: string): PolaColokCombinations {
    return new PolaColokCombinations([...number], colokBebas2dCombination(number), colokNagaCombination(number));
  }

  get isEmpty(): boolean {
    return this.colokBebas.length === 0 && this.colokBebas2d.length === 0 && this.colokNaga.length === 0;
  }

  list(kind: PolaColokKind): readonly string[] {
    return this[kind];
  }
}

/** Rupiah per kind, unrounded (rounded where shown), and their sum. */
export interface PolaColokPricing {
  readonly subtotals: Readonly<Record<PolaColokKind, number>>;
  readonly total: number;
}

/** The colok discount of each kind: none on a toto market, else the table's rate. */
export function colokDiscounts(kei: Kei, toto: boolean): Readonly<Record<PolaColokKind, number>> {
  if (toto) return { colokBebas: 0, colokBebas2d: 0, colokNaga: 0 };
  return { colokBebas: kei.keiColokBebas ?? 0, colokBebas2d: kei.keiColokBebas2D ?? 0, colokNaga: kei.keiColokNaga ?? 0 };
}

/** count × (amount × 1000 less the kind's discount); an empty amount costs nothing. Amounts are validated first. */
export function pricePolaColok(combinations: PolaColokCombinations, amounts: PolaColokAmounts, kei: Kei, toto: boolean): PolaColokPricing {
  const discounts = colokDiscounts(kei, toto);
  const subtotals = { colokBebas: 0, colokBebas2d: 0, colokNaga: 0 };
  for (const kind of polaColokKinds) {
    const a = amountOrZero(amounts[kind]);
    const base = a * 1000;
    subtotals[kind] = combinations.list(kind).length * (base - (base * discounts[kind]) / 100);
  }
  return { subtotals, total: subtotals.colokBebas + subtotals.colokBebas2d + subtotals.colokNaga };
}
