/*
 * Draws a labelled text input whose content lives in the caller's controller, not in the
 * component. Typing goes to the controller, whose text is then drawn back. The form decides when
 * to check and passes the resulting message in.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useNotifier } from '../../../core/state/hooks';
import type { TextEditingController } from '../../../core/state/text_editing_controller';
import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { memoHaptics } from '../haptics';

export interface MemoInputFieldProps {
  /**
   * setText is passed to the input as a bare function, so it must not depend on its receiver.
   */
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly label?: string;
  /** The message its form's last check gave, if any. */
  readonly errorText?: string;
  /**
   * Above 1 the input is multiline with a minimum height of 20 per line plus 24: 4 lines give 104
   * and 7 give 164. A single line uses 48.
   */
  readonly maxLines?: number;
  readonly testID?: string;
}

/** The field's rule when its form gives none. */
export function requiredField(text: string): string | undefined {
  return text === '' ? 'Bidang ini wajib diisi' : undefined;
}

export function MemoInputField({ controller, hintText, label, errorText, maxLines = 1, testID }: MemoInputFieldProps) {
  // The input is controlled, so the field must redraw when the controller changes or it would keep
  // showing the old text.
  useNotifier(controller);
  return (
    <View style={styles.box}>
      {label !== undefined && <AppText style={styles.label}>{label}</AppText>}
      <TextInput
        testID={testID}
        accessibilityLabel={label ?? hintText}
        value={controller.text}
        onChangeText={controller.setText}
        onPressIn={memoHaptics.selection}
        placeholder={hintText}
        placeholderTextColor="#9e9e9e"
        multiline={maxLines > 1}
        numberOfLines={maxLines}
        style={[
          styles.input,
          { color: colors.text(), backgroundColor: colors.tertiary(), minHeight: maxLines > 1 ? 20 * maxLines + 24 : 48 },
          errorText !== undefined && styles.invalid,
        ]}
      />
      {errorText !== undefined && <AppText style={styles.error}>{errorText}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6 },
  label: { fontSize: 14, fontWeight: 'bold' },
  input: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 12, fontSize: 14, textAlignVertical: 'top' },
  invalid: { borderWidth: 1, borderColor: '#f44336' },
  error: { fontSize: 12, color: '#f44336' },
});
