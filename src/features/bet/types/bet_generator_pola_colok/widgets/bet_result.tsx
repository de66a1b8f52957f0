/*
 * Renders the outcome of a Pola Colok calculation as a small table. The entries come from the
 * provider's combinations, while the subtotals and the total come from it as ready text, so no
 * pricing or rounding happens here. polaColokKinds sets the order of the sections, and a kind that
 * costs nothing is left out.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../utils/config';
import { AppText } from '../../../../../widgets/app_text';
import type { BetGeneratorPolaColokProvider } from '../bet_generator_pola_colok_provider';
import { polaColokKinds, polaColokTitles, type PolaColokKind } from '../pola_colok_rules';

/**
 * The last branch stands for colokNaga, so a fourth kind would show Naga's subtotal until it is
 * given a branch of its own.
 */
const subtotalOf = (provider: BetGeneratorPolaColokProvider, kind: PolaColokKind): string =>
  kind === 'colokBebas' ? provider.colokBebasSubtotal : kind === 'colokBebas2d' ? provider.colokBebas2dSubtotal : provider.colokNagaSubtotal;

/** The three lists with their counts and subtotals, then the total. */
export function BetResult({ provider }: { provider: BetGeneratorPolaColokProvider }) {
  const combinations = provider.combinations;
  // Undefined combinations draw nothing, not even the header.
  if (combinations === undefined) return null;
  return (
    <View testID="polaColok.result" style={[styles.card, { backgroundColor: colors.secondary() }]}>
      <View style={[styles.row, { backgroundColor: colors.tertiary() }]}>
        <AppText style={[styles.count, styles.bold]}>No</AppText>
        <AppText style={[styles.entries, styles.bold]}>Tebak</AppText>
        <AppText style={[styles.amount, styles.bold]}>Bet</AppText>
      </View>
      {polaColokKinds.map((kind) => {
        const list = combinations.list(kind);
        const subtotal = subtotalOf(provider, kind);
        // A kind whose amount was left empty is priced at 0, so its list exists but its section is
        // skipped. The comparison is with the text '0', so it depends on how the provider writes a
        // zero.
        if (list.length === 0 || subtotal === '0') return null;
        // Repeats count: for 1123 the Colok Bebas row shows 4 and 1 : 1 : 2 : 3, the same count
        // pricePolaColok multiplies by.
        return (
          <View key={kind} testID={`polaColok.section.${kind}`}>
            <View style={[styles.strip, { backgroundColor: colors.primary(0.5) }]}>
              <AppText style={styles.bold}>{polaColokTitles[kind]}</AppText>
            </View>
            <View style={styles.row}>
              <AppText style={styles.count}>{list.length}</AppText>
              <AppText style={styles.entries}>{list.join(' : ')}</AppText>
              <AppText style={[styles.amount, styles.bold]}>{subtotal}</AppText>
            </View>
          </View>
        );
      })}
      <View style={[styles.row, styles.total, { borderTopColor: colors.text(0.2) }]}>
        <AppText style={[styles.entries, styles.bold]}>TOTAL</AppText>
        <AppText testID="polaColok.total" style={[styles.amount, styles.bold, { color: colors.button() }]}>
          {provider.formattedTotalAmount}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  strip: { paddingHorizontal: 12, paddingVertical: 6 },
  total: { borderTopWidth: StyleSheet.hairlineWidth },
  bold: { fontWeight: 'bold' },
  count: { width: 32 },
  entries: { flex: 1 },
  amount: { width: 96, textAlign: 'right' },
});
