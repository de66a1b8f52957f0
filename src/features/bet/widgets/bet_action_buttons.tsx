import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';

export interface BetActionButtonsProps {
  /** Run by the second button while it is the calculate button; absent leaves it disabled. */
  readonly onCalculate?: () => void;
  readonly onReset: () => void;
  readonly onSubmit?: () => void;
  /** False: the second button is the calculate button; true: it is "SUBMIT". */
  readonly showSubmit?: boolean;
  readonly isCalculating?: boolean;
  readonly isSubmitting?: boolean;
  /** "CALCULATE" when absent; the fourteen kinds pass "SUBMIT" with their submission as `onCalculate`. */
  readonly calculateLabel?: string;
}

/** RESET, always usable, and beside it the calculate or submit button, busy while its request runs. */
export function BetActionButtons({
  onCalculate,
  onReset,
  onSubmit,
  showSubmit = false,
  isCalculating = false,
  isSubmitting = false,
  calculateLabel = 'CALCULATE',
}: BetActionButtonsProps) {
  const label = showSubmit ? 'SUBMIT' : calculateLabel;
  const action = showSubmit ? onSubmit : onCalculate;
  const busy = showSubmit ? isSubmitting : isCalculating;
  const disabled = busy || action === undefined;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="RESET"
        onPress={onReset}
        style={({ pressed }) => [styles.button, styles.reset, pressed && styles.pressed]}
      >
        <AppText style={[styles.resetLabel, { color: colors.primary() }]}>RESET</AppText>
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        aria-busy={busy}
        disabled={disabled}
        onPress={action}
        style={({ pressed }) => [styles.button, { backgroundColor: colors.button() }, pressed && styles.pressed]}
      >
        {busy ? (
          <ActivityIndicator testID="bet_action_buttons.spinner" size="small" color="#ffffff" />
        ) : (
          <AppText style={[styles.actionLabel, { color: colors.primary() }]}>{label}</AppText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
  gap: { width: 16 },
  button: { flex: 1, minHeight: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  reset: { backgroundColor: '#BDBDBD', borderWidth: 1, borderColor: '#E0E0E0' },
  pressed: { opacity: 0.85 },
  resetLabel: { fontSize: 18, fontWeight: '500' },
  actionLabel: { fontSize: 18, fontWeight: 'bold' },
});
