import { useCallback, useReducer, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../utils/config';
import { fontFamily } from '../../../widgets/app_text';
import type { TextEditingController } from '../../../core/state/text_editing_controller';

/**
 * A field's text: a controller the field edits itself, or a plain string the
 * caller keeps (then the field changes only through `onChanged`).
 */
export type FieldText = string | TextEditingController;

/** The field's focus handle: `focus.current?.focus()` moves the cursor into it. */
export type FocusHandle = RefObject<TextInput | null>;

/** The light fill of every enabled bet field. */
export const fieldFill = '#F1FAEE';
const disabledFill = 'rgba(66, 66, 66, 0.5)';
const disabledText = '#9E9E9E';
const hintColor = '#BDBDBD';

/** Only the digits and "." survive, typed or pasted. */
export const amountCharsFilter = (raw: string): string => raw.replace(/[^0-9.]/g, '');

/**
 * Digits only, at most `maxLength`: a text already full refuses more, a longer
 * paste is cut to length.
 */
export const digitsFilter =
  (maxLength: number) =>
  (raw: string, old: string): string => {
    const digits = raw.replace(/\D/g, '');
    if (digits.length <= maxLength) return digits;
    return old.length === maxLength ? old : digits.slice(0, maxLength);
  };

/** The 4D/3D/2D line amounts: kept only while the whole text reads as an amount, otherwise nothing is left. */
export const wholeAmountFilter = (raw: string): string => (/^\d*\.?\d{0,2}$/.test(raw) ? raw : '');

/** The 4D/3D/2D autobet amounts: the leading part of the text that reads as an amount. */
export const leadingAmountFilter = (raw: string): string => /^\d*\.?\d{0,2}/.exec(raw)?.[0] ?? '';

/** Digits and "." only, then only the leading part that reads as an amount with at most two decimals. */
export const autobetFilter = (raw: string): string => /^(\d+)?\.?\d{0,2}/.exec(amountCharsFilter(raw))?.[0] ?? '';

const noSubscription = () => () => undefined;

function useFieldText(text: FieldText): [string, TextEditingController | undefined] {
  const controller = typeof text === 'string' ? undefined : text;
  const value = useSyncExternalStore(controller?.addListener ?? noSubscription, () => (typeof text === 'string' ? text : text.text));
  return [value, controller];
}

export interface BetInputProps {
  readonly text: FieldText;
  readonly enabled: boolean;
  readonly hint?: string;
  readonly focus?: FocusHandle;
  readonly keyboardType: KeyboardTypeOptions;
  readonly maxLength?: number;
  readonly filter: (raw: string, old: string) => string;
  /** Runs with the filtered text, only when it differs from the text before. */
  readonly onChange: (text: string) => void;
  readonly contentPadding?: StyleProp<ViewStyle>;
  /** Where the field sits in its row. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The look and input rules the bet fields share; the three public fields set it up. */
export function BetInput({
  text,
  enabled,
  hint,
  focus: focusRef,
  keyboardType,
  maxLength,
  filter,
  onChange,
  contentPadding,
  style,
  testID,
}: BetInputProps) {
  const [value, controller] = useFieldText(text);
  const [focused, setFocused] = useState(false);
  // A refused character must vanish from the native field too: re-render with the kept text.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const input = useRef<TextInput | null>(null);

  const attach = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      if (focusRef) focusRef.current = node;
    },
    [focusRef],
  );

  const onChangeText = (raw: string) => {
    // The controller may already hold an edit this render has not seen.
    const old = controller?.text ?? value;
    const next = filter(raw, old);
    if (next !== raw) refresh();
    if (next === old) return;
    controller?.setText(next);
    onChange(next);
  };

  // selectTextOnFocus covers the first tap; a tap into a field that already has the focus selects again.
  const selectAll = () => {
    const node = input.current;
    if (node?.isFocused() && typeof node.setSelection === 'function') node.setSelection(0, value.length);
  };

  return (
    <View pointerEvents={enabled ? 'auto' : 'none'} style={style}>
      <TextInput
        ref={attach}
        testID={testID}
        value={value}
        editable={enabled}
        focusable={enabled}
        placeholder={hint}
        placeholderTextColor={hintColor}
        keyboardType={keyboardType}
        maxLength={maxLength}
        selectTextOnFocus
        onPressIn={selectAll}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.field,
          contentPadding,
          {
            color: enabled ? colors.primary() : disabledText,
            backgroundColor: enabled ? fieldFill : disabledFill,
            borderColor: focused && enabled ? colors.primary() : 'transparent',
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 40,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '500',
    fontFamily: fontFamily.regular,
  },
});
