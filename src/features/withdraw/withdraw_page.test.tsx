/*
 * Exercises the withdraw page with its real providers against a local API, from loading the form
 * to landing on the main page. The helpers render the page, wait for its data, type into fields
 * and read them back. Tests then set faults on chosen paths and check both what the screen shows
 * and which requests were sent. A fault meant for the first load has to be set before rendering,
 * and one meant for a later request after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appProviders } from '../../app_providers';
import { ProviderRegistry } from '../../core/state/registry';
import { useLocalApi } from '../../test_utils/local_api';
import { renderWithProviders } from '../../test_utils/render';
import { UserProvider } from '../user/user_provider';
import { advance, drain, propsOf, settle, signInForEachTest } from '../../test_utils/test_kit';
import { WithdrawPage } from './withdraw_page';
import { WithdrawProvider } from './withdraw_provider';

/**
 * These paths select which request a fault hits and which recorded requests are counted, so they
 * must match the ones the app calls.
 */
const formPath = '/api/v2/form/form-withdraw';
const confirmPath = '/api/v2/form/confirm-withdraw';
const userPath = '/api/v2/user/data-user';
/**
 * The notice that replaces the form when its load fails.
 */
const pending = 'Withdraw anda sedang diproses';

/**
 * Stands in for the real main page, so arrival there can be detected by its text alone.
 */
const MainPageStub = () => <Text>main page</Text>;

