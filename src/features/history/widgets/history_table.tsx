/*
 * Renders the market history as a table whose layout depends on which fields the rows carry.
 * HistoryTable watches the provider and picks one of four views: loading, error with retry, empty,
 * or the table. For the table, the first row decides the header columns, while each row decides
 * its own cell layout. Both decisions rest on the same two predicates, and the cell widths repeat
 * the column shares, so the three places have to change together.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWatch } from '../../../core/state/hooks';
import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { RetryButton } from '../../../widgets/custom_error_widget';
import type { HistoryEntry } from '../models/history_entry';
import { HistoryProvider } from '../providers/history_provider';
import { NumberLinkButton } from './number_link_button';

/**
 * The share is a flex weight, not a percentage, so a list need not add up to 100. The six columns
 * add up to 95, which gives the first one 20/95, about 21 % of the width.
 */
type Column = readonly [label: string, share: number];

const sixColumns: readonly Column[] = [
  ['Tanggal', 20],
  ['Hari', 15],
  ['Periode', 15],
  ['Angka 1', 15],
  ['Angka 2', 15],
  ['Angka 3', 15],
];
const twoColumns: readonly Column[] = [
  ['Periode', 50],
  ['Angka', 50],
];
const fourColumns: readonly Column[] = [
  ['Tanggal', 30],
  ['Hari', 20],
  ['Periode', 20],
  ['Angka', 30],
];

/**
 * Both extra numbers must be present. A row with angka2 but no angka3 is laid out as a
 * single-number row and shows only angka1.
 */
const hasThreeNumbers = (row: HistoryEntry) => row.angka2 !== undefined && row.angka3 !== undefined;
/**
 * One missing field is enough: a row with a date but no day does not get the four-column layout.
 */
const lacksDateOrDay = (row: HistoryEntry) => row.tanggal === undefined || row.hari === undefined;

/** The header follows the first row of the page; later rows may take other forms. */
export function headerColumns(first: HistoryEntry): readonly Column[] {
  // Tested before the date and day, so a row with three numbers keeps six columns even when its
  // date is missing; that cell is then drawn empty.
  if (hasThreeNumbers(first)) return sixColumns;
  if (lacksDateOrDay(first)) return twoColumns;
  return fourColumns;
}

export type RowForm = 'several' | 'timestamp' | 'simple' | 'dateAndDay';

/**
 * Asks the same questions in the same order as headerColumns, so the first row's cells line up
 * with the header: 'several' with six columns, 'timestamp' and 'simple' with two, 'dateAndDay'
 * with four.
 */
export function rowForm(row: HistoryEntry): RowForm {
  if (hasThreeNumbers(row)) return 'several';
  if (lacksDateOrDay(row)) return row.hasTimestamp ? 'timestamp' : 'simple';
  return 'dateAndDay';
}

/** The market's rows of the page shown, or the loading, error or empty state. */
export function HistoryTable() {
  const history = useWatch(HistoryProvider);
  // Loading is tested before the error and the rows, so a spinner replaces whatever the provider
  // still holds while a request runs.
  if (history.isLoading) return <LoadingWidget />;
  if (history.error !== undefined) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.centredText}>{`Error: ${history.error}`}</AppText>
        <View style={styles.gap} />
        <RetryButton onPress={() => void history.retry()} />
      </View>
    );
  }
  // An empty list gives undefined here, so one read serves both as the empty test and as the row
  // that shapes the header.
  const first = history.history[0];
  if (first === undefined) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.centredText}>No history available</AppText>
      </View>
    );
  }
  // The header sits outside the ScrollView and stays in place while the rows move. The index is
  // part of each row's key because two rows may carry the same periode, which alone would give
  // duplicate keys.
  return (
    <View style={styles.table}>
      <TableHeader columns={headerColumns(first)} />
      <ScrollView testID="history.rows">
        {history.history.map((row, index) => (
          <HistoryTableRow key={`${row.periode}_${index}`} row={row} />
        ))}
      </ScrollView>
    </View>
  );
}

function TableHeader({ columns }: { readonly columns: readonly Column[] }) {
  return (
    <View style={[styles.header, { backgroundColor: colors.primary() }]}>
      {columns.map(([label, share]) => (
        <AppText key={label} style={[styles.headerLabel, { flex: share }]}>
          {label}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The share has to equal that of the header column above it, or the cell drifts out of line.
 */
function Cell({ share, children }: { readonly share: number; readonly children: ReactNode }) {
  return <View style={[styles.cell, { flex: share }]}>{children}</View>;
}

/**
 * A missing value becomes empty text, so the surrounding cell keeps its width and the later
 * columns do not shift.
 */
function CellText({ text }: { readonly text: string | undefined }) {
  return <AppText style={styles.cellText}>{text ?? ''}</AppText>;
}

/**
 * The four forms exclude each other, so exactly one block below is drawn. 'timestamp' stacks the
 * date over the period in its first half, where 'simple' has the period alone. A missing link2 or
 * link3 is passed on as an empty string, which NumberLinkButton shows as plain text without a tap.
 */
export function HistoryTableRow({ row }: { readonly row: HistoryEntry }) {
  const form = rowForm(row);
  return (
    <View testID={`history.row.${row.periode}`} style={styles.row}>
      {form === 'several' && (
        <>
          <Cell share={20}>
            <CellText text={row.tanggal} />
          </Cell>
          <Cell share={15}>
            <CellText text={row.hari} />
          </Cell>
          <Cell share={15}>
            <CellText text={row.periode} />
          </Cell>
          <Cell share={15}>
            <NumberLinkButton number={row.angka1} link={row.link1} />
          </Cell>
          <Cell share={15}>
            <NumberLinkButton number={row.angka2 ?? ''} link={row.link2 ?? ''} />
          </Cell>
          <Cell share={15}>
            <NumberLinkButton number={row.angka3 ?? ''} link={row.link3 ?? ''} />
          </Cell>
        </>
      )}
      {form === 'timestamp' && (
        <>
          <Cell share={50}>
            <AppText style={styles.stamp}>{row.tanggal ?? ''}</AppText>
            <AppText style={styles.stampPeriod}>{`Period: ${row.periode}`}</AppText>
          </Cell>
          <Cell share={50}>
            <NumberLinkButton number={row.angka1} link={row.link1} />
          </Cell>
        </>
      )}
      {form === 'simple' && (
        <>
          <Cell share={50}>
            <CellText text={row.periode} />
          </Cell>
          <Cell share={50}>
            <NumberLinkButton number={row.angka1} link={row.link1} />
          </Cell>
        </>
      )}
      {form === 'dateAndDay' && (
        <>
          <Cell share={30}>
            <CellText text={row.tanggal} />
          </Cell>
          <Cell share={20}>
            <CellText text={row.hari} />
          </Cell>
          <Cell share={20}>
            <CellText text={row.periode} />
          </Cell>
          <Cell share={30}>
            <NumberLinkButton number={row.angka1} link={row.link1} />
          </Cell>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  gap: { height: 16 },
  table: { flex: 1 },
  header: { flexDirection: 'row', paddingVertical: 12, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  headerLabel: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(158, 158, 158, 0.2)',
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  cellText: { color: '#ffffff', textAlign: 'center' },
  stamp: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 12, textAlign: 'center' },
  stampPeriod: { color: '#ffffff', marginTop: 4, textAlign: 'center' },
});
