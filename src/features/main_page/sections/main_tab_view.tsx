/*
 * Draws a horizontally scrolling tab bar from a fixed title list and reports each press to the
 * parent by position. It keeps no state: a press only calls onTabChanged, and the highlight moves
 * once the parent passes a new selectedIndex back. The fade lies over the scroll view and ignores
 * touches, so tabs beneath it can still be pressed and dragged.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';

/**
 * The order matters: a title's position is the index sent to onTabChanged and the number in its
 * testID. Titles are also React keys, so they must stay unique.
 */
const tabTitles = ['TOGEL', 'CASINO', 'SLOT', 'E-LOTTERY', 'ARCADE'] as const;

export const MainSectionTabs = {
  /** The five titles, in tab order. */
  getAllTabWidgets: (): readonly string[] => tabTitles,
};

export interface MainTabViewProps {
  /**
   * Zero-based; a value outside 0 to 4 highlights no tab.
   */
  readonly selectedIndex: number;
  readonly onTabChanged: (index: number) => void;
}

/**
 * Used for both the fade's width and the bar's right padding, so the last tab scrolls clear of the
 * fade.
 */
const fadeWidth = 32;

/** The scrollable bar of the five lobby tabs, with a fade and chevron on its right edge. */
export function MainTabView({ selectedIndex, onTabChanged }: MainTabViewProps) {
  return (
    <View style={styles.outer}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar} accessibilityRole="tablist">
        {MainSectionTabs.getAllTabWidgets().map((title, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={title}
              testID={`lobby.tab.${index}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onTabChanged(index)}
              style={[styles.tab, selected && { backgroundColor: colors.tertiary() }]}
            >
              <AppText style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
                {title}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View pointerEvents="none" style={styles.fade}>
        <LinearGradient
          colors={[colors.primary(0), colors.primary()]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <MaterialIcons name="chevron-right" size={20} color={colors.text(0.5)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 12 },
  bar: { paddingRight: fadeWidth },
  tab: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 12, justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: 'bold' },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: fadeWidth, alignItems: 'center', justifyContent: 'center' },
});
