/*
 * Small building blocks for the deposit forms: parts that enter in step with the form, a notice
 * box, the submit button, the empty and loading views, and a label and value row. No component
 * defined here keeps state of its own; what shows follows from the props, and presses go back
 * through callbacks. The animated parts take a `fade` value that their caller owns, and each finds
 * its place in that shared run through its own `delay`. Button colours are asked of `colors` on
 * every render, while the other colours are fixed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../../utils/config';
import { AppText } from '../../../../widgets/app_text';
import { LoadingWidget } from '../../../../widgets/loading_widget';
import { enteringStyle } from './deposit_form_animation';

/**
 * Taken from the icon component's own props, so a name that the icon set lacks fails at compile
 * time.
 */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The same colour as rgb(255, 193, 7), on which the translucent fill and border of the info notice
 * are based. Change it together with those rgba strings.
 */
export const amber = '#ffc107';

/** A form part entering with the form's animation. */
export function AnimatedFormSection({
  fade,
  delay,
  children,
}: {
  readonly fade: Animated.Value;
  readonly delay: number;
  readonly children: ReactNode;
}) {
  // With a delay of 0.5 the section stays invisible and 20 pixels low until `fade` reaches 0.5; at
  // 0.75 it is half opaque and 10 pixels low, and at 1 it is in place.
  return <Animated.View style={enteringStyle(fade, delay, 20)}>{children}</Animated.View>;
}

/** The forms' column; the page around it scrolls. */
export function DepositFormLayout({ children }: { readonly children: ReactNode }) {
  return <View style={styles.layout}>{children}</View>;
}

export interface DepositNoticeBoxProps {
  readonly message: string;
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly accentColor: string;
  readonly icon: IconName;
}

/**
 * Uses the three colours exactly as given. The `info` function attached below takes just the
 * message and returns a finished element, so it is called as a function and not written as a tag.
 * The text takes the width left beside the icon, so a long message wraps there.
 */
export function DepositNoticeBox({ message, backgroundColor, borderColor, accentColor, icon }: DepositNoticeBoxProps) {
  return (
    <View style={[styles.notice, { backgroundColor, borderColor }]}>
      <MaterialIcons name={icon} size={20} color={accentColor} />
      <AppText style={styles.noticeText}>{message}</AppText>
    </View>
  );
}

/** The notice box in its one colouring: amber, with an info symbol. */
DepositNoticeBox.info = (message: string) => (
  <DepositNoticeBox
    message={message}
    backgroundColor="rgba(255, 193, 7, 0.1)"
    borderColor="rgba(255, 193, 7, 0.5)"
    accentColor={amber}
    icon="info-outline"
  />
);

export interface DepositSubmitButtonProps {
  readonly label: string;
  readonly isLoading: boolean;
  readonly onPressed: () => void;
  readonly fade: Animated.Value;
  /**
   * A fraction of the run's progress from 0 to 1, not a time in milliseconds.
   */
  readonly delay: number;
}

/**
 * While `isLoading` is set the button ignores presses, so a second tap cannot submit again once
 * the caller has raised the flag. The spinner takes the label's place, but the accessibility label
 * stays, so a screen reader still has a name for the button. It slides up by 40 pixels, twice as
 * far as a form section.
 */
export function DepositSubmitButton({ label, isLoading, onPressed, fade, delay }: DepositSubmitButtonProps) {
  return (
    <Animated.View style={[styles.submitBox, enteringStyle(fade, delay, 40)]}>
      <Pressable
        testID="deposit.submit"
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={isLoading}
        aria-busy={isLoading}
        disabled={isLoading}
        onPress={onPressed}
        style={[styles.submit, { backgroundColor: colors.button() }]}
      >
        {isLoading ? (
          <ActivityIndicator testID="deposit.submit.spinner" color="#ffffff" />
        ) : (
          <AppText style={[styles.submitLabel, { color: colors.primary() }]}>{label}</AppText>
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Holds no loading state: `useFormDataGate` passes a refetch as `onRetry` and swaps this view for
 * the loading one when the provider reports that it is loading.
 */
export function EmptyStateView({
  icon,
  message,
  retryLabel,
  onRetry,
}: {
  readonly icon: IconName;
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
}) {
  return (
    <View style={styles.empty}>
      <MaterialIcons name={icon} size={64} color="#9e9e9e" />
      <AppText style={styles.emptyText}>{message}</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.retry, { backgroundColor: colors.button() }]}>
        <MaterialIcons name="refresh" size={18} color={colors.primary()} />
        <AppText style={[styles.retryLabel, { color: colors.primary() }]}>{retryLabel}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The flex of 1 centres the indicator in the free height only where the parent has height to share
 * out; otherwise the view is as tall as its content.
 */
export function LoadingStateView() {
  return (
    <View style={styles.loading}>
      <LoadingWidget />
    </View>
  );
}

/**
 * Later entries win in a style array, so the amber of a highlighted row replaces the white of the
 * base style; the `false` left by a plain row is ignored.
 */
export function TransactionDetailRow({
  label,
  value,
  isHighlighted = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly isHighlighted?: boolean;
}) {
  return (
    <View style={styles.detailRow}>
      <AppText style={[styles.detailLabel, isHighlighted && styles.bold]}>{label}</AppText>
      <AppText style={[styles.detailValue, isHighlighted && [styles.bold, { color: amber }]]}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { alignItems: 'stretch', paddingHorizontal: 16, paddingBottom: 24 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', borderWidth: 1, borderRadius: 10, padding: 12, marginVertical: 10 },
  noticeText: { flex: 1, marginLeft: 10, fontSize: 13, lineHeight: 19, color: '#ffffff' },
  submitBox: { marginTop: 20 },
  submit: { alignItems: 'center', justifyContent: 'center', borderRadius: 12, paddingVertical: 15, minHeight: 52 },
  submitLabel: { fontSize: 16, fontWeight: 'bold' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  emptyText: { marginTop: 12, marginBottom: 16, fontSize: 15, textAlign: 'center', color: '#ffffff' },
  retry: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  retryLabel: { marginLeft: 6, fontWeight: 'bold' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  detailLabel: { fontSize: 14, color: '#ffffff' },
  detailValue: { fontSize: 14, color: '#ffffff' },
  bold: { fontWeight: 'bold' },
});
