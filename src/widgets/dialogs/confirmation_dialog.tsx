/*
 * Draws a modal question card and reports the answer through one callback. The view holds no state
 * and does not close itself: DialogHost passes the answer to closeDialog, which removes the entry
 * and then calls its finisher. Barrier, layer, divider and red come from the message dialog, so a
 * change there also shows here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../utils/config';
import { AppText } from '../app_text';
import { DialogBarrier, dialogRed, dialogStyles } from './message_dialog';

export interface ConfirmationDialogViewProps {
  /**
   * Cancel gives false and Confirm gives true. The hardware back button does not come through
   * here; the host calls closeDialog with false itself.
   */
  readonly onAnswer: (confirmed: boolean) => void;
}

/** The memo deletion's question; its text is fixed. */
export function ConfirmationDialogView({ onAnswer }: ConfirmationDialogViewProps) {
  // The barrier comes before the card, so the card lies on top and its buttons receive their
  // touches.
  return (
    <View style={dialogStyles.layer} testID="confirmationDialog" aria-modal accessibilityViewIsModal>
      <DialogBarrier opacity={0.5} testID="confirmationDialog.barrier" />
      <View style={[styles.card, { backgroundColor: colors.tertiaryShade2() }]} accessibilityRole="alert">
        <View style={styles.body}>
          <AppText style={[styles.title, { color: colors.text() }]}>Konfirmasi</AppText>
          <AppText style={styles.message}>Apakah Anda yakin ingin menghapus memo ini?</AppText>
        </View>
        <View style={dialogStyles.divider} />
        <View style={styles.actions}>
          <Pressable testID="confirmationDialog.cancel" accessibilityRole="button" style={styles.action} onPress={() => onAnswer(false)}>
            <AppText style={[styles.actionLabel, { color: dialogRed }]}>Cancel</AppText>
          </Pressable>
          <View style={styles.actionDivider} />
          <Pressable testID="confirmationDialog.confirm" accessibilityRole="button" style={styles.action} onPress={() => onAnswer(true)}>
            <AppText style={[styles.actionLabel, { color: colors.button() }]}>Confirm</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * actionDivider sets no height: the row's default stretch alignment gives it the height of the
 * buttons.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, overflow: 'hidden' },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  message: { marginTop: 12, color: '#ffffff', fontSize: 16, lineHeight: 21, textAlign: 'center' },
  actions: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  actionDivider: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  actionLabel: { fontSize: 17, fontWeight: '600' },
});
