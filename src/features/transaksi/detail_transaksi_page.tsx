/*
 * Shows the detail of one bet: a header row and one card per bet line in a scrolling list, then a
 * foot with the total that stays below the scroll area. The screen component reads the route
 * params and hands them to the page, so the page can also be rendered from plain props without a
 * route. Nothing is fetched here; the caller must have loaded the lines and the total already.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../utils/config';
import { AppText } from '../../widgets/app_text';
import { BackTitleBar } from '../../widgets/back_title_bar';
import type { DetailTransaksiModel } from './models/detail_transaksi_model';
import { TransactionFormatters } from './utils/transaction_formatters';

export interface DetailTransaksiParams {
  /**
   * May be empty; the page then shows the header and the total with no cards.
   */
  readonly transactions: readonly DetailTransaksiModel[];
  readonly grandTotal: string;
}

/** The route's screen: shows what the list row loaded. */
export function DetailTransaksiScreen() {
  // The cast is unchecked, so whoever navigates here must pass both fields; without `transactions`
  // the page's map call would throw.
  const { transactions, grandTotal } = useRoute().params as DetailTransaksiParams;
  return <DetailTransaksiPage transactions={transactions} grandTotal={grandTotal} />;
}

/** The bet lines of one bet transaction and the total paid; no state of its own. */
export function DetailTransaksiPage({ transactions, grandTotal }: DetailTransaksiParams) {
  // The lines carry no id and two may be equal, so the cards are keyed by position. That is enough
  // because the page never reorders or edits them.
  return (
    <View testID="detail_transaksi_page" style={[styles.page, { backgroundColor: colors.primary() }]}>
      <BackTitleBar title="Detail Transaksi" centerTitle />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, styles.columns, { backgroundColor: colors.tertiary() }]}>
          <AppText style={[styles.wide, styles.heading]}>Tebakan</AppText>
          <AppText style={[styles.narrow, styles.heading]}>Jenis</AppText>
          <AppText style={[styles.narrow, styles.heading, styles.end]}>Bet</AppText>
          <AppText style={[styles.wide, styles.heading, styles.end]}>Prize</AppText>
        </View>
        {transactions.map((line, index) => (
          <BetLineCard key={index} line={line} index={index} />
        ))}
      </ScrollView>
      <View style={[styles.foot, { backgroundColor: colors.secondary() }]}>
        <AppText style={styles.footLabel}>Total Bayar:</AppText>
        <AppText testID="detail_transaksi.total" style={styles.total}>
          {grandTotal}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The win line depends on `menang` being non-empty, not on its amount: "" leaves it out, while "0"
 * still gives "Menang: 0". An empty `diskon` likewise leaves "Diskon: %".
 */
function BetLineCard({ line, index }: { line: DetailTransaksiModel; index: number }) {
  return (
    <View testID={`detail_transaksi.line.${index}`} style={[styles.card, { backgroundColor: colors.secondary() }]}>
      <View style={styles.columns}>
        <AppText style={styles.wide}>{line.tebakan}</AppText>
        <AppText style={styles.narrow}>{line.jenis}</AppText>
        <AppText style={[styles.narrow, styles.end, styles.bold]}>{TransactionFormatters.formatCurrency(line.taruhan)}</AppText>
        <AppText style={[styles.wide, styles.end]}>{line.prize}</AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.small}>
        <AppText style={styles.dim}>{`Diskon: ${line.diskon}%`}</AppText>
        <AppText style={styles.dim}>{`Kei: ${line.kei}`}</AppText>
        <AppText style={styles.dim}>{`Result: ${line.result}`}</AppText>
      </View>
      {line.menang !== '' && (
        <AppText style={[styles.end, styles.win]}>{`Menang: ${TransactionFormatters.formatCurrency(line.menang)}`}</AppText>
      )}
    </View>
  );
}

/**
 * The header and the cards share `card`, `wide` and `narrow`, which keeps values under their
 * headings. The columns weigh 2, 1, 1, 2, so an inner width of 300 splits into 100, 50, 50 and
 * 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 16, gap: 8 },
  card: { borderRadius: 10, padding: 12 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  heading: { fontWeight: 'bold' },
  end: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.2)', marginVertical: 8 },
  small: { flexDirection: 'row', justifyContent: 'space-between' },
  dim: { fontSize: 12, color: '#9e9e9e' },
  win: { marginTop: 6, color: '#4caf50', fontWeight: 'bold' },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  footLabel: { fontSize: 16 },
  total: { fontSize: 20, fontWeight: 'bold', color: '#ef5350' },
});
