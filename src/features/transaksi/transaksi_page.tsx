/*
 * Draws the transactions screen and drives its loading. On mount it starts a load and a fade-in,
 * and pulling the list down runs the same load with refresh set. Scroll and layout events go to
 * the floating bar hook, which decides whether the bar sits in the list or hovers over it. The
 * lower part watches the provider's state and turns it into filter chips, paging buttons and one
 * of four bodies: error card, spinner, empty notice or rows. Page changes and retries also go
 * through the provider's load, and their outcome comes back through the watched state, not as a
 * return value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { shownText } from '../../core/network/reply';
import { useRead, useWatch } from '../../core/state/hooks';
import { colors } from '../../utils/config';
import { AppText } from '../../widgets/app_text';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { LoadingWidget } from '../../widgets/loading_widget';
import { useRefreshStatus } from '../../widgets/refresh_status';
import { RefreshableScrollView } from '../../widgets/refreshable_scroll_view';
import { UserSection } from '../../widgets/user_section';
import { TransaksiProvider } from './providers/transaksi_provider';
import { Filter } from './widgets/filter';
import { NoTransactionWidget } from './widgets/no_transaction_widget';
import { PagingRow } from './widgets/paging_row';
import { TransactionListItem } from './widgets/transaction_list_item';
import { FloatingTransaksiBar, TransaksiBar, transaksiBarHeight, useFloatingBar } from './widgets/transaksi_bar';

/** A filtered page of 15 rows or more is taken as a sign that another page follows. */
const fullPage = 15;
/**
 * Index of the scroll view's child that sticks to the top: 0 is the view around the app bar.
 * Putting another child before it would pin that one instead.
 */
const pinnedAppBar = [0];

/** The account's movements, a server page at a time. */
export function TransaksiPage() {
  const provider = useRead(TransaksiProvider);
  const [fade] = useState(() => new Animated.Value(0));
  const bar = useFloatingBar();

  useEffect(() => {
    // The page and filters of an earlier visit are loaded again.
    void provider.loadTransactions();
    // Opacity runs from 0 to 1 in 300 ms; the cleanup stops it if the page goes away sooner.
    const show = Animated.timing(fade, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    show.start();
    return () => show.stop();
  }, [provider, fade]);

  const reload = useCallback(() => provider.loadTransactions({ refresh: true }), [provider]);
  const { status, refresh } = useRefreshStatus(reload);

  // The bar is drawn in one spot at a time: in its place while not floating, otherwise as the
  // overlay after the scroll view. The place keeps its fixed height when empty, so the rows below
  // don't jump when the bar leaves it.
  return (
    <Animated.View testID="transaksi_page" style={[styles.page, { backgroundColor: colors.primary(), opacity: fade }]}>
      <RefreshableScrollView
        testID="transaksi.scroll"
        refreshing={status === 'refreshing'}
        status={status}
        onRefresh={refresh}
        onScroll={bar.onScroll}
        stickyHeaderIndices={pinnedAppBar}
      >
        <View testID="transaksi.pinned" onLayout={bar.onPinnedLayout}>
          <CustomAppBar isSliver />
        </View>
        <UserSection />
        <View testID="transaksi.bar_place" onLayout={bar.onPlaceLayout} style={styles.barPlace}>
          {!bar.floating && <TransaksiBar />}
        </View>
        <TransaksiContent provider={provider} />
      </RefreshableScrollView>
      <FloatingTransaksiBar bar={bar} />
    </Animated.View>
  );
}

function TransaksiContent({ provider }: { provider: TransaksiProvider }) {
  const { currentFilter, currentPage, hasError, isLoading, errorMessage, transactions } = useWatch(TransaksiProvider);
  // Drives the spinner and disables both paging buttons; the ref below is what blocks a repeated
  // tap.
  const [changing, setChanging] = useState<'previous' | 'next' | undefined>(undefined);
  // A second tap can come before the first one's spinner has drawn.
  const changeRunning = useRef(false);

  const onPageChange = async (forward: boolean) => {
    if (changeRunning.current) return;
    changeRunning.current = true;
    setChanging(forward ? 'next' : 'previous');
    try {
      // The target comes from the provider at the moment of the tap, not from the rendered page
      // number: on page 3, forward asks for 4 and back for 2.
      await provider.loadTransactions({ refresh: true, page: provider.currentPage + (forward ? 1 : -1) });
    } finally {
      // Released in finally, so a load that throws doesn't leave paging locked for good.
      changeRunning.current = false;
      setChanging(undefined);
    }
  };

  // The order of the branches matters: an error wins over loading, and the empty notice appears
  // only once no load is running. Row keys join page and index, so row 0 of page 2 ("2.0") is
  // mounted afresh and doesn't inherit the state of "1.0".
  return (
    <View>
      <Filter current={currentFilter} onSelect={provider.setFilter} />
      {!hasError && (
        <PagingRow
          page={currentPage}
          canGoBack={currentPage >= 2 && changing === undefined}
          // The rows on hand are going away while a load runs: they say nothing of a next page.
          canGoForward={transactions.length >= fullPage && changing === undefined && !isLoading}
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
  barPlace: { height: transaksiBarHeight },
  errorCard: { margin: 16, padding: 24, borderRadius: 12, alignItems: 'center', gap: 12 },
  errorText: { textAlign: 'center' },
  retry: { borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { fontWeight: 'bold' },
});
