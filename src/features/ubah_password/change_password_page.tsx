import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { passwordNoAnswerText } from '../../core/network/money_request';
import { shownText } from '../../core/network/reply';
import { sessionService } from '../../core/session/session_service';
import { useNotifier, useScopedNotifier } from '../../core/state/hooks';
import type { AppNavigation } from '../../navigation/routes';
import { colors } from '../../utils/config';
import { AppText } from '../../widgets/app_text';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { CustomButton } from '../../widgets/custom_button';
import { CustomDialog } from '../../widgets/custom_dialog';
import { ChangePasswordProvider } from './change_password_provider';
import { CustomPasswordField } from './widgets/custom_password_field';

/** The screen of "/ubah_password". */
export function ChangePasswordPage() {
  const provider = useScopedNotifier(() => new ChangePasswordProvider());
  return <ChangePasswordView provider={provider} />;
}

export function ChangePasswordView({ provider }: { readonly provider: ChangePasswordProvider }) {
  useNotifier(provider);
  const navigation = useNavigation<AppNavigation>();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = async () => {
    const changed = await provider.changePassword();
    if (!shown.current) return;
    // Not a failure: the fields are empty and the user stays signed in to try the password that now holds.
    if (provider.outcomeUnknown) CustomDialog.showWarning(passwordNoAnswerText);
    if (!changed) return;
    CustomDialog.showSuccess('Password berhasil diubah', (dialog) => {
      dialog.close();
      // The whole store goes, the token with it, and so does every screen behind.
      sessionService.end('cleared', navigation);
    });
  };

  const enabled = provider.isFormValid && !provider.isLoading;
  return (
    <ScrollView style={{ backgroundColor: colors.primary() }} stickyHeaderIndices={[0]} keyboardShouldPersistTaps="handled">
      <CustomAppBar isSliver />
      <View style={styles.body}>
        <AppText style={styles.heading}>Ubah Password</AppText>
        {provider.errorMessage !== undefined && (
          <View testID="ubah_password.error" style={styles.errorBox}>
            <MaterialIcons name="error-outline" size={22} color="#f44336" />
            <AppText style={styles.errorText}>{shownText(provider.errorMessage)}</AppText>
          </View>
        )}
        <CustomPasswordField testID="ubah_password.old" label="Password Lama" controller={provider.oldPasswordController} errorText={provider.getOldPasswordError()} />
        <CustomPasswordField testID="ubah_password.new" label="Password Baru" controller={provider.newPasswordController} errorText={provider.getNewPasswordError()} />
        <CustomPasswordField
          testID="ubah_password.confirm"
          label="Konfirmasi Password"
          controller={provider.confirmPasswordController}
          errorText={provider.getConfirmPasswordError()}
        />
        <CustomButton text="Ubah Password" isLoading={provider.isLoading} onPressed={enabled ? () => void submit() : undefined} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  heading: { fontSize: 22, fontWeight: 'bold', marginBottom: 20 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    marginBottom: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#f44336',
    backgroundColor: 'rgba(244, 67, 54, 0.1)',
  },
  errorText: { flex: 1, color: '#f44336' },
});
