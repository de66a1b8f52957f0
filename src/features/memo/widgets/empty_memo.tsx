/*
 * Draws the card that stands in for a list without memos, with an icon that grows once when the
 * card mounts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import type { MemoIconName } from './memo_button';

export interface EmptyMemoProps {
  readonly title: string;
  readonly message: string;
  readonly icon: MemoIconName;
}

/** An empty list: the icon springs into size, then the title and the message. */
export function EmptyMemo({ title, message, icon }: EmptyMemoProps) {
  // The initializer function creates the value on the first render alone, so a redraw neither
  // replaces it nor restarts the animation.
  const [scale] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    // The scale runs from 0.8 to 1: this easing reaches full size halfway, at about 1000 ms,
    // swells slightly past it and settles at 2000 ms. The native driver is left off on web.
    const spring = Animated.timing(scale, { toValue: 1, duration: 2000, easing: Easing.elastic(1), useNativeDriver: Platform.OS !== 'web' });
    spring.start();
    return () => spring.stop();
  }, [scale]);
  return (
    <View style={[styles.card, { backgroundColor: colors.secondary() }]}>
      <Animated.View style={[styles.circle, { transform: [{ scale }] }]}>
        <MaterialIcons name={icon} size={56} color="#9e9e9e" />
      </Animated.View>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 24, borderRadius: 16, alignItems: 'center', gap: 10 },
  circle: { padding: 20, borderRadius: 60, backgroundColor: 'rgba(158, 158, 158, 0.1)' },
  title: { fontSize: 17, fontWeight: 'bold' },
  message: { fontSize: 14, textAlign: 'center', color: '#bdbdbd' },
});
