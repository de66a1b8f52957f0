import {
  getDiscount2d,
  getDiscount2dMacau,
  getDiscount3d,
  getDiscount3dMacau,
  getDiscount4d,
  getDiscount4dMacau,
  getSuperDiscount2DMacau,
  getSuperDiscount3DMacau,
  getSuperDiscount4DMacau,
  type CmsSource,
} from './bet_discounts_4d3d2d';
import { formatRounded } from '../../../../utils/thousands';
import { BetTabUtils, type TabSelection } from './bet_tab_utils';

type Getter = (cms: CmsSource) => number;

const byDigits = (digits: number, four: Getter, three: Getter, two: Getter): Getter | undefined =>
  digits === 4 ? four : digits === 3 ? three : digits === 2 ? two : undefined;

// Case-sensitive on purpose: a market named "Cambodia" keeps its discount.
const noDiscountMarkets = ['CAMBODIA', 'CHINA', 'TAIWAN'] as const;
const macauNames = ['poipet', 'poi pet', 'hua hin', 'huahin'] as const;

/** Market kinds, the 4D/3D/2D discounts and the number formats that every bet kind shares. */
export class BetCalculationUtils {
  /** A toto market; every bet body sends this as "is_toto_macau". */
  static isTotoMacau(market: string): boolean {
    return market.toLowerCase().includes('toto');
  }

  static isMacauMarket(market: string): boolean {
    const lower = market.toLowerCase();
    return macauNames.some((name) => lower.includes(name));
  }

  /** The discount as a fraction (0.665 for 66.5 %); 0 for a digit count other than 4, 3 or 2. */
  static getDiscount(market: string, digits: number, tab: TabSelection, cms: CmsSource): number {
    if (noDiscountMarkets.some((name) => market.includes(name))) return 0;
    const tabName = BetTabUtils.getCurrentTabIndexName(tab, market);
    const toto = BetCalculationUtils.isTotoMacau(market);
    let getter: Getter | undefined;
    if (toto && tabName === 'special') {
      getter = byDigits(digits, getSuperDiscount4DMacau, getSuperDiscount3DMacau, getSuperDiscount2DMacau);
    } else if ((toto && tabName === 'discount') || BetCalculationUtils.isMacauMarket(market)) {
      getter = byDigits(digits, getDiscount4dMacau, getDiscount3dMacau, getDiscount2dMacau);
    } else {
      getter = byDigits(digits, getDiscount4d, getDiscount3d, getDiscount2d);
    }
    return getter === undefined ? 0 : getter(cms) / 100;
  }

  /**
   * Rupiah after the tab's discount, not rounded: round only where the amount
   * is shown. The order amount × 1000 × (1 − discount) is kept, so every
   * screen gets the same figure for the same line.
   */
  static calculateBetAmount(amount: number, digits: number, market: string, tab: TabSelection, cms: CmsSource): number {
    return amount * 1000 * (1 - BetCalculationUtils.tabDiscount(market, digits, tab, cms));
  }

  /** The discount the tab gives: the market's on the discount tabs, none on BET FULL. */
  static tabDiscount(market: string, digits: number, tab: TabSelection, cms: CmsSource): number {
    const tabName = BetTabUtils.getCurrentTabIndexName(tab, market);
    return tabName === 'discount' || tabName === 'special' ? BetCalculationUtils.getDiscount(market, digits, tab, cms) : 0;
  }

  /** Whole number, halves away from zero, "." between thousands: -1234.5 gives -1.235. */
  static formatNumber(n: number): string {
    return formatRounded(n);
  }

  /** One priced line: "3.350 X 24" and, below it, "= 80.400". */
  static formatBetDisplay(amount: number, count: number): string {
    return `${BetCalculationUtils.formatNumber(amount)} X ${count}\n= ${BetCalculationUtils.formatNumber(amount * count)}`;
  }
}
