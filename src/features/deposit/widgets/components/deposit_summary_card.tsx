/*
 * Draws the boxed summary of a deposit: a titled card that takes its rows as children, and a row
 * with an icon, a label, a value and, if wanted, a copy button. The row only reports the press on
 * that button; writing to the clipboard and telling the user are left to the caller. The card
 * joins a form's entrance when it is given `fade`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../../utils/config';
import { AppText } from '../../../../widgets/app_text';
import { enteringStyle } from './deposit_form_animation';
import type { IconName } from './deposit_parts';

export enum SummaryRowLayout {
  row = 'row',
  column = 'column',
}

export interface DepositSummaryRowProps {
  readonly label: string;
  readonly value: string;
  readonly isHighlighted?: boolean;
  readonly icon: IconName;
  /**
   * Leaving this out removes the copy button altogether.
   */
  readonly onCopy?: () => void;
  readonly layout?: SummaryRowLayout;
  readonly testID?: string;
}

export function DepositSummaryRow({
  label,
  value,
  isHighlighted = false,
  icon,
  onCopy,
  layout = SummaryRowLayout.row,
  testID,
}: DepositSummaryRowProps) {
  const valueText = (
    <AppText testID={testID} style={[styles.value, isHighlighted && [styles.highlighted, { color: colors.text() }]]}>
      {value}
    </AppText>
  );
  // Without `onCopy` this is `false`, which React draws as nothing. The icon and its padding make
  // a box of 22 pixels (18 + 2 + 2), and `hitSlop` widens the touch area to 38.
  const copy = onCopy !== undefined && (
    <Pressable accessibilityRole="button" accessibilityLabel={`Salin ${label}`} hitSlop={8} onPress={onCopy} style={styles.copy}>
      <MaterialIcons name="content-copy" size={18} color={colors.text()} />
    </Pressable>
  );
  const head = (
    <View style={styles.head}>
      <MaterialIcons name={icon} size={isHighlighted ? 22 : 18} color={colors.text(0.8)} />
      <AppText style={[styles.label, isHighlighted && styles.highlightedLabel]}>{label}</AppText>
    </View>
  );
  // The value goes below the label, indented by 26 pixels: the plain 18 pixel icon plus the
  // label's margin of 8, so both texts start at the same edge.
  if (layout === SummaryRowLayout.column) {
    return (
      <View style={styles.columnRow}>
        {head}
        <View style={styles.columnValue}>
          {valueText}
          {copy}
        </View>
      </View>
    );
  }
  // Label and value sit at opposite ends; the value's side may shrink, so a long value gives way
  // to the label.
  return (
    <View style={styles.row}>
      {head}
      <View style={styles.rowValue}>
        {valueText}
        {copy}
      </View>
    </View>
  );
}

export interface DepositSummaryCardProps {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Without it `enteringStyle` returns undefined, which the style array ignores, so the card
   * stands in place at once and `delay` has no effect.
   */
  readonly fade?: Animated.Value;
  readonly delay?: number;
}

export function DepositSummaryCard({ title, children, fade, delay = 0 }: DepositSummaryCardProps) {
  return (
    <Animated.View
      style={[styles.card, { borderColor: colors.text(0.3), backgroundColor: colors.text(0.08) }, enteringStyle(fade, delay, 30)]}
    >
      <AppText style={styles.title}>{title}</AppText>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, marginTop: 16 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  rowValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  columnRow: { paddingVertical: 6 },
  columnValue: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginLeft: 26 },
  head: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8, fontSize: 13, color: '#bdbdbd' },
  highlightedLabel: { fontSize: 15, fontWeight: 'bold', color: '#ffffff' },
  value: { fontSize: 14, color: '#ffffff' },
  highlighted: { fontSize: 17, fontWeight: 'bold' },
  copy: { marginLeft: 8, padding: 2 },
});
