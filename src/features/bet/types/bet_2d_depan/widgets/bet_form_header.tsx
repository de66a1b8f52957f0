/*
 * Draws the coloured title bar above a bet form and exports the column widths its rows use.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../utils/config';
import { AppText } from '../../../../../widgets/app_text';

/** Column titles of a form: the first is narrow (the row number), the others share the rest. */
export function BetFormHeader({ titles }: { readonly titles: readonly string[] }) {
  // The title serves as the key, so the titles of one form must differ.
  return (
    <View style={[styles.header, { backgroundColor: colors.secondary() }]}>
      {titles.map((title, i) => (
        <AppText key={title} style={[styles.title, i === 0 ? styles.first : styles.rest]}>
          {title}
        </AppText>
      ))}
    </View>
  );
}

/**
 * Shared with the rows so that cells sit below their titles; the title styles repeat these widths
 * and must change along with them.
 */
export const formColumns = StyleSheet.create({
  first: { width: 32, alignItems: 'center' },
  rest: { flex: 1 },
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: 6,
    marginBottom: 8,
  },
  title: { fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  first: { width: 32 },
  rest: { flex: 1 },
});
