import { useCallback, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useWatch } from '../../../core/state/hooks';
import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { TransactionTimeFilter } from '../models/transaction_filter';
import { TransaksiProvider } from '../providers/transaksi_provider';

export const transaksiBarHeight = 56;
const snapMs = 200;

/** The "Transaksi" bar with its time switch; no back button. */
export function TransaksiBar() {
  const { timeFilter, toggleTimeFilter } = useWatch(TransaksiProvider);
  return (
    <View style={[styles.bar, { backgroundColor: colors.secondary() }]}>
      <AppText style={styles.title}>Transaksi</AppText>
      <Pressable testID="transaksi.time_filter" accessibilityRole="button" onPress={toggleTimeFilter} style={styles.action}>
        <AppText style={[styles.actionText, { color: colors.button() }]}>
          {timeFilter === TransactionTimeFilter.recent ? 'Lihat Transaksi Lama' : 'Lihat Transaksi Baru'}
        </AppText>
      </Pressable>
    </View>
  );
}

export interface FloatingBar {
  /** The bar floats over the list, under the pinned app bar (while it slides in or out). */
  readonly floating: boolean;
  readonly slide: Animated.Value;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Layout of the bar's own place in the list. */
  readonly onPlaceLayout: (event: LayoutChangeEvent) => void;
  /** Layout of the pinned app bar above it. */
  readonly onPinnedLayout: (event: LayoutChangeEvent) => void;
  readonly pinnedHeight: number;
}

/**
 * A bar that scrolls away with the list and snaps back into view, whole, under
 * the pinned app bar as soon as the user scrolls up; scrolling down sends it
 * away again. Once its own place in the list is back in view it sits there.
 */
export function useFloatingBar(): FloatingBar {
  const [floating, setFloating] = useState(false);
  const [pinnedHeight, setPinnedHeight] = useState(0);
  const [slide] = useState(() => new Animated.Value(0));
  const placeTop = useRef(0);
  const pinned = useRef(0);
  const lastY = useRef(0);
  const shown = useRef(false);

  const snap = useCallback(
    (show: boolean) => {
      if (shown.current === show) return;
      shown.current = show;
      if (show) setFloating(true);
      Animated.timing(slide, { toValue: show ? 1 : 0, duration: snapMs, easing: Easing.out(Easing.ease), useNativeDriver: false }).start(({ finished }) => {
        if (finished && !show) setFloating(false);
      });
    },
    [slide],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const dy = y - lastY.current;
      lastY.current = y;
      // Its own place is (partly) under the pinned bar: only then can it float.
      const away = placeTop.current < y + pinned.current;
      if (!away) {
        if (!shown.current) return;
        shown.current = false;
        slide.stopAnimation();
        slide.setValue(0);
        setFloating(false);
      } else if (dy < 0) snap(true);
      else if (dy > 0) snap(false);
    },
    [slide, snap],
  );

  const onPlaceLayout = useCallback((event: LayoutChangeEvent) => {
    placeTop.current = event.nativeEvent.layout.y;
  }, []);

  const onPinnedLayout = useCallback((event: LayoutChangeEvent) => {
    pinned.current = event.nativeEvent.layout.height;
    setPinnedHeight(event.nativeEvent.layout.height);
  }, []);

  return { floating, slide, onScroll, onPlaceLayout, onPinnedLayout, pinnedHeight };
}

/** The floating copy of the bar; the list keeps an empty place of the same height meanwhile. */
export function FloatingTransaksiBar({ bar }: { readonly bar: FloatingBar }) {
  if (!bar.floating) return null;
  const translateY = bar.slide.interpolate({ inputRange: [0, 1], outputRange: [-transaksiBarHeight, 0] });
  return (
    <View testID="transaksi.floating_bar" pointerEvents="box-none" style={[styles.floatBox, { top: bar.pinnedHeight }]}>
      <Animated.View style={{ transform: [{ translateY }] }}>
        <TransaksiBar />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: transaksiBarHeight, paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: 'bold' },
  action: { paddingVertical: 8, paddingLeft: 8 },
  actionText: { fontSize: 14, fontWeight: 'bold' },
  floatBox: { position: 'absolute', left: 0, right: 0, height: transaksiBarHeight, overflow: 'hidden', zIndex: 2 },
});
