/*
 * Holds the form that registers a downline, with its entries, messages and dialog kept in
 * component state. Typing just stores text; the button runs validateDownline over all entries, and
 * either messages appear and the first failing input gets the focus, or the service is called. The
 * outcome then goes through the dialog state, and the entries stay as they were whatever the
 * reply.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { replaceAllWith, type AppNavigation } from '../../../navigation/routes';
import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { CustomButton } from '../../../widgets/custom_button';
import { shownText } from '../../../core/network/reply';
import { DropdownField } from '../../../widgets/dropdown_field';
import { downlineFields, validateDownline, type DownlineField, type DownlineValues } from '../downline_validators';
import { ReferralService } from '../referral_service';
import { ReferralResultDialog, type ReferralResult } from '../widgets/referral_result_dialog';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Apart from GOPAY, OVO and DANA, these codes are keys of the validators' bankDigits table, so a
 * renamed code would silently lose its exact length and fall back to ten digits without a maximum.
 */
const downlineBanks = ['BCA', 'BNI', 'BRI', 'MANDIRI', 'CIMB', 'DANAMON', 'GOPAY', 'OVO', 'DANA'] as const;
/**
 * Gives each field an empty string, so the inputs are controlled from the first render and the
 * rules can trim without checking for undefined.
 */
const emptyValues = Object.fromEntries(downlineFields.map((f) => [f, ''])) as DownlineValues;

/**
 * The service's message may be something other than text. An object such as {"email":["x"]} is
 * shown as its JSON, because the dialog needs a string.
 */
