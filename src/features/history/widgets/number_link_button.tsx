/*
 * Shows a result number as plain text or, when it has a link, as a pressable that navigates to the
 * game web view. A tap locks the button and shows a small spinner; the lock is lifted when this
 * screen gains focus again. The lock is held twice: in a ref for the tap handler and in state for
 * the drawing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../../navigation/routes';
import { colors } from '../../../utils/config';
import { SharedPrefs } from '../../../utils/shared_prefs';
import { AppText } from '../../../widgets/app_text';

/** One result number; with a link, a tap opens the link in the game web view. */
export function NumberLinkButton({ number, link }: { readonly number: string; readonly link: string }) {
  const navigation = useNavigation<AppNavigation>();
  const [opened, setOpened] = useState(false);
  // Read at the tap, before any render: a second quick tap must not open a second view.
  const openedNow = useRef(false);
  // Removes the focus listener of the current tap; undefined while none is registered.
  const offFocus = useRef<(() => void) | undefined>(undefined);

  // Reads the ref at unmount, not at mount, so it finds a listener added by a later tap and keeps
  // its callback from running after the button is gone.
  useEffect(() => () => offFocus.current?.(), []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // when link changes between empty and set.
  if (link === '') return <AppText style={styles.plain}>{number}</AppText>;

  const open = () => {
    if (openedNow.current) return;
    openedNow.current = true;
    setOpened(true);
    const prefs = new SharedPrefs();
    navigation.navigate('GameWebView', { url: link, serverName: prefs.serverName, sessionId: prefs.sessionId });
    // One use per tap: the listener removes itself first, then frees both the ref and the state.
    // Without the removal each tap would leave one more listener behind.
    offFocus.current = navigation.addListener('focus', () => {
      offFocus.current?.();
      offFocus.current = undefined;
      openedNow.current = false;
      setOpened(false);
    });
  };

  return (
    <Pressable
      accessibilityRole="link"
      aria-disabled={opened}
      aria-busy={opened}
      disabled={opened}
      onPress={open}
      android_ripple={{ color: colors.text(0.2), borderless: false }}
      style={styles.linkBox}
    >
      <AppText style={[styles.link, opened && styles.dimmed]}>{number}</AppText>
      {opened && (
        <View style={styles.ring} pointerEvents="none">
          <ActivityIndicator testID="history.link.opening" size={16} color={colors.primary()} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plain: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
  linkBox: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, alignSelf: 'center', overflow: 'hidden' },
  link: {
    fontWeight: 'bold',
    textAlign: 'center',
    textDecorationLine: 'underline',
    textDecorationColor: 'rgba(255, 255, 255, 0.5)',
  },
  dimmed: { color: 'rgba(255, 255, 255, 0.5)' },
  ring: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
