/*
 * Shows a grid of demo games and swaps it for a web view once one is picked. The provider's state
 * decides which of the two is on screen, and both share its loading flag and error message, so
 * these describe the list or the game depending on what is visible. The web view's callbacks
 * report to the provider, and the provider commands the web view through the handle attached here.
 * Going back clears the game and returns to the grid.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useNotifier, useRead, useScopedNotifier } from '../../core/state/hooks';
import { colors } from '../../utils/config';
import { AppText } from '../../widgets/app_text';
import { LoadingWidget } from '../../widgets/loading_widget';
import { AppWebView, type AppWebViewHandle } from '../../widgets/web_view/app_web_view';
import { CmsProvider } from '../cms/cms_provider';
import { TitleAppBar } from '../../widgets/title_app_bar';
import { DemoPageProvider } from './demo_page_provider';
import type { GameItem } from './models/game_item';
import { DemoGameCard } from './widgets/demo_game_card';

/** The demo-game page. Every page makes its own provider and releases it when it leaves the screen. */
export function DemoPage() {
  const cms = useRead(CmsProvider);
  // Passed as a factory, so that the hook decides when the provider is made. The log marks each
  // creation.
  const provider = useScopedNotifier(() => {
    console.log('[DemoPage] Creating new DemoPageProvider');
    return new DemoPageProvider(cms);
  });
  return <DemoPageView provider={provider} />;
}

export function DemoPageView({ provider }: { readonly provider: DemoPageProvider }) {
  // Reads the whole state, since visibility, address, loading and error all affect what is drawn
  // below.
  const { state } = useNotifier(provider);

  useEffect(() => {
    console.log('[DemoPage] Initializing');
    return () => console.log('[DemoPage] Disposing view');
  }, []);

  // Memoized because React treats a changed ref callback as a new ref: it would call the old one
  // with null and the new one with the handle on every render. On unmount the provider receives
  // null.
  const attachWebView = useCallback((handle: AppWebViewHandle | null) => provider.attachWebView(handle), [provider]);
  // Handed on as bare functions, so the provider has to keep them bound to itself.
  const _closeWebView = provider.hideWebView;
  const _refreshWebView = provider.reloadCurrentGame;

  // The indicator and the error view are laid over the web view, not put in its place, so it stays
  // mounted and Retry can reload the same instance. The key contains the address, so a different
  // game gets a fresh web view. An empty address becomes `about:blank`. Refresh comes last among
  // the siblings and thus stays on top of both overlays.
  return (
    <View style={[styles.screen, { backgroundColor: colors.primary() }]}>
      <TitleAppBar title="DEMO GAME" onBack={state.isWebViewVisible ? _closeWebView : undefined} />
      <View style={styles.body}>
        {state.isWebViewVisible ? (
          <>
            <AppWebView
              key={`demoGameWebView_${state.currentGameUrl}`}
              ref={attachWebView}
              testID={`demoGameWebView_${state.currentGameUrl}`}
              source={{ uri: state.currentGameUrl === '' ? 'about:blank' : state.currentGameUrl }}
              backgroundColor="#ffffff"
              zoomEnabled
              onPageStarted={provider.onPageStarted}
              onPageFinished={provider.onPageFinished}
              onLoadError={(error) => provider.onWebResourceError(error.description)}
            />
            {state.isLoading && (
              <View style={[StyleSheet.absoluteFill, styles.centered]}>
                <LoadingWidget />
              </View>
            )}
            {state.errorMessage !== undefined && (
              <View style={[StyleSheet.absoluteFill, styles.centered, { backgroundColor: colors.primary() }]}>
                <ErrorBody message={state.errorMessage} onRetry={provider.reloadCurrentGame} onGoBack={provider.hideWebView} />
              </View>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Refresh"
              onPress={_refreshWebView}
              style={[styles.fab, { backgroundColor: colors.button() }]}
            >
              <MaterialIcons name="refresh" size={26} color={colors.primary()} />
            </Pressable>
          </>
        ) : (
          <GameGrid state={state} provider={provider} />
        )}
      </View>
    </View>
  );
}

/**
 * The order of the checks matters. While the first fetch runs the list is still empty, so testing
 * for emptiness before loading would announce that there are no games. A failed fetch likewise has
 * to show its message before the empty text is considered.
 */
function GameGrid({ state, provider }: { readonly state: DemoPageProvider['state']; readonly provider: DemoPageProvider }) {
  if (state.isLoading) return <LoadingWidget />;
  if (state.errorMessage !== undefined) {
    return (
      <View style={[styles.fill, styles.centered]}>
        <ErrorBody message={state.errorMessage} onRetry={() => void provider.initializeGames()} />
      </View>
    );
  }
  if (state.games.length === 0) {
    return (
      <View style={[styles.fill, styles.centered]}>
        <AppText style={styles.message}>No demo games available at the moment.</AppText>
      </View>
    );
  }
  // Names serve as keys, so two games must not share one.
  return (
    <FlatList<GameItem>
      data={state.games}
      keyExtractor={(game) => game.name}
      numColumns={2}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => <DemoGameCard game={item} onPress={provider.showGame} />}
    />
  );
}

/**
 * Serves both the grid and an open game. The grid passes no `onGoBack`, as there is nothing to
 * return to, and the button is then left out.
 */
function ErrorBody({ message, onRetry, onGoBack }: { readonly message: string; readonly onRetry: () => void; readonly onGoBack?: () => void }) {
  return (
    <View style={styles.error}>
      <MaterialIcons name="error-outline" size={60} color="red" />
      <AppText style={styles.message}>{message}</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.retry, { backgroundColor: colors.button() }]}>
        <AppText style={[styles.retryText, { color: colors.primary() }]}>Retry</AppText>
      </Pressable>
      {onGoBack !== undefined && (
        <Pressable accessibilityRole="button" onPress={onGoBack} style={styles.goBack}>
          <AppText style={styles.goBackText}>Go Back</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `fill` takes the free space for the grid's messages, while overlays on the web view use
 * `absoluteFill` with `centered`. The radius of `fab` is half its 56 point side, which makes it a
 * circle; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  fill: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  grid: { padding: 6 },
  error: { alignItems: 'center', padding: 24 },
  message: { marginTop: 12, fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8 },
  retryText: { fontSize: 16, fontWeight: 'bold' },
  goBack: { marginTop: 8, padding: 8 },
  goBackText: { fontSize: 15, textDecorationLine: 'underline' },
  fab: { position: 'absolute', right: 16, bottom: 16, width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 6 },
});
