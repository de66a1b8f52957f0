import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** The forms' entrance: one 400 ms ease-in-out run from 0 to 1, started when the form is made. */
export function useDepositFormAnimation(): Animated.Value {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(fade, {
      toValue: 1,
      duration: 400,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [fade]);
  return fade;
}

/**
 * A part that enters after `delay` (0 to 1) of the run: invisible before it,
 * then fading in while it slides up by `shift` pixels.
 */
export function enteringStyle(fade: Animated.Value | undefined, delay: number, shift: number) {
  if (fade === undefined) return undefined;
  const input = delay <= 0 ? [0, 1] : [0, delay, 1];
  const pad = <T>(from: T, to: T): T[] => (delay <= 0 ? [from, to] : [from, from, to]);
  return {
    opacity: fade.interpolate({ inputRange: input, outputRange: pad(0, 1), extrapolate: 'clamp' }),
    transform: [{ translateY: fade.interpolate({ inputRange: input, outputRange: pad(shift, 0), extrapolate: 'clamp' }) }],
  };
}
