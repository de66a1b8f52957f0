import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import type { CmsSource } from '../../common/utils/bet_discounts_4d3d2d';
import type { TabSelection } from '../../common/utils/bet_tab_utils';
import { amountOrZero, invalidAmountText, isAmountText } from '../bet_generator_frame/generator_amount';
import { applyFilters, type BbCampuranFilters, type BbPermutationSets, type BbSetKey } from './bb_campuran_numbers';

export type BbRowType = '4d' | '3d' | '2d-belakang' | '2d-depan' | '2d-tengah';

/** The five amount texts as typed (thousands), by row type. */
export type BbAmounts = Readonly<Record<BbRowType, string>>;

/** One shown set: its numbers after the filters and its amount text. */
export interface BbResultRow {
  readonly type: BbRowType;
  readonly permutations: readonly string[];
  readonly betAmount: string;
}

interface RowSpec {
  readonly type: BbRowType;
  readonly set: BbSetKey;
  readonly gate: keyof BbCampuranFilters;
  readonly digits: 4 | 3 | 2;
  readonly title: string;
}

/** In the order the sections show. */
const rowSpecs: readonly RowSpec[] = [
  { type: '4d', set: '4d', gate: 'is4dChecked', digits: 4, title: '4D' },
  { type: '3d', set: '3d', gate: 'is3dChecked', digits: 3, title: '3D' },
  { type: '2d-belakang', set: '2d', gate: 'is2dChecked', digits: 2, title: '2D Belakang' },
  { type: '2d-depan', set: '2dDepan', gate: 'is2dChecked', digits: 2, title: '2D Depan' },
  { type: '2d-tengah', set: '2dTengah', gate: 'is2dChecked', digits: 2, title: '2D Tengah' },
];

const specOf = (type: BbRowType): RowSpec => rowSpecs.find((spec) => spec.type === type) ?? (rowSpecs[0] as RowSpec);

/** All five amounts go out as typed, whatever the filters show: the first that is no number, in the body's order, stops it. */
export function amountProblem(amounts: BbAmounts): string | undefined {
  const bad = rowSpecs.find((spec) => !isAmountText(amounts[spec.type]));
  return bad === undefined ? undefined : invalidAmountText(bad.title);
}

/** The numbers of one set that the filters let through. */
export type BbSetFilter = (key: BbSetKey, numbers: readonly string[]) => readonly string[];

/**
 * The rows to show: a set gets one when its gate is checked, its amount is
 * typed and the filters leave it some numbers. `filterSet` lets a caller reuse
 * the filtered sets while only the amounts change.
 */
export function buildResultRows(
  sets: BbPermutationSets,
  filters: BbCampuranFilters,
  amounts: BbAmounts,
  filterSet: BbSetFilter = (_, numbers) => applyFilters(numbers, filters),
): BbResultRow[] {
  const rows: BbResultRow[] = [];
  for (const spec of rowSpecs) {
    const numbers = sets[spec.set];
    const betAmount = amounts[spec.type];
    if (!filters[spec.gate] || numbers.length === 0 || betAmount === '') continue;
    const permutations = filterSet(spec.set, numbers);
    if (permutations.length > 0) rows.push({ type: spec.type, permutations, betAmount });
  }
  return rows;
}

/** What a section shows under its numbers: "perNumber × count = subtotal". */
export interface BbSection {
  readonly type: BbRowType;
  readonly title: string;
  readonly numbers: readonly string[];
  readonly count: number;
  /** Rupiah, unrounded: the line rounds it where it is shown. */
  readonly perNumber: number;
  /** Rupiah, unrounded. */
  readonly subtotal: number;
}

export interface BbPricing {
  readonly sections: readonly BbSection[];
  /** The sum of the unrounded subtotals, on the same tab as they are. */
  readonly total: number;
}

export interface BbPricingContext {
  readonly pasaran: string;
  readonly tab: TabSelection;
  readonly cms: CmsSource;
}

/**
 * Each row priced with its set's discount on the "discount" and "special"
 * tabs (4D for 4D, 3D for 3D, the 2D discount for all three 2D sets).
 */
export function priceRows(rows: readonly BbResultRow[], { pasaran, tab, cms }: BbPricingContext): BbPricing {
  let total = 0;
  const sections = rows.map((row): BbSection => {
    const spec = specOf(row.type);
    // Anything that is not a number ("", ".", "1.2.3") prices as 0; SUBMIT refuses it.
    const amount = amountOrZero(row.betAmount);
    const each = amount > 0 ? BetCalculationUtils.calculateBetAmount(amount, spec.digits, pasaran, tab, cms) : 0;
    const count = row.permutations.length;
    const subtotal = each * count;
    total += subtotal;
    return { type: row.type, title: spec.title, numbers: row.permutations, count, perNumber: count === 0 ? 0 : subtotal / count, subtotal };
  });
  return { sections, total };
}
