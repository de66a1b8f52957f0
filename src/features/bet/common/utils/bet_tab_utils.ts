import { colors } from '../../../../utils/config';

/** The tab kinds; a kind's value is its position. */
export enum BetTabType {
  discount,
  specialDiscount,
  betFull,
  betBB,
  prize123,
}

export function betTabTypeText(kind: BetTabType): string {
  return `BetTabType.${BetTabType[kind]}`;
}

/** One tab as shown: its label and its colour (a colour string). */
export class TabInfo {
  constructor(
    readonly label: string,
    readonly color: string,
  ) {}
}

/** Anything that knows the selected tab: a `TabController`, or `{ index }` for a view that keeps its own. */
export interface TabSelection {
  readonly index: number;
}

/** The name under which a tab is sent ("jenisbet") and by which the discount rules go. */
export type TabName = 'discount' | 'special' | 'full' | 'bb' | 'prize';

/** Markets without the prize tab; a name qualifies only as a whole, lower-cased name. */
export const threeTabMarkets: readonly string[] = [
  'cambodia',
  'busan',
  'china',
  'bangkok',
  'india',
  'taiwan',
  'mexico',
  'france',
  'saigon',
  'russia',
  'albania',
  'hokkaido',
  'argentina',
  'maroco',
  'srilanka',
  'slovenia',
  'hawaii',
  'berlin',
  'saigonlotto',
  'shanghai',
  'laos',
];

const isToto = (market: string): boolean => market.toLowerCase().includes('toto');

export class BetTabUtils {
  /** True for the 21 markets that get three tabs; the tabbed views size their controller by it. */
  static isThreeTabMarket(market: string): boolean {
    return threeTabMarkets.includes(market.toLowerCase());
  }

  /** 3 or 4: always the length of `getTabs(market)`. */
  static tabCount(market: string): number {
    return BetTabUtils._getTabTypes(market).length;
  }

  static getTabs(market: string): TabInfo[] {
    return BetTabUtils._getTabTypes(market).map((kind) => BetTabUtils._createTabInfo(kind));
  }

  private static _getTabTypes(market: string): BetTabType[] {
    if (BetTabUtils.isThreeTabMarket(market)) return [BetTabType.discount, BetTabType.betFull, BetTabType.betBB];
    if (isToto(market)) return [BetTabType.discount, BetTabType.specialDiscount, BetTabType.betFull, BetTabType.betBB];
    return [BetTabType.discount, BetTabType.betFull, BetTabType.betBB, BetTabType.prize123];
  }

  private static _createTabInfo(kind: BetTabType): TabInfo {
    switch (kind) {
      case BetTabType.discount:
        return new TabInfo('DISCOUNT', colors.tertiary());
      case BetTabType.specialDiscount:
        return new TabInfo('S. DISC', colors.tertiary());
      case BetTabType.betFull:
        return new TabInfo('BET FULL', colors.tertiaryShade1());
      case BetTabType.betBB:
        return new TabInfo('BET BB', colors.tertiaryShade2());
      case BetTabType.prize123:
        return new TabInfo('PRIZE123', colors.tertiaryShade3());
    }
  }

  /**
   * The card colour under the tab bar, by index alone. On a toto market this is
   * not the tab's own colour from index 1 on ("S. DISC" is tertiary, its card shade 1).
   */
  static changeTabColor(index: number): string | undefined {
    switch (index) {
      case 0:
        return colors.tertiary();
      case 1:
        return colors.tertiaryShade1();
      case 2:
        return colors.tertiaryShade2();
      case 3:
        return colors.tertiaryShade3();
      default:
        return undefined;
    }
  }

  static getTabColor(index: number, tabs: readonly TabInfo[]): string {
    const tab = index >= 0 ? tabs[index] : undefined;
    return tab?.color ?? colors.secondary();
  }

  /** The tab name of 2D Depan, 2D Tengah, the generators and the discount rules ("bb" in lower case). */
  static getCurrentTabIndexName(selection: TabSelection, market: string): TabName {
    const name = isToto(market) ? BetTabUtils._getTotoTabName(selection.index) : BetTabUtils._getRegularTabName(selection.index);
    return name === 'BB' ? 'bb' : name;
  }

  /** The tab name the 4D/3D/2D bet sends: as above, but "BB" in upper case. */
  static getCurrentTabName(index: number, toto: boolean): TabName | 'BB' {
    return toto ? BetTabUtils._getTotoTabName(index) : BetTabUtils._getRegularTabName(index);
  }

  private static _getTotoTabName(index: number): TabName | 'BB' {
    switch (index) {
      case 1:
        return 'special';
      case 2:
        return 'full';
      case 3:
        return 'BB';
      default:
        return 'discount';
    }
  }

  private static _getRegularTabName(index: number): TabName | 'BB' {
    switch (index) {
      case 1:
        return 'full';
      case 2:
        return 'BB';
      case 3:
        return 'prize';
      default:
        return 'discount';
    }
  }
}
