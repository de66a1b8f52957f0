import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';

export const lobbySessionTitle = 'Sesi berakhir';
export const lobbySessionMessage = 'Sesi Anda telah berakhir. Silakan login kembali.';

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
