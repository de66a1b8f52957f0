/*
 * Shows a field and, once pressed, a list of entries in a transparent modal placed by the field's
 * measured position. One piece of state, the anchor, is both the open flag and the menu's
 * position. The choice is not kept here: it goes out through onSelect, and the field shows it when
 * the caller passes it back as value. A press outside the menu or a close request dismisses it
 * without a choice.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../utils/config';
import { AppText } from './app_text';

export interface DropdownEntry {
  readonly label: string;
  /**
   * Identifies the entry. If two share a value, the field shows the first one's label, but both
   * rows are marked as selected.
   */
  readonly value: string;
}

export interface DropdownFieldProps {
  readonly hint: string;
  readonly entries: readonly DropdownEntry[];
  /** The value shown; the hint while no entry has it. */
  readonly value: string | undefined;
  /**
   * Also called when the entry already selected is chosen again.
   */
  readonly onSelect: (value: string) => void;
  readonly testID: string;
}

interface Anchor {
  readonly x: number;
  /**
   * The field's bottom edge once measured, not its top.
   */
  readonly y: number;
  readonly width: number;
}

/**
 * Used both as the menu's height limit and to keep it on screen, so the two agree. In a window 800
 * high, a field ending at 600 gets its menu at 480, over the field; in a window under 320 high,
 * top is 0.
 */
const menuMaxHeight = 320;

/** A filled drop-down field whose menu opens over the page, under the field. */
export function DropdownField({ hint, entries, value, onSelect, testID }: DropdownFieldProps) {
  const field = useRef<View>(null);
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const shown = entries.find((entry) => entry.value === value);

  const open = () => {
    // Without entries a press does nothing, so no empty menu appears.
    if (entries.length === 0) return;
    // Opens at once; the menu moves under the field when the field has been measured.
    setAnchor({ x: 16, y: 0, width: window.width - 32 });
    // The result arrives through a callback, in window coordinates. A field at y 200 with height
    // 48 puts the menu at 248.
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
  };

  const choose = (entry: DropdownEntry) => {
    // Closing comes first, so it does not depend on what the caller does in onSelect.
    setAnchor(undefined);
    onSelect(entry.value);
  };

  // The barrier precedes the menu, so presses on a row reach the row. Row keys include the index,
  // which keeps them unique when values repeat.
  return (
    <>
      <Pressable
        ref={field}
        testID={testID}
        accessibilityRole="combobox"
        aria-expanded={anchor !== undefined}
        onPress={open}
        style={[styles.field, { backgroundColor: colors.tertiary() }]}
      >
        <AppText style={[styles.value, shown === undefined && styles.hint]} numberOfLines={1}>
          {shown?.label ?? hint}
        </AppText>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.text()} />
      </Pressable>
      <Modal visible={anchor !== undefined} transparent onRequestClose={() => setAnchor(undefined)}>
        <Pressable testID={`${testID}.barrier`} style={StyleSheet.absoluteFill} onPress={() => setAnchor(undefined)} />
        {anchor !== undefined && (
          <View
            testID={`${testID}.menu`}
            style={[
              styles.menu,
              {
                backgroundColor: colors.tertiary(),
                left: anchor.x,
                width: anchor.width,
                top: Math.min(anchor.y, Math.max(0, window.height - menuMaxHeight)),
              },
            ]}
          >
            <ScrollView>
              {entries.map((entry, index) => (
                <Pressable
                  key={`${entry.value}_${index}`}
                  accessibilityRole="menuitem"
                  aria-selected={entry.value === value}
                  onPress={() => choose(entry)}
                  style={styles.option}
                >
                  <AppText>{entry.label}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      </Modal>
    </>
  );
}

/**
 * The label's flex pushes the arrow to the far end, and the menu's hidden overflow clips rows to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  value: { flex: 1, fontSize: 16 },
  hint: { color: '#9e9e9e' },
  menu: { position: 'absolute', maxHeight: menuMaxHeight, borderRadius: 8, elevation: 8, overflow: 'hidden' },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
});
