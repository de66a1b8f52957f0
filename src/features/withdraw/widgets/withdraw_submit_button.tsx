/*
 * Draws the confirm button and ties its look and its handler to the form's validity. A change of
 * validity starts an animation of one value between 0 and 1, which the render maps to the button's
 * scale.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useNotifier } from '../../../core/state/hooks';
import { colors } from '../../../utils/config';
import { CustomButton } from '../../../widgets/custom_button';
import type { WithdrawProvider } from '../withdraw_provider';

/** The submit: enabled only while the whole form is valid, with a small press-in look when it is. */
export function WithdrawSubmitButton({ provider, onSubmit }: { readonly provider: WithdrawProvider; readonly onSubmit: () => void }) {
  useNotifier(provider);
  const valid = provider.isFormValid;
  // The initializer function runs once, so the same animated value survives redraws.
  const [scale] = useState(() => new Animated.Value(0));

  // Stopping the old run on cleanup keeps two animations from driving the value when validity
  // flips within the 300 ms.
  useEffect(() => {
    const run = Animated.timing(scale, { toValue: valid ? 1 : 0, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [valid, scale]);

  // Progress 0 maps to full size and 1 to 0.95, so halfway is 0.975. An invalid form drops the
  // transform at once.
  const transform = valid ? [{ scale: scale.interpolate({ inputRange: [0, 1], outputRange: [1, 0.95] }) }] : [];
  return (
    <Animated.View style={[styles.box, { transform }, valid && { ...styles.shadow, shadowColor: colors.primary() }]}>
      <CustomButton text="KONFIRMASI WITHDRAW" onPressed={valid ? onSubmit : undefined} isLoading={provider.isSubmitting} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12 },
  shadow: { shadowOpacity: 0.3, shadowRadius: 8, shadowOffset: { width: 0, height: 4 }, elevation: 4 },
});
