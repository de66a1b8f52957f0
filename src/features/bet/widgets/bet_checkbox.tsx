import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../utils/config';

export interface BetCheckboxProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testID?: string;
  readonly label?: string;
  readonly size?: number;
  /** The empty box's colour; a checked box is always the button colour. */
  readonly uncheckedColor?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The bet screens' check box; its state is read by screen readers and the web build alike. */
export function BetCheckbox({ value, onChanged, testID, label, size = 24, uncheckedColor, style }: BetCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      hitSlop={6}
      onPress={() => onChanged(!value)}
      style={style}
    >
      <MaterialIcons
        name={value ? 'check-box' : 'check-box-outline-blank'}
        size={size}
        color={value ? colors.button() : (uncheckedColor ?? colors.text(0.8))}
      />
    </Pressable>
  );
}
