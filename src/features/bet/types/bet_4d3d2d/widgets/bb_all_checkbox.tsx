/*
 * Places the amount help at the left and a labelled BB box at the right, with the checked state
 * held by the owner.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../widgets/app_text';
import { NominalBet } from '../../../widgets/nominal_bet';
import { BetCheckbox } from '../../../widgets/bet_checkbox';

export interface BBAllCheckboxProps {
  readonly value: boolean;
  /**
   * Passes no new state, so the owner must work out the next value itself, from the one it gave in
   * `value`.
   */
  readonly onChanged: () => void;
}

/** The amount help beside the box that sets BB on every line. */
export function BBAllCheckbox({ value, onChanged }: BBAllCheckboxProps) {
  return (
    <View style={styles.row}>
      <NominalBet />
      <View style={styles.box}>
        <BetCheckbox testID="bet4d.bb_all" label="BB" value={value} onChanged={onChanged} />
        <AppText style={styles.label}>BB</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 15, fontWeight: 'bold' },
});
