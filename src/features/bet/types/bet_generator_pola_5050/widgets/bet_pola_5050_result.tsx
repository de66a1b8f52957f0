/*
 * Renders priced outcomes as a table with a header, a coloured strip per family and a line per
 * outcome. The rows arrive as one flat list, which `groupPola5050Rows` splits into titled
 * sections. Labels and amounts come ready to print, so nothing is calculated or remembered here,
 * and a new list simply replaces the table.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../utils/config';
import { AppText } from '../../../../../widgets/app_text';
import type { Pola5050ResultType } from '../bet_pola_5050_provider';
import { groupPola5050Rows } from '../pola_5050_rules';

/** The outcomes by family, numbered through the whole list. */
export function BetPola5050Result({ rows }: { rows: readonly Pola5050ResultType[] }) {
  // Without rows not even the header is drawn, so a caller can render this before anything has
  // been calculated.
  if (rows.length === 0) return null;
  // `section.title` and `row.no` serve as React keys and test ids, so titles must differ between
  // sections. Numbers that run on from one section to the next keep the row ids unique in the
  // whole table.
  return (
    <View testID="pola5050.result" style={[styles.card, { backgroundColor: colors.secondary() }]}>
      <View style={[styles.row, styles.head, { backgroundColor: colors.tertiary() }]}>
        <AppText style={[styles.no, styles.bold]}>No</AppText>
        <AppText style={[styles.label, styles.bold]}>Tebak</AppText>
        <AppText style={[styles.amount, styles.bold]}>Bet</AppText>
      </View>
      {groupPola5050Rows(rows).map((section) => (
        <View key={section.title} testID={`pola5050.section.${section.title}`}>
          <View style={[styles.strip, { backgroundColor: colors.primary(0.5) }]}>
            <AppText style={styles.bold}>{section.title}</AppText>
          </View>
          {section.rows.map((row) => (
            <View key={row.no} testID={`pola5050.row.${row.no}`} style={styles.row}>
              <View style={styles.no}>
                <View style={[styles.badge, { backgroundColor: colors.button() }]}>
                  <AppText style={[styles.badgeText, { color: colors.primary() }]}>{row.no}</AppText>
                </View>
              </View>
              <AppText style={styles.label}>{row.label}</AppText>
              <AppText style={styles.amount}>{row.formattedAmount}</AppText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `no` and `amount` have fixed widths and `label` takes the rest; header and lines share them,
 * which keeps the columns aligned. `overflow: 'hidden'` clips the header and strips to the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, borderRadius: 12, overflow: 'hidden' },
  head: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  strip: { paddingHorizontal: 12, paddingVertical: 6 },
  bold: { fontWeight: 'bold' },
  no: { width: 40 },
  label: { flex: 1 },
  amount: { width: 100, textAlign: 'right' },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 12, fontWeight: 'bold' },
});
