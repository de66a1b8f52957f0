/*
 * Shows the referral link in a box that grows into place, two counts below it and a button that
 * copies the link. All texts come from the parent and are shown unchanged. The only state kept
 * here is the animation value, which the effect drives once the card is mounted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { showSnackBar } from '../../../widgets/snack_bar';

export interface ReferralHeaderProps {
  readonly referralLink: string;
  /**
   * The counts are display texts, so no arithmetic or number formatting is done on them here.
   */
  readonly totalReferral: string;
  readonly telahDiklik: string;
}

export function ReferralHeader({ referralLink, totalReferral, telahDiklik }: ReferralHeaderProps) {
  // Created once through the lazy initialiser and kept across renders. A new value on each render
  // would restart the effect and the growth with it.
  const [scale] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    // Runs from 0.8 to full size in 800 ms, fast at first and slowing towards the end. The native
    // driver is left out on the web, where the animation runs in JavaScript.
    const grow = Animated.timing(scale, { toValue: 1, duration: 800, easing: Easing.out(Easing.cubic), useNativeDriver: Platform.OS !== 'web' });
    grow.start();
    // Stops a growth still under way when the card goes.
    return () => grow.stop();
  }, [scale]);

  // The clipboard write is not awaited, and its catch keeps a refusal from becoming an unhandled
  // rejection.
  const copy = () => {
    // Copied exactly as received, an empty link too.
    void Clipboard.setStringAsync(referralLink).catch(() => undefined);
    showSnackBar({ message: 'Link referral telah disimpan ke clipboard' });
  };

  return (
    <View style={[styles.card, { backgroundColor: colors.secondary() }]}>
      <AppText style={styles.intro}>Bagikan link referral dan nikmati berbagai keuntungan menarik</AppText>
      <Animated.View style={[styles.linkBox, { borderColor: colors.text(0.3), transform: [{ scale }] }]}>
        <AppText testID="referral.link" style={styles.link}>
          {referralLink}
        </AppText>
      </Animated.View>
      <View style={styles.figures}>
        <Figure icon="people" caption="Total Referral" value={totalReferral} testID="referral.total" />
        <View style={[styles.divider, { backgroundColor: colors.text(0.2) }]} />
        <Figure icon="touch-app" caption="Telah Diklik" value={telahDiklik} testID="referral.clicks" />
      </View>
      <Pressable accessibilityRole="button" onPress={copy} style={[styles.copy, { backgroundColor: colors.button() }]}>
        <MaterialIcons name="content-copy" size={18} color={colors.primary()} />
        <AppText style={[styles.copyText, { color: colors.primary() }]}>Salin Link</AppText>
      </Pressable>
    </View>
  );
}

/**
 * One count with its icon and caption. The testID sits on the value alone, so a test reads the
 * number without the caption.
 */
function Figure({ icon, caption, value, testID }: { icon: 'people' | 'touch-app'; caption: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <MaterialIcons name={icon} size={26} color={colors.button()} />
      <AppText style={styles.caption}>{caption}</AppText>
      <AppText testID={testID} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Both figures have flex 1, so they share the width equally and the divider stays in the middle
 * whatever the length of the counts.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 16, borderRadius: 16, gap: 14 },
  intro: { textAlign: 'center', color: '#9e9e9e' },
  linkBox: { borderWidth: 1, borderRadius: 10, padding: 12, alignItems: 'center' },
  link: { textAlign: 'center' },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  caption: { color: '#9e9e9e', fontSize: 12 },
  value: { fontWeight: 'bold', fontSize: 18 },
  divider: { width: 1, height: 48 },
  copy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 10, paddingVertical: 12 },
  copyText: { fontWeight: 'bold' },
});
