import type { Kei } from '../../models/kei';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { amountOrZero, invalidAmountText, isAboveZero, isAmountText, isAtLeast } from '../bet_generator_frame/generator_amount';

/** The five amount texts as typed (thousands), one per pattern family. */
export interface Pola5050Amounts {
  readonly bet5050: string;
  readonly betDasar: string;
  readonly betKembangKempis: string;
  readonly betSilangHomo: string;
  readonly betTengahTepi: string;
}

export type Pola5050Family = keyof Pola5050Amounts;

/** The families in the order their rows, their checks and their sections go. */
export const pola5050Families: readonly Pola5050Family[] = ['bet5050', 'betDasar', 'betKembangKempis', 'betSilangHomo', 'betTengahTepi'];

/** Rupiah; the same on every market. */
export const pola5050MinimumBet = 10000;

/** The families' field titles, for the message of an amount that is no number. */
const pola5050Titles: Readonly<Record<Pola5050Family, string>> = {
  bet5050: '50-50',
  betDasar: 'Dasar',
  betKembangKempis: 'Kembang Kempis',
  betSilangHomo: 'Silang Homo',
  betTengahTepi: 'Tengah Tepi',
};

/** The first failed check's message, or undefined when the form may be calculated and sent. */
export function validatePola5050(nomor: string, amounts: Pola5050Amounts): string | undefined {
  if (nomor === '') return 'Nomor tidak boleh kosong';
  if (nomor.length < 4) return 'Nomor harus minimal 4 digit';
  if (pola5050Families.every((family) => amounts[family] === '')) return 'Minimal 1 kolom nominal bet harus diisi';
  for (const family of pola5050Families) {
    const text = amounts[family];
    // It would go out as typed while it prices as nothing.
    if (!isAmountText(text)) return invalidAmountText(pola5050Titles[family]);
    // Compared exactly: "9.99999999999999999" is below the minimum, though as a float it is 10.
    if (isAboveZero(text) && !isAtLeast(text, pola5050MinimumBet / 1000)) {
      return `Minimal bet adalah ${BetCalculationUtils.formatNumber(pola5050MinimumBet)}`;
    }
  }
  return undefined;
}

/** One outcome: its label and what it costs in rupiah, unrounded (the table rounds it where it shows it). */
export interface Pola5050Row {
  readonly label: string;
  readonly amount: number;
}

interface Outcome {
  readonly label: string;
  readonly premium: number;
}

const isOdd = (digit: number): boolean => digit % 2 === 1;

/** KEPALA + EKOR, a two-digit sum folded once into the sum of its digits (18 gives 9). */
export function dasarValue(kepala: number, ekor: number): number {
  const s = kepala + ekor;
  return s > 9 ? Math.floor(s / 10) + (s % 10) : s;
}

function fiftyFifty(digits: readonly number[], kei: Kei, toto: boolean): Outcome[] {
  const names = ['AS', 'KOP', 'KEPALA', 'EKOR'] as const;
  const odd = [kei.keiAsGanjil, kei.keiKopGanjil, kei.keiKepalaGanjil, kei.keiEkorGanjil];
  const even = [kei.keiAsGenap, kei.keiKopGenap, kei.keiKepalaGenap, kei.keiEkorGenap];
  return names.map((name, i) => {
    const digit = digits[i] ?? 0;
    const premium = toto ? kei.keiSpecial5050Macau : ((isOdd(digit) ? odd[i] : even[i]) ?? 0);
    return { label: `${name}-${isOdd(digit) ? 'GANJIL' : 'GENAP'}`, premium };
  });
}

function dasar(digits: readonly number[], kei: Kei, toto: boolean): Outcome[] {
  const s = dasarValue(digits[2] ?? 0, digits[3] ?? 0);
  const besar = s >= 5;
  const ganjil = isOdd(s);
  // A table without the toto rates falls back to the regular ones.
  const big = toto ? kei.keiBesarGanjilMacau : undefined;
  const small = toto ? kei.keiKecilGenapMacau : undefined;
  return [
    { label: besar ? 'BESAR' : 'KECIL', premium: besar ? (big ?? kei.keiBesar) : (small ?? kei.keiKecil) },
    { label: ganjil ? 'GANJIL' : 'GENAP', premium: ganjil ? (big ?? kei.keiGanjil) : (small ?? kei.keiGenap) },
  ];
}

const pairs = [
  ['DEPAN', 0, 1],
  ['TENGAH', 1, 2],
  ['BELAKANG', 2, 3],
] as const;

