/*
 * Sets two session cookies for a game's host, loads the address into a web view that starts blank,
 * and covers it with an indicator until the page ends. An effect keyed on the props normalises the
 * address, sets the cookies and loads, in that order; the view's page events then switch the
 * indicator. Refs record whether the load was issued, whether closing has begun and whether the
 * screen is still there, because the awaited steps can outlast it. The close button silences,
 * blanks, pauses and goes back, while other ways out are silenced by a navigation listener.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { errorText, isJsonObject } from '../core/network/json';
import type { AppNavigation, AppRoute } from '../navigation/routes';
import { colors } from '../utils/config';
import { LoadingWidget } from './loading_widget';
import { showSnackBar } from './snack_bar';
import { AppWebView, type AppWebViewHandle, type AppWebViewLoadError, type AppWebViewSource } from './web_view/app_web_view';
import { setWebViewCookie } from './web_view/cookie_store';
import {
  _normalizeUrl,
  compatibilityScript,
  corsMessageScript,
  gameRequestHeaders,
  gameUserAgent,
  mediaStopScript,
} from './web_view/game_page';
import { loggableUrl, readUri } from './web_view/uri';
import { blankPageUrl } from './web_view/web_address';

export interface CustomWebViewV2Props {
  readonly url: string;
  /** Value of the cookie "SRVNAME"; may be empty. */
  readonly serverName: string;
  /** Value of the cookie "laravel_session"; may be empty. */
  readonly sessionId: string;
}

const blankUrl = blankPageUrl;
const blankPage: AppWebViewSource = { uri: blankUrl };
const closeDelayMs = 100;
const loadErrorSnackMs = 3000;
const toolbarHeight = 56;

