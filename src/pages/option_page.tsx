/*
 * Shows three entries, two of which navigate straight away while the third only opens a
 * confirmation dialog. One piece of state, whether the question is being asked, drives that
 * dialog; cancelling clears it and nothing else happens. Confirming closes the dialog and ends the
 * session through the session service, which is given the outermost navigator rather than the
 * page's own.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { sessionService } from '../core/session/session_service';
import type { AppNavigation } from '../navigation/routes';
import { colors } from '../utils/config';
import { AppText } from '../widgets/app_text';

/**
 * The path has to be a literal, as the bundler resolves image requires at build time. The cast is
 * needed because require returns an untyped value.
 */
const passwordIcon = require('../../assets/icons/drawer_icons/password.png') as ImageSourcePropType;
const rtpIcon = require('../../assets/icons/drawer_icons/rtp.png') as ImageSourcePropType;
const logoutIcon = require('../../assets/icons/drawer_icons/logout.png') as ImageSourcePropType;

/**
 * Shared by the Log Out entry and the dialog's confirm button, so both ends of the action carry
 * the same warning colour.
 */
const red = '#f44336';

/** The settings page of the signed-in app: change of password, RTP, logout. */
export function OptionPage() {
  const navigation = useNavigation<AppNavigation>();
  const [asking, setAsking] = useState(false);
  // A ref rather than state: changing it must not redraw, and logout has to read the current value
  // rather than the one from the render that created it.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and the effect a
    // second time in development; with only the initial value the ref would stay false after that.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The dialog is closed before the session ends, so it does not stay open over the screen that
  // follows. If the page has already unmounted, the function stops there and the session is not
  // ended from here.
  const logout = () => {
    setAsking(false);
    if (!shown.current) return;
    // The next account must not see this one's name, balance or cool-down.
    sessionService.end('logout', rootOf(navigation));
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.primary() }]}>
      <View style={styles.appBar} accessibilityRole="header">
        <AppText style={styles.title}>PENGATURAN</AppText>
      </View>
      <View style={styles.section}>
        <OptionEntry icon={passwordIcon} title="Ubah Password" color={colors.text()} onPress={() => navigation.navigate('/ubah_password')} />
        <OptionEntry icon={rtpIcon} title="RTP" color={colors.text()} onPress={() => navigation.navigate('RtpPage')} />
        <OptionEntry icon={logoutIcon} title="Log Out" color={red} onPress={() => setAsking(true)} />
      </View>
      <LogoutConfirmation visible={asking} onCancel={() => setAsking(false)} onConfirm={logout} />
    </View>
  );
}

/** The page sits inside the main page; logout must reset the app's own stack. */
function rootOf(navigation: AppNavigation): AppNavigation {
  // Climbs from the page's navigator to the one that has no parent. For a page two levels deep,
  // the first two steps move up to the main page's navigator and then to the app's stack; the next
  // lookup gives undefined and the loop ends. A navigator without a parent is returned as it is.
  let root = navigation;
  // The step expression runs after the body has moved root up, so it asks the new root for its
  // parent and each pass climbs exactly one level.
  for (let parent = root.getParent<AppNavigation | undefined>(); parent !== undefined; parent = root.getParent<AppNavigation | undefined>()) root = parent;
  return root;
}

/**
 * The colour applies to the title alone; the icon is drawn with the colours of its own image.
 */
function OptionEntry({ icon, title, color, onPress }: { icon: ImageSourcePropType; title: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} android_ripple={{ color: 'rgba(255, 255, 255, 0.1)' }} style={styles.entry}>
      <View style={styles.iconBox}>
        <Image source={icon} style={styles.icon} />
      </View>
      <AppText style={[styles.entryTitle, { color }]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * Holds no state: the page decides visibility, and each way out calls one of the two callbacks.
 * Android's back button arrives as onRequestClose and counts as a cancel. The dialog box is itself
 * a Pressable with an empty handler, so a tap on its text is taken there and does not reach the
 * barrier, which would cancel. Both wrappers are marked not accessible so that a screen reader can
 * reach the texts and buttons inside them one by one.
 */
function LogoutConfirmation({ visible, onCancel, onConfirm }: { visible: boolean; onCancel: () => void; onConfirm: () => void }) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      {/* A tap beside the dialog answers no. */}
      <Pressable testID="option_page.logout_barrier" accessible={false} style={styles.barrier} onPress={onCancel}>
        <Pressable accessible={false} style={[styles.dialog, { backgroundColor: colors.primary() }]} onPress={() => undefined}>
          <AppText style={styles.dialogTitle}>Konfirmasi Logout</AppText>
          <AppText style={styles.dialogText}>Apakah Anda yakin ingin keluar dari aplikasi?</AppText>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <AppText style={styles.cancel}>Batal</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.action}>
              <AppText style={styles.confirm}>Logout</AppText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The barrier fills the whole modal and centres the dialog; its padding of 40 is what keeps the
 * stretched dialog off the screen edges and leaves room to tap beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  section: { paddingVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  iconBox: { padding: 6, borderRadius: 10, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  icon: { width: 30, height: 30 },
  entryTitle: { marginLeft: 16, fontSize: 16, fontWeight: 'bold' },
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: { alignSelf: 'stretch', borderRadius: 16, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  dialogTitle: { fontSize: 20, fontWeight: 'bold' },
  dialogText: { marginTop: 16, fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  cancel: { fontSize: 14, color: '#9e9e9e' },
  confirm: { fontSize: 14, fontWeight: 'bold', color: red },
});
