/*
 * Draws a sideways-scrolling row of filter chips and reports taps to the caller. The selection
 * isn't stored here: the caller passes the current filter, each chip compares itself with it, and
 * a tap changes the look only after the caller passes a new value. The one local state is each
 * chip's animated value, which follows its selected flag.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { TransactionFilter } from '../models/transaction_filter';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Array order is display order. The filter value serves as React key and as part of the test ID,
 * so each must appear once.
 */
const chips: readonly { filter: TransactionFilter; label: string; icon: IconName }[] = [
  { filter: TransactionFilter.all, label: 'Semua', icon: 'list' },
  { filter: TransactionFilter.betting, label: 'Betting', icon: 'sports-esports' },
  { filter: TransactionFilter.deposit, label: 'Deposit/Withdraw', icon: 'attach-money' },
  { filter: TransactionFilter.bonus, label: 'Bonus', icon: 'card-giftcard' },
];

/** The four type chips; a tap selects, also when the chip is already selected. */
export function Filter({ current, onSelect }: { readonly current: TransactionFilter; readonly onSelect: (filter: TransactionFilter) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {chips.map((chip) => (
        <FilterChip key={chip.filter} {...chip} selected={chip.filter === current} onPress={() => onSelect(chip.filter)} />
      ))}
    </ScrollView>
  );
}

function FilterChip({ filter, label, icon, selected, onPress }: { filter: TransactionFilter; label: string; icon: IconName; selected: boolean; onPress: () => void }) {
  // Starts at the end that matches the flag, so a chip mounted as selected doesn't fade in from
  // the unselected colour.
  const [look] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // When the flag flips midway, the cleanup stops the old run and the new one continues from the
    // value reached: stopped at 0.6, it goes back to 0 from there.
    const run = Animated.timing(look, { toValue: selected ? 1 : 0, duration: 200, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [selected, look]);
  // 0 is the unselected colour and 1 the selected one, with a blend between. Text and icon colour
  // switch at once.
  const backgroundColor = look.interpolate({ inputRange: [0, 1], outputRange: [colors.secondary(), colors.button()] });
  const textColor = selected ? colors.primary() : colors.text();
  return (
    <Animated.View style={[styles.chip, { backgroundColor }, selected && styles.shadow]}>
      <Pressable
        testID={`transaksi.filter.${filter}`}
        accessibilityRole="button"
        aria-selected={selected}
        onPress={onPress}
        style={styles.press}
      >
        <MaterialIcons name={icon} size={18} color={textColor} />
        <AppText style={[styles.label, { color: textColor }, selected && styles.bold]}>{label}</AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  chip: { borderRadius: 20 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  press: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 8 },
  label: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
