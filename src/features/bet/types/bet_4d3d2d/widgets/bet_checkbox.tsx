/*
 * Draws a checkbox from `value` alone and keeps no state, so the icon changes only once the owner
 * passes the new value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { colors } from '../../../../../utils/config';

export interface BetCheckboxProps {
  readonly value: boolean;
  /**
   * Gets the negated `value`: a press while true reports false.
   */
  readonly onChanged: (value: boolean) => void;
  readonly testID?: string;
  /**
   * Read out by screen readers only; no text is drawn.
   */
  readonly label?: string;
}

export function BetCheckbox({ value, onChanged, testID, label }: BetCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      hitSlop={6}
      onPress={() => onChanged(!value)}
    >
      <MaterialIcons name={value ? 'check-box' : 'check-box-outline-blank'} size={24} color={value ? colors.button() : colors.text(0.8)} />
    </Pressable>
  );
}
