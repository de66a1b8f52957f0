/*
 * Draws the card around a memo section and animates its entrance once on mounting. A single
 * animated value drives fade, slide and scale together, while the measured height sets how far the
 * slide travels. The content is passed in as a ready node and is not touched.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { memoHaptics } from '../haptics';
import type { MemoIconName } from './memo_button';

export interface MemoSectionContainerProps {
  readonly child: ReactNode;
  readonly title: string;
  readonly icon: MemoIconName;
  readonly padding?: number;
  /**
   * Without it the header has no refresh button, as in the new-memo form.
   */
  readonly onRefresh?: () => void;
}

// The entrance ends within the first 80% of its 500 ms.
const entranceMs = 400;

/** A section's card: icon, bold title, an optional refresh, a fading rule, then the content. */
export function MemoSectionContainer({ child, title, icon, padding = 16, onRefresh }: MemoSectionContainerProps) {
  // Held in state so that redraws, such as the one after measuring, continue the same animation
  // instead of starting again from 0.
  const [shown] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout, so there is no slide before the card has been measured.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const entrance = Animated.timing(shown, { toValue: 1, duration: entranceMs, easing: Easing.out(Easing.cubic), useNativeDriver: Platform.OS !== 'web' });
    entrance.start();
    // Stops a running entrance when the card unmounts early.
    return () => entrance.stop();
  }, [shown]);

  // The card starts a tenth of its height too low. At height 300 and a value of 0.5 it is half
  // opaque, 15 below its place and at scale 0.99; at 1 it rests unshifted at full size.
  const style = {
    opacity: shown,
    transform: [
      { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [height / 10, 0] }) },
      { scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.98, 1] }) },
    ],
  };
  return (
    <Animated.View onLayout={(e) => setHeight(e.nativeEvent.layout.height)} style={[styles.card, { backgroundColor: colors.secondary(), padding }, style]}>
      <View style={styles.header}>
        <View style={[styles.iconBox, { backgroundColor: colors.button(0.15) }]}>
          <MaterialIcons name={icon} size={20} color={colors.button()} />
        </View>
        <AppText style={styles.title}>{title}</AppText>
        {onRefresh !== undefined && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Refresh"
            onPress={() => {
              // The tick comes first, so it does not wait for the caller's refresh to begin.
              memoHaptics.light();
              onRefresh();
            }}
            hitSlop={8}
          >
            <MaterialIcons name="refresh" size={22} color={colors.text()} />
          </Pressable>
        )}
      </View>
      <LinearGradient colors={['transparent', colors.text(0.4), 'transparent']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.rule} />
      {child}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, margin: 12, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: { padding: 8, borderRadius: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  rule: { height: 1 },
});
