import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AppNavigation } from '../navigation/routes';
import { colors, webName } from '../utils/config';
import { AppText } from './app_text';

export interface CustomAppBarProps {
  /**
   * True for the bar that heads a scrolling page; the page pins it (it is the
   * first child of its scroll view, listed in stickyHeaderIndices).
   */
  readonly isSliver: boolean;
}

export const appBarToolbarHeight = 56;
const blinkPeriodMs = 1000;
const blinkFadeMs = 250;

// In the browser the fade is a CSS transition: animating it from script costs a
// redraw every frame on every screen that shows the bar.
const cssFade = Platform.OS === 'web';
const browserFade = { transitionProperty: 'border-color', transitionDuration: `${blinkFadeMs}ms` } as unknown as ViewStyle;

/** The brand bar with the blinking "LiveChat" button. */
export function CustomAppBar({ isSliver }: CustomAppBarProps) {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  // Read without requiring a provider: screens rendered alone have no safe area.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [blink, setBlink] = useState(false);
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Cleared on unmount, so no tick can reach a bar that has left the screen.
    const timer = setInterval(() => setBlink((on) => !on), blinkPeriodMs);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (cssFade) return undefined;
    const fade = Animated.timing(phase, { toValue: blink ? 1 : 0, duration: blinkFadeMs, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [blink, phase]);

  const borderColor = cssFade
    ? blink
      ? colors.button()
      : colors.text()
    : phase.interpolate({ inputRange: [0, 1], outputRange: [colors.text(), colors.button()] });

  return (
    <View
      testID={isSliver ? 'custom_app_bar.pinned' : 'custom_app_bar'}
      accessibilityRole="header"
      style={[styles.bar, { paddingTop: topInset, backgroundColor: colors.secondary() }]}
    >
      <View style={styles.toolbar}>
        <AppText style={styles.title} numberOfLines={1}>
          {webName()}
        </AppText>
        <Animated.View testID="custom_app_bar.live_chat" style={[styles.liveChatBox, { borderColor }, cssFade && browserFade]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="LiveChat"
            accessibilityState={{ selected: blink }}
            onPress={() => navigation.navigate('LiveChatPage')}
            style={[styles.liveChatButton, { width: width / 4 }]}
          >
            <AppText style={styles.liveChatText}>LiveChat</AppText>
            <MaterialIcons name="support-agent" size={20} color="#ffffff" />
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: { height: appBarToolbarHeight, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1, fontSize: 23, fontWeight: 'bold' },
  liveChatBox: { margin: 12, marginLeft: 0, borderWidth: 2, borderRadius: 8, alignSelf: 'stretch', justifyContent: 'center' },
  liveChatButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  liveChatText: { fontSize: 16, fontWeight: 'bold' },
});
