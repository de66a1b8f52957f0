/*
 * Provides the layer that the invoice dialogs share: a barrier over the page and a centred card
 * with the heading, the caller's content and a close button. The frame never removes itself; the
 * button only calls `onClose`, and the owner has to take the dialog away. The box for the QR
 * picture is a component of its own, so each dialog places it among its other content.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { DialogBarrier } from '../../../widgets/dialogs/message_dialog';
import { useDepositFormAnimation } from './components/deposit_form_animation';

/** The frame of both invoice dialogs: a tap beside it does nothing; its content scrolls and fades in. */
export function QrisInvoiceFrame({
  testID,
  children,
  onClose,
}: {
  readonly testID: string;
  readonly children: ReactNode;
  readonly onClose: () => void;
}) {
  // The run starts when the frame mounts and drives just the card's opacity, without a slide. The
  // barrier lies outside the animated view and does not follow this value.
  const fade = useDepositFormAnimation();
  // The barrier comes before the card and so lies behind it; its test id is derived, for example
  // `qris.invoice.barrier`. The card grows to 600 pixels at most, and beyond that its content
  // scrolls, the close button included.
  return (
    <View style={styles.layer} aria-modal accessibilityViewIsModal>
      <DialogBarrier opacity={0.6} testID={`${testID}.barrier`} />
      <Animated.View testID={testID} style={[styles.card, { backgroundColor: colors.primary(), opacity: fade }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.title}>QRIS Payment</AppText>
          <AppText style={styles.subtitle}>Pindai untuk membayar</AppText>
          {children}
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.close, { backgroundColor: colors.button() }]}>
            <AppText style={[styles.closeLabel, { color: colors.primary() }]}>TUTUP</AppText>
          </Pressable>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/** The white QR box; a picture that does not load leaves a grey QR sign. */
export function QrCodeBox({ uri }: { readonly uri: string | undefined }) {
  // Set by the picture's `onError`. A missing `uri` needs no flag, as it leads straight to the
  // fallback and no picture is requested.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.qrBox}>
      {uri === undefined || failed ? (
        <MaterialIcons testID="qris.qr.fallback" name="qr-code" size={100} color="#9e9e9e" />
      ) : (
        <Image
          testID="qris.qr"
          accessibilityLabel="QR"
          source={{ uri }}
          contentFit="contain"
          style={styles.qrImage}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/**
 * The QR box is 220 pixels wide with a padding of 10 on each side, which leaves exactly the 200 of
 * `qrImage`; change these numbers together.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 340, maxHeight: 600, borderRadius: 12, overflow: 'hidden' },
  content: { padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { marginTop: 4, fontSize: 14, textAlign: 'center', color: '#bdbdbd' },
  qrBox: {
    alignSelf: 'center',
    width: 220,
    height: 220,
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  qrImage: { width: 200, height: 200 },
  close: { marginTop: 16, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  closeLabel: { fontSize: 16, fontWeight: 'bold' },
});
