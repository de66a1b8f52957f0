/*
 * Draws one pressable whose look and behaviour follow from two inputs, the action and the loading
 * flag. Either a missing action or loading disables it, and the same value drives the press
 * handling, the accessibility state and the half-strength background.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { colors } from '../utils/config';
import { AppText } from './app_text';

export interface CustomButtonProps {
  readonly text: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  /**
   * Wins over a given onPressed: the caller can keep passing its action and only flip this flag.
   */
  readonly isLoading?: boolean;
}

/** The full-width action button; while loading it shows a spinner and takes no taps. */
export function CustomButton({ text, onPressed, isLoading = false }: CustomButtonProps) {
  const disabled = isLoading || onPressed === undefined;
  // The accessibility label stays the text even while the spinner replaces it, so a screen reader
  // can still name the busy button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      aria-busy={isLoading}
      disabled={disabled}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { backgroundColor: colors.button(disabled ? 0.5 : 1) }, pressed && styles.pressed]}
    >
      {isLoading ? (
        <ActivityIndicator testID="custom_button.spinner" size={20} color="#ffffff" style={styles.spinner} />
      ) : (
        <AppText style={[styles.label, { color: colors.primary() }]}>{text}</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    paddingHorizontal: 16,
    borderRadius: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  spinner: { width: 20, height: 20 },
  label: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
