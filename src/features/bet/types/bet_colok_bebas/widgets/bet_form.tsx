/*
 * Lays out the amount inputs of Colok Bebas as two rows of five. Texts are read from the provider
 * and edits go straight back to it, so nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../utils/config';
import { AppText } from '../../../../../widgets/app_text';
import { BetAmountField } from '../../../widgets/bet_amount_field';
import type { ColokBebasProvider } from '../bet_colok_bebas_provider';

/**
 * Each number is both the label shown and the index into betAmounts, so it must stay within 0 to
 * 9; setAmount ignores anything else.
 */
const lines = [
  [0, 1, 2, 3, 4],
  [5, 6, 7, 8, 9],
] as const;

/** Ten cells, digits 0 to 9 in reading order, each with its amount. */
export function BetForm({ provider }: { readonly provider: ColokBebasProvider }) {
  // The first digit of a line, 0 or 5, is unique and serves as its key.
  return (
    <View style={styles.grid}>
      {lines.map((line) => (
        <View key={line[0]} style={styles.line}>
          {line.map((digit) => (
            <View key={digit} style={styles.cell}>
              <AppText style={[styles.digit, { color: colors.text() }]}>{digit}</AppText>
              <BetAmountField
                testID={`betColokBebas.digit.${digit}`}
                text={provider.betAmounts[digit] ?? ''}
                enabled
                onChanged={(text) => provider.setAmount(digit, text)}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 10 },
  line: { flexDirection: 'row', gap: 6 },
  cell: { flex: 1, gap: 4 },
  digit: { textAlign: 'center', fontWeight: 'bold', fontSize: 16 },
});
