/*
 * Lays an update offer over its parent: a dimming layer, a card in the middle and one or two
 * buttons. It holds no state, so the parent shows or hides it by rendering it or not, and the
 * buttons only report back through the two callbacks. The back key and a tap beside the card share
 * the same dismiss callback.
 */
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';

export interface UpdateDialogProps {
  readonly isForced: boolean;
  readonly onDismiss: () => void;
  readonly onUpdate: () => void;
}

/**
 * The update offer. The forced form has no way out: no "Nanti", taps beside it
 * and the back key leave it open ("Update Sekarang" itself leaves it open too).
 */
export function UpdateDialog({ isForced, onDismiss, onUpdate }: UpdateDialogProps) {
  useEffect(() => {
    // React Native asks the newest back listener first and stops at one that returns true.
    // Returning true in the forced form too keeps the press from going on to navigation or closing
    // the app.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isForced) onDismiss();
      return true;
    });
    // Runs on unmount and before each new subscription; without it a closed dialog would go on
    // swallowing the back key.
    return () => subscription.remove();
  }, [isForced, onDismiss]);

  // The barrier is a sibling placed before the card, so the card lies above it and a tap on the
  // card's own surface never dismisses.
  return (
    <View style={styles.layer} testID="home.update_dialog">
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="home.update_dialog.barrier"
        onPress={isForced ? undefined : onDismiss}
        accessible={false}
      />
      <View style={[styles.card, { backgroundColor: colors.tertiaryShade2() }]} accessibilityRole="alert">
        <AppText style={styles.title}>Update Available</AppText>
        <AppText style={styles.message}>
          {isForced
            ? 'Versi terbaru tersedia. Silakan update aplikasi Anda.'
            : 'Versi terbaru tersedia. Apakah Anda ingin mengupdate aplikasi Anda sekarang?'}
        </AppText>
        <View style={styles.actions}>
          {!isForced && (
            <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.textButton}>
              <AppText style={[styles.textButtonLabel, { color: colors.text() }]}>Nanti</AppText>
            </Pressable>
          )}
          <Pressable accessibilityRole="button" onPress={onUpdate} style={[styles.filledButton, { backgroundColor: colors.button() }]}>
            <AppText style={[styles.filledButtonLabel, { color: colors.primary() }]}>Update Sekarang</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  card: { marginHorizontal: 40, padding: 24, borderRadius: 16, maxWidth: 360, alignSelf: 'stretch' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  message: { fontSize: 15, lineHeight: 21, color: '#ffffff' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 24, gap: 8 },
  textButton: { paddingHorizontal: 12, paddingVertical: 10 },
  textButtonLabel: { fontSize: 14, fontWeight: 'bold' },
  filledButton: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
  filledButtonLabel: { fontSize: 14, fontWeight: 'bold' },
});
