/*
 * Draws invoice rows as a four-column table and holds the helpers that turn the server's amount
 * texts into rupiah. Each amount goes from text to a bigint and back to grouped text, so
 * differently written inputs come out alike.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { groupThousands, parseWholeNumber } from '../../../utils/thousands';
import { AppText } from '../../../widgets/app_text';
import type { InvoiceData } from '../models/invoice_data';

/**
 * The g flag is needed to drop every separator and not just the first, as in '1 500 000'.
 */
const separators = /[.,\s]/g;

/** An amount text as a whole number: separators and blanks dropped; 0 when the rest is not a number. */
export function parseStringToInt(text: string): bigint {
  // '1,500' becomes '1500' and then 1500n, while '12a' gives no number and ends as 0n. A bigint
  // keeps large amounts exact where a plain number would round them.
  return parseWholeNumber(text.replace(separators, '')) ?? 0n;
}

export const rupiah = (text: string): string => `Rp ${groupThousands(parseStringToInt(text))}`;

/** One row per game, in the reply's order; an empty list shows the header alone. */
export function InvoiceTable({ invoices }: { readonly invoices: readonly InvoiceData[] }) {
  // The header sits outside the scroll view, so it stays in place while the rows move.
  return (
    <View testID="invoice.table" style={[styles.card, { backgroundColor: colors.secondary() }]}>
      <View style={[styles.row, styles.header, { backgroundColor: colors.tertiary() }]}>
        <AppText style={[styles.game, styles.bold]}>Game</AppText>
        <AppText style={[styles.amount, styles.bold]}>Beli</AppText>
        <AppText style={[styles.amount, styles.bold]}>Bayar</AppText>
        <AppText style={[styles.amount, styles.bold]}>Menang</AppText>
      </View>
      <ScrollView>
        {invoices.map((row, index) => (
          <View key={index} testID={`invoice.row.${index}`} style={[styles.row, styles.line]}>
            <AppText style={styles.game} numberOfLines={1} ellipsizeMode="tail">
              {row.game}
            </AppText>
            <AppText style={styles.amount}>{rupiah(row.beli)}</AppText>
            <AppText style={styles.amount}>{rupiah(row.bayar)}</AppText>
            <AppText style={styles.amount}>{rupiah(row.totalMenang)}</AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The columns share the width 3:2:2:2 whatever their texts, which keeps header and rows aligned.
 * In a card 312 wide, padding takes 24 and the gaps 18; of the remaining 270 the game gets 90 and
 * each amount 60.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, gap: 6 },
  header: {},
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255, 255, 255, 0.15)' },
  game: { flex: 3 },
  amount: { flex: 2, textAlign: 'right', fontSize: 13 },
  bold: { fontWeight: 'bold' },
});
