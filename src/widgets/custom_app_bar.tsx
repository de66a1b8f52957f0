import MaterialIcons from '@expo/vector-icons/MaterialIcons';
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

// The blink is a layer in the button colour over the bar's border, faded in
// and out. In the browser it is a CSS animation on opacity, which the
// compositor runs with no script, style or layout work; on Android the fade
// runs on the native driver and the one-second timer only flips the phase.
const cssBlink = Platform.OS === 'web';

// Two seconds a cycle, starting one second in like the timer's first tick:
// 250 ms to the button colour, a second later 250 ms back.
const blinkCycle = {
  '0%': { opacity: 0 },
  '12.5%': { opacity: 1 },
  '50%': { opacity: 1 },
  '62.5%': { opacity: 0 },
  '100%': { opacity: 0 },
};
const browserBlink = {
  opacity: 0,
  willChange: 'opacity',
  animationKeyframes: [blinkCycle],
  animationDuration: `${2 * blinkPeriodMs}ms`,
  animationDelay: `${blinkPeriodMs}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** The brand bar with the blinking "LiveChat" button. */
export function CustomAppBar({ isSliver }: CustomAppBarProps) {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  // Read without requiring a provider: screens rendered alone have no safe area.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [blink, setBlink] = useState(false);
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (cssBlink) return undefined;
    // Cleared on unmount, so no tick can reach a bar that has left the screen.
    const timer = setInterval(() => setBlink((on) => !on), blinkPeriodMs);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (cssBlink) return undefined;
    const fade = Animated.timing(phase, { toValue: blink ? 1 : 0, duration: blinkFadeMs, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [blink, phase]);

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
        <View testID="custom_app_bar.live_chat" style={[styles.liveChatBox, { borderColor: colors.text() }]}>
          {cssBlink ? (
            // A plain view: the browser's style sheet carries the animation.
            <View testID="custom_app_bar.live_chat.blink" pointerEvents="none" style={[styles.blinkLayer, { borderColor: colors.button() }, styles.cssBlink]} />
          ) : (
            <Animated.View
              testID="custom_app_bar.live_chat.blink"
              pointerEvents="none"
              style={[styles.blinkLayer, { borderColor: colors.button(), opacity: phase }]}
            />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="LiveChat"
            aria-selected={blink}
            onPress={() => navigation.navigate('LiveChatPage')}
            style={[styles.liveChatButton, { width: width / 4 }]}
          >
            <AppText style={styles.liveChatText}>LiveChat</AppText>
            <MaterialIcons name="support-agent" size={20} color="#ffffff" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: { height: appBarToolbarHeight, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1, fontSize: 23, fontWeight: 'bold' },
  liveChatBox: { margin: 12, marginLeft: 0, borderWidth: 2, borderRadius: 8, alignSelf: 'stretch', justifyContent: 'center' },
  // Covers the box's own border exactly.
  blinkLayer: { position: 'absolute', top: -2, left: -2, right: -2, bottom: -2, borderWidth: 2, borderRadius: 8 },
  cssBlink: browserBlink,
  liveChatButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  liveChatText: { fontSize: 16, fontWeight: 'bold' },
});
