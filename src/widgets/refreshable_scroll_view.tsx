import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { colors } from '../utils/config';
import type { RefreshableScrollViewProps } from './refreshable_scroll_view_props';

/** A page that refreshes when pulled down; always pullable, however short its content. */
export function RefreshableScrollView({ refreshing, onRefresh, testID, refreshTestID, stickyHeaderIndices, children }: RefreshableScrollViewProps) {
  return (
    <ScrollView
      testID={testID}
      stickyHeaderIndices={stickyHeaderIndices}
      alwaysBounceVertical
      overScrollMode="always"
      style={styles.scroll}
      refreshControl={
        <RefreshControl
          testID={refreshTestID ?? `${testID}.refresh`}
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.text()]}
          tintColor={colors.text()}
          progressBackgroundColor={colors.primary()}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
