/*
 * Draws a password input whose text lives in a controller owned by the caller, while the shown or
 * hidden state lives here. Typing goes to the controller, whose notification redraws the field
 * with the new text. The caller also decides whether there is an error; no rule is checked here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useNotifier } from '../../../core/state/hooks';
import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import type { TextEditingController } from '../../../core/state/text_editing_controller';
import { fieldStyles, errorRed } from './field_styles';

/**
 * The red border follows hasError alone, while the message needs both hasError and a defined
 * errorText.
 */
export interface PasswordTextfieldProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly errorText?: string;
  readonly hasError: boolean;
  readonly testID?: string;
}

/** A password input that starts hidden, with a show/hide toggle. */
export function PasswordTextfield({ controller, hintText, errorText, hasError, testID }: PasswordTextfieldProps) {
  // Subscribing is what keeps the controlled input in step: a change made elsewhere, such as
  // emptying the form, shows up here too.
  const { text } = useNotifier(controller);
  // Kept per mounted field, so a field that is unmounted and opened again starts hidden whatever
  // was chosen before.
  const [obscureText, setObscureText] = useState(true);
  return (
    <View>
      <View style={[fieldStyles.box, { borderColor: hasError ? errorRed(0.5) : 'rgba(158, 158, 158, 0.5)' }]}>
        <MaterialIcons name="lock" size={20} color={colors.text(0.7)} style={fieldStyles.leading} />
        <TextInput
          testID={testID}
          value={text}
          onChangeText={controller.setText}
          placeholder={hintText}
          placeholderTextColor={colors.text(0.5)}
          secureTextEntry={obscureText}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          style={[fieldStyles.input, { color: colors.text() }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={obscureText ? 'Show password' : 'Hide password'}
          onPress={() => setObscureText((hidden) => !hidden)}
          hitSlop={8}
          style={styles.toggle}
        >
          <MaterialIcons name={obscureText ? 'visibility' : 'visibility-off'} size={20} color={colors.text(0.7)} />
        </Pressable>
      </View>
      {hasError && errorText !== undefined && <AppText style={fieldStyles.error}>{errorText}</AppText>}
    </View>
  );
}

/**
 * Stretching makes the toggle as tall as the input box, which gives a larger target than the
 * 20-point icon.
 */
const styles = StyleSheet.create({
  toggle: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
});
