import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sessionService } from '../../core/session/session_service';
import { fixtureToken, lastRequest, openPrefs, useLocalApi } from '../../test_utils/local_api';
import { renderWithProviders } from '../../test_utils/render';
import { SharedPrefs } from '../../utils/shared_prefs';
import { closeAllDialogs } from '../../widgets/dialogs/dialog_store';
import { drain } from '../../test_utils/test_kit';
import { ChangePasswordPage } from './change_password_page';

const path = '/api/v2/user/change-password';

function HomeStub() {
  const navigation = useNavigation();
  return <Text>{`home page, back: ${String(navigation.canGoBack())}`}</Text>;
}

describe('ChangePasswordPage', () => {
  const local = useLocalApi();

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPrefs({ token: fixtureToken, username: 'budi88', ingatSaya: 'true', pasaran: 'SINGAPORE' });
  });
  afterEach(async () => {
    closeAllDialogs();
    await drain();
    jest.restoreAllMocks();
  });

  const open = () => renderWithProviders(<ChangePasswordPage />, { routes: { '/home_page': HomeStub } });
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`ubah_password.${field}`), text);
  const submit = { name: 'Ubah Password' };

  it('shows each field message after its first edit only, and keeps the button off until all rules pass', () => {
    open();
    expect(screen.getByRole('button', submit)).toBeDisabled();
    type('new', 'abc');
    expect(screen.getByText('Password minimal 6 karakter')).toBeTruthy();
    expect(screen.queryAllByText('Password tidak boleh kosong')).toHaveLength(0);
    type('old', 'abc');
    expect(screen.getByText('Password minimal 6 karakter')).toBeTruthy();
    expect(screen.getByText('Password baru tidak boleh sama dengan password lama')).toBeTruthy();
    type('old', 'rahasia123');
    type('new', 'baru45678');
    expect(screen.getByRole('button', submit)).toBeDisabled();
    type('confirm', 'baru4567');
    expect(screen.getByText('Konfirmasi password tidak sama')).toBeTruthy();
    type('confirm', 'baru45678');
    expect(screen.getByRole('button', submit)).toBeEnabled();
  });

  it('after a change clears the whole store and the account, and leaves nothing to go back to', async () => {
    const ended = jest.fn();
    const stop = sessionService.onEnd(ended);
    open();
    type('old', 'rahasia123');
    type('new', 'baru45678');
    type('confirm', 'baru45678');
    fireEvent.press(screen.getByRole('button', submit));
    expect(within(await screen.findByTestId('customDialog')).getByText('Password berhasil diubah')).toBeTruthy();
    expect(JSON.parse(lastRequest(local.api, path).body)).toEqual({ old_password: 'rahasia123', new_password: 'baru45678' });
    fireEvent.press(screen.getByTestId('customDialog.ok'));
    expect(await screen.findByText('home page, back: false')).toBeTruthy();
    expect(new SharedPrefs().token).toBe('');
    expect(SharedPrefs.pref.has('ingatSaya')).toBe(false);
    await SharedPrefs.pref.flush();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(ended).toHaveBeenCalledTimes(1);
    stop();
  });

  it('shows a refusal in the red box, keeps the texts and lets the user send again', async () => {
    open();
    type('old', 'salah12345');
    type('new', 'baru45678');
    type('confirm', 'baru45678');
    fireEvent.press(screen.getByRole('button', submit));
    expect(within(await screen.findByTestId('ubah_password.error')).getByText('Password lama salah')).toBeTruthy();
    expect(screen.getByTestId('ubah_password.old')).toHaveDisplayValue('salah12345');
    expect(screen.getByRole('button', submit)).toBeEnabled();
    expect(screen.queryByTestId('customDialog')).toBeNull();
    // The box stays while typing, until the next answer.
    type('old', 'rahasia123');
    expect(screen.getByTestId('ubah_password.error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', submit));
    await waitFor(() => expect(screen.queryByTestId('ubah_password.error')).toBeNull());
  });
});
