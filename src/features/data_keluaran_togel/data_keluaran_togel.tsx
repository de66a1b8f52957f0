/*
 * Builds the results screen in two layers. The outer component makes a provider from the shared
 * CMS provider, and the inner view hands that one provider to both the header and the web view. A
 * choice made in the header therefore reaches the web view through the provider, as no state is
 * kept here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead, useScopedNotifier } from '../../core/state/hooks';
import { colors } from '../../utils/config';
import { CmsProvider } from '../cms/cms_provider';
import { TitleAppBar } from '../../widgets/title_app_bar';
import { DataKeluaranTogelProvider } from './data_keluaran_togel_provider';
import { PasarSelectionHeader } from './widgets/pasar_selection_header';
import { ResultsWebView } from './widgets/results_web_view';

/** The results page. Every page makes its own provider and releases it when it leaves the screen. */
export function DataKeluaranTogel() {
  const cms = useRead(CmsProvider);
  const provider = useScopedNotifier(() => new DataKeluaranTogelProvider(cms));
  return <DataKeluaranTogelView provider={provider} />;
}

export function DataKeluaranTogelView({ provider }: { readonly provider: DataKeluaranTogelProvider }) {
  // The empty dependency list ties the two logs to mount and unmount, so renders in between stay
  // silent.
  useEffect(() => {
    console.log('[DataKeluaranTogelView] Initializing');
    return () => console.log('[DataKeluaranTogelView] Disposing');
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.primary() }]}>
      <TitleAppBar title="DATA KELUARAN TOGEL" />
      <PasarSelectionHeader provider={provider} />
      <ResultsWebView provider={provider} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
