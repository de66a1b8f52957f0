/*
 * Puts together the lottery market tab from a selector, the result table and a pager. Two
 * providers feed it: KeluaranProvider supplies the markets to choose from, HistoryProvider the
 * selection, the rows and the page. Selector, table and pager do not talk to each other; each
 * watches HistoryProvider and follows its changes.
 */
import { StyleSheet, View } from 'react-native';

import { useRead, useWatch } from '../../../core/state/hooks';
import { KeluaranProvider } from '../../main_page/providers/keluaran_provider';
import { HistoryProvider } from '../providers/history_provider';
import { DropdownField } from '../../../widgets/dropdown_field';
import { HistoryPager } from './history_pager';
import { HistoryTable } from './history_table';

/** The "TOGEL" tab: nothing is loaded until a market is chosen. */
export function TogelHistorySection() {
  return (
    <View style={styles.section}>
      <PasaranSelector />
      <View style={styles.gap} />
      <View style={styles.table}>
        <HistoryTable />
      </View>
      <HistoryPagination />
    </View>
  );
}

/** The lobby's markets, as they were last loaded there; this page loads none. */
export function PasaranSelector() {
  // Watched rather than read once, so markets that arrive after this tab is drawn still appear in
  // the list.
  const markets = useWatch(KeluaranProvider).togelData;
  const history = useWatch(HistoryProvider);
  return (
    <DropdownField
      testID="history.pasaran"
      hint="Select Pasaran"
      entries={markets.map((m) => ({ label: m.pasaran, value: m.kodePasaran }))}
      value={history.selectedPasar}
      onSelect={(code) => void history.selectPasar(code)}
    />
  );
}

export function HistoryPagination() {
  const history = useWatch(HistoryProvider);
  const actions = useRead(HistoryProvider);
  return (
    <HistoryPager
      testID="history.pager"
      currentPage={history.currentPage}
      hasData={history.hasData}
      onPrevious={() => void actions.previousPage()}
      onNext={() => void actions.nextPage()}
    />
  );
}

/**
 * Shared with the live games tab, so a change here moves both. The table's flex of 1 gives it the
 * height left over by the selector and the pager.
 */
export const historySectionStyles = StyleSheet.create({
  section: { flex: 1, padding: 16 },
  gap: { height: 16 },
  table: { flex: 1 },
});

const styles = historySectionStyles;
