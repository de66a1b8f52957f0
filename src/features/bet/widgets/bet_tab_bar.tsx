import { Pressable, StyleSheet, View } from 'react-native';

import { useSelector } from '../../../core/state/hooks';
import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { BetTabUtils } from '../common/utils/bet_tab_utils';
import type { TabController } from '../../../core/state/tab_controller';

export interface BetTabBarProps {
  /** Decides the tabs (`BetTabUtils.getTabs`). */
  readonly market: string;
  /** Sized by the caller with `BetTabUtils.tabCount(market)`. */
  readonly tabController: TabController;
  /** Runs with the tapped index, after the controller has started moving there. */
  readonly onTap?: (index: number) => void;
}

/**
 * The market's tabs over a bet card. It draws no colour of its own: the view
 * colours the card with `BetTabUtils.changeTabColor` of the selected index.
 */
export function BetTabBar({ market, tabController, onTap }: BetTabBarProps) {
  const selected = useSelector(tabController, (c) => c.index);
  const tabs = BetTabUtils.getTabs(market);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={isSelected}
            onPress={() => {
              tabController.animateTo(index);
              onTap?.(index);
            }}
            style={styles.tab}
          >
            <AppText
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.label, { color: isSelected ? '#ffffff' : 'rgba(255, 255, 255, 0.7)' }]}
            >
              {tab.label}
            </AppText>
            <View style={[styles.indicator, { backgroundColor: isSelected ? colors.button() : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-end', paddingTop: 12 },
  label: { fontSize: 13, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 4, marginBottom: 10 },
  indicator: { height: 2 },
});
