/*
 * Shows a failed load as centred text above a retry button, which is exported for use without the
 * text; no state is kept, and a press goes straight to the caller's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../utils/config';
import { AppText } from './app_text';

export interface CustomErrorWidgetProps {
  readonly message: string;
  /**
   * Runs on a press; the message stays until the owner stops rendering the widget.
   */
  readonly onRetry: () => void;
}

/** An error text with a "Retry" button, as the lobby's tab sections show a failed load. */
export function CustomErrorWidget({ message, onRetry }: CustomErrorWidgetProps) {
  return (
    <View style={styles.box}>
      <AppText style={styles.message}>{message}</AppText>
      <RetryButton onPress={onRetry} />
    </View>
  );
}

/**
 * The colours are read at each render, whereas `styles` is built once when the module loads and
 * would freeze them.
 */
export function RetryButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.button() }]}
      android_ripple={{ color: colors.text(0.2) }}
    >
      <AppText style={[styles.label, { color: colors.primary() }]}>Retry</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  // The 400 shade of red.
  message: { color: '#EF5350', textAlign: 'center', marginBottom: 16 },
  button: {
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    elevation: 2,
  },
  label: { fontSize: 14, fontWeight: 'bold' },
});
