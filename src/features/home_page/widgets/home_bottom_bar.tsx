/*
 * Draws the tab bar from a list of items and holds no state of its own. A tap is only reported as
 * an index, so the highlight moves when the owner passes a new currentIndex.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import type { NavigationItem } from '../../../widgets/navigation_item';

export interface HomeBottomBarProps {
  /**
   * Labels double as React keys, so they must differ from one another.
   */
  readonly items: readonly NavigationItem[];
  /**
   * Counted from 0; a value outside the list leaves every item unselected.
   */
  readonly currentIndex: number;
  /**
   * Also fires for the item that is already selected.
   */
  readonly onTap: (index: number) => void;
}

/** Every item always shows its icon and label; the selected one sits in the button colour. */
export function HomeBottomBar({ items, currentIndex, onTap }: HomeBottomBarProps) {
  // Read without requiring a provider: screens rendered on their own have no insets.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // With a bottom inset of 34 the padding is 40; without one it is 6, the same as at the top.
  return (
    <View style={[styles.bar, { backgroundColor: colors.secondary(), paddingBottom: 6 + bottomInset }]} accessibilityRole="tablist">
      {items.map((item, index) => {
        const selected = index === currentIndex;
        const tint = selected ? colors.button() : colors.text(0.6);
        return (
          <Pressable
            key={item.label}
            testID={`home.tab.${index}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            <View style={[styles.iconBox, selected && { backgroundColor: colors.tertiary() }]}>{item.icon({ size: 22, color: tint })}</View>
            <AppText numberOfLines={1} style={[styles.label, { color: tint }, selected && styles.selectedLabel]}>
              {item.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex shares keep the items in place when a label turns bold.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingTop: 6 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  iconBox: { paddingHorizontal: 14, paddingVertical: 3, borderRadius: 10, marginBottom: 3 },
  label: { fontSize: 12 },
  selectedLabel: { fontWeight: 'bold' },
});
