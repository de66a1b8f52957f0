/*
 * Draws one tappable tile whose background and border blend between an idle and a selected colour.
 * The isSelected prop drives a single animated value from 0 to 1, and both colours are
 * interpolated from it, while glow and label style change at once. The tile keeps no selection of
 * its own: a tap only calls onTap.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../utils/config';
import { fontFamily } from '../../../widgets/app_text';

export interface BetTypeGridItemProps {
  readonly label: string;
  readonly isSelected: boolean;
  /**
   * Keep this function stable between draws, or memo cannot skip the redraw.
   */
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One tile of a bet-kind grid. */
export const BetTypeGridItem = memo(function BetTypeGridItem({ label, isSelected, onTap, testID }: BetTypeGridItemProps) {
  // Starts at its target, so a tile mounted as selected has its full colour at once.
  const selected = useRef(new Animated.Value(isSelected ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(selected, { toValue: isSelected ? 1 : 0, duration: 200, useNativeDriver: false });
    animation.start();
    // Stops the old run before the next one starts on the same value; a quick change continues
    // from the colour reached.
    return () => animation.stop();
  }, [isSelected, selected]);

  const backgroundColor = selected.interpolate({ inputRange: [0, 1], outputRange: [colors.tertiary(), colors.button()] });
  const borderColor = selected.interpolate({ inputRange: [0, 1], outputRange: [colors.tertiary(0.8), colors.button()] });
  return (
    <Animated.View style={[styles.tile, { backgroundColor, borderColor }, isSelected && [styles.glow, { shadowColor: colors.button() }]]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-selected={isSelected}
        onPress={onTap}
        android_ripple={{ color: colors.text(0.2) }}
        style={styles.press}
      >
        <Animated.Text
          numberOfLines={2}
          style={[
            styles.label,
            isSelected
              ? { color: '#000000', fontWeight: 'bold', fontFamily: fontFamily.bold }
              : { color: colors.text(), fontWeight: 'normal', fontFamily: fontFamily.regular },
          ]}
        >
          {label}
        </Animated.Text>
      </Pressable>
    </Animated.View>
  );
});

/**
 * Android clips the ripple to the rounded corners; elsewhere clipping could cut off the glow's
 * shadow.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 2.8, borderRadius: 8, borderWidth: 1, overflow: Platform.OS === 'android' ? 'hidden' : 'visible' },
  glow: {
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: 12, textAlign: 'center' },
});
