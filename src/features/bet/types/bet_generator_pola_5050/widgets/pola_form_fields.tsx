/*
 * Puts captions on the bet fields: one component sets a label beside a number input, the other a
 * title above an amount input. Both hand the caller's controller straight to the wrapped field, so
 * the text lives with the caller and these components stay stateless.
 */
import { StyleSheet, View } from 'react-native';

// The two Pola forms' fields.

import { AppText } from '../../../../../widgets/app_text';
import type { TextEditingController } from '../../../../../core/state/text_editing_controller';
import { BetAmountField } from '../../../widgets/bet_amount_field';
import { BetTextField } from '../../../widgets/bet_text_field';

export interface NomorRowProps {
  readonly testID: string;
  readonly controller: TextEditingController;
  /**
   * The field's length limit; the Pola 50-50 form passes 4.
   */
  readonly maxLength: number;
  readonly hint: string;
}

/** The bold "Nomor" label and the digits-only number field beside it. */
export function NomorRow({ testID, controller, maxLength, hint }: NomorRowProps) {
  return (
    <View style={styles.nomorRow}>
      <AppText style={styles.nomorLabel}>Nomor</AppText>
      <View style={styles.grow}>
        <BetTextField testID={testID} text={controller} maxLength={maxLength} hint={hint} />
      </View>
    </View>
  );
}

/**
 * The amount is typed in thousands, as the hint `x 1000` tells: 10 stands for 10.000.
 */
export interface TitledAmountFieldProps {
  readonly title: string;
  readonly testID: string;
  readonly controller: TextEditingController;
}

/** An amount field under its centred title, sharing a row with its neighbours. */
export function TitledAmountField({ title, testID, controller }: TitledAmountFieldProps) {
  return (
    <View style={styles.grow}>
      <AppText style={styles.title}>{title}</AppText>
      <BetAmountField testID={testID} text={controller} enabled hint="x 1000" />
    </View>
  );
}

/**
 * `grow` makes neighbouring amount fields split their row evenly, and gives the number field the
 * width its label leaves over.
 */
const styles = StyleSheet.create({
  nomorRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  nomorLabel: { fontWeight: 'bold', fontSize: 15 },
  grow: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 12, textAlign: 'center', marginBottom: 4 },
});
