import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../utils/config';
import type { RefreshableScrollViewProps } from './refreshable_scroll_view_props';

/** A browser cannot pull a page to refresh it: a floating refresh button runs the same action. */
export function RefreshableScrollView({ refreshing, onRefresh, testID, refreshTestID, stickyHeaderIndices, children }: RefreshableScrollViewProps) {
  return (
    <View style={styles.frame}>
      <ScrollView testID={testID} stickyHeaderIndices={stickyHeaderIndices} style={styles.scroll}>
        {children}
      </ScrollView>
      <Pressable
        testID={refreshTestID ?? `${testID}.refresh`}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        accessibilityState={{ busy: refreshing, disabled: refreshing }}
        disabled={refreshing}
        onPress={onRefresh}
        style={[styles.button, { backgroundColor: colors.primary(), borderColor: colors.text(0.5) }]}
      >
        {refreshing ? <ActivityIndicator size="small" color={colors.text()} /> : <MaterialIcons name="refresh" size={24} color={colors.text()} />}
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
