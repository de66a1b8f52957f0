/*
 * Puts together the live games tab: a game selector, the result table and a pager, all fed by one
 * LiveGamesHistoryProvider. Mounting the selector fetches the games, choosing one loads its first
 * page, and the pager moves on from there. The provider has a single loading flag and a single
 * error for the game list and the history, so either request drives the table's spinner and error
 * view.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRead, useWatch } from '../../../core/state/hooks';
import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { RetryButton } from '../../../widgets/custom_error_widget';
import { LiveGamesHistoryProvider } from '../providers/live_games_history_provider';
import { DropdownField } from '../../../widgets/dropdown_field';
import { HistoryPager } from './history_pager';
import { historySectionStyles } from './togel_history_section';

const red = '#f44336';

/** The "LIVE GAMES" tab: the list of games is fetched each time the tab comes up. */
export function LiveGamesHistorySection() {
  return (
    <View style={historySectionStyles.section}>
      <LiveGameSelector />
      <View style={historySectionStyles.gap} />
      <View style={historySectionStyles.table}>
        <LiveGameHistoryTable />
      </View>
      <LiveGamePagination />
    </View>
  );
}

/**
 * The value is the game of the last successful history request, not the last tap: after a failed
 * choice the field still names the game whose rows are held. A choice made while another request
 * runs is turned away by the provider.
 */
export function LiveGameSelector() {
  const live = useWatch(LiveGamesHistoryProvider);
  const fetchGames = live.fetchGames;
  // fetchGames is an arrow function stored on the provider instance, so its identity is stable and
  // the effect runs once per mount. A function created during render would start a new fetch after
  // each notification.
  useEffect(() => {
    void fetchGames();
  }, [fetchGames]);
  return (
    <DropdownField
      testID="history.game"
      hint="Select Game"
      entries={live.games.map((g) => ({ label: g.name, value: g.kodePasar }))}
      value={live.selectedGame}
      onSelect={(code) => void live.selectGame(code)}
    />
  );
}

export function LiveGameHistoryTable() {
  const live = useWatch(LiveGamesHistoryProvider);
  // Also true while only the game list is being fetched, so the table shows the spinner as soon as
  // the tab comes up.
  if (live.isLoading) {
    return (
      <View style={styles.centre}>
        <LoadingWidget />
      </View>
    );
  }
  // Retry covers both failures: with no game asked for yet it fetches the game list again,
  // otherwise it loads page 1 of the game last asked for.
  if (live.error !== undefined) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.error}>{`Error: ${live.error}`}</AppText>
        <View style={styles.gap} />
        <RetryButton onPress={() => void live.retry()} />
      </View>
    );
  }
  // Covers two cases with one text: no game chosen yet, and a page that came back without rows.
  if (live.history.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.empty}>No history available</AppText>
      </View>
    );
  }
  // The key joins periode and index, so repeated periods stay distinct. Header labels and row
  // texts all use flex 1, which keeps the two columns aligned at half the width each.
  return (
    <View style={styles.box}>
      <View style={[styles.header, { backgroundColor: colors.primary(0.8) }]}>
        <AppText style={styles.headerLabel}>Period</AppText>
        <AppText style={styles.headerLabel}>Result</AppText>
      </View>
      <ScrollView testID="history.live.rows" contentContainerStyle={styles.rows}>
        {live.history.map((row, index) => (
          <View key={`${row.periode}_${index}`} testID={`history.live.row.${row.periode}`} style={styles.row}>
            <AppText style={styles.periode}>{row.periode}</AppText>
            <AppText style={styles.result}>{row.angka1}</AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function LiveGamePagination() {
  // Page number and row state come from the watched provider, so the pager follows each change.
  // The page steps need no checks here: the provider ignores a step back from page 1 and a step
  // forward from an empty page.
  const live = useWatch(LiveGamesHistoryProvider);
  const actions = useRead(LiveGamesHistoryProvider);
  return (
    <HistoryPager
      testID="history.live.pager"
      currentPage={live.currentPage}
      hasData={live.hasData}
      onPrevious={() => void actions.previousPage()}
      onNext={() => void actions.nextPage()}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
  error: { color: red, textAlign: 'center' },
  empty: { color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center' },
  box: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', paddingVertical: 12, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  headerLabel: { flex: 1, color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
  rows: { paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(158, 158, 158, 0.2)',
  },
  periode: { flex: 1, color: '#ffffff', textAlign: 'center' },
  result: { flex: 1, fontWeight: 'bold', textAlign: 'center' },
});
