/**
 * The numbers BB Campuran builds from one digit string: every distinct 4-, 3-
 * and 2-digit number its digits can lay out (each digit used at most as often
 * as typed), and the 2D Depan and 2D Tengah pairs of the 4-digit ones. Plain
 * functions, so the screen and the tests share them.
 */

export type BbSetKey = '4d' | '3d' | '2d' | '2dDepan' | '2dTengah';

/** The five sets in this order; numbers are texts and keep their leading zeros. */
export type BbPermutationSets = Readonly<Record<BbSetKey, readonly string[]>>;

export const bbSetKeys: readonly BbSetKey[] = ['4d', '3d', '2d', '2dDepan', '2dTengah'];

interface DigitCounts {
  readonly keys: string[];
  readonly counts: number[];
}

/** The distinct characters in order of first occurrence, each with how often it occurs. */
function countDigits(text: string): DigitCounts {
  const keys: string[] = [];
  const counts: number[] = [];
  for (const ch of text) {
    const at = keys.indexOf(ch);
    if (at === -1) {
      keys.push(ch);
      counts.push(1);
    } else {
      counts[at] = (counts[at] ?? 0) + 1;
    }
  }
  return { keys, counts };
}

/**
 * Every multiset of k digits drawn from `digits`, each once, its digits in key
 * order. Zero copies of a key are tried first, so selections that leave out
 * the earlier digits come first (12345, k 4: 2345, 1345, 1245, 1235, 1234).
 */
export function generateCombinations(digits: string, k: number): string[][] {
  const { keys, counts } = countDigits(digits);
  const out: string[][] = [];
  const chosen: string[] = [];
  const step = (i: number): void => {
    if (chosen.length === k) {
      out.push([...chosen]);
      return;
    }
    if (i >= keys.length) return;
    const key = keys[i] ?? '';
    const count = counts[i] ?? 0;
    for (let c = 0; c <= count; c++) {
      if (chosen.length + c > k) break;
      for (let n = 0; n < c; n++) chosen.push(key);
      step(i + 1);
      chosen.length -= c;
    }
  };
  step(0);
  return out;
}

/** Every distinct arrangement of the text's characters, in lexicographic order of their first occurrence (1123: 1123, 1132, 1213, ...). */
export function generatePermutationsWithDuplicates(text: string): string[] {
  const { keys, counts } = countDigits(text);
  const out: string[] = [];
  const length = text.length;
  // Texts grow by one character a step: cheaper than joining a list at every leaf.
  const step = (placed: string): void => {
    if (placed.length === length) {
      out.push(placed);
      return;
    }
    for (let i = 0; i < keys.length; i++) {
      const left = counts[i] ?? 0;
      if (left === 0) continue;
      counts[i] = left - 1;
      step(placed + (keys[i] ?? ''));
      counts[i] = left;
    }
  };
  step('');
  return out;
}

function arrangementsOfSelections(text: string, k: number, into: Set<string>): number {
  const selections = generateCombinations(text, k);
  for (const selection of selections) {
    for (const number of generatePermutationsWithDuplicates(selection.join(''))) into.add(number);
  }
  return selections.length;
}

export const emptyPermutationSets: BbPermutationSets = { '4d': [], '3d': [], '2d': [], '2dDepan': [], '2dTengah': [] };

/** The five sets of a digit text; all empty below 4 digits. */
export function calculatePermutations(text: string): BbPermutationSets {
  if (text.length < 4) return emptyPermutationSets;
  const four = new Set<string>();
  if (text.length === 4) {
    for (const number of generatePermutationsWithDuplicates(text)) four.add(number);
  } else {
    arrangementsOfSelections(text, 4, four);
  }
  const three = new Set<string>();
  const threeCount = arrangementsOfSelections(text, 3, three);
  console.log(`[calculatePermutations] 3D combinations count: ${threeCount}`);
  const two = new Set<string>();
  const twoCount = arrangementsOfSelections(text, 2, two);
  console.log(`[calculatePermutations] 2D combinations count: ${twoCount}`);
  const depan = new Set<string>();
  const tengah = new Set<string>();
  for (const number of four) {
    depan.add(number.slice(0, 2));
    tengah.add(number.slice(1, 3));
  }
  return { '4d': [...four], '3d': [...three], '2d': [...two], '2dDepan': [...depan], '2dTengah': [...tengah] };
}

/** The nine filter flags; a checked flag lets its kind of number through. */
export interface BbCampuranFilters {
  readonly is4dChecked: boolean;
  readonly is3dChecked: boolean;
  readonly is2dChecked: boolean;
  readonly isGenapChecked: boolean;
  readonly isGanjilChecked: boolean;
  readonly isKecilChecked: boolean;
  readonly isBesarChecked: boolean;
  readonly isKembarChecked: boolean;
  readonly isKembarXChecked: boolean;
}

export type BbFilterKey = keyof BbCampuranFilters;

export const allFiltersChecked: BbCampuranFilters = {
  is4dChecked: true,
  is3dChecked: true,
  is2dChecked: true,
  isGenapChecked: true,
  isGanjilChecked: true,
  isKecilChecked: true,
  isBesarChecked: true,
  isKembarChecked: true,
  isKembarXChecked: true,
};

const zero = 48;

/**
 * The numbers of a set that the filters let through, in set order. Every test
 * looks at the end of the number: parity of the last digit, size of the last
 * two (a shorter number as a whole), twins in the last two.
 */
export function applyFilters(numbers: readonly string[], filters: BbCampuranFilters): string[] {
  const { isGenapChecked: genap, isGanjilChecked: ganjil, isKecilChecked: kecil, isBesarChecked: besar } = filters;
  const { isKembarChecked: kembar, isKembarXChecked: kembarX } = filters;
  if (genap && ganjil && kecil && besar && kembar && kembarX) return [...numbers];
  const out: string[] = [];
  for (const number of numbers) {
    const n = number.length;
    if (n === 0) continue;
    const last = number.charCodeAt(n - 1) - zero;
    if (!(genap && ganjil)) {
      const even = last % 2 === 0;
      if (even ? !genap : !ganjil) continue;
    }
    if (!(besar && kecil)) {
      const value = n >= 2 ? (number.charCodeAt(n - 2) - zero) * 10 + last : last;
      if (value >= 50 ? !besar : !kecil) continue;
    }
    const twin = n >= 2 && number.charCodeAt(n - 2) === number.charCodeAt(n - 1);
    if (!kembar && twin) continue;
    if (!kembarX && !twin) continue;
    out.push(number);
  }
  return out;
}
