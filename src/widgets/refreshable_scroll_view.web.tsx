/*
 * Puts the children in a scroll view and floats a round refresh button over its bottom right
 * corner. The caller owns the refresh state: a press only calls onRefresh, and the button changes
 * its face and locks itself when new props come back. The button sits beside the scroll view, not
 * inside it, so it keeps its place while the content moves.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../utils/config';
import { RefreshStatusIcon } from './refresh_status';
import type { RefreshableScrollViewProps } from './refreshable_scroll_view_props';

/** A browser cannot pull a page to refresh it: a floating refresh button runs the same action and shows its state. */
export function RefreshableScrollView({ refreshing, onRefresh, status, testID, refreshTestID, stickyHeaderIndices, onScroll, children }: RefreshableScrollViewProps) {
  // With testID "news" and no refreshTestID the button gets "news.refresh", and its status icon
  // "news.refresh.status".
  const controlID = refreshTestID ?? `${testID}.refresh`;
  // A given status outranks the refreshing flag, which then no longer counts. While busy the
  // button is disabled, so a second press cannot call onRefresh again.
  const busy = status === undefined ? refreshing : status === 'refreshing';
  return (
    <View style={styles.frame}>
      <ScrollView
        testID={testID}
        stickyHeaderIndices={stickyHeaderIndices}
        onScroll={onScroll}
        scrollEventThrottle={onScroll === undefined ? undefined : 16}
        style={styles.scroll}
      >
        {children}
      </ScrollView>
      <Pressable
        testID={controlID}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        aria-busy={busy} aria-disabled={busy}
        disabled={busy}
        onPress={onRefresh}
        style={[styles.button, { backgroundColor: colors.primary(), borderColor: colors.text(0.5) }]}
      >
        {status !== undefined ? (
          <RefreshStatusIcon status={status} testID={`${controlID}.status`} />
        ) : refreshing ? (
          <ActivityIndicator size="small" color={colors.text()} />
        ) : (
          <MaterialIcons name="refresh" size={24} color={colors.text()} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
