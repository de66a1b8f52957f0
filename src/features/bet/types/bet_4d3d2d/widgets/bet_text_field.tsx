import { StyleSheet, TextInput, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../../../utils/config';
import { fontFamily } from '../../../../../widgets/app_text';

/** Turns what was typed into what the field keeps. */
export type InputFilter = (text: string) => string;

/** Keeps the text only while all of it reads as an amount; otherwise nothing is left. */
export const wholeAmountFilter: InputFilter = (text) => (/^\d*\.?\d{0,2}$/.test(text) ? text : '');
/** Keeps the leading part of the text that reads as an amount. */
export const leadingAmountFilter: InputFilter = (text) => /^\d*\.?\d{0,2}/.exec(text)?.[0] ?? '';
export const digitsFilter: InputFilter = (text) => text.replace(/\D/g, '');

export interface BetTextFieldProps {
  readonly text: string;
  readonly enabled: boolean;
  readonly keyboardType: KeyboardTypeOptions;
  readonly filters: readonly InputFilter[];
  readonly onChanged: (text: string) => void;
  readonly hint?: string;
  readonly maxLength?: number;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A field of the 4D/3D/2D table: filtered as typed, greyed out and locked while
 * disabled. It is controlled, so a refused edit snaps back to the kept text.
 */
export function BetTextField({ text, enabled, keyboardType, filters, onChanged, hint, maxLength, testID, style }: BetTextFieldProps) {
  const change = (typed: string) => {
    let kept = typed;
    for (const filter of filters) kept = filter(kept);
    if (maxLength !== undefined) kept = kept.slice(0, maxLength);
    if (kept !== text) onChanged(kept);
  };
  return (
    <TextInput
      testID={testID}
      value={text}
      editable={enabled}
      accessibilityState={{ disabled: !enabled }}
      keyboardType={keyboardType}
      placeholder={hint}
      placeholderTextColor="#bdbdbd"
      maxLength={maxLength}
      selectTextOnFocus
      onChangeText={change}
      style={[
        styles.field,
        enabled ? { color: colors.primary(), backgroundColor: '#F1FAEE' } : { color: '#9e9e9e', backgroundColor: 'rgba(66, 66, 66, 0.5)' },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // minWidth 0: a browser's input otherwise keeps its default width and pushes the row wider than the card.
  field: {
    minWidth: 0,
    height: 38,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 0,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '500',
    fontFamily: fontFamily.regular,
  },
});
