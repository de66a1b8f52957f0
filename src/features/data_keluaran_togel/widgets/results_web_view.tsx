import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../../core/state/hooks';
import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { AppWebView } from '../../../widgets/web_view/app_web_view';
import type { DataKeluaranTogelProvider } from '../data_keluaran_togel_provider';

/** The results page for the current choice; while it loads, the loading indicator stands in its place. */
export function ResultsWebView({ provider }: { readonly provider: DataKeluaranTogelProvider }) {
  const { state, load } = useNotifier(provider);

  useEffect(() => {
    console.log('[ResultsWebView] Initializing');
    return () => console.log('[ResultsWebView] Disposing');
  }, []);

  return (
    <View style={styles.box}>
      {load !== undefined && (
        // A new key for every load: each choice gets a fresh web view. It stays mounted
        // under the indicator, since it only loads while it is in the tree.
        <AppWebView
          key={`${load.webViewId}#${load.id}`}
          testID={load.webViewId}
          source={{ uri: load.url }}
          onPageStarted={provider.onPageStarted}
          onPageFinished={provider.onPageFinished}
          onLoadError={(error) => provider.onWebResourceError(error.description)}
        />
      )}
      {load === undefined && !state.isLoading && state.error !== undefined && (
        <View style={[StyleSheet.absoluteFill, styles.centered]}>
          <AppText style={styles.error}>{state.error}</AppText>
        </View>
      )}
      {state.isLoading && (
        <View style={[StyleSheet.absoluteFill, styles.centered, { backgroundColor: colors.primary() }]}>
          <LoadingWidget />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 15, textAlign: 'center', padding: 24 },
});