describe('WithdrawPage', () => {
  const local = useLocalApi();

  // A call without a registry gets fresh providers; passing the same registry twice keeps provider
  // state between two renderings.
  async function renderPage(registry = new ProviderRegistry(appProviders)) {
    const view = renderWithProviders(<WithdrawPage />, { registry, routes: { '/main_page': MainPageStub } });
    // Taken from the registry the page was given, so tests look at the very instances the page
    // uses.
    return { ...view, provider: registry.get(WithdrawProvider), user: registry.get(UserProvider) };
  }

  // Waits for the account card and for the user record separately, because the amount rule
  // compares against the user's balance.
  async function renderLoaded(registry?: ProviderRegistry) {
    const view = await renderPage(registry);
    await shows('Detail Bank Tujuan');
    await settle(() => view.user.userData !== undefined, 'user loaded');
    return view;
  }

  // Replaces the field's whole text, as a paste would; it does not append.
  const type = (field: 'amount' | 'password', text: string): void => {
    fireEvent.changeText(screen.getByTestId(`withdraw.${field}`), text);
  };
  // Looks the element up on every call, so the props are those of the latest render.
  const field = (name: 'amount' | 'password') => {
    const element: unknown = screen.getByTestId(`withdraw.${name}`);
    return propsOf(element);
  };
  const shows = (text: string) => settle(() => screen.queryByText(text) !== null, text);
  const submitButton = (): unknown => screen.getByRole('button', { name: 'KONFIRMASI WITHDRAW' });

  signInForEachTest();

  it('shows the account and the untouched form with every rule message, the submit disabled', async () => {
    await renderLoaded();
    // The account's bank is "bca", upper-cased by the card.
    expect(screen.getByTestId('withdraw.bank')).toHaveTextContent('BCA');
    expect(screen.getByText('BUDI SANTOSO')).toBeTruthy();
    expect(screen.getByText('1234567890')).toBeTruthy();
    for (const text of ['Nama Bank', 'Nama Rekening', 'Nomor Rekening', 'FORM WITHDRAW', 'Jumlah Penarikan', 'Rp.']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('Masukkan jumlah penarikan')).toBeTruthy();
    expect(screen.getByPlaceholderText('Masukkan password anda')).toBeTruthy();
    for (const text of ['Jumlah withdraw tidak boleh kosong.', 'Password tidak boleh kosong.', 'Harap isi semua field dengan benar'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });

  it('takes digits only, follows each rule as the user types, and hides the password until asked', async () => {
    await renderLoaded();
    // Dropping the dot and the letter leaves 50500, which is above the minimum but not a multiple
    // of 1000.
    type('amount', '50.5x00');
    expect(field('amount').value).toBe('50500');
    expect(screen.getByText('Jumlah harus kelipatan Rp. 1.000')).toBeTruthy();
    // A multiple of 1000 this time, so only the 50000 minimum is broken.
    type('amount', '49000');
    expect(screen.getByText('Withdraw minimal Rp. 50.000')).toBeTruthy();
    // One step of 1000 above the balance of 1500000.
    type('amount', '1501000');
    expect(screen.getByText('Saldo tidak mencukupi untuk melakukan withdraw')).toBeTruthy();
    // Exactly the balance, which is allowed, so the five-character password is what keeps the
    // submit disabled.
    type('amount', '1500000');
    type('password', 'abcde');
    expect(screen.getByText('Password minimal 6 karakter')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    // Six characters is the shortest password accepted.
    type('password', 'abcdef');
    expect(screen.queryByText('Harap isi semua field dengan benar')).toBeNull();
    expect(submitButton()).toBeEnabled();

    expect(field('password').secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field('password').secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(field('password').secureTextEntry).toBe(true);
  });

  it('reads an amount written with a decimal fraction as its whole rupiah, pasted or typed key by key, and withdraws that', async () => {
    const { user } = await renderLoaded();
    type('amount', '100.000,00');
    expect(field('amount').value).toBe('100000');
    // Emptied first, since the edit depends on the text already in the field.
    type('amount', '');
    // Each key is added to what the field now shows, so the dot dropped after "60" does not come
    // back with the next key.
    for (const key of '60.000,50') type('amount', `${String(field('amount').value)}${key}`);
    expect(field('amount').value).toBe('60000,50');
    // The multiple-of-1000 rule judges 60000 and ignores the ",50".
    expect(screen.queryByText('Jumlah harus kelipatan Rp. 1.000')).toBeNull();
    type('password', 'rahasia123');
    fireEvent.press(submitButton());
    await shows('Withdraw akan segera diproses');
    // The amount travels as a string of whole rupiah, and the bank in its stored lower case.
    expect(JSON.parse(local.api.requestsTo(confirmPath)[0]?.body ?? '')).toEqual({ jumlah: '60000', bank: 'bca', password: 'rahasia123' });
    // 1500000 less 60000, read from the user record after the withdrawal.
    expect(user.userData?.balance).toBe('1.440.000');
  });

  it('withdraws, empties the form, reports it and lands on the main page', async () => {
    const { user } = await renderLoaded();
    type('amount', '50000');
    type('password', 'rahasia123');
    fireEvent.press(submitButton());
    await shows('Withdraw akan segera diproses');
    expect(screen.getByText('Success')).toBeTruthy();
    expect(JSON.parse(local.api.requestsTo(confirmPath)[0]?.body ?? '')).toEqual({ jumlah: '50000', bank: 'bca', password: 'rahasia123' });
    expect(user.userData?.balance).toBe('1.450.000');
    // Both fields are already empty while the success dialog is still open.
    expect(field('amount').value).toBe('');
    expect(field('password').value).toBe('');
    fireEvent.press(screen.getByTestId('customDialog.ok'));
    await shows('main page');
  });

  it('reports a withdrawal the server accepted even when the balance refresh after it fails', async () => {
    await renderLoaded();
    type('amount', '60000');
    type('password', 'rahasia123');
    // Set after the first load, so only the refresh that follows the withdrawal gets the 502.
    local.api.fault(userPath, { status: 502, raw: '<html>Bad gateway</html>' });
    fireEvent.press(submitButton());
    await shows('Withdraw akan segera diproses');
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('shows a refused withdrawal in the error dialog and keeps the form with what was typed', async () => {
    await renderLoaded();
    type('amount', '60000');
    // Long enough to pass the form's own rule, so the refusal comes from the server.
    type('password', 'salah123');
    fireEvent.press(submitButton());
    await shows('Exception: Password salah');
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customDialog.ok'));
    // A refused submit must not be shown as a failed load, which would replace the form.
    expect(screen.queryByText(pending)).toBeNull();
    expect(screen.getByText('Detail Bank Tujuan')).toBeTruthy();
    expect(field('amount').value).toBe('60000');
    expect(field('password').value).toBe('salah123');
    expect(submitButton()).toBeEnabled();
  });

  it('writes a refusal whose message is not text as its JSON, cut to a readable length', async () => {
    await renderLoaded();
    type('amount', '60000');
    type('password', 'rahasia123');
    // The 400 characters of filler push the JSON past the 300-character cut.
    const message = { jumlah: ['Jumlah melebihi batas harian'], detail: 'x'.repeat(400) };
    local.api.fault(confirmPath, { status: 422, body: { message } });
    fireEvent.press(submitButton());
    // The cut counts the prefix too: 11 characters of "Exception: " leave 289 for the JSON, and
    // the ellipsis comes on top.
    const shown = `Exception: ${JSON.stringify(message)}`.slice(0, 300) + '…';
    await shows(shown);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByText(/FormatException/)).toBeNull();
  });

  it('ignores a second tap while the withdrawal runs', async () => {
    const { provider } = await renderLoaded();
    type('amount', '50000');
    type('password', 'rahasia123');
    // The delay holds the first request open, so that the second tap falls while it is still
    // running.
    local.api.fault(confirmPath, { delayMs: 100 });
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    expect(provider.isSubmitting).toBe(true);
    await settle(() => local.api.requestsTo(confirmPath).length > 0, 'withdrawal sent');
    advance(100);
    await shows('Withdraw akan segera diproses');
    // Checked after the first withdrawal has finished, so a late duplicate would be counted as
    // well.
    expect(local.api.requestsTo(confirmPath)).toHaveLength(1);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('refuses at the tap, sending nothing, when the balance does not read as a number', async () => {
    // Commas in place of the dots used elsewhere make the balance unreadable as a number.
    local.api.fault(userPath, { status: 200, body: { data: { username: 'budi88', balance: '1,500,000', agent: 'KAVROLIN' } } });
    await renderLoaded();
    type('amount', '50000');
    type('password', 'rahasia123');
    // The tap still reaches the submit, so the refusal arrives as a dialog.
    fireEvent.press(submitButton());
    await shows('Saldo tidak mencukupi untuk melakukan withdraw');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(local.api.requestsTo(confirmPath)).toHaveLength(0);
  });

  it.each([
    ['a refusal', { status: 400, body: { message: 'Masih ada withdraw yang diproses' } }],
    ['a page that is not JSON', { status: 500, raw: 'Internal Server Error' }],
  ])('a failed load (%s) shows the notice in place of the form', async (_, fault) => {
    local.api.fault(formPath, fault);
    // The plain render is used because the loaded variant waits for the account card, which does
    // not appear here.
    await renderPage();
    await shows(pending);
    expect(screen.queryByText('FORM WITHDRAW')).toBeNull();
  });

  it('keeps the typed amount when the screen is left and opened again, but not the password', async () => {
    // Shared by both renderings, since the kept amount lives in a provider and not in the screen.
    const registry = new ProviderRegistry(appProviders);
    const first = await renderLoaded(registry);
    type('amount', '75000');
    type('password', 'rahasia123');
    first.unmount();
    await drain();
    const { provider } = await renderLoaded(registry);
    expect(field('amount').value).toBe('75000');
    expect(field('password').value).toBe('');
    // Checks the controller too, so the password is gone from memory and not just from view.
    expect(provider.passwordController.text).toBe('');
    // One load per opening: the account is fetched again even though the amount was kept.
    expect(local.api.requestsTo(formPath)).toHaveLength(2);
  });
});