function textOf(message: unknown): string {
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** The "Daftar" tab: registers a new player as the user's downline; checked only at "Daftar". */
export function RegistrationTabContent() {
  const navigation = useNavigation<AppNavigation>();
  // The initializer function runs on the first render alone, so one service serves the component
  // for its whole life; a plain call here would build a new one per render.
  const [referralService] = useState(() => new ReferralService());
  const [values, setValues] = useState<DownlineValues>(emptyValues);
  // A field without a key has no error. Both the red border and the text below the input test for
  // undefined.
  const [errors, setErrors] = useState<Partial<Record<DownlineField, string>>>({});
  const [isLoading, setLoading] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  const [dialog, setDialog] = useState<ReferralResult | undefined>(undefined);
  // Kept in state for its stable identity and changed in place: registering an input must not
  // cause a render.
  const [inputs] = useState(() => new Map<DownlineField, TextInput | null>());
  // Tells a pending registration whether the component is still mounted. It is a ref because the
  // async function needs the value at the time the reply arrives, not the one captured when it
  // started.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as StrictMode does in development; the initial value alone would then leave it
    // false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const goHome = () => replaceAllWith(navigation, '/home_page');

  // The success dialog carries goHome as its OK action, while the error dialog passes none and so
  // leaves the user on the form.
  const showSuccessDialog = () => setDialog({ title: 'Register Referral', message: 'Register referral berhasil, silahkan login.', onOk: goHome });
  const showErrorDialog = (message: string) => setDialog({ title: 'Error!', message: shownText(message) });

  // Validates, then sends, then reports. Nothing reaches the service while any rule fails, and the
  // failing fields' messages replace those of the previous attempt.
  const registerReferral = async () => {
    const found = validateDownline(values);
    // Replaces the whole map, so the message of a corrected field disappears at the next tap on
    // the button, not while typing.
    setErrors(found);
    // downlineFields is in screen order, so with both email and telepon failing, email is the one
    // that gets the focus.
    const first = downlineFields.find((field) => found[field] !== undefined);
    if (first !== undefined) {
      // The bank dropdown registers no input. When bank is the first failure the lookup gives
      // undefined and no focus moves, though its message still shows.
      inputs.get(first)?.focus();
      return;
    }
    // Puts the spinner in place of the button, which keeps a second tap from sending the form
    // again while the reply is pending.
    setLoading(true);
    // Sent as typed, in this key order; the confirmation stays here.
    const result = await referralService.registerReferral({
      username: values.username,
      password: values.password,
      email: values.email,
      telepon: values.telepon,
      bankPemain: values.bank,
      namaRekening: values.namaRekening,
      nomorRekening: values.nomorRekening,
    });
    // The user may have left during the request. Returning here avoids opening a dialog whose OK
    // would navigate from a screen that is already gone.
    if (!shown.current) return;
    setLoading(false);
    if (result.success) showSuccessDialog();
    else showErrorDialog(textOf(result.message));
  };

  // Called as a plain function, not used as a component. A component type declared inside this
  // body would be new on each render, so React would remount the input and the keyboard focus
  // would be lost at every keystroke.
  const buildTextField = (
    label: string,
    name: DownlineField,
    icon: IconName,
    options: { keyboardType?: KeyboardTypeOptions; obscureText?: boolean; suffix?: ReactNode } = {},
  ) => (
    <View style={styles.field}>
      <View style={[styles.box, { backgroundColor: colors.tertiary() }, errors[name] !== undefined && styles.invalid]}>
        <MaterialIcons name={icon} size={20} color="#9e9e9e" />
        <View style={styles.grow}>
          <AppText style={styles.label}>{label}</AppText>
          <TextInput
            ref={(input) => {
              // React passes null when the input detaches, hence the nullable map value and the
              // optional call at focus time.
              inputs.set(name, input);
            }}
            testID={`downline.${name}`}
            accessibilityLabel={label}
            value={values[name]}
            onChangeText={(text) => setValues((current) => ({ ...current, [name]: text }))}
            keyboardType={options.keyboardType ?? 'default'}
            secureTextEntry={options.obscureText}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, { color: colors.text() }]}
          />
        </View>
        {options.suffix}
      </View>
      {errors[name] !== undefined && <AppText style={styles.error}>{errors[name]}</AppText>}
    </View>
  );

  // The flag means the text is readable, so the icon and the label name the opposite action. Each
  // password field has its own flag and toggles alone.
  const eye = (visible: boolean, toggle: () => void, name: string) => (
    <Pressable testID={`downline.${name}.visibility`} accessibilityRole="button" accessibilityLabel={visible ? 'Sembunyikan password' : 'Tampilkan password'} onPress={toggle} hitSlop={8}>
      <MaterialIcons name={visible ? 'visibility-off' : 'visibility'} size={20} color="#9e9e9e" />
    </Pressable>
  );

  // The form stores '' for no choice, which the bank rule reports as missing, but the dropdown is
  // given undefined in that case.
  const buildDropdownField = () => (
    <View style={styles.field}>
      <View style={styles.bankRow}>
        <MaterialIcons name="account-balance" size={20} color="#9e9e9e" />
        <View style={styles.grow}>
          <DropdownField
            testID="downline.bank"
            hint="Bank / E-Wallet"
            entries={downlineBanks.map((code) => ({ label: code, value: code }))}
            value={values.bank === '' ? undefined : values.bank}
            onSelect={(code) => setValues((current) => ({ ...current, bank: code }))}
          />
        </View>
      </View>
      {errors.bank !== undefined && <AppText style={styles.error}>{errors.bank}</AppText>}
    </View>
  );

  return (
    <View style={styles.content}>
      <AppText style={styles.title}>DAFTARKAN REFERRAL ANDA</AppText>
      <View style={[styles.card, { backgroundColor: colors.secondary() }]}>
        {buildTextField('Username', 'username', 'person')}
        {buildTextField('Email', 'email', 'email', { keyboardType: 'email-address' })}
        {buildTextField('Password', 'password', 'lock', {
          obscureText: !showPassword,
          suffix: eye(showPassword, () => setShowPassword((v) => !v), 'password'),
        })}
        {buildTextField('Konfirmasi Password', 'konfirmasiPassword', 'lock-outline', {
          obscureText: !showConfirmPassword,
          suffix: eye(showConfirmPassword, () => setShowConfirmPassword((v) => !v), 'konfirmasiPassword'),
        })}
        {buildTextField('Telepon', 'telepon', 'phone', { keyboardType: 'phone-pad' })}
        <View style={styles.divider} />
        {buildDropdownField()}
        {buildTextField('Nama Rekening', 'namaRekening', 'person-outline')}
        {buildTextField('Nomor Rekening', 'nomorRekening', 'credit-card', { keyboardType: 'number-pad' })}
        {isLoading ? (
          <ActivityIndicator testID="downline.loading" color={colors.button()} style={styles.spinner} />
        ) : (
          <CustomButton text="Daftar" onPressed={() => void registerReferral()} />
        )}
        <View style={styles.signIn}>
          <AppText style={styles.grey}>Sudah jadi member? </AppText>
          <Pressable accessibilityRole="link" onPress={goHome}>
            <AppText style={styles.link}>Masuk</AppText>
          </Pressable>
        </View>
      </View>
      <ReferralResultDialog result={dialog} onClose={() => setDialog(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  card: { borderRadius: 16, padding: 16 },
  field: { marginBottom: 12 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 10, paddingHorizontal: 12 },
  invalid: { borderWidth: 1, borderColor: '#f44336' },
  label: { fontSize: 12, color: '#9e9e9e', marginTop: 8 },
  input: { paddingTop: 2, paddingBottom: 10, fontSize: 15 },
  error: { marginTop: 4, fontSize: 12, color: '#f44336' },
  divider: { height: 1, backgroundColor: 'rgba(158, 158, 158, 0.4)', marginVertical: 8 },
  bankRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  spinner: { marginVertical: 12 },
  signIn: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  grey: { color: '#9e9e9e' },
  link: { fontWeight: 'bold' },
});
