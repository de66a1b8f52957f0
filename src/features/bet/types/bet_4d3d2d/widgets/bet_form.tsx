/*
 * Draws a header and one `BetRow` for each entry in `rows`, holding no state itself. The header
 * takes its column widths from the `rowStyles` exported beside `BetRow`, so a width changed there
 * moves both together. Edits go from the row straight to the owner's `onRowChanged`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../widgets/app_text';
import type { BetRowData } from '../models/bet_row_data';
import { BetRow, games, rowStyles } from './bet_row';

export interface BetFormProps {
  readonly rows: readonly BetRowData[];
  /**
   * The index counts from zero and is the position in `rows`. It also forms the row's key, so new
   * data at the same position updates the mounted row instead of replacing it.
   */
  readonly onRowChanged: (index: number, row: BetRowData) => void;
}

/** The table of lines, all shown at once; each line keeps its own fields through its key. */
export function BetForm({ rows, onRowChanged }: BetFormProps) {
  return (
    <View>
      <View style={styles.header}>
        <View style={rowStyles.position} />
        <AppText style={[styles.label, rowStyles.nomor]}>Nomor</AppText>
        <View style={[rowStyles.amounts, styles.amounts]}>
          {games.map((game) => (
            <AppText key={game} style={[styles.label, styles.amount]}>
              {game}
            </AppText>
          ))}
        </View>
        <AppText style={[styles.label, rowStyles.bb]}>BB</AppText>
      </View>
      {rows.map((row, i) => (
        <BetRow key={`bet_row_${i}`} index={i} data={row} onChanged={onRowChanged} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  label: { fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  amounts: { flexDirection: 'row', gap: 4 },
  amount: { flex: 1 },
});
