import { useEffect, useState } from 'react';
import { Animated, Easing, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../utils/config';
import { RefreshStatusIcon, type RefreshStatus } from './refresh_status';
import type { RefreshableScrollViewProps } from './refreshable_scroll_view_props';

const dropHeight = 48;

/** A page that refreshes when pulled down; always pullable, however short its content. */
export function RefreshableScrollView({ refreshing, onRefresh, status, testID, refreshTestID, stickyHeaderIndices, onScroll, children }: RefreshableScrollViewProps) {
  const controlID = refreshTestID ?? `${testID}.refresh`;
  const scroll = (
    <ScrollView
      testID={testID}
      stickyHeaderIndices={stickyHeaderIndices}
      alwaysBounceVertical
      overScrollMode="always"
      onScroll={onScroll}
      scrollEventThrottle={onScroll === undefined ? undefined : 16}
      style={styles.scroll}
      refreshControl={
        <RefreshControl
          testID={controlID}
          // With a status of its own the page's drop header shows the spinner; the platform's only takes the pull.
          refreshing={status === undefined ? refreshing : false}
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
  if (status === undefined) return scroll;
  return (
    <View style={styles.scroll}>
      <DropHeader status={status} testID={`${controlID}.status`} />
      {scroll}
    </View>
  );
}

/** Opens above the page while a refresh runs and while its result shows. */
function DropHeader({ status, testID }: { status: RefreshStatus; testID: string }) {
  const [height] = useState(() => new Animated.Value(status === 'idle' ? 0 : dropHeight));
  const open = status !== 'idle';
  useEffect(() => {
    const run = Animated.timing(height, { toValue: open ? dropHeight : 0, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [open, height]);
  return (
    <Animated.View style={[styles.drop, { height, backgroundColor: colors.primary() }]}>
      <RefreshStatusIcon status={status} testID={testID} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  drop: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
