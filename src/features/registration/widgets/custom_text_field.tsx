/*
 * Draws one labelled text input with an optional message under it. The text lives with the caller:
 * `value` comes in, edits go out through `onChange`, and nothing is stored here. The presence of
 * `errorText` alone switches the label and border to the error look and adds the message.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';

export interface CustomTextFieldProps {
  /**
   * Becomes the end of the input's testID: "phone" gives "registration.phone".
   */
  readonly name: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The rule's message once the field shows it. */
  readonly errorText?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly secureTextEntry?: boolean;
  /**
   * Sits after the input inside the same bordered box; the input takes the width that is left.
   */
  readonly trailing?: ReactNode;
  readonly inputRef?: Ref<TextInput>;
}

/** One line of the registration form, with its label above and its message below. */
export function CustomTextField({ name, label, value, onChange, errorText, keyboardType = 'default', secureTextEntry, trailing, inputRef }: CustomTextFieldProps) {
  // Compared with undefined, not tested for truth, so an empty string still marks the field
  // invalid, with an empty message line below.
  const invalid = errorText !== undefined;
  return (
    <View>
      <AppText style={[styles.label, invalid && styles.invalidText]}>{label}</AppText>
      <View style={[styles.box, { backgroundColor: colors.tertiary() }, invalid && styles.invalidBox]}>
        <TextInput
          ref={inputRef}
          testID={`registration.${name}`}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChange}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, { color: colors.text() }]}
        />
        {trailing}
      </View>
      {invalid && <AppText style={styles.error}>{errorText}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, marginBottom: 6, color: '#bdbdbd' },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 12 },
  input: { flex: 1, paddingVertical: 12, fontSize: 15 },
  invalidBox: { borderWidth: 1, borderColor: '#f44336' },
  invalidText: { color: '#f44336' },
  error: { marginTop: 4, fontSize: 12, color: '#f44336' },
});
