/*
 * Shows a centred card with a fixed message and a paw badge that grows into place once per mount.
 * The animated value lives in state and an effect starts it after mounting, so the growth needs no
 * further renders.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppIcon } from '../../../widgets/app_icon';
import { AppText } from '../../../widgets/app_text';

/** What the shio kinds show when their shio list is empty. */
export function ShioEmptyState() {
  // The lazy initialiser keeps one value for the component's whole life; a new one at each render
  // would run the effect again and restart the growth.
  const [scale] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    // With bounciness 1 the curve passes its target slightly once and ends at exactly 1. The
    // native driver can run it because only a transform is animated.
    const grow = Animated.timing(scale, { toValue: 1, duration: 1000, easing: Easing.elastic(1), useNativeDriver: true });
    grow.start();
    // Ends the animation if the card leaves before the second is over.
    return () => grow.stop();
  }, [scale]);

  return (
    <View style={styles.space}>
      <View style={[styles.card, { backgroundColor: colors.primary() }]}>
        <Animated.View style={[styles.badge, { backgroundColor: colors.primary(0.5), transform: [{ scale }] }]}>
          <AppIcon name="pawOutline" size={56} color="#9E9E9E" />
        </Animated.View>
        <AppText style={[styles.title, { color: colors.text() }]}>Tidak Ada Data Shio</AppText>
        <AppText style={[styles.line, { color: colors.text(0.7) }]}>Data shio tidak tersedia saat ini. Silakan coba lagi nanti.</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { alignItems: 'center', borderRadius: 16, padding: 24 },
  badge: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  line: { fontSize: 14, textAlign: 'center' },
});
