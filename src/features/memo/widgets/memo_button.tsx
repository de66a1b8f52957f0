/*
 * Draws the memo feature's labelled button and gives a haptic tick before running the caller's
 * action. While loading it is disabled, so neither the tick nor the action happens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { memoHaptics } from '../haptics';

/**
 * Derived from the icon component's own props, so a name outside that set fails type checking.
 */
export type MemoIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface MemoButtonProps {
  readonly label: string;
  readonly icon?: MemoIconName;
  readonly onPressed: () => void;
  readonly isLoading?: boolean;
  /**
   * Applies to the filled form; an outlined button ignores it.
   */
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly isOutlined?: boolean;
  readonly testID?: string;
}

/** Filled or outlined; busy shows a spinner in the icon's place and takes no taps. */
export function MemoButton({ label, icon, onPressed, isLoading = false, backgroundColor, textColor, isOutlined = false, testID }: MemoButtonProps) {
  // One colour serves the label, the icon, the spinner and, when outlined, the border: RESET
  // passes '#9e9e9e' and gets all of them in grey.
  const color = textColor ?? (isOutlined ? '#9e9e9e' : colors.primary());
  // Outlined buttons give the light tick and filled ones the medium, so the feedback follows the
  // visual weight.
  const press = () => {
    if (isOutlined) memoHaptics.light();
    else memoHaptics.medium();
    onPressed();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isLoading} aria-busy={isLoading}
      disabled={isLoading}
      onPress={press}
      style={[
        styles.button,
        isOutlined ? { borderWidth: 1, borderColor: color } : { backgroundColor: backgroundColor ?? colors.button() },
        isLoading && styles.busy,
      ]}
    >
      {isLoading ? <ActivityIndicator size={16} color={color} /> : icon !== undefined && <MaterialIcons name={icon} size={18} color={color} />}
      <AppText style={[styles.label, { color }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 18, borderRadius: 10 },
  busy: { opacity: 0.7 },
  label: { fontSize: 14, fontWeight: 'bold' },
});
