import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/config';
import { AppText } from '../app_text';

const size = 24;
const stroke = 2.5;

/**
 * A ring filled clockwise from the top to `fraction`, drawn with two clipped
 * half-rings (no vector drawing library on board).
 */
export function CooldownRing({ fraction, label }: { fraction: number; label: string }) {
  const angle = Math.max(0, Math.min(1, fraction)) * 360;
  const color = colors.text(0.5);
  // A circle with only its top and right borders coloured is the half-ring from -45°.
  const arc = (rotation: number) => (
    <View
      style={[
        styles.circle,
        { borderTopColor: color, borderRightColor: color, transform: [{ rotate: `${rotation}deg` }] },
      ]}
    />
  );
  return (
    <View testID="user_section.cooldown" accessibilityLabel={label} style={styles.box}>
      {angle > 0 && <View style={[styles.half, styles.right]}>{<View style={styles.shiftLeft}>{arc(Math.min(angle, 180) - 135)}</View>}</View>}
      {angle > 180 && <View style={[styles.half, styles.left]}>{arc(angle - 135)}</View>}
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
  half: { position: 'absolute', top: 0, width: size / 2, height: size, overflow: 'hidden' },
  right: { left: size / 2 },
  left: { left: 0 },
  shiftLeft: { marginLeft: -size / 2 },
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: stroke,
    borderLeftColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  label: { fontSize: 10, fontWeight: 'bold' },
});
