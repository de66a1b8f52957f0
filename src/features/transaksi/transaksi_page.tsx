import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { shownText } from '../../core/network/reply';
import { useRead, useWatch } from '../../core/state/hooks';
import { colors } from '../../utils/config';
import { AppText } from '../../widgets/app_text';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { LoadingWidget } from '../../widgets/loading_widget';
import { RefreshableScrollView } from '../../widgets/refreshable_scroll_view';
import { UserSection } from '../../widgets/user_section';
import { TransactionTimeFilter } from './models/transaction_filter';
import { TransaksiProvider } from './providers/transaksi_provider';
import { Filter } from './widgets/filter';
import { NoTransactionWidget } from './widgets/no_transaction_widget';
import { PagingRow } from './widgets/paging_row';
import { TransactionListItem } from './widgets/transaction_list_item';

/** A filtered page of 15 rows or more is taken as a sign that another page follows. */
const fullPage = 15;

/** The account's movements, a server page at a time. */
export function TransaksiPage() {
  const provider = useRead(TransaksiProvider);
  const [fade] = useState(() => new Animated.Value(0));
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // The page and filters of an earlier visit are loaded again.
    void provider.loadTransactions();
    const show = Animated.timing(fade, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    show.start();
    return () => show.stop();
  }, [provider, fade]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await provider.loadTransactions({ refresh: true });
    } finally {
      setRefreshing(false);
    }
  }, [provider]);

  return (
    <Animated.View testID="transaksi_page" style={[styles.page, { backgroundColor: colors.primary(), opacity: fade }]}>
      <RefreshableScrollView testID="transaksi.scroll" refreshing={refreshing} onRefresh={() => void onRefresh()} stickyHeaderIndices={[0]}>
        <CustomAppBar isSliver />
        <UserSection />
        <TransaksiContent provider={provider} />
      </RefreshableScrollView>
    </Animated.View>
  );
}

function TransaksiContent({ provider }: { provider: TransaksiProvider }) {
  const { timeFilter, currentFilter, currentPage, hasError, isLoading, errorMessage, transactions } = useWatch(TransaksiProvider);
  const [changing, setChanging] = useState<'previous' | 'next' | undefined>(undefined);
  // A second tap can come before the first one's spinner has drawn.
  const changeRunning = useRef(false);

  const onPageChange = async (forward: boolean) => {
    if (changeRunning.current) return;
    changeRunning.current = true;
    setChanging(forward ? 'next' : 'previous');
    try {
      await provider.loadTransactions({ refresh: true, page: provider.currentPage + (forward ? 1 : -1) });
    } finally {
      changeRunning.current = false;
      setChanging(undefined);
    }
  };

  return (
    <View>
      <View style={[styles.titleBar, { backgroundColor: colors.secondary() }]}>
        <AppText style={styles.title}>Transaksi</AppText>
        <Pressable testID="transaksi.time_filter" accessibilityRole="button" onPress={provider.toggleTimeFilter} style={styles.action}>
          <AppText style={[styles.actionText, { color: colors.button() }]}>
            {timeFilter === TransactionTimeFilter.recent ? 'Lihat Transaksi Lama' : 'Lihat Transaksi Baru'}
          </AppText>
        </Pressable>
      </View>
      <Filter current={currentFilter} onSelect={provider.setFilter} />
      {!hasError && (
        <PagingRow
          page={currentPage}
          canGoBack={currentPage >= 2 && changing === undefined}
          canGoForward={transactions.length >= fullPage && changing === undefined}
          changing={changing}
          onChange={(forward) => void onPageChange(forward)}
        />
      )}
      {hasError ? (
        <View testID="transaksi.error" style={[styles.errorCard, { backgroundColor: colors.secondary() }]}>
          <MaterialIcons name="warning" size={48} color="#ffc107" />
          <AppText style={styles.errorText}>{shownText(errorMessage)}</AppText>
          <Pressable
            accessibilityRole="button"
            onPress={() => void provider.loadTransactions({ refresh: true })}
            style={[styles.retry, { backgroundColor: colors.button() }]}
          >
            <AppText style={[styles.retryText, { color: colors.primary() }]}>Coba Lagi</AppText>
          </Pressable>
        </View>
      ) : isLoading ? (
        <LoadingWidget />
      ) : transactions.length === 0 ? (
        <NoTransactionWidget />
      ) : (
        transactions.map((row, index) => <TransactionListItem key={`${currentPage}.${index}`} model={row} index={index} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56, paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: 'bold' },
  action: { paddingVertical: 8, paddingLeft: 8 },
  actionText: { fontSize: 14, fontWeight: 'bold' },
  errorCard: { margin: 16, padding: 24, borderRadius: 12, alignItems: 'center', gap: 12 },
  errorText: { textAlign: 'center' },
  retry: { borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { fontWeight: 'bold' },
});
