/*
 * Shows the invoice of one market and period, with a market field, a period field and a table
 * below them. The outer component creates the invoice provider and the inner one takes it as a
 * prop, keeping the typed period, the selected code and the sheet's market list as local state.
 * Loads start in three ways: once on opening, on picking a market and on submitting a period.
 * Results come back through the provider's loading flag, error text and rows, which decide what
 * fills the table area.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { shownText } from '../../core/network/reply';
import { useNotifier, useRead, useScopedNotifier, useWatch } from '../../core/state/hooks';
import { colors } from '../../utils/config';
import { AppText } from '../../widgets/app_text';
import { BackTitleBar } from '../../widgets/back_title_bar';
import { LoadingWidget } from '../../widgets/loading_widget';
import { KeluaranProvider } from '../main_page/providers/keluaran_provider';
import type { KeluaranTogel } from '../main_page/models/keluaran_togel';
import { InvoiceProvider } from './invoice_provider';
import { InvoiceTable } from './widgets/invoice_table';
import { PasaranSelectionBottomSheet } from './widgets/pasaran_selection_bottom_sheet';

/** The bet invoice of one market and period; the page works on an invoice provider of its own. */
export function InvoicePage() {
  const provider = useScopedNotifier(() => new InvoiceProvider());
  return <InvoiceView provider={provider} />;
}

/**
 * An unknown or undefined code falls back to the first market, and an empty list gives undefined.
 * With SGP and HK listed, 'HK' finds HK, while undefined finds SGP.
 */
function findMarket(markets: readonly KeluaranTogel[], kodePasaran: string | undefined): KeluaranTogel | undefined {
  return markets.find((market) => market.kodePasaran === kodePasaran) ?? markets[0];
}

export function InvoiceView({ provider }: { readonly provider: InvoiceProvider }) {
  const keluaran = useRead(KeluaranProvider);
  // The watched list redraws the label when markets arrive; the handlers below read
  // keluaran.togelList at the moment of the tap instead.
  const { togelList } = useWatch(KeluaranProvider);
  const { isLoading, errorMessage, invoices } = useNotifier(provider);
  // The lobby's list as it stands when the page opens selects its first market; the page never loads the list.
  const [opening] = useState(() => keluaran.togelList[0]);
  // Falls back to an empty text, never undefined, so the input stays controlled when no market was
  // there at opening.
  const [periode, setPeriode] = useState(opening?.periode ?? '');
  // Stays undefined when the page opened without markets, even after the label starts to show the
  // first one; only a pick sets it.
  const [selectedKodePasaran, setSelectedKodePasaran] = useState<string | undefined>(opening?.kodePasaran);
  // Undefined means the sheet is closed. One state holds both the open flag and the list, so the
  // two cannot disagree.
  const [sheetMarkets, setSheetMarkets] = useState<readonly KeluaranTogel[] | undefined>(undefined);

  // The shared gate for picks and submits: no market or an empty period means no request. The
  // promise can be dropped with void because the provider turns a failed request into its error
  // text.
  const fetchInvoiceData = (kodePasaran: string | undefined, period: string) => {
    if (kodePasaran === undefined || period === '') return;
    void provider.fetchInvoiceData(kodePasaran, period);
  };

  // The opening market is kept in state without a setter, so later changes to the market list do
  // not start this load again.
  useEffect(() => {
    if (opening !== undefined && opening.periode !== '') void provider.fetchInvoiceData(opening.kodePasaran, opening.periode);
  }, [opening, provider]);

  // The period is passed on as a local value because setPeriode only shows in the next render.
  // Going from SGP to HK, the state still reads '4512' here while the load needs '3307'.
  const updateSelectedPasaran = (kodePasaran: string) => {
    const market = findMarket(keluaran.togelList, kodePasaran);
    setSelectedKodePasaran(kodePasaran);
    // A picked market brings its own last period, replacing what was typed.
    const period = market?.periode ?? '';
    setPeriode(period);
    fetchInvoiceData(kodePasaran, period);
  };

  // Only for display: undefined means the list is empty, which disables the field and shows the
  // placeholder.
  const shown = findMarket(togelList, selectedKodePasaran);

  // In the table area loading comes first, then an error, then the table. Rows that the provider
  // kept after a failed load stay hidden behind the error text.
  return (
    <View testID="invoice_page" style={[styles.page, { backgroundColor: colors.primary() }]}>
      <BackTitleBar title="Invoice" />
      <View style={styles.body}>
        <AppText style={styles.label}>Pasaran</AppText>
        <Pressable
          testID="invoice.pasaran"
          accessibilityRole="combobox"
          disabled={shown === undefined}
          onPress={() => setSheetMarkets(keluaran.togelList)}
          style={[styles.field, { backgroundColor: colors.tertiary() }]}
        >
          <AppText style={styles.fieldText} numberOfLines={1}>
            {shown?.pasaran ?? 'Select Pasaran'}
          </AppText>
          <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.text()} />
        </Pressable>
        <View style={[styles.periodBox, { backgroundColor: colors.tertiary() }]}>
          <AppText style={styles.periodLabel}>Periode</AppText>
          <TextInput
            testID="invoice.periode"
            accessibilityLabel="Periode"
            value={periode}
            onChangeText={setPeriode}
            onSubmitEditing={() => fetchInvoiceData(selectedKodePasaran, periode)}
            keyboardType="number-pad"
            inputMode="numeric"
            returnKeyType="search"
            style={[styles.periodInput, { color: colors.text() }]}
          />
        </View>
        <View style={styles.tableArea}>
          {isLoading ? (
            <View style={styles.center}>
              <LoadingWidget />
            </View>
          ) : errorMessage !== undefined ? (
            <View style={styles.center}>
              <AppText testID="invoice.error" style={styles.error}>
                {shownText(errorMessage)}
              </AppText>
            </View>
          ) : (
            <InvoiceTable invoices={invoices} />
          )}
        </View>
      </View>
      <PasaranSelectionBottomSheet
        visible={sheetMarkets !== undefined}
        markets={sheetMarkets ?? []}
        selected={selectedKodePasaran}
        onSelect={(kodePasaran) => {
          // The sheet does not close itself after a pick, so the page clears its list right after;
          // React applies the updates of this one event together.
          updateSelectedPasaran(kodePasaran);
          setSheetMarkets(undefined);
        }}
        onClose={() => setSheetMarkets(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 16, gap: 12 },
  label: { fontSize: 14, fontWeight: 'bold' },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 10, paddingHorizontal: 14, minHeight: 50 },
  fieldText: { flex: 1, fontSize: 16 },
  periodBox: { borderRadius: 10, paddingHorizontal: 14, paddingTop: 8 },
  periodLabel: { fontSize: 12, color: '#9e9e9e' },
  periodInput: { fontSize: 16, paddingVertical: 8, fontFamily: 'Karla' },
  tableArea: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: '#f44336', textAlign: 'center' },
});
