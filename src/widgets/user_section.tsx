/*
 * Shows the signed-in user's name and balance beside a refresh button. On mount the section starts
 * the user load if it is still needed and a CMS fetch, and only when both succeed does it check
 * for maintenance. The inner user part listens to the user provider and draws one of four states,
 * and it opens the dialog when the session has ended. Both parts share the provider, so a refresh
 * from the button shows up in the user part without passing through the section.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { useNotifier, useRead } from '../core/state/hooks';
import { CmsProvider } from '../features/cms/cms_provider';
import { UserProvider } from '../features/user/user_provider';
import { closeApp } from '../utils/close_app';
import { colors } from '../utils/config';
import { AppText } from './app_text';
import { CustomDialog } from './custom_dialog';
import { RefreshButton } from './user_section/refresh_button';

export const maintenanceMessage =
  'Aplikasi mengalami pembaharuan (maintenance). Mohon maaf atas ketidaknyamanannya. Terima kasih atas pengertian Anda.';

const red = '#f44336';
const compactBelow = 360;


/** Who is signed in, with the balance and a refresh button; also where an ended session and maintenance surface. */
export function UserSection() {
  const userProvider = useRead(UserProvider);
  const cmsProvider = useRead(CmsProvider);
  const screen = useWindowDimensions();
  // Undefined until the first layout; the window's width is used up to then. A section measured at
  // 300 in a window of 800 is drawn compact.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const compact = (width ?? screen.width) < compactBelow;

  useEffect(() => {
    // Cleared by the cleanup, so loads that end after the section is gone neither notify nor open
    // a dialog.
    let shown = true;
    userProvider.clearError();
    // A user record that is already initialized is not loaded again, while the CMS record is
    // fetched at each run of the effect.
    const loads = [userProvider.isInitialized ? Promise.resolve() : userProvider.initialize(), cmsProvider.fetchDataCms()];
    // Waits for both loads even if one fails early, and does not reject itself, so it needs no
    // catch.
    void Promise.allSettled(loads).then((outcomes) => {
      if (!shown) return;
      // One failed load is enough to skip both the notification and the maintenance check.
      if (outcomes.some((o) => o.status === 'rejected')) return;
      // The CMS record is read at the next redraw: the user part redraws with it.
      userProvider.notifyChanged();
      // Only an explicit true counts, so a record without the flag opens no dialog.
      if (cmsProvider.cmsData.maintenance === true) {
        CustomDialog.show({ message: maintenanceMessage, title: 'Maintenance', onPressed: () => closeApp() });
      }
    });
    return () => {
      shown = false;
    };
  }, [userProvider, cmsProvider]);

  return (
    <View testID="user_section" style={styles.row} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <View style={styles.user}>
        <UserPart userProvider={userProvider} compact={compact} />
      </View>
      <RefreshButton userProvider={userProvider} />
    </View>
  );
}

function UserPart({ userProvider, compact }: { userProvider: UserProvider; compact: boolean }) {
  const { sessionExpired, isLoading, isInitialized, error, userData } = useNotifier(userProvider);

  useEffect(() => {
    // As the effect depends on the flag and not on each redraw, a redraw with the session still
    // ended does not ask for the dialog again.
    if (!sessionExpired) return;
    // One dialog for every section that shows the state; its "OK" leaves through the root navigation.
    const dialog = CustomDialog.sesiBerakhirDialog();
    void dialog.closed.then(() => {
      // The section that opened it may be gone while another still shows the state.
      if (userProvider.hasListeners) userProvider.acknowledgeSessionExpired();
    });
  }, [sessionExpired, userProvider]);

  // The order of these checks is their priority: an ended session hides everything else, then
  // comes the first load, then an error, and the user's data last.
  if (sessionExpired) {
    return (
      <View testID="user_section.session_ended" style={styles.alert}>
        <MaterialIcons name="timer-off" size={24} color={red} />
        <AppText style={[styles.alertText, styles.bold]}>Sesi telah berakhir. Silakan login kembali.</AppText>
      </View>
    );
  }
  // Applies to the first load only. During a later refresh isInitialized is already true, so the
  // name and balance stay and just the button shows progress.
  if (isLoading && !isInitialized) {
    return (
      <View testID="user_section.loading">
        <View style={styles.loadingTitle}>
          <ActivityIndicator size={compact ? 20 : 24} color={colors.text()} />
          <AppText style={[styles.bold, styles.loadingText, { fontSize: compact ? 24 : 32 }]}>Loading...</AppText>
        </View>
        <View style={styles.loadingHint}>
          <AppText style={{ fontSize: compact ? 14 : 16, color: '#616161' }}>Mengambil data pengguna...</AppText>
        </View>
        <View style={[styles.placeholderBar, { height: compact ? 16 : 20 }]} />
      </View>
    );
  }
  // Checked before userData, so after a failed refresh the error replaces the old balance even if
  // the record is still held.
  if (error !== undefined) {
    return (
      <View testID="user_section.error" style={styles.alert}>
        <MaterialIcons name="error" size={24} color={red} />
        <AppText style={styles.alertText}>{`Error: ${error}`}</AppText>
      </View>
    );
  }
  // Nothing loaded, nothing running and no error: the space stays empty.
  if (userData === undefined) return null;
  return (
    <View testID="user_section.user">
      <AppText style={[styles.bold, { fontSize: compact ? 24 : 32 }]} numberOfLines={1}>
        {userData.username}
      </AppText>
      <AppText style={{ fontSize: compact ? 14 : 18 }}>{`Saldo : Rp. ${userData.balance}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  user: { flex: 1, marginRight: 8 },
  bold: { fontWeight: 'bold' },
  alert: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8, backgroundColor: 'rgba(244, 67, 54, 0.1)' },
  alertText: { flex: 1, marginLeft: 8, color: red },
  loadingTitle: { flexDirection: 'row', alignItems: 'center' },
  loadingText: { marginLeft: 12 },
  loadingHint: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6, backgroundColor: '#e0e0e0' },
  placeholderBar: { width: 150, marginTop: 8, borderRadius: 4, backgroundColor: '#9e9e9e' },
});