function kembangKempis(digits: readonly number[], kei: Kei, toto: boolean): Outcome[] {
  const rates = {
    DEPAN: [kei.keiDepanKembang, kei.keiDepanKempis, kei.keiDepanKembar],
    TENGAH: [kei.keiTengahKembang, kei.keiTengahKempis, kei.keiTengahKembar],
    BELAKANG: [kei.keiBelakangKembang, kei.keiBelakangKempis, kei.keiBelakangKembar],
  };
  return pairs.map(([name, left, right]) => {
    const a = digits[left] ?? 0;
    const b = digits[right] ?? 0;
    const kind = a < b ? 0 : a > b ? 1 : 2;
    const label = `${name}-${['KEMBANG', 'KEMPIS', 'KEMBAR'][kind]}`;
    const regular = rates[name][kind] ?? 0;
    return { label, premium: toto ? (kei.keiKembangKempisMacau ?? regular) : regular };
  });
}

function silangHomo(digits: readonly number[], kei: Kei, toto: boolean): Outcome[] {
  const rates = {
    DEPAN: [kei.keiDepanHomo, kei.keiDepanSilang],
    TENGAH: [kei.keiTengahHomo, kei.keiTengahSilang],
    BELAKANG: [kei.keiBelakangHomo, kei.keiBelakangSilang],
  };
  return pairs.map(([name, left, right]) => {
    const homo = isOdd(digits[left] ?? 0) === isOdd(digits[right] ?? 0);
    const label = `${name}-${homo ? 'HOMO' : 'SILANG'}`;
    const regular = (homo ? rates[name][0] : rates[name][1]) ?? 0;
    return { label, premium: toto ? (kei.keiSilangHomoMacau ?? regular) : regular };
  });
}

function tengahTepi(nomor: string, kei: Kei, toto: boolean): Outcome[] {
  const value = Number(nomor.slice(-2));
  const tengah = value >= 25 && value <= 74;
  return [{ label: tengah ? 'TENGAH' : 'TEPI', premium: toto ? kei.keiTengahTepiMacau : tengah ? kei.keiTengah : kei.keiTepi }];
}

/**
 * The outcome of every pattern of each family that has an amount, in family
 * order, each priced amount × 1000 plus its premium from `kei`. The number is
 * four digits (validated first).
 */
export function pola5050Rows(nomor: string, amounts: Pola5050Amounts, toto: boolean, kei: Kei): Pola5050Row[] {
  const digits = [...nomor.slice(0, 4)].map(Number);
  const outcomes: Record<Pola5050Family, () => Outcome[]> = {
    bet5050: () => fiftyFifty(digits, kei, toto),
    betDasar: () => dasar(digits, kei, toto),
    betKembangKempis: () => kembangKempis(digits, kei, toto),
    betSilangHomo: () => silangHomo(digits, kei, toto),
    betTengahTepi: () => tengahTepi(nomor.slice(0, 4), kei, toto),
  };
  const rows: Pola5050Row[] = [];
  for (const family of pola5050Families) {
    if (!isAboveZero(amounts[family])) continue;
    const base = amountOrZero(amounts[family]) * 1000;
    for (const { label, premium } of outcomes[family]()) rows.push({ label, amount: base + (base * premium) / 100 });
  }
  return rows;
}

const fiftyFiftyMarks = ['AS-', 'KOP-', 'KEPALA-', 'EKOR-'];
const kembangMarks = ['KEMBANG', 'KEMPIS', 'KEMBAR'];
const homoMarks = ['HOMO', 'SILANG'];
const pairMarks = ['DEPAN-', 'TENGAH-', 'BELAKANG-'];
const withPair = (marks: readonly string[]) => pairMarks.flatMap((pair) => marks.map((mark) => pair + mark));
const kembangLabels = withPair(kembangMarks);
const homoLabels = withPair(homoMarks);

/** The result table's sections, in order, each naming the labels it gathers. */
export const pola5050Sections: readonly { readonly title: string; readonly holds: (label: string) => boolean }[] = [
  { title: '50-50', holds: (label) => fiftyFiftyMarks.some((mark) => label.includes(mark)) },
  { title: 'Dasar', holds: (label) => ['BESAR', 'KECIL', 'GANJIL', 'GENAP'].includes(label) },
  { title: 'Kembang Kempis', holds: (label) => kembangLabels.some((name) => label.includes(name)) },
  { title: 'Silang Homo', holds: (label) => homoLabels.some((name) => label.includes(name)) },
  { title: 'Tengah Tepi', holds: (label) => label === 'TENGAH' || label === 'TEPI' },
];

/** A row as shown, numbered by its place in the whole list, so numbering runs on across sections. */
export type Numbered<T> = T & { readonly no: number };

/** The non-empty sections with their rows. */
export function groupPola5050Rows<T extends { readonly label: string }>(rows: readonly T[]): { readonly title: string; readonly rows: Numbered<T>[] }[] {
  const numbered = rows.map((row, i): Numbered<T> => ({ ...row, no: i + 1 }));
  return pola5050Sections
    .map(({ title, holds }) => ({ title, rows: numbered.filter((row) => holds(row.label)) }))
    .filter((section) => section.rows.length > 0);
}
