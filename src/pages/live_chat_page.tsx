import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import NetInfo from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { errorText } from '../core/network/json';
import { useWatch } from '../core/state/hooks';
import { CmsProvider } from '../features/cms/cms_provider';
import { TitleAppBar } from '../widgets/title_app_bar';
import { colors } from '../utils/config';
import { AppText } from '../widgets/app_text';
import { AppWebView, type AppWebViewHandle, type AppWebViewLoadError } from '../widgets/web_view/app_web_view';

const probeUrl = 'https://www.google.com/';
const probeTimeoutMs = 5000;

/**
 * Whether the phone can reach the internet, told by resolving a well-known
 * host: the request fails with a network error when the name cannot be looked
 * up. The browser cannot look names up, so there the platform's online state
 * stands in.
 */
export const connectionTest = {
  hasConnection: async (): Promise<boolean> => {
    if (Platform.OS === 'web') return (await NetInfo.fetch()).isConnected !== false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), probeTimeoutMs);
    try {
      await fetch(probeUrl, { method: 'HEAD', signal: controller.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
};

export interface CmsAddress {
  /** The first address the record gave; the web view keeps it. */
  readonly address: string | undefined;
  /** Why there is still no address after asking the CMS again; undefined while waiting. */
  readonly failure: string | undefined;
  readonly retry: () => void;
}

const present = (link: string | undefined): string | undefined => (link === '' ? undefined : link);

/**
 * An address from the CMS record. When the record has none once the CMS
 * provider has finished (its first load failed, or it lacks the link), it is
 * fetched once more rather than leaving the page empty for good.
 */
export function useCmsAddress(key: 'livechat' | 'linkRTP'): CmsAddress {
  const cms = useWatch(CmsProvider);
  const live = present(cms.cmsData[key]);
  const [first, setFirst] = useState(live);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  // A direct fetch does not tell the provider's listeners; this redraws after one.
  const [, setFetches] = useState(0);
  if (first === undefined && live !== undefined) setFirst(live);

  const shouldFetch = first === undefined && live === undefined && !cms.isLoading;
  useEffect(() => {
    if (!shouldFetch) return;
    let shown = true;
    cms.fetchDataCms().then(
      () => {
        if (!shown) return;
        if (present(cms.cmsData[key]) === undefined) setFailure('address not set');
        setFetches((n) => n + 1);
      },
      (error: unknown) => {
        if (shown) setFailure(errorText(error));
      },
    );
    return () => {
      shown = false;
    };
  }, [shouldFetch, attempt, cms, key]);

  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt((n) => n + 1);
  }, []);
  return { address: first, failure: first === undefined ? failure : undefined, retry };
}

/** The site's customer chat, from the live-chat button of the app bar. */
export function LiveChat() {
  const navigation = useNavigation();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { address, failure, retry } = useCmsAddress('livechat');
  const [isLoading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);
  const [hasError, setHasError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const webView = useRef<AppWebViewHandle | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onPageStarted = useCallback(() => {
    setHasError(false);
    setErrorMessage('');
    setLoading(true);
  }, []);

  const onLoadError = useCallback(async ({ description, isForMainFrame }: AppWebViewLoadError) => {
    console.log(`[LiveChat] Error loading page: ${description}`);
    // A failed image or tracker of a chat that did load is not the chat failing.
    if (!isForMainFrame) return;
    const online = await connectionTest.hasConnection();
    if (!shown.current) return;
    setLoading(false);
    setHasError(true);
    setErrorMessage(online ? `Error loading content: ${description}` : 'No internet connection. Please check your network.');
  }, []);

  const tryAgain = () => {
    setLoading(true);
    setProgress(0);
    setHasError(false);
    if (address === undefined) retry();
    else webView.current?.reload();
  };

  const showsError = hasError || failure !== undefined;
  const shownError = hasError ? errorMessage : `Error loading content: ${failure ?? ''}`;

  return (
    <View style={[styles.screen, { backgroundColor: colors.primary() }]}>
      <TitleAppBar title="Live Chat" onBack={() => navigation.goBack()} />
      <View style={[styles.body, { marginBottom: bottomInset }]}>
        {address !== undefined && (
          <AppWebView
            ref={webView}
            testID="live_chat.web_view"
            source={{ uri: address, headers: { 'Cache-Control': 'max-age=3600' } }}
            allowScriptWindows
            autoplayMedia
            cacheMode="cacheElseNetwork"
            applicationNameForUserAgent="AppSorvane/1.0"
            onPageStarted={onPageStarted}
            onPageFinished={() => setLoading(false)}
            onProgress={(percent) => setProgress(percent / 100)}
            onResourceLoaded={(url) => console.log(`[LiveChat] Resource loaded: ${url}`)}
            onLoadError={(error) => void onLoadError(error)}
          />
        )}
        {isLoading && !showsError && (
          <View style={[StyleSheet.absoluteFill, styles.centered, { backgroundColor: colors.primary() }]}>
            <ProgressRing progress={progress} />
            <AppText style={styles.percent}>{`${Math.round(progress * 100)}%`}</AppText>
          </View>
        )}
        {showsError && (
          <View style={[StyleSheet.absoluteFill, styles.centered, { backgroundColor: colors.primary() }]}>
            <MaterialIcons name="error" size={50} color="red" />
            <AppText style={styles.error}>{shownError}</AppText>
            <Pressable accessibilityRole="button" onPress={tryAgain} style={[styles.button, { backgroundColor: colors.button() }]}>
              <AppText style={[styles.buttonText, { color: colors.primary() }]}>Try Again</AppText>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/** A spinner with the fraction loaded as its accessible value. */
function ProgressRing({ progress }: { readonly progress: number }) {
  return (
    <View accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}>
      <ActivityIndicator size="large" color={colors.button()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  percent: { marginTop: 12, fontSize: 16, fontWeight: 'bold' },
  error: { marginTop: 12, fontSize: 16, textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
