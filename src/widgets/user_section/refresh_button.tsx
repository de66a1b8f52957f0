/*
 * Draws the refresh button with one of three faces: a spinner while refreshing, a ring with the
 * seconds left during the cool-down, and otherwise an icon that makes one turn per tap. The
 * provider holds the state and the countdown; the button only asks it to refresh and redraws from
 * what it selects. Taps are accepted in each state, since a tap during the cool-down has to bring
 * up the notice.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { useSelector } from '../../core/state/hooks';
import { RefreshState, type UserProvider } from '../../features/user/user_provider';
import { colors } from '../../utils/config';
import { showSnackBar } from '../snack_bar';
import { CooldownRing } from './cooldown_ring';

/** The user section's refresh control; redraws only with the refresh state and countdown. */
export function RefreshButton({ userProvider }: { userProvider: UserProvider }) {
  const refreshState = useSelector(userProvider, (p) => p.refreshState);
  const seconds = useSelector(userProvider, (p) => p.cooldownRemainingSeconds);
  // Created once by the initializer and kept across redraws; a new value on each redraw would cut
  // the turn short.
  const [turn] = useState(() => new Animated.Value(0));

  const onPress = () => {
    // The outcome shows through the provider's state; nothing to handle here.
    userProvider.refreshUserData().catch(() => undefined);
    // Back to 0 first: after one tap the value rests at 1, and animating from 1 to 1 would show no
    // turn.
    turn.setValue(0);
    Animated.timing(turn, { toValue: 1, duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver: true }).start();
    // Read from the provider itself, since refreshState above holds the value of the last redraw
    // and may be out of date by now.
    if (userProvider.refreshState === RefreshState.cooldown) {
      showSnackBar({
        message: `Please wait ${userProvider.cooldownRemainingSeconds} seconds before refreshing again`,
        durationMs: 1000,
      });
    }
  };

  let face;
  if (refreshState === RefreshState.refreshing) {
    face = <ActivityIndicator testID="user_section.refreshing" size={24} color={colors.text()} />;
  } else if (refreshState === RefreshState.cooldown) {
    // Five seconds make a full ring: with 3 left the fraction is 0.6, an arc of 216 degrees.
    face = <CooldownRing fraction={seconds / 5} label={String(seconds)} />;
  } else {
    // A full turn ends at the angle where it began, so resetting the value to 0 causes no visible
    // jump.
    const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    face = (
      <Animated.View style={{ transform: [{ rotate }] }}>
        <MaterialIcons name="refresh" size={32} color={colors.text()} />
      </Animated.View>
    );
  }
  return (
    <Pressable testID="user_section.refresh" accessibilityRole="button" accessibilityLabel="Refresh" onPress={onPress} style={styles.button}>
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
