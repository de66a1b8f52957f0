/*
 * Shows the tab pages above a bottom bar and connects the start checks to React state. One effect
 * builds a HomePageScreen object, through which the checks switch the loading box, replace the
 * route or open a dialog without knowing the component. Its cleanup marks the screen as gone, so
 * results that arrive later are ignored. Both the first display and each change of tab restart the
 * same fade.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRead } from '../../core/state/hooks';
import type { AppNavigation } from '../../navigation/routes';
import { colors } from '../../utils/config';
import { AppText } from '../../widgets/app_text';
import { CustomDialog, type DialogHandle } from '../../widgets/custom_dialog';
import { CmsProvider } from '../cms/cms_provider';
import { checkIfLogin, checkMaintenance, checkVersion, launchUpdate, type HomePageScreen } from './home_page_checks';
import { homePageTabs } from './home_page_tabs';
import { HomeBottomBar } from './widgets/home_bottom_bar';
import { UpdateDialog } from './widgets/update_dialog';

const fadeMs = 400;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
// Opacity and movement run on the UI thread on phones; the browser has no native driver.
const nativeDriver = Platform.OS !== 'web';

/**
 * The public start screen. Opening it runs the token, version and maintenance
 * checks side by side; all four tabs are built at once and stay mounted.
 */
export function HomePage() {
  const navigation = useNavigation<AppNavigation>();
  const cmsProvider = useRead(CmsProvider);
  // Places the loading box 40 percent down the window: a height of 800 gives a top of 320.
  const { height } = useWindowDimensions();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [isCheckingLogin, setCheckingLogin] = useState(false);
  // Undefined means no dialog; the object both opens it and says whether it may be dismissed.
  const [updateDialog, setUpdateDialog] = useState<{ isForced: boolean } | undefined>(undefined);
  const [fade] = useState(() => new Animated.Value(0));

  const runFade = useCallback(() => {
    // Starts again from transparent, even when a quick second tap interrupts a running fade.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: fadeMs, easing: easeInOut, useNativeDriver: nativeDriver }).start();
  }, [fade]);

  // A ref and not state, because checks that resume after a wait must read the current value, not
  // the one captured when they began.
  const shown = useRef(false);
  // The checks run once per visit; a new navigation object must not start them again.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    // Set inside the effect so that a rerun after its own cleanup marks the screen as shown again.
    shown.current = true;
    let warning: DialogHandle | undefined;
    const screen: HomePageScreen = {
      isShown: () => shown.current,
      setCheckingLogin,
      // Reads the ref when called, so it uses the latest navigation object although the effect
      // does not depend on it.
      replaceWithMainPage: () => navigationRef.current.dispatch(StackActions.replace('/main_page')),
      showUpdateDialog: (isForced) => setUpdateDialog({ isForced }),
      showMaintenanceWarning: (message) => {
        warning = CustomDialog.showWarning(message);
      },
    };
    const fadeTimer = setTimeout(() => {
      if (shown.current) runFade();
    }, 50);
    // Finishes before the next two start, as it never waits. Even when it asks for the lobby, both
    // requests are still sent; their results are dropped once the cleanup has run.
    checkIfLogin(screen);
    // This check and the next are not awaited, so neither delays the other, and each catches its
    // own errors.
    void checkVersion(screen);
    void checkMaintenance(screen, cmsProvider);
    return () => {
      shown.current = false;
      clearTimeout(fadeTimer);
      fade.stopAnimation();
      // The warning belongs to this screen; it must not stay over the lobby.
      warning?.close();
    };
  }, [cmsProvider, fade, runFade]);

  const onTabTapped = (index: number) => {
    // A tap on the current tab must not make the page fade again.
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    runFade();
  };

  const dismissUpdate = useCallback(() => setUpdateDialog(undefined), []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.primary() }]}>
      <Animated.View style={[styles.pages, { opacity: fade }]}>
        {homePageTabs.map(({ label, page: Page }, index) => (
          <View key={label} style={[StyleSheet.absoluteFill, index !== selectedIndex && styles.hidden]}>
            <Page />
          </View>
        ))}
        {isCheckingLogin && (
          <View style={[styles.loadingLayer, { top: height * 0.4 }]} pointerEvents="none">
            <View style={[styles.loadingBox, { backgroundColor: colors.secondary() }]}>
              <ActivityIndicator color={colors.button()} />
              <AppText style={styles.loadingText}>Loading...</AppText>
            </View>
          </View>
        )}
      </Animated.View>
      <HomeBottomBar items={homePageTabs} currentIndex={selectedIndex} onTap={onTabTapped} />
      {updateDialog !== undefined && (
        <UpdateDialog isForced={updateDialog.isForced} onDismiss={dismissUpdate} onUpdate={() => void launchUpdate()} />
      )}
    </View>
  );
}

/**
 * The `hidden` style takes a page out of the layout without unmounting it, so its state survives a
 * change of tab.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { flex: 1 },
  hidden: { display: 'none' },
  loadingLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  loadingBox: { paddingHorizontal: 24, paddingVertical: 16, borderRadius: 12, alignItems: 'center' },
  loadingText: { marginTop: 10, fontSize: 14 },
});
