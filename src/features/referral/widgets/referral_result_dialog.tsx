/*
 * Shows a title and a message in a modal card for as long as `result` is set, and keeps no state
 * of its own. The parent owns visibility: `onClose` has to make `result` undefined, or the dialog
 * stays up. The barrier, the system's close request and the OK button all go through `onClose`,
 * and OK alone goes on to run `onOk`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';

export interface ReferralResult {
  readonly title: string;
  readonly message: string;
  /** What "OK" does besides closing; a tap beside the dialog only closes it. */
  readonly onOk?: () => void;
}

/**
 * The downline form's result dialog. Unlike the app's shared dialog, a tap
 * beside it closes it.
 */
export function ReferralResultDialog({ result, onClose }: { readonly result: ReferralResult | undefined; readonly onClose: () => void }) {
  // The barrier comes before the card, so the card lies above it and a tap on the card does not
  // close the dialog.
  return (
    <Modal visible={result !== undefined} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID="referralDialog" aria-modal accessibilityViewIsModal>
        <Pressable testID="referralDialog.barrier" accessible={false} style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onClose} />
        {result !== undefined && (
          <View style={[styles.card, { backgroundColor: colors.primary() }]} accessibilityRole="alert">
            <AppText style={styles.title}>{result.title}</AppText>
            <AppText style={styles.message}>{result.message}</AppText>
            <Pressable
              testID="referralDialog.ok"
              accessibilityRole="button"
              style={styles.ok}
              onPress={() => {
                // Closing comes first, so a new result that `onOk` may set is not wiped by this
                // close.
                onClose();
                // `result` is the one this render captured, so its `onOk` is still at hand after
                // the parent has cleared it.
                result.onOk?.();
              }}
            >
              <AppText style={[styles.okLabel, { color: colors.button() }]}>OK</AppText>
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: { borderRadius: 16, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold' },
  message: { marginTop: 16, fontSize: 15, lineHeight: 21 },
  ok: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 12, marginTop: 12 },
  okLabel: { fontSize: 15, fontWeight: 'bold' },
});
