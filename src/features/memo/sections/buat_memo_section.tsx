/*
 * Draws the new-memo form and runs its submission. The two texts live in controllers, while the
 * chosen subject and the field messages are React state. A press of KIRIM checks for empty fields,
 * then for refused characters, and then awaits the provider, whose sendError tells success from
 * failure. After that wait the form may have left the screen, so each later step decides for
 * itself whether it still applies.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../../core/state/hooks';
import { shownText } from '../../../core/network/reply';
import { AppText } from '../../../widgets/app_text';
import { CustomDialog } from '../../../widgets/custom_dialog';
import { useTextEditingController } from '../../../core/state/text_editing_controller';
import { DropdownField } from '../../../widgets/dropdown_field';
import { MemoButton } from '../widgets/memo_button';
import { MemoInputField } from '../widgets/memo_input_field';
import { MemoSectionContainer } from '../widgets/memo_section_container';
import type { MemoSectionProps } from './kotak_masuk_section';

/**
 * Each string serves as the dropdown's label, as its value and as the subject handed to the
 * provider, so changing a wording here also changes what is sent.
 */
export const memoSubjects = ['Masalah Deposit', 'Masalah Withdraw', 'Masalah Teknis Game', 'Masalah ID Akun'] as const;

/** The characters a memo text may not hold, in the order the message lists them. */
export const refusedMemoCharacters = '!@#%^&*(),.?":{}|<>';

/**
 * An undefined entry means the field passed; a string is the message drawn under it.
 */
interface FieldErrors {
  readonly subject?: string;
  readonly title?: string;
  readonly body?: string;
}

/**
 * Checks all three fields at once, so every empty one gets its message in the same press. For
 * example ('', 'Halo', '') gives messages for subject and body and leaves title undefined.
 */
export function validateMemoForm(subject: string, title: string, body: string): FieldErrors {
  return {
    subject: subject === '' ? 'Silakan pilih subjek memo' : undefined,
    title: title === '' ? 'Silakan isi judul memo' : undefined,
    body: body === '' ? 'Silakan isi konten memo' : undefined,
  };
}

/** The new-memo form; checked only when KIRIM is pressed. */
export function BuatMemoSection({ provider, isShown }: MemoSectionProps) {
  useNotifier(provider);
  const titleController = useTextEditingController();
  const bodyController = useTextEditingController();
  // '' stands for no choice: validation tests for it, and the dropdown receives undefined in its
  // place.
  const [selectedSubject, setSelectedSubject] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup because React's Strict Mode runs setup, cleanup and setup in
    // development; without this the ref would stay false on a mounted form.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const resetForm = () => {
    titleController.clear();
    bodyController.clear();
    setSelectedSubject('');
    setErrors({});
  };

  const sendMemo = async () => {
    provider.clearErrors();
    // The texts are read before the wait, so typing during the send does not alter what is sent.
    const body = bodyController.text;
    const title = titleController.text;
    const found = validateMemoForm(selectedSubject, title, body);
    // Stored even when nothing is wrong, which removes the messages of an earlier press.
    setErrors(found);
    if (found.subject !== undefined || found.title !== undefined || found.body !== undefined) return;
    // The body alone is searched, and one match is enough: "Halo, admin" stops here because of its
    // comma.
    if ([...refusedMemoCharacters].some((c) => body.includes(c))) {
      CustomDialog.show({ title: 'Info', message: `Memo tidak boleh ada huruf spesial (${refusedMemoCharacters}).` });
      return;
    }
    await provider.confirmMemo(body, title, selectedSubject);
    const sendError = provider.sendError;
    if (sendError === undefined || sendError === '') {
      // A delivered memo always says so, even when the reload of a never-loaded
      // sent list took the form off the screen; the page being closed is the one exception.
      if (provider.isDisposed) return;
      CustomDialog.show({
        message: 'Memo berhasil dikirim.',
        title: 'Berhasil',
        isSuccess: true,
        // The fields keep their text until this button is pressed; a form already unmounted is
        // left alone.
        onPressed: (dialog) => {
          dialog.close();
          if (mounted.current) resetForm();
        },
      });
      return;
    }
    // Unlike success, a failure is shown only while this form is mounted and its section is the
    // one on view.
    if (!mounted.current || !isShown()) return;
    CustomDialog.showError(shownText(sendError));
  };

  return (
    <MemoSectionContainer
      title="BUAT MEMO"
      icon="edit-note"
      child={
        <View style={styles.form}>
          <View style={styles.field}>
            <AppText style={styles.label}>Subjek</AppText>
            <DropdownField
              testID="memo.subject"
              hint=""
              entries={memoSubjects.map((s) => ({ label: s, value: s }))}
              value={selectedSubject === '' ? undefined : selectedSubject}
              onSelect={setSelectedSubject}
            />
            {errors.subject !== undefined && <AppText style={styles.error}>{errors.subject}</AppText>}
          </View>
          <MemoInputField testID="memo.title" label="Judul" controller={titleController} hintText="Masukkan judul memo" errorText={errors.title} />
          <MemoInputField testID="memo.body" label="Isi Memo" controller={bodyController} hintText="Tulis memo Anda di sini..." maxLines={7} errorText={errors.body} />
          <View style={styles.buttons}>
            <MemoButton label="RESET" icon="refresh" isOutlined textColor="#9e9e9e" onPressed={resetForm} />
            <MemoButton label="KIRIM" icon="send" isLoading={provider.isSending} onPressed={() => void sendMemo()} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  field: { gap: 6 },
  label: { fontSize: 14, fontWeight: 'bold' },
  error: { fontSize: 12, color: '#f44336' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
