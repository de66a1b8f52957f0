/*
 * Shows whatever it is given as a tappable anchor and, while open, a list of entries in a
 * transparent modal placed by the anchor's position in the window. A tap opens the modal at once
 * and asks for that position, which arrives later through state and moves the menu. Picking an
 * entry closes the menu and hands the value to the caller, who owns the selection and passes it
 * back in; nothing here remembers the choice.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../utils/config';
import { AppText } from './app_text';

export interface MenuItem<T> {
  readonly value: T;
  /**
   * Also the entry's React key, so labels must be unique within one menu.
   */
  readonly label: string;
}

export interface AnchoredMenuProps<T> {
  readonly items: readonly MenuItem<T>[];
  readonly selected: T;
  readonly onSelect: (value: T) => void;
  /** What stands in the bar; a tap opens the menu just below it. */
  readonly children: ReactNode;
  readonly accessibilityLabel: string;
  readonly testID?: string;
  /** Marks the chosen entry in green, bold, with a check mark. */
  readonly markSelected?: boolean;
}

interface Anchor {
  readonly x: number;
  /**
   * The anchor's lower edge, not its top, so the menu can use it directly as its own top.
   */
  readonly y: number;
  readonly width: number;
}

const menuMinWidth = 180;
const fallbackTop = 56;

/** A drop-down: the anchor opens a list of entries right under itself; a tap beside it closes it. */
export function AnchoredMenu<T>({
  items,
  selected,
  onSelect,
  children,
  accessibilityLabel,
  testID,
  markSelected = false,
}: AnchoredMenuProps<T>) {
  const anchorRef = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [measured, setMeasured] = useState<Anchor | undefined>(undefined);
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();

  const open = () => {
    setOpen(true);
    // The position is measured again at each opening, since the anchor may have moved. An anchor
    // at y 40 and 30 high is stored as y 70. The last measurement survives closing, so a reopened
    // menu starts there until the new one arrives.
    anchorRef.current?.measureInWindow((x, y, width, height) => setMeasured({ x, y: y + height, width }));
  };

  const close = () => setOpen(false);

  // Tapping the entry that is already selected calls onSelect again; a caller that minds must
  // compare the values itself.
  const choose = (value: T) => {
    setOpen(false);
    onSelect(value);
  };

  // Until the anchor has been measured the menu opens under the app bar's right end.
  const anchor = measured ?? { x: screenWidth, y: fallbackTop, width: 0 };
  const menuWidth = Math.max(menuMinWidth, anchor.width);
  // Keeps 8 units free at both sides. On a screen 400 wide with a menu of 180, an anchor at x 300
  // gives min(300, 212) = 212. On a screen too narrow for both margins the left one wins, because
  // the outer max is applied last.
  const left = Math.max(8, Math.min(anchor.x, screenWidth - menuWidth - 8));

  return (
    <>
      <Pressable ref={anchorRef} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={open}>
        {children}
      </Pressable>
      <Modal visible={isOpen} transparent animationType="none" onRequestClose={close}>
        <Pressable accessibilityLabel="Close menu" style={StyleSheet.absoluteFill} onPress={close} />
        {isOpen && (
          <View
            accessibilityRole="menu"
            style={[
              styles.menu,
              { top: anchor.y, left, width: menuWidth, maxHeight: screenHeight - anchor.y - 16, backgroundColor: colors.secondary() },
            ]}
          >
            <ScrollView>
              {items.map((item) => {
                // Compared by identity: with object values, selected must be the very object held
                // in items, not an equal copy.
                const isSelected = item.value === selected;
                // Only the drawn mark depends on markSelected; aria-selected below reports the
                // chosen entry either way.
                const marked = markSelected && isSelected;
                return (
                  <Pressable
                    key={item.label}
                    accessibilityRole="menuitem"
                    accessibilityLabel={item.label}
                    aria-selected={isSelected}
                    onPress={() => choose(item.value)}
                    style={styles.item}
                  >
                    <AppText style={[styles.label, marked && styles.marked]}>{item.label}</AppText>
                    {marked && <MaterialIcons name="check" size={18} color={markedColor} />}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        )}
      </Modal>
    </>
  );
}

/**
 * Must stay above the styles, which read it as the module loads. The component above may use it
 * because it runs only later, at render.
 */
const markedColor = '#4caf50';

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 15 },
  marked: { color: markedColor, fontWeight: 'bold' },
});
