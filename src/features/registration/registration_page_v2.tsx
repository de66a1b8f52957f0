/*
 * Draws the registration form and carries out its submit. An edit goes to the provider's
 * `setValue`, the provider notifies, and the next render works out the messages from `rules`. A
 * submit marks the form, runs the same rules, sends the values through `UserProvider` and reports
 * the reply in a dialog. Success leads on to the home page, while a refusal leaves the form as it
 * was.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { useNotifier, useScopedNotifier, useWatch } from '../../core/state/hooks';
import { replaceAllWith, type AppNavigation } from '../../navigation/routes';
import { colors } from '../../utils/config';
import { AppText } from '../../widgets/app_text';
import { CustomButton } from '../../widgets/custom_button';
import { CustomDialog } from '../../widgets/custom_dialog';
import { shownText } from '../../core/network/reply';
import { UserProvider } from '../user/user_provider';
import { RegistrationProvider, registrationFields, type RegistrationField } from './registration_provider';
import { RegistrationValidators as V } from './registration_validators';
import { BankDropdown } from './widgets/bank_dropdown';
import { CustomPasswordField } from './widgets/custom_password_field';
import { CustomTextField } from './widgets/custom_text_field';
import { FormSection } from './widgets/form_section';

type Values = Readonly<Record<RegistrationField, string>>;

/**
 * Each rule gets all the values, because two of them depend on a second field: the confirmation on
 * the password, and the account number on the bank. Switching from BCA to BRI thus makes a
 * ten-digit number fail without an edit to it. Undefined means the field passes.
 */
const rules: Readonly<Record<RegistrationField, (values: Values) => string | undefined>> = {
  username: (v) => V.validateUsername(v.username),
  email: (v) => V.validateEmail(v.email),
  telepon: (v) => V.validateTelepon(v.telepon),
  password: (v) => V.validatePassword(v.password),
  konfirmasiPassword: (v) => V.validateKonfirmasiPassword(v.konfirmasiPassword, v.password),
  bank: (v) => V.validateBank(v.bank),
  namaRekening: (v) => V.validateNamaRekening(v.namaRekening),
  nomorRekening: (v) => V.validateNomorRekening(v.nomorRekening, v.bank),
};

/** The screen of "/register": a new account, sent without any session token. */
export function RegistrationPageV2() {
  const provider = useScopedNotifier(() => new RegistrationProvider());
  return <RegistrationView provider={provider} />;
}

export function RegistrationView({ provider }: { readonly provider: RegistrationProvider }) {
  // Redraws the form when the provider notifies; reading its getters alone would not.
  useNotifier(provider);
  const userProvider = useWatch(UserProvider);
  const navigation = useNavigation<AppNavigation>();
  // Tells a submit that has waited for the server whether the screen is still mounted. It is a ref
  // so that the older closure reads the current value and a change causes no render.
  const shown = useRef(true);
  // Filled by the fields' ref callbacks, read only when a submit moves the focus.
  const [inputs] = useState(() => new Map<RegistrationField, TextInput | null>());
  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs the cleanup once and then the
    // effect again, and the flag would otherwise stay false and silence the dialogs.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The values of this render. `setValue` replaces the object instead of changing it, so one
  // submit checks and sends the same set even if the user types meanwhile.
  const { values } = provider;
  // Text fields speak once edited; every field, the bank too, after a submit.
  const messageOf = (field: RegistrationField) =>
    provider.submitted || (field !== 'bank' && provider.isEdited(field)) ? rules[field](values) : undefined;
  // The props shared by the text and password fields. The bank is wired by hand below, as its
  // dropdown takes no `inputRef`.
  const field = (name: RegistrationField) => ({
    name,
    value: values[name],
    onChange: (value: string) => provider.setValue(name, value),
    errorText: messageOf(name),
    // React calls a ref callback with null when the input goes away, so an entry may be null as
    // well as absent.
    inputRef: (input: TextInput | null) => {
      inputs.set(name, input);
    },
  });

  const goHome = () => replaceAllWith(navigation, '/home_page');

  const submit = async () => {
    // Comes before the check, so that a refused submit also makes untouched fields and the bank
    // show their messages.
    provider.markSubmitted();
    // The list follows the order of the fields on the screen, so the first failing name is the
    // topmost one.
    const failing = registrationFields.filter((name) => rules[name](values) !== undefined);
    if (failing.length > 0) {
      const first = failing[0];
      // The bank never enters `inputs`. If only the bank is empty, `failing` is bank and
      // nomorRekening, the first lookup finds nothing and no focus moves.
      if (first !== undefined) inputs.get(first)?.focus();
      if (shown.current) CustomDialog.showError('Harap periksa kembali data yang dimasukkan');
      return;
    }
    // Values go out as typed, untrimmed. The confirmation stays here, having served only for the
    // comparison.
    const result = await userProvider.register({
      username: values.username,
      password: values.password,
      email: values.email,
      noHp: values.telepon,
      bank: values.bank,
      namaRekening: values.namaRekening,
      noRekening: values.nomorRekening,
    });
    // The user may have left while the request ran; the reply is then dropped, without a dialog or
    // a jump to the home page.
    if (!shown.current) return;
    if (result.success) {
      // Navigation waits for the dialog's callback, which closes the dialog before the routes are
      // replaced.
      CustomDialog.showSuccess(result.message, (dialog) => {
        dialog.close();
        goHome();
      });
    } else {
      CustomDialog.showError(shownText(result.message));
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.primary() }]}>
      <View style={[styles.appBar, { backgroundColor: colors.tertiary() }]} accessibilityRole="header">
        {navigation.canGoBack() && (
          <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={() => navigation.goBack()} hitSlop={8}>
            <MaterialIcons name="arrow-back" size={24} color={colors.text()} />
          </Pressable>
        )}
        <AppText style={styles.appBarTitle}>DAFTAR</AppText>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormSection title="Informasi Akun">
          <CustomTextField {...field('username')} label="Username" />
          <CustomTextField {...field('email')} label="Email" keyboardType="email-address" />
          <CustomTextField {...field('telepon')} label="Nomor Telepon" keyboardType="phone-pad" />
          <CustomPasswordField {...field('password')} label="Password" obscureText={provider.obscurePassword} onToggleVisibility={provider.togglePasswordVisibility} />
          <CustomPasswordField
            {...field('konfirmasiPassword')}
            label="Konfirmasi Password"
            obscureText={provider.obscureConfirmPassword}
            onToggleVisibility={provider.toggleConfirmPasswordVisibility}
          />
        </FormSection>
        <FormSection title="Informasi Bank">
          <BankDropdown value={values.bank} onChange={(code) => provider.setValue('bank', code)} errorText={messageOf('bank')} />
          <CustomTextField {...field('namaRekening')} label="Nama Rekening" />
          <CustomTextField {...field('nomorRekening')} label="Nomor Rekening" keyboardType="number-pad" />
        </FormSection>
        <CustomButton text="DAFTAR" isLoading={userProvider.isRegistering} onPressed={userProvider.isRegistering ? undefined : () => void submit()} />
        <View style={styles.signIn}>
          <AppText style={styles.grey}>Sudah jadi member? </AppText>
          <Pressable accessibilityRole="link" onPress={goHome}>
            <AppText style={styles.link}>Masuk</AppText>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  appBarTitle: { fontSize: 20, fontWeight: 'bold' },
  body: { padding: 20, paddingBottom: 40 },
  signIn: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  grey: { color: '#9e9e9e' },
  link: { fontWeight: 'bold' },
});
