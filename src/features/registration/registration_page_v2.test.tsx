/*
 * Drives the registration page through its fields and buttons against a local API. Each test opens
 * the page, types or taps by test id, role or text, and reads the outcome from the screen or from
 * the requests the API recorded. The hooks around the tests store a session token beforehand and
 * clear dialogs, pending work and mocks afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fixtureToken, lastRequest, openPrefs, useLocalApi } from '../../test_utils/local_api';
import { renderWithProviders } from '../../test_utils/render';
import { closeAllDialogs } from '../../widgets/dialogs/dialog_store';
import { drain } from '../../test_utils/test_kit';
import { RegistrationPageV2 } from './registration_page_v2';

const registerPath = '/api/v2/user';

function HomeStub() {
  return <Text>home page</Text>;
}

describe('RegistrationPageV2', () => {
  const local = useLocalApi();

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A token is stored on purpose: the check for a missing authorization header would prove
    // nothing without one.
    await openPrefs({ token: fixtureToken });
  });
  afterEach(async () => {
    // Some tests end with a dialog still open, such as the refused form, and it must not reach the
    // next test.
    closeAllDialogs();
    await drain();
    jest.restoreAllMocks();
  });

  const open = () => renderWithProviders(<RegistrationPageV2 />, { routes: { '/home_page': HomeStub } });
  const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`registration.${name}`), text);
  // The search stays inside the menu, because the name of a chosen bank is also shown on the field
  // itself.
  const chooseBank = (name: string) => {
    fireEvent.press(screen.getByTestId('registration.bank'));
    fireEvent.press(within(screen.getByTestId('registration.bank.menu')).getByText(name));
  };
  // Values that pass every rule together: the account number has the 10 digits BCA asks for, and
  // the account name holds only letters, spaces and a dot.
  function fillValid() {
    type('username', 'andi2024');
    type('email', 'Andi@Mail.com');
    type('telepon', '081234567890');
    type('password', 'rahasia1');
    type('konfirmasiPassword', 'rahasia1');
    chooseBank('Bank Central Asia');
    type('namaRekening', 'Andi S. Wijaya');
    type('nomorRekening', '1234567890');
  }

  it('shows a field message only once the field was edited, and follows each change', () => {
    open();
    expect(screen.queryByText('Username tidak boleh kosong')).toBeNull();
    type('username', 'abc');
    expect(screen.getByText('Username minimal 4 karakter')).toBeTruthy();
    // Four characters, so the length rule passes and the character rule speaks instead.
    type('username', 'ab c');
    expect(screen.getByText('Username tidak boleh ada karakter spesial atau spasi')).toBeTruthy();
    type('username', 'abcd');
    expect(screen.queryByText('Username minimal 4 karakter')).toBeNull();
    // With no bank chosen the number cannot be judged, so its message asks for the bank.
    type('nomorRekening', '123');
    expect(screen.getByText('Harap pilih jenis bank / e-wallet terlebih dahulu')).toBeTruthy();
    // The number is not touched again; choosing the bank alone changes its message, since "123" is
    // now measured against BRI's 15 digits.
    chooseBank('Bank Rakyat Indonesia');
    expect(screen.getByText('Nomor rekening BRI harus 15 digit')).toBeTruthy();
  });

  it('refuses an untouched form: every message, the bank among them, and nothing sent', async () => {
    open();
    // Only the password is filled in, and validly, so the empty confirmation differs from it. Were
    // both left empty they would count as equal and the confirmation message would not appear.
    type('password', 'abc123');
    fireEvent.press(screen.getByRole('button', { name: 'DAFTAR' }));
    expect(within(await screen.findByTestId('customDialog')).getByText('Harap periksa kembali data yang dimasukkan')).toBeTruthy();
    for (const message of [
      'Username tidak boleh kosong',
      'Email tidak boleh kosong',
      'Telepon tidak boleh kosong',
      'Konfirmasi password tidak sama',
      'Bank tidak boleh kosong',
      'Nama rekening tidak boleh kosong',
      'Harap pilih jenis bank / e-wallet terlebih dahulu',
    ]) {
      // `getByText` throws on no match and on several, so each message must stand on the screen
      // exactly once.
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(local.api.requestsTo(registerPath)).toHaveLength(0);
  });

  it('registers with the mapped keys and no token, then goes home', async () => {
    open();
    fillValid();
    fireEvent.press(screen.getByRole('button', { name: 'DAFTAR' }));
    expect(await screen.findByText('Registrasi berhasil, silahkan login.')).toBeTruthy();
    const sent = lastRequest(local.api, registerPath);
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['content-type']).toBe('application/json');
    // The e-mail keeps its capitals, as lower-casing serves the check only. The confirmation is
    // not sent, and `referral` is "-" although the form has no such field.
    expect(JSON.parse(sent.body)).toEqual({
      username: 'andi2024',
      password: 'rahasia1',
      email_user: 'Andi@Mail.com',
      no_hp: '081234567890',
      bank: 'BCA',
      nama_rekening: 'Andi S. Wijaya',
      no_rekening: '1234567890',
      referral: '-',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(JSON.parse(sent.body) as object)).toEqual(['username', 'password', 'email_user', 'no_hp', 'bank', 'nama_rekening', 'no_rekening', 'referral']);
    fireEvent.press(screen.getByTestId('customDialog.ok'));
    expect(await screen.findByText('home page')).toBeTruthy();
  });

  it('keeps the form after a refusal and shows the server text', async () => {
    local.api.fault(registerPath, { status: 409, body: { message: 'Username sudah terdaftar' } });
    open();
    fillValid();
    fireEvent.press(screen.getByRole('button', { name: 'DAFTAR' }));
    expect(await screen.findByText('Registrasi gagal. Username sudah terdaftar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customDialog.ok'));
    // Closing the error dialog does not navigate, and the typed values are still in the form.
    expect(screen.getByTestId('registration.username')).toHaveDisplayValue('andi2024');
  });

  it('takes no second tap while a registration runs', async () => {
    // The delay keeps the request running long enough to see the disabled button and to try the
    // second tap.
    local.api.fault(registerPath, { delayMs: 100 });
    open();
    fillValid();
    fireEvent.press(screen.getByRole('button', { name: 'DAFTAR' }));
    expect(screen.getByRole('button', { name: 'DAFTAR' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'DAFTAR' }));
    expect(await screen.findByText('Registrasi berhasil, silahkan login.')).toBeTruthy();
    expect(local.api.requestsTo(registerPath)).toHaveLength(1);
  });

  it('hides the passwords until the eye is tapped', () => {
    open();
    expect(screen.getByTestId('registration.password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('registration.password.visibility'));
    expect(screen.getByTestId('registration.password')).toHaveProp('secureTextEntry', false);
    // Each password field has its own flag, so showing one leaves the other hidden.
    expect(screen.getByTestId('registration.konfirmasiPassword')).toHaveProp('secureTextEntry', true);
  });

  it('"Masuk" goes home', async () => {
    open();
    fireEvent.press(screen.getByText('Masuk'));
    expect(await screen.findByText('home page')).toBeTruthy();
  });
});
