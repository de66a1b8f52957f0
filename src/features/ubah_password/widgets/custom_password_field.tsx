import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useNotifier } from '../../../core/state/hooks';
import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import type { TextEditingController } from '../../../core/state/text_editing_controller';

export interface CustomPasswordFieldProps {
  readonly label: string;
  readonly controller: TextEditingController;
  /** The current rule message for its text; shown once the field was edited. */
  readonly errorText: string | undefined;
  readonly testID?: string;
}

/** The change-password field: hidden text, an eye to show it, its message after the first edit. */
export function CustomPasswordField({ label, controller, errorText, testID }: CustomPasswordFieldProps) {
  useNotifier(controller);
  const [obscureText, setObscureText] = useState(true);
  const [hasInteracted, setHasInteracted] = useState(false);
  const shownError = hasInteracted ? errorText : undefined;
  return (
    <View style={styles.field}>
      <AppText style={[styles.label, shownError !== undefined && styles.invalidText]}>{label}</AppText>
      <View style={[styles.box, { backgroundColor: colors.tertiary() }, shownError !== undefined && styles.invalidBox]}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={controller.text}
          onChangeText={(text) => {
            setHasInteracted(true);
            controller.setText(text);
          }}
          secureTextEntry={obscureText}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, { color: colors.text() }]}
        />
        <Pressable
          testID={testID && `${testID}.visibility`}
          accessibilityRole="button"
          accessibilityLabel={obscureText ? 'Tampilkan password' : 'Sembunyikan password'}
          onPress={() => setObscureText((hidden) => !hidden)}
          hitSlop={8}
        >
          <MaterialIcons name={obscureText ? 'visibility-off' : 'visibility'} size={22} color={colors.text()} />
        </Pressable>
      </View>
      {shownError !== undefined && <AppText style={styles.error}>{shownError}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontSize: 13, marginBottom: 6, color: '#bdbdbd' },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 12 },
  input: { flex: 1, paddingVertical: 12, fontSize: 15 },
  invalidBox: { borderWidth: 1, borderColor: '#f44336' },
  invalidText: { color: '#f44336' },
  error: { marginTop: 4, fontSize: 12, color: '#f44336' },
});
