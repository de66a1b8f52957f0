/*
 * Puts the lobby together and runs its loading. On mount it loads the results, or reloads them if
 * an error text is held; a pull refreshes them along with the pictures and game ids. Rejected
 * sessions arrive either as error texts on the results provider or as thrown errors, and both end
 * in the same dialog, while other thrown errors get a snack bar with a retry. A mounted flag,
 * checked after each wait, keeps late replies from touching a lobby that has gone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '../../../core/network/json';
import { useRead } from '../../../core/state/hooks';
import type { AppNavigation } from '../../../navigation/routes';
import { SharedPrefs } from '../../../utils/shared_prefs';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { ProviderLogo } from '../../../widgets/provider_logo';
import { showSnackBar } from '../../../widgets/snack_bar';
import { UserSection } from '../../../widgets/user_section';
import { AssetProvider } from '../providers/asset_provider';
import { GameProvider } from '../providers/game_provider';
import { KeluaranProvider } from '../providers/keluaran_provider';
import { ContentContainer } from './content_container';
import { IconSection } from './icon_section';
import { LobbyScrollView } from './lobby_scroll_view';
import { LobbySessionDialog, useLobbySessionDialog } from './lobby_session_dialog';
import { MainTabView } from './main_tab_view';

const red = '#f44336';

/** Error texts by which a result list tells that the server turned the session away. */
function sessionRejected(keluaran: KeluaranProvider): boolean {
  // Loads store their failures as texts, so this must run after a load has finished; both lists
  // are checked because either may be turned away alone.
  return [keluaran.togelError, keluaran.liveGameError].some(
    (text) => text !== undefined && (text.includes('Authentication error') || text.includes('Sesi berakhir')),
  );
}

/**
 * For thrown errors, judged by a case-sensitive substring: "HTTP 403" matches through "403",
 * "Koneksi terputus" matches nothing and goes to the snack bar.
 */
function looksLikeAuthFailure(text: string): boolean {
  return ['Authentication', 'auth', '401', '403'].some((word) => text.includes(word));
}

function hasErrors(keluaran: KeluaranProvider): boolean {
  return keluaran.togelError !== undefined || keluaran.liveGameError !== undefined;
}

/** The lobby: user card, shortcuts, the five game tabs and the provider logos, pull-to-refresh all over. */
export function MainSection() {
  const navigation = useNavigation<AppNavigation>();
  const keluaran = useRead(KeluaranProvider);
  const assets = useRead(AssetProvider);
  const games = useRead(GameProvider);
  // Shared by the tab bar, which changes it, and the content below, which shows the tab it names.
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const { visible: sessionDialogShown, show: showSessionDialog } = useLobbySessionDialog();

  const showAuthErrorDialog = useCallback(() => {
    if (mounted.current) showSessionDialog();
  }, [showSessionDialog]);

  /** A failure raised out of a load: an auth failure ends the session, anything else gets the snack bar. */
  const handleFailure = useCallback(
    (error: unknown, retry: () => void) => {
      if (!mounted.current) return;
      const text = errorText(error);
      if (looksLikeAuthFailure(text)) {
        showAuthErrorDialog();
        return;
      }
      showSnackBar({
        message: `Error: ${text}`,
        backgroundColor: red,
        textColor: '#ffffff',
        durationMs: 5000,
        action: { label: 'Retry', onPress: retry },
      });
    },
    [showAuthErrorDialog],
  );

  // The inner function is named so that the snack bar's "Retry" can run the same start again.
  const initializeData = useCallback(
    async function dataStart(): Promise<void> {
      if (!mounted.current) return;
      // Read from storage on every start; with an empty token the dialog comes up and nothing is
      // requested.
      if (new SharedPrefs().token === '') {
        showAuthErrorDialog();
        return;
      }
      // Reopening the lobby over good results costs no request; a held error text forces a reload.
      if (keluaran.isInitialized && !hasErrors(keluaran)) return;
      try {
        // Old errors go first, so the check after the load judges only what this load left behind.
        if (hasErrors(keluaran)) keluaran.clearErrors();
        await (keluaran.isInitialized ? keluaran.refreshData() : keluaran.initialize());
        if (mounted.current && sessionRejected(keluaran)) showAuthErrorDialog();
      } catch (error) {
        handleFailure(error, () => void dataStart());
      }
    },
    [keluaran, showAuthErrorDialog, handleFailure],
  );

  useEffect(() => {
    // Set again here, not just in useRef, because the effect can run again after its cleanup has
    // set the flag to false.
    mounted.current = true;
    void initializeData();
    return () => {
      mounted.current = false;
    };
  }, [initializeData]);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if (hasErrors(keluaran)) keluaran.clearErrors();
      // Fetches the game ids only when their last request failed.
      const gameIds = games.refreshGameIds();
      // The pictures wait for the results, while the game ids, already requested above, load
      // alongside. A pull before the first load only runs that load.
      if (keluaran.isInitialized) {
        await keluaran.refreshData();
        await assets.loadAssets();
      } else {
        await keluaran.initialize();
      }
      await gameIds;
      if (mounted.current && sessionRejected(keluaran)) showAuthErrorDialog();
    } catch (error) {
      // "Retry" runs the start, not this refresh, so it leaves the pictures and game ids alone.
      handleFailure(error, () => void initializeData());
    } finally {
      // The spinner stops after success and failure alike, but not before the game ids have
      // settled when the loads succeed.
      if (mounted.current) setRefreshing(false);
    }
  }, [keluaran, assets, games, showAuthErrorDialog, handleFailure, initializeData]);

  // The session service empties the stored token and leaves for the home screen,
  // which stays public with an empty token. The old account goes from memory too,
  // so whoever signs in next never sees its name, balance or markets.
  const login = () => keluaran.authService.redirectToLogin(navigation);

  // The app bar has to stay the scroll view's first child, since that index is the pinned one. The
  // dialog sits outside the scrolled content.
  return (
    <View testID="lobby" style={styles.lobby}>
      <LobbyScrollView refreshing={refreshing} onRefresh={() => void handleRefresh()}>
        <CustomAppBar isSliver />
        <View>
          <UserSection />
          <IconSection />
          <MainTabView selectedIndex={selectedTabIndex} onTabChanged={setSelectedTabIndex} />
          <View style={styles.gap} />
          <ContentContainer selectedIndex={selectedTabIndex} />
          <View style={styles.logos}>
            <ProviderLogo />
          </View>
        </View>
      </LobbyScrollView>
      <LobbySessionDialog visible={sessionDialogShown} onLogin={login} />
    </View>
  );
}

const styles = StyleSheet.create({
  lobby: { flex: 1 },
  gap: { height: 10 },
  logos: { paddingTop: 10, paddingHorizontal: 10, paddingBottom: 20 },
});
