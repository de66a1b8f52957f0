import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface GameGridProps<T> {
  readonly items: readonly T[];
  readonly columns: number;
  /** Width divided by height of each card. */
  readonly aspectRatio: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly testID?: string;
}

/**
 * A grid that does not scroll by itself (the lobby scrolls), 8 apart across and
 * down with 8 around it. A short last row keeps its cards at full column width.
 */
export function GameGrid<T>({ items, columns, aspectRatio, renderItem, testID }: GameGridProps<T>) {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return (
    <View testID={testID} style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: columns }, (_, c) => {
            const item = row[c];
            return (
              <View key={c} style={[styles.cell, { aspectRatio }]}>
                {item !== undefined && renderItem(item, r * columns + c)}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
});
