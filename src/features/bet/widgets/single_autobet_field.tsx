/*
 * Lays out one row of spacer, label and amount input. The component keeps no text of its own: the
 * caller supplies it, and edits go from BetInput straight to onChanged. The limit on decimals
 * comes from autobetFilter, which is handed to BetInput and not applied here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../widgets/app_text';
import { autobetFilter, BetInput, type FieldText, type FocusHandle } from './bet_input';

export interface SingleAutobetFieldProps {
  readonly text: FieldText;
  readonly onChanged: (text: string) => void;
  readonly focus?: FocusHandle;
  /** Space around the row. */
  readonly margin?: StyleProp<ViewStyle>;
  /** Width of an empty space at the row's start. */
  readonly leadWidth?: number;
  /**
   * labelFlex and fieldFlex share the width left after the lead space: in a 330-wide row with
   * leadWidth 30, shares of 1 and 2 give the label 100 and the field 200.
   */
  readonly labelFlex?: number;
  readonly fieldFlex?: number;
  /** Inner spacing of the field. */
  readonly contentPadding?: StyleProp<ViewStyle>;
  /**
   * Handed to the input, not to the row, so a test that looks it up reaches the field itself.
   */
  readonly testID?: string;
}

/** "Autobet" and one amount field that keeps at most two decimals (1.234 leaves 1.23). */
export function SingleAutobetField({
  text,
  onChanged,
  focus,
  margin,
  leadWidth = 0,
  labelFlex = 1,
  fieldFlex = 1,
  contentPadding,
  testID,
}: SingleAutobetFieldProps) {
  return (
    <View style={[styles.row, margin]}>
      <View style={{ width: leadWidth }} />
      <View style={[styles.label, { flex: labelFlex }]}>
        <AppText style={styles.labelText}>Autobet</AppText>
      </View>
      <View style={{ flex: fieldFlex }}>
        <BetInput
          text={text}
          enabled
          hint="x 1000"
          focus={focus}
          keyboardType="decimal-pad"
          filter={autobetFilter}
          onChange={onChanged}
          contentPadding={contentPadding}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { alignItems: 'center', justifyContent: 'center' },
  labelText: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 16, fontWeight: 'bold' },
});
