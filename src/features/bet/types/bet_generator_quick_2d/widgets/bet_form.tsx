/*
 * Draws the 2D quick bet's input card and sends what the user does straight to the provider.
 * Nothing is kept in local state: the selected chips and the amount are read from the provider at
 * render, and presses and edits go back to it through its setters. Editing the amount recalculates
 * the total under the current market, while CALCULATE asks the provider to show the results for
 * that market.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../../../utils/config';
import { AppText } from '../../../../../widgets/app_text';
import { BetAmountField } from '../../../widgets/bet_amount_field';
import { NominalBet } from '../../../widgets/nominal_bet';
import type { BetGeneratorQuick2dProvider } from '../bet_generator_quick_2d_provider';

interface ChipRowProps {
  readonly caption: string;
  readonly idPrefix: string;
  readonly values: readonly string[];
  /**
   * Paired with `values` by index, so both lists need the same order and length: with
   * positionValues and positionLabels, index 1 joins "tgh" to "2D Tengah". A shorter list would
   * leave a chip without text.
   */
  readonly labels: readonly string[];
  readonly selected: string;
  /**
   * Called as a plain function, so a provider method passed here must not depend on the caller for
   * its `this`.
   */
  readonly onSelect: (value: string) => void;
}

/**
 * A single-choice row. A chip is marked when its value equals `selected`, so a `selected` outside
 * `values` marks none, and pressing the marked chip reports the same value again instead of
 * clearing it. Values also serve as React keys and test ids ("quick2d.posisi" with "dpn" gives
 * "quick2d.posisi.dpn"), so they must be unique within a row.
 */
function ChipRow({ caption, idPrefix, values, labels, selected, onSelect }: ChipRowProps) {
  return (
    <View style={styles.group}>
      <AppText style={styles.caption}>{caption}</AppText>
      <View style={styles.chips}>
        {values.map((value, i) => {
          const isSelected = value === selected;
          return (
            <Pressable
              key={value}
              testID={`${idPrefix}.${value}`}
              accessibilityRole="radio"
              aria-selected={isSelected} aria-checked={isSelected}
              onPress={() => onSelect(value)}
              style={[
                styles.chip,
                isSelected
                  ? { backgroundColor: colors.button(), borderColor: colors.button(), shadowOpacity: 0.2 }
                  : { backgroundColor: 'rgba(0, 0, 0, 0.15)', borderColor: 'transparent' },
              ]}
            >
              <AppText style={[styles.chipText, isSelected ? { color: colors.primary(), fontWeight: '600' } : styles.chipIdle]}>{labels[i]}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Position, kind, amount and the form's own CALCULATE. */
export function BetQuick2dForm({ provider, pasaran }: { provider: BetGeneratorQuick2dProvider; pasaran: string }) {
  return (
    <View style={[styles.card, { backgroundColor: colors.tertiary() }]}>
      <ChipRow
        caption="Posisi"
        idPrefix="quick2d.posisi"
        values={provider.positionValues}
        labels={provider.positionLabels}
        selected={provider.selectedPosition}
        onSelect={provider.setPosition}
      />
      <ChipRow
        caption="Nomor"
        idPrefix="quick2d.kind"
        values={provider.numberTypes}
        labels={provider.numberTypeLabels}
        selected={provider.selectedNumberType}
        onSelect={provider.setNumberType}
      />
      <View style={styles.group}>
        <AppText style={styles.caption}>Bet</AppText>
        <BetAmountField
          testID="quick2d.bet"
          text={provider.betController}
          enabled
          hint="x 1000"
          onChanged={() => {
            // `calculateTotal` takes no market, so the market has to be handed over first; the
            // other order would calculate with the context of an earlier call.
            provider.setCalculationContext(pasaran);
            provider.calculateTotal();
          }}
        />
      </View>
      <View style={styles.nominal}>
        <NominalBet />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="CALCULATE"
        onPress={() => provider.showBetResults(pasaran)}
        style={[styles.calculate, { backgroundColor: colors.button() }]}
      >
        <AppText style={[styles.calculateText, { color: colors.primary() }]}>CALCULATE</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The chip's border width stays 1 in both states and only its colour changes, so selecting a chip
 * does not shift its neighbours.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 20, borderRadius: 16, gap: 20, shadowColor: '#000000', shadowOpacity: 0.15, shadowRadius: 8, elevation: 2 },
  group: { gap: 8 },
  caption: { color: '#ffffff', fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, borderWidth: 1, shadowColor: '#000000', shadowRadius: 4 },
  chipText: { fontSize: 14 },
  chipIdle: { color: 'rgba(255, 255, 255, 0.8)' },
  nominal: { marginTop: 4, alignItems: 'center' },
  calculate: { alignSelf: 'center', width: 180, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  calculateText: { fontSize: 18, fontWeight: 'bold' },
});
