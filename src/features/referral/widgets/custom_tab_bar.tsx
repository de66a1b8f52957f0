/*
 * Draws one pressable label per tab and marks the one the controller points at. A tap only tells
 * the controller; the bar redraws when the controller notifies it, and other listeners react to
 * the same notice.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../../core/state/hooks';
import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import type { TabController } from '../../../core/state/tab_controller';

export interface CustomTabBarProps {
  readonly controller: TabController;
  readonly tabs: readonly string[];
}

/** A tap on a label starts the animated switch to its tab. */
export function CustomTabBar({ controller, tabs }: CustomTabBarProps) {
  // Without this subscription the highlight would stay put when a swipe moves the index, since the
  // controller object itself remains the same.
  useNotifier(controller);
  return (
    <View style={[styles.bar, { backgroundColor: colors.tertiary() }]}>
      {tabs.map((label, index) => {
        // Selection is worked out on each render and not stored, so it cannot drift from the
        // controller.
        const selected = index === controller.index;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => controller.animateTo(index)}
            style={[styles.tab, selected && { backgroundColor: colors.secondary() }]}
          >
            <AppText style={selected ? [styles.selected, { color: colors.text() }] : styles.idle}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 12, margin: 12, padding: 4 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  selected: { fontWeight: 'bold', fontSize: 14 },
  idle: { fontSize: 13, color: '#9e9e9e' },
});
