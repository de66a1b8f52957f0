import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppText } from '../../../../widgets/app_text';

/** A column's share of the row: a flex factor, or a width such as "15%". */
export type ColumnWidth = number | DimensionValue;

const columnStyle = (width: ColumnWidth) => (typeof width === 'number' ? { flex: width } : { width });

export interface BetTableRowProps {
  readonly widths: readonly ColumnWidth[];
  /** One cell per column; a text is drawn centred, anything else as given. */
  readonly cells: readonly ReactNode[];
  readonly underline?: boolean;
  readonly testID?: string;
}

/** One line of a bet table: every column the same width as in its header. */
export function BetTableRow({ widths, cells, underline = false, testID }: BetTableRowProps) {
  return (
    <View testID={testID} style={[styles.row, underline && styles.underline]}>
      {cells.map((cell, index) => (
        <View key={index} style={[styles.cell, columnStyle(widths[index] ?? 1)]}>
          {typeof cell === 'string' ? <AppText style={styles.text}>{cell}</AppText> : cell}
        </View>
      ))}
    </View>
  );
}

/** The bold header line of a bet table. */
export function BetTableHeader({ widths, labels }: { readonly widths: readonly ColumnWidth[]; readonly labels: readonly string[] }) {
  return (
    <View style={[styles.row, styles.header]}>
      {labels.map((label, index) => (
        <View key={label} style={[styles.cell, columnStyle(widths[index] ?? 1)]}>
          <AppText style={styles.headerText}>{label}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  header: { backgroundColor: 'rgba(0, 0, 0, 0.25)', borderRadius: 6, paddingVertical: 8, marginBottom: 4 },
  underline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255, 255, 255, 0.2)' },
  cell: { paddingHorizontal: 4, justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: 13 },
  headerText: { textAlign: 'center', fontSize: 13, fontWeight: 'bold' },
});
