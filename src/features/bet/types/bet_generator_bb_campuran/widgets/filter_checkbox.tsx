/*
 * Draws one filter as a chip and keeps no state of its own. The tick, the colours and the weight
 * of the text follow value, so a tap changes nothing on screen until the owner passes the new
 * value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../../../utils/config';
import { AppText } from '../../../../../widgets/app_text';

export interface FilterCheckboxProps {
  readonly value: boolean;
  readonly label: string;
  /**
   * Receives the value wanted after the tap: an unticked chip reports true. The BB Campuran
   * results ignore it and call a toggle instead.
   */
  readonly onChanged: (value: boolean) => void;
  readonly testID?: string;
}

/** A rounded chip with a small checkbox and its label; a tap anywhere on it flips the value. */
export function FilterCheckbox({ value, label, onChanged, testID }: FilterCheckboxProps) {
  // The icon means nothing to a screen reader, so the role, label and aria-checked carry the same
  // state.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={[styles.chip, { backgroundColor: value ? colors.button(0.35) : colors.primary(0.35) }]}
    >
      <MaterialIcons name={value ? 'check-box' : 'check-box-outline-blank'} size={18} color={value ? '#ffffff' : colors.text(0.5)} />
      <AppText style={value ? styles.checked : [styles.unchecked, { color: colors.text(0.5) }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 16 },
  checked: { color: '#ffffff', fontWeight: 'bold', fontSize: 13 },
  unchecked: { fontWeight: 'normal', fontSize: 13 },
});
