/*
 * Pins how a market name and a tab index decide the tab labels, tab names, colours and discount
 * rules. The market name picks one of three tab lists, while names and card colours are worked out
 * from the index, so the two have to stay in step. The tables hold near-miss spellings and
 * out-of-range indexes, where the separate rules give different answers. Configuration is
 * initialized once, before the tests run.
 */
import { configProvider } from '../../../../core/configs/providers/config_provider';
import { colors } from '../../../../utils/config';
import { BetCalculationUtils } from './bet_calculation_utils';
import { BetTabType, betTabTypeText, BetTabUtils } from './bet_tab_utils';
import { CmsModel } from '../../../cms/models/cms_model';

// The log is silenced only while the configuration initializes, then restored so that output from
// the tests stays visible.
beforeAll(async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await configProvider.initialize();
  log.mockRestore();
});

const threeTabs = ['DISCOUNT', 'BET FULL', 'BET BB'];
const totoTabs = ['DISCOUNT', 'S. DISC', 'BET FULL', 'BET BB'];
const prizeTabs = ['DISCOUNT', 'BET FULL', 'BET BB', 'PRIZE123'];

// The three market-name rules differ on purpose: whole lower-cased names for the tab list,
// a lower-cased "contains toto", and a case-sensitive "contains" for the markets without discount.
describe('market-name rules', () => {
  // With an empty record no CMS value can influence the discount column, so the outcome depends on
  // the market name.
  const cms = CmsModel.empty();
  const discountTab = { index: 0 };

  // "CAMBODIA" and "Cambodia" share a tab list but differ in discount, as only the latter rule
  // minds case. "CAMBODIA 4D" is no whole-name match and gets the prize tab, yet still has no
  // discount. The blank in " laos" is not trimmed, so it misses the three-tab list too.
  it.each`
    market             | tabs         | toto     | macau    | noDiscount
    ${'CAMBODIA'}      | ${threeTabs} | ${false} | ${false} | ${true}
    ${'Cambodia'}      | ${threeTabs} | ${false} | ${false} | ${false}
    ${'Laos'}          | ${threeTabs} | ${false} | ${false} | ${false}
    ${'saigonlotto'}   | ${threeTabs} | ${false} | ${false} | ${false}
    ${'CAMBODIA 4D'}   | ${prizeTabs} | ${false} | ${false} | ${true}
    ${'Cambodia 2'}    | ${prizeTabs} | ${false} | ${false} | ${false}
    ${'LAOS LOTTO'}    | ${prizeTabs} | ${false} | ${false} | ${false}
    ${' laos'}         | ${prizeTabs} | ${false} | ${false} | ${false}
    ${'CHINA POOLS'}   | ${prizeTabs} | ${false} | ${false} | ${true}
    ${'China'}         | ${threeTabs} | ${false} | ${false} | ${false}
    ${'TAIWAN'}        | ${threeTabs} | ${false} | ${false} | ${true}
    ${'TOTO MACAU'}    | ${totoTabs}  | ${true}  | ${false} | ${false}
    ${'TOTO MACAU 4D'} | ${totoTabs}  | ${true}  | ${false} | ${false}
    ${'Totomacau'}     | ${totoTabs}  | ${true}  | ${false} | ${false}
    ${'SINGAPORE'}     | ${prizeTabs} | ${false} | ${false} | ${false}
    ${'MACAU'}         | ${prizeTabs} | ${false} | ${false} | ${false}
    ${'HUA HIN 2'}     | ${prizeTabs} | ${false} | ${true}  | ${false}
    ${'Huahin'}        | ${prizeTabs} | ${false} | ${true}  | ${false}
    ${'POI PET'}       | ${prizeTabs} | ${false} | ${true}  | ${false}
    ${'Poipet'}        | ${prizeTabs} | ${false} | ${true}  | ${false}
  `(
    '$market',
    ({ market, tabs, toto, macau, noDiscount }: { market: string; tabs: string[]; toto: boolean; macau: boolean; noDiscount: boolean }) => {
      expect(BetTabUtils.getTabs(market).map((t) => t.label)).toEqual(tabs);
      // Views size their controller by this count, so it has to agree with the list actually
      // shown.
      expect(BetTabUtils.tabCount(market)).toBe(tabs.length);
      expect(BetCalculationUtils.isTotoMacau(market)).toBe(toto);
      expect(BetCalculationUtils.isMacauMarket(market)).toBe(macau);
      // Only zero or non-zero is compared: a market with a discount must give a non-zero value
      // even from the empty record.
      expect(BetCalculationUtils.getDiscount(market, 4, discountTab, cms) === 0).toBe(noDiscount);
    },
  );
});