/** The full-screen browser a game (or a history link) opens in, with the game site's session cookies. */
export function CustomWebViewV2({ url, serverName, sessionId }: CustomWebViewV2Props) {
  const navigation = useNavigation<AppNavigation>();
  // Read from the context directly, so a tree without a safe area provider gives 0, where the
  // library's hook would throw.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const webView = useRef<AppWebViewHandle>(null);
  const [isLoading, setIsLoading] = useState(true);
  // The view starts on a blank page, like a fresh controller; the game is loaded into it.
  const [source, setSource] = useState<AppWebViewSource>(blankPage);
  // A ref and not state: callbacks that resume after an await need the present value, not the one
  // from their render.
  const shown = useRef(false);
  /** Page events before the game's own load are the blank start page's. */
  const loadIssued = useRef(false);
  const closing = useRef(false);
  // Holds the running pauses so that the effect's cleanup can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // If the cleanup cancels the timer, the promise stays pending, so `close` stops at its await and
  // does not navigate.
  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );

  const _forceStopAllMedia = useCallback(async () => {
    try {
      // A failure is caught here so that it cannot stop `close` from leaving the screen.
      webView.current?.injectJavaScript(mediaStopScript);
    } catch (error) {
      console.log(`Error stopping media: ${errorText(error)}`);
    }
  }, []);

  const _setupCorsHeaders = useCallback(async () => {
    webView.current?.injectJavaScript(corsMessageScript);
  }, []);

  useEffect(() => {
    shown.current = true;
    // Belongs to one run of the effect. `shown` turns true again when new props start another run,
    // so it could not tell an outdated run to stop.
    const run = { active: true };

    const _initializeCookies = async (target: string) => {
      try {
        const uri = readUri(target);
        console.log(`Initializing cookies for domain: ${uri.host}`);
        const host = uri.host.includes(':') ? `[${uri.host}]` : uri.host;
        const pageUrl = `${uri.scheme}://${host}${uri.port === '' ? '' : `:${uri.port}`}/`;
        await setWebViewCookie(pageUrl, { name: 'SRVNAME', value: serverName, domain: uri.host, path: '/' });
        await setWebViewCookie(pageUrl, { name: 'laravel_session', value: sessionId, domain: uri.host, path: '/' });
      } catch (error) {
        // Not rethrown: the page is loaded even without its cookies.
        console.log(`Error initializing cookies: ${errorText(error)}`);
      }
    };

    const _loadUrlWithHeaders = async (target: string) => {
      try {
        const uri = readUri(target);
        const origin = `${uri.scheme}://${uri.host}`;
        console.log(`Loading URL: ${loggableUrl(target)}`);
        console.log(`Origin: ${origin}`);
        // Runs in the page the view holds now (the blank start page), as before.
        webView.current?.injectJavaScript(compatibilityScript);
        // If the close button was tapped while the cookies were being set, loading now would put
        // the game back into the blanked view.
        if (!run.active || closing.current) return;
        // Set before the source changes, so that the first events of the game's page already
        // count.
        loadIssued.current = true;
        setSource({ uri: target, headers: gameRequestHeaders(origin, serverName, sessionId) });
      } catch (error) {
        console.log(`Error loading URL: ${errorText(error)}`);
        // An outdated run must not end the loading of its successor or show a message over another
        // screen.
        if (!run.active) return;
        setIsLoading(false);
        showSnackBar({ message: `Error loading page: ${errorText(error)}`, durationMs: loadErrorSnackMs });
      }
    };

    const _initializeWebView = async () => {
      // The cookies go to the host that is really loaded, scheme added.
      const target = _normalizeUrl(url);
      await _initializeCookies(target);
      // New props or an unmount may have ended this run while the cookies were awaited.
      if (!run.active) return;
      await _loadUrlWithHeaders(target);
    };

    void _initializeWebView();
    // The same set that `wait` fills, so the cleanup also sees timers added after this line.
    const pending = timers.current;
    return () => {
      run.active = false;
      shown.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [url, serverName, sessionId]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The system back action leaves at once; the page is silenced while it still exists.
        if (!closing.current) void _forceStopAllMedia();
      }),
    [navigation, _forceStopAllMedia],
  );

  // `about:blank` counts as the game's page only during closing. Before the load nothing counts,
  // and after it a late event from the start page is ignored, so it cannot hide the indicator too
  // early.
  const isGamePage = (pageUrl: string) => loadIssued.current && (pageUrl !== blankUrl || closing.current);

  const onPageStarted = (pageUrl: string) => {
    if (isGamePage(pageUrl) && shown.current) setIsLoading(true);
  };

  const onPageFinished = (pageUrl: string) => {
    if (!isGamePage(pageUrl)) return;
    void _setupCorsHeaders().then(() => {
      // Runs after a promise step, by which time the screen may be gone.
      if (shown.current) setIsLoading(false);
    });
  };

  const onLoadError = (error: AppWebViewLoadError) => {
    console.log(`WebView error: ${error.description}`);
  };

  // The order matters: the script must reach the game's page before the blank one replaces it, and
  // the pause comes between the blanking and the step back.
  const close = async () => {
    // A second tap must not take a second screen off the stack.
    if (closing.current) return;
    closing.current = true;
    await _forceStopAllMedia();
    setSource(blankPage);
    await wait(closeDelayMs);
    // With no screen below, going back is skipped and the blank view stays.
    if (shown.current && navigation.canGoBack()) navigation.goBack();
  };

  // The indicator comes after the web view and so lies on top; `box-none` lets touches beside it
  // through to the page.
  return (
    <View style={[styles.page, { backgroundColor: colors.primary() }]}>
      <View style={{ paddingTop: topInset, backgroundColor: colors.tertiary() }}>
        <View style={styles.toolbar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} style={styles.close} onPress={() => void close()}>
            <MaterialIcons name="close" size={24} color={colors.text()} />
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        <AppWebView
          ref={webView}
          testID="game_web_view"
          source={source}
          style={styles.webView}
          userAgent={gameUserAgent}
          zoomEnabled={false}
          onPageStarted={onPageStarted}
          onPageFinished={onPageFinished}
          onLoadError={onLoadError}
        />
        {isLoading && (
          <View pointerEvents="box-none" style={styles.overlay}>
            <LoadingWidget />
          </View>
        )}
      </View>
    </View>
  );
}

// Typed, but read with care all the same: a restored or linked route may come without them.
function readParams(params: unknown): CustomWebViewV2Props {
  // Missing or malformed params become empty strings: `{ url: 5 }` gives an empty `url`, as does
  // `undefined`.
  const values = isJsonObject(params) ? params : {};
  const text = (key: string): string => {
    const value = values[key];
    return typeof value === 'string' ? value : '';
  };
  return { url: text('url'), serverName: text('serverName'), sessionId: text('sessionId') };
}

/** The 'GameWebView' screen: `navigation.navigate('GameWebView', { url, serverName, sessionId })`. */
export function GameWebViewScreen() {
  const route = useRoute<AppRoute<'GameWebView'>>();
  return <CustomWebViewV2 {...readParams(route.params)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  webView: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
