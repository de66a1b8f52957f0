/*
 * Draws a titled table from plain texts, with an optional title line, a header row and either the
 * data rows or a notice that there is no data. Header and body cells take their width from the
 * same list by position, which keeps the columns aligned.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { NoDataContainer } from './no_data_container';

export interface DataTableCardProps {
  readonly title?: string;
  readonly value?: string;
  /**
   * Each text also serves as its cell's key, so the headers of one table must differ from each
   * other.
   */
  readonly headers: readonly string[];
  readonly rows: readonly (readonly string[])[];
  /**
   * Entry i sets column i in the header and in each row. A column without an entry gets no fixed
   * width.
   */
  readonly columnWidths: readonly number[];
  readonly testID?: string;
}

/** A table in a card; the card is as tall as its rows. */
export function DataTableCard({ title, value, headers, rows, columnWidths, testID }: DataTableCardProps) {
  // The title line appears if either text is given, even an empty one, and the gap is added only
  // when both are. Rows alternate from 0.5 at index 0 to 1 at index 1, and the last one gets the
  // rounded bottom. With the testID "x", the first row is "x.row.0".
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.secondary() }]}>
      {(title !== undefined || value !== undefined) && (
        <View style={styles.titleLine}>
          {title !== undefined && <AppText style={styles.bold}>{title}</AppText>}
          {value !== undefined && <AppText style={[styles.bold, { color: colors.text() }, title !== undefined && styles.gap]}>{value}</AppText>}
        </View>
      )}
      <View style={[styles.row, styles.headerRow, { backgroundColor: colors.tertiary() }]}>
        {headers.map((header, i) => (
          <AppText key={header} style={[styles.cell, styles.bold, { width: columnWidths[i] }]}>
            {header}
          </AppText>
        ))}
      </View>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <NoDataContainer />
        </View>
      ) : (
        rows.map((row, r) => (
          <View
            key={r}
            testID={testID && `${testID}.row.${r}`}
            style={[styles.row, { backgroundColor: colors.tertiary(r % 2 === 0 ? 0.5 : 1) }, r === rows.length - 1 && styles.lastRow]}
          >
            {row.map((cell, i) => (
              <AppText key={i} style={[styles.cell, { width: columnWidths[i] }]}>
                {cell}
              </AppText>
            ))}
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, margin: 12 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  gap: { marginLeft: 6 },
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  headerRow: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  lastRow: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  cell: { textAlign: 'center' },
  empty: { marginVertical: 12 },
});
