/*
 * Draws one amount field per game and an Apply button, and keeps no state of its own. The texts
 * come in through `values`, each edit goes out through `onChanged` with its game, and the owner
 * must pass the new text back for it to show. Pressing Apply hands over the current texts; writing
 * them into the lines is left to the owner.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../../../utils/config';
import { AppText } from '../../../../../widgets/app_text';
import type { AutoBetValues } from '../bet_4d3d2d_provider';
import { games, type Game } from './bet_row';
import { BetInput, leadingAmountFilter } from '../../../widgets/bet_input';

/**
 * The record needs an entry for every `Game`, so a game added to that type fails to compile until
 * its text is supplied.
 */
export type AutobetTexts = Readonly<Record<Game, string>>;

export interface AutobetFieldsProps {
  readonly values: AutobetTexts;
  readonly onChanged: (game: Game, text: string) => void;
  /**
   * Receives a fresh shallow copy of `values`, so changing it does not touch the object behind the
   * fields.
   */
  readonly onApply: (values: AutoBetValues) => void;
}

/** Amounts copied into every numbered line by "Apply". */
export function AutobetFields({ values, onChanged, onApply }: AutobetFieldsProps) {
  // Each field takes 15% of the window, so on a width of 400 it is 60 wide; the hook renders again
  // when the window size changes.
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.row}>
        <AppText style={styles.label}>Autobet</AppText>
        {games.map((game) => (
          <View key={game} style={{ width: width * 0.15 }}>
            <BetInput
              testID={`bet4d.autobet.${game}`}
              text={values[game]}
              enabled
              keyboardType="decimal-pad"
              filter={leadingAmountFilter}
              hint={game}
              onChange={(text) => onChanged(game, text)}
            />
          </View>
        ))}
        <Pressable
          testID="bet4d.autobet.apply"
          accessibilityRole="button"
          onPress={() => onApply({ ...values })}
          style={[styles.apply, { backgroundColor: colors.button() }]}
        >
          <AppText style={[styles.applyText, { color: colors.primary() }]}>Apply</AppText>
        </Pressable>
      </View>
      <AppText style={[styles.help, { color: colors.text(0.6) }]}>Masukkan nilai bet untuk setiap baris</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 15, fontWeight: 'bold', marginRight: 2 },
  apply: { height: 38, borderRadius: 6, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  applyText: { fontSize: 14, fontWeight: 'bold' },
  help: { fontSize: 12, fontStyle: 'italic', marginTop: 6 },
});
