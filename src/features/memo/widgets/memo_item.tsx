/*
 * Draws one list row with a subject, a date and two icon buttons. It holds no memo and no state:
 * the list supplies finished text and callbacks already bound to the memo.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';

export interface MemoItemProps {
  readonly subject: string;
  /** Already formatted, "dd MMM yyyy • HH:mm". */
  readonly date: string;
  /**
   * Shared by the whole row and the eye button, so both lead to the same details.
   */
  readonly onView: () => void;
  readonly onDelete: () => void;
  /**
   * Also the base for the buttons' ids: "memo.inbox.0" gives "memo.inbox.0.view" and
   * "memo.inbox.0.delete". Without it the buttons get none.
   */
  readonly testID?: string;
}

/** One memo in a list; a tap on the row, like the eye, opens its details. */
export function MemoItem({ subject, date, onView, onDelete, testID }: MemoItemProps) {
  // The buttons are nested in the pressable row, and the innermost one takes the touch, so a tap
  // on the bin does not open the memo as well.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onView} style={[styles.row, { backgroundColor: colors.tertiary() }]}>
      <View style={styles.texts}>
        <AppText style={styles.subject} numberOfLines={1} ellipsizeMode="tail">
          {subject}
        </AppText>
        <AppText style={styles.date}>{date}</AppText>
      </View>
      <Pressable testID={testID && `${testID}.view`} accessibilityRole="button" accessibilityLabel="Lihat Detail" onPress={onView} hitSlop={6} style={styles.action}>
        <MaterialIcons name="visibility" size={22} color={colors.button()} />
      </Pressable>
      <Pressable testID={testID && `${testID}.delete`} accessibilityRole="button" accessibilityLabel="Hapus" onPress={onDelete} hitSlop={6} style={styles.action}>
        <MaterialIcons name="delete" size={22} color="#f44336" />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingVertical: 10, paddingLeft: 14, paddingRight: 6, marginBottom: 8 },
  texts: { flex: 1, gap: 4 },
  subject: { fontSize: 15, fontWeight: 'bold' },
  date: { fontSize: 12, color: '#9e9e9e' },
  action: { padding: 8 },
});
