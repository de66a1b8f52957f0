/*
 * Shows the chosen shio in a small field and opens a modal menu to change it. The parent owns the
 * chosen value: the component keeps just whether the menu is open and reports a pick through
 * onChanged, so the field shows a new choice once the parent passes it back.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../../utils/config';
import { AppText } from '../../../../widgets/app_text';
import { fieldFill } from '../../widgets/bet_input';

/**
 * The value "" is reserved for the blank option. Values also serve as React keys, so they must
 * differ within a list.
 */
export interface ShioOption {
  readonly value: string;
  readonly label: string;
}

export interface ShioDropdownProps {
  readonly options: readonly ShioOption[];
  /** The chosen value; "" shows no choice. */
  readonly value: string;
  /**
   * Called on every pick, also of the option already chosen, and with "" for the blank one;
   * closing the menu without a pick does not call it.
   */
  readonly onChanged: (value: string) => void;
  readonly testID: string;
}

/** A compact drop-down of the shio list; its menu opens over the page. */
export function ShioDropdown({ options, value, onChanged, testID }: ShioDropdownProps) {
  const [open, setOpen] = useState(false);
  // A value that the list does not have, such as "05" with two shios, finds no option and shows as
  // an empty field.
  const shown = value === '' ? undefined : options.find((option) => option.value === value);
  const choose = (option: ShioOption) => {
    setOpen(false);
    onChanged(option.value);
  };
  // A press on the barrier around the menu closes it, as does the system's back action through
  // onRequestClose. The blank option is drawn as a space so that its line keeps its height, and
  // its test ID ends in "blank".
  return (
    <>
      <Pressable testID={testID} accessibilityRole="combobox" aria-expanded={open} onPress={() => setOpen(true)} style={styles.field}>
        <AppText style={[styles.value, { color: colors.primary() }]} numberOfLines={1}>
          {shown?.label ?? ''}
        </AppText>
        <AppText style={styles.arrow}>▾</AppText>
      </Pressable>
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.barrier} onPress={() => setOpen(false)}>
          <View testID={`${testID}.menu`} style={styles.menu}>
            <ScrollView>
              {options.map((option) => (
                <Pressable
                  key={option.value}
                  testID={`${testID}.option.${option.value === '' ? 'blank' : option.value}`}
                  accessibilityRole="menuitem"
                  aria-selected={option.value === value}
                  onPress={() => choose(option)}
                  style={styles.option}
                >
                  <AppText style={[styles.optionText, { color: colors.primary() }]}>{option.label === '' ? ' ' : option.label}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The menu stops growing at 420 and a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 40, borderRadius: 8, paddingHorizontal: 6, backgroundColor: fieldFill },
  value: { flex: 1, fontSize: 13 },
  arrow: { color: '#000000', fontSize: 12 },
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  menu: { width: 220, maxHeight: 420, borderRadius: 8, backgroundColor: fieldFill, overflow: 'hidden' },
  option: { paddingHorizontal: 14, paddingVertical: 10 },
  optionText: { fontSize: 12, fontWeight: '500' },
});
