import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { sessionService, type ClosingDialog } from '../../../core/session/session_service';
import type { AppNavigation } from '../../../navigation/routes';
import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';

export const lobbySessionTitle = 'Sesi berakhir';
export const lobbySessionMessage = 'Sesi Anda telah berakhir. Silakan login kembali.';

/**
 * Whether the lobby's session-ended dialog is up, and the way to ask for it.
 * One session-ended dialog at a time: a page over the lobby (opened by URL,
 * say) may already show the shared one, whose "OK" the lobby's would cover.
 * The lobby's then waits until that one has gone without ending the session
 * and the lobby is in front again. Once up, it stays until "Login" takes the
 * lobby away.
 */
export function useLobbySessionDialog(): { readonly visible: boolean; readonly show: () => void } {
  const navigation = useNavigation<AppNavigation>();
  const [visible, setVisible] = useState(false);
  const mounted = useRef(true);
  /** Tells the session service that the dialog has gone: it goes with the lobby. */
  const closeOwn = useRef<(() => void) | undefined>(undefined);
  const stopWaiting = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopWaiting.current?.();
      closeOwn.current?.();
    };
  }, []);

  const show = useCallback(
    function ask(): void {
      if (!mounted.current || closeOwn.current !== undefined) return;
      let close: () => void = () => undefined;
      const own: ClosingDialog = { closed: new Promise<void>((resolve) => (close = resolve)) };
      const shown = sessionService.endedDialogOnce(() => own);
      if (shown === own) {
        closeOwn.current = close;
        setVisible(true);
        return;
      }
      void shown.closed.then(() => {
        if (!mounted.current) return;
        if (navigation.isFocused()) {
          ask();
          return;
        }
        stopWaiting.current?.();
        const off = navigation.addListener('focus', () => {
          off();
          stopWaiting.current = undefined;
          ask();
        });
        stopWaiting.current = off;
      });
    },
    [navigation],
  );

  return { visible, show };
}

/** The lobby's session-ended dialog: only "Login" closes it; taps beside it and back do nothing. */
export function LobbySessionDialog({ visible, onLogin }: { readonly visible: boolean; readonly onLogin: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View testID="lobby.session_dialog" style={[styles.layer, { backgroundColor: 'rgba(0, 0, 0, 0.54)' }]} accessibilityViewIsModal>
        <View style={[styles.card, { backgroundColor: colors.secondary() }]} accessibilityRole="alert">
          <AppText style={styles.title}>{lobbySessionTitle}</AppText>
          <AppText style={styles.message}>{lobbySessionMessage}</AppText>
          <View style={styles.actions}>
            <Pressable testID="lobby.session_dialog.login" accessibilityRole="button" onPress={onLogin} style={styles.action}>
              <AppText style={[styles.actionLabel, { color: colors.button() }]}>Login</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
  card: { borderRadius: 14, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold' },
  message: { marginTop: 16, fontSize: 16, color: '#ffffff' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionLabel: { fontSize: 14, fontWeight: 'bold' },
});
