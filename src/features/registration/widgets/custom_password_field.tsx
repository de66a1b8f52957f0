/*
 * Adds an eye button to the registration's text field and hides or shows the text by a flag the
 * parent holds. A tap on the eye only calls `onToggleVisibility`; the text changes once the parent
 * passes a new `obscureText`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Ref } from 'react';
import { Pressable, type TextInput } from 'react-native';

import { colors } from '../../../utils/config';
import { CustomTextField } from './custom_text_field';

export interface CustomPasswordFieldProps {
  /**
   * Also forms the eye's test id: "password" gives "registration.password.visibility".
   */
  readonly name: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly obscureText: boolean;
  readonly onToggleVisibility: () => void;
  readonly errorText?: string;
  readonly inputRef?: Ref<TextInput>;
}

/** The registration's password line: hidden while `obscureText`, the crossed-out eye showing then. */
export function CustomPasswordField({ obscureText, onToggleVisibility, ...field }: CustomPasswordFieldProps) {
  // The remaining props pass straight through, so value, message and ref behave as in a plain text
  // field.
  return (
    <CustomTextField
      {...field}
      secureTextEntry={obscureText}
      trailing={
        <Pressable
          testID={`registration.${field.name}.visibility`}
          accessibilityRole="button"
          accessibilityLabel={obscureText ? 'Tampilkan password' : 'Sembunyikan password'}
          onPress={onToggleVisibility}
          hitSlop={8}
        >
          <MaterialIcons name={obscureText ? 'visibility-off' : 'visibility'} size={22} color={colors.text()} />
        </Pressable>
      }
    />
  );
}
