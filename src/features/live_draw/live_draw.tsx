/*
 * Draws one live-draw screen: a market menu in the title bar, and below it the web view, a spinner
 * or an error view. Each mount makes its own controller, opens it in an effect and disposes it on
 * unmount. Links and the current load come from that controller, while progress, error and the
 * chosen market come from the shared provider. Menu choices, web view events and Retry go back
 * into the controller, and the resulting notifications redraw the screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotifier, useRead, useWatch } from '../../core/state/hooks';
import { colors } from '../../utils/config';
import { AppText } from '../../widgets/app_text';
import { LoadingWidget } from '../../widgets/loading_widget';
import { AppWebView, type AppWebViewHandle } from '../../widgets/web_view/app_web_view';
import { CmsProvider } from '../cms/cms_provider';
import { LiveDrawController } from './live_draw_controller';
import { LiveDrawProvider } from './live_draw_provider';
import type { Pasar } from './models/pasar';
import { AnchoredMenu } from '../../widgets/anchored_menu';
import { TitleAppBar } from '../../widgets/title_app_bar';

/** The live-draw page: the chosen market's live draw, from the link the CMS record gives it. */
export function LiveDraw() {
  // Progress and error reports notify the provider and not the controller, so the page has to
  // follow both objects.
  const provider = useWatch(LiveDrawProvider);
  const cms = useRead(CmsProvider);
  // The initializer form keeps one controller across redraws. A new one for each render would lose
  // the load counter and the listener on the CMS record.
  const [page] = useState(() => new LiveDrawController(provider, cms));
  useNotifier(page);
  // The function must keep its identity between redraws. React passes null and then the handle
  // again whenever a ref callback changes, and while the handle is null a Retry would set the web
  // view up again instead of reloading it.
  const attachWebView = useCallback((handle: AppWebViewHandle | null) => page.attachWebView(handle), [page]);

  useEffect(() => {
    // After the first frame, as the web view needs the page on screen.
    page.open();
    // A controller still waiting for the record would otherwise stay registered with the CMS
    // provider after the page has gone.
    return () => page.dispose();
  }, [page]);

  // Progress starts at 0 and the spinner stays while it is below 1, so a report of 35 percent
  // (0.35) still shows it.
  const { state } = provider;
  const shown = page.shownPasar;
  // Undefined until a first address is loaded, so the spinner then stands alone. Each load has a
  // new id, used as the web view's key, so going from id 1 to 2 mounts a fresh web view even for
  // the same address.
  const load = page.load;

  return (
    <View style={[styles.screen, { backgroundColor: colors.primary() }]}>
      <TitleAppBar
        title="LIVE DRAW"
        actions={
          <AnchoredMenu<Pasar>
            items={page.markets.map((m) => ({ value: m, label: m.name }))}
            selected={page.markets.find((m) => m.name === shown.name) ?? shown}
            onSelect={page.chooseMarket}
            accessibilityLabel={shown.name}
            testID="live_draw.market_selector"
            markSelected
          >
            <View style={styles.selector}>
              <AppText style={styles.selectorText}>{shown.name}</AppText>
              <MaterialIcons name="arrow-drop-down" size={24} color={colors.text()} />
            </View>
          </AnchoredMenu>
        }
      />
      <View style={styles.body}>
        {page.isWebViewSetUp ? (
          <>
            {load !== undefined && (
              <AppWebView
                key={load.id}
                ref={attachWebView}
                testID="live_draw.web_view"
                source={{ uri: load.url }}
                backgroundColor={colors.primary()}
                zoomEnabled
                onPageStarted={page.onPageStarted}
                onPageFinished={page.onPageFinished}
                onProgress={page.onProgress}
                onLoadError={page.onWebResourceError}
              />
            )}
            {state.loadingProgress < 1 && (
              <View style={[StyleSheet.absoluteFill, styles.centered]} pointerEvents="none">
                <LoadingWidget />
              </View>
            )}
          </>
        ) : (
          <LoadingWidget />
        )}
        {state.hasError && (
          <View style={[StyleSheet.absoluteFill, styles.centered, { backgroundColor: colors.primary() }]}>
            <MaterialIcons name="error-outline" size={60} color="red" />
            <AppText style={styles.message}>{state.errorMessage ?? 'An error occurred'}</AppText>
            <Pressable accessibilityRole="button" onPress={page.refreshPage} style={[styles.retry, { backgroundColor: colors.button() }]}>
              <AppText style={[styles.retryText, { color: colors.primary() }]}>Retry</AppText>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  selector: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 56 },
  selectorText: { fontSize: 15, fontWeight: 'bold' },
  message: { marginTop: 12, marginHorizontal: 24, fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8 },
  retryText: { fontSize: 16, fontWeight: 'bold' },
});
