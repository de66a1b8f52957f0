/*
 * Draws a message card with an icon, a title, text and an OK button, and supplies the barrier and
 * styles that the confirmation dialog shares. The accent picks the icon and the one colour used
 * for icon, title and OK label. Pressing OK only calls back; whether the dialog then closes is
 * decided by the host and the entry's own action.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { shownText } from '../../core/network/reply';

import { colors } from '../../utils/config';
import { AppText } from '../app_text';
import type { DialogAccent } from './dialog_store';

export const dialogGreen = '#4caf50';
export const dialogRed = '#f44336';

/**
 * Needs a key for each DialogAccent, because the view indexes it with the accent. The const
 * assertion keeps the names as literals, which the icon's name prop requires.
 */
const accentIcons = { success: 'check-circle', error: 'error', info: 'info' } as const;

function accentColor(accent: DialogAccent): string {
  if (accent === 'success') return dialogGreen;
  if (accent === 'error') return dialogRed;
  // Info ends here, and so would a newly added accent, without a type error.
  return colors.text();
}

/** Swallows every touch beside a dialog: tapping the dimmed screen must not close it. */
export function DialogBarrier({ opacity, testID }: { opacity: number; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.primary(opacity) }]}
      onPress={() => undefined}
    />
  );
}

export interface MessageDialogViewProps {
  readonly title: string;
  readonly message: string;
  readonly accent: DialogAccent;
  /**
   * The host runs the entry's onPressed with the dialog's handle if there is one, and that action
   * must close the handle itself; otherwise the host closes it.
   */
  readonly onOk: () => void;
}

export function MessageDialogView({ title, message, accent, onOk }: MessageDialogViewProps) {
  const accentText = accentColor(accent);
  return (
    <View style={styles.layer} testID="customDialog" aria-modal accessibilityViewIsModal>
      <DialogBarrier opacity={0.3} testID="customDialog.barrier" />
      <View style={[styles.card, { backgroundColor: colors.secondary() }]} accessibilityRole="alert">
        {/* A server's text can be long: it is cut, and what remains scrolls above an "OK" that stays on screen. */}
        <ScrollView testID="customDialog.scroll" style={styles.scroll} contentContainerStyle={styles.body}>
          <MaterialIcons testID={`customDialog.icon.${accent}`} name={accentIcons[accent]} size={48} color={accentText} />
          <AppText style={[styles.title, { color: accentText }]}>{title}</AppText>
          <AppText style={styles.message}>{shownText(message)}</AppText>
        </ScrollView>
        <View style={styles.divider} />
        <Pressable testID="customDialog.ok" accessibilityRole="button" style={styles.ok} onPress={onOk}>
          <AppText style={[styles.okLabel, { color: accentText }]}>OK</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The 24 of padding also limits card height: in a layer 800 high, a card with a maxHeight of 100%
 * gets at most 752.
 */
export const dialogStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
});

/**
 * Reads dialogStyles while the module loads, so it must stay below it. The scroll area may shrink
 * but not grow: a short text keeps the card small, and a long one gives up height before the OK
 * row does.
 */
const styles = StyleSheet.create({
  layer: dialogStyles.layer,
  card: { borderRadius: 14, overflow: 'hidden', maxHeight: '100%' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  title: { marginTop: 12, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  message: { marginTop: 10, color: '#ffffff', fontSize: 16, lineHeight: 21, textAlign: 'center' },
  divider: dialogStyles.divider,
  ok: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
  okLabel: { fontSize: 17, fontWeight: '600' },
});
