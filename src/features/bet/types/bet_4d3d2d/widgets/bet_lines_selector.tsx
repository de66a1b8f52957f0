/*
 * Shows the current line count in a box that opens a menu of the counts in `lineCountOptions`.
 * Only whether the menu is open is kept here; the count belongs to the owner, which receives a
 * choice through `onChanged` and must pass it back as `lineCount`. The menu closes on a choice, on
 * a press of the backdrop, or on the system's close request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../../../utils/config';
import { AppText } from '../../../../../widgets/app_text';
import { lineCountOptions } from '../bet_4d3d2d_provider';

export interface BetLinesSelectorProps {
  readonly lineCount: number;
  /**
   * Also called when the count already in use is picked, so the owner should expect an unchanged
   * value.
   */
  readonly onChanged: (count: number) => void;
}

/** "Baris" and the drop-down of line counts. */
export function BetLinesSelector({ lineCount, onChanged }: BetLinesSelectorProps) {
  // The box takes 18% of the window, which is 72 on a width of 400.
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>Baris</AppText>
      <Pressable
        testID="bet4d.lines"
        accessibilityRole="button"
        accessibilityLabel={`Baris ${lineCount}`}
        onPress={() => setOpen(true)}
        style={[styles.box, { width: width * 0.18, backgroundColor: '#F1FAEE' }]}
      >
        <AppText style={[styles.value, { color: colors.primary() }]}>{lineCount}</AppText>
        <MaterialIcons name="arrow-drop-down" size={20} color={colors.primary()} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={[styles.menu, { backgroundColor: colors.secondary() }]}>
            {lineCountOptions.map((count) => (
              <Pressable
                key={count}
                testID={`bet4d.lines.option.${count}`}
                accessibilityRole="menuitem"
                onPress={() => {
                  // The option sits inside the backdrop's Pressable but takes the touch itself, so
                  // the backdrop's handler does not run and the menu has to be closed here.
                  setOpen(false);
                  onChanged(count);
                }}
                style={[styles.option, count === lineCount && { backgroundColor: colors.button(0.25) }]}
              >
                <AppText style={styles.optionText}>{count}</AppText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * `backdrop` needs `flex: 1` to fill the modal; without it, presses away from the menu would not
 * reach the handler that closes it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 15, fontWeight: 'bold' },
  box: { height: 40, borderRadius: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 15, fontWeight: 'bold' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  menu: { minWidth: 140, borderRadius: 8, paddingVertical: 6 },
  option: { paddingVertical: 10, paddingHorizontal: 24 },
  optionText: { fontSize: 16, textAlign: 'center' },
});