describe('tab names', () => {
  // The same index means different tabs: 2 is "full" on a toto market but "bb" on a regular one,
  // because the special tab shifts the rest by one. Indexes outside 0 to 3 fall back to "discount"
  // instead of failing.
  it.each`
    index | toto          | regular       | totoSent      | regularSent
    ${0}  | ${'discount'} | ${'discount'} | ${'discount'} | ${'discount'}
    ${1}  | ${'special'}  | ${'full'}     | ${'special'}  | ${'full'}
    ${2}  | ${'full'}     | ${'bb'}       | ${'full'}     | ${'BB'}
    ${3}  | ${'bb'}       | ${'prize'}    | ${'BB'}       | ${'prize'}
    ${4}  | ${'discount'} | ${'discount'} | ${'discount'} | ${'discount'}
    ${-1} | ${'discount'} | ${'discount'} | ${'discount'} | ${'discount'}
  `(
    'index $index',
    ({
      index,
      toto,
      regular,
      totoSent,
      regularSent,
    }: {
      index: number;
      toto: string;
      regular: string;
      totoSent: string;
      regularSent: string;
    }) => {
      expect(BetTabUtils.getCurrentTabIndexName({ index }, 'TOTO MACAU')).toBe(toto);
      expect(BetTabUtils.getCurrentTabIndexName({ index }, 'SINGAPORE')).toBe(regular);
      // The sent form differs from the one above only in the upper-case "BB"; the discount rules
      // use the lower-case form.
      expect(BetTabUtils.getCurrentTabName(index, true)).toBe(totoSent);
      expect(BetTabUtils.getCurrentTabName(index, false)).toBe(regularSent);
    },
  );

  // Three-tab markets have no name table of their own. They use the regular one, which fits
  // because the tab they lack is the last.
  it('names the three tabs of a three-tab market discount, full, bb', () => {
    expect([0, 1, 2].map((index) => BetTabUtils.getCurrentTabIndexName({ index }, 'CAMBODIA'))).toEqual(['discount', 'full', 'bb']);
  });
});

describe('tab colours', () => {
  it('gives each tab kind its colour; on a toto market the card colour differs from the tab from index 1 on', () => {
    // The first two toto tabs share a colour, so each later shade sits one index further on than
    // in the regular list.
    expect(BetTabUtils.getTabs('TOTO MACAU').map((t) => t.color)).toEqual([
      colors.tertiary(),
      colors.tertiary(),
      colors.tertiaryShade1(),
      colors.tertiaryShade2(),
    ]);
    expect(BetTabUtils.getTabs('SINGAPORE').map((t) => t.color)).toEqual([
      colors.tertiary(),
      colors.tertiaryShade1(),
      colors.tertiaryShade2(),
      colors.tertiaryShade3(),
    ]);
    // The card colour knows no market. It matches the regular list above at each index, but at
    // index 1 of a toto market it gives shade 1 where the tab is tertiary.
    expect([0, 1, 2, 3].map((i) => BetTabUtils.changeTabColor(i))).toEqual([
      colors.tertiary(),
      colors.tertiaryShade1(),
      colors.tertiaryShade2(),
      colors.tertiaryShade3(),
    ]);
  });

  // Four tabs end at index 3, so 4 and -1 are the nearest misses on either side.
  it('falls back outside the tabs: secondary for getTabColor, none for changeTabColor', () => {
    const tabs = BetTabUtils.getTabs('SINGAPORE');
    expect(BetTabUtils.getTabColor(3, tabs)).toBe(colors.tertiaryShade3());
    expect(BetTabUtils.getTabColor(4, tabs)).toBe(colors.secondary());
    expect(BetTabUtils.getTabColor(-1, tabs)).toBe(colors.secondary());
    // Undefined leaves the choice of a fallback to the caller, unlike `getTabColor`, which always
    // gives a colour.
    expect(BetTabUtils.changeTabColor(5)).toBeUndefined();
    expect(BetTabUtils.changeTabColor(-1)).toBeUndefined();
  });

  it('writes a kind as BetTabType.<name>', () => {
    expect(betTabTypeText(BetTabType.specialDiscount)).toBe('BetTabType.specialDiscount');
    // Values follow declaration order from 0, so a kind inserted before the last one would change
    // this number.
    expect(BetTabType.prize123).toBe(4);
  });
});
