/*
 * Runs the deposit page with the app's providers against a local API and judges it by what the
 * user sees, by the requests sent and by the provider's state. A test opens the page, waits for
 * the bank account number as the sign that the form data is in, then types, submits and reads
 * dialogs through the shared helpers. Faults set on the API replace its normal answers, and must
 * be set before the action that sends the request. Registries made along the way are collected so
 * that the teardown can dispose them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useNavigation } from '@react-navigation/native';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { appProviders } from '../../app_providers';
import { ProviderRegistry } from '../../core/state/registry';
import { fixtureToken, lastRequest, openPrefs, useLocalApi } from '../../test_utils/local_api';
import { renderWithProviders } from '../../test_utils/render';
import type { AppNavigation } from '../../navigation/routes';
import { advance, drain, propsOf, settle, useFakeClock } from '../../test_utils/test_kit';
import { DepositPage } from './deposit_page';
import { activeQrisMessage, DepositProvider } from './deposit_provider';

/**
 * Bank and QRIS deposits go to separate endpoints, so counting requests per path shows which form
 * was sent and how often.
 */
const bankPath = '/api/v2/form/confirm-deposit';
const pgaPath = '/api/v2/form/confirm-deposit-pga';
const checkPath = '/api/v2/form/check-deposit';
/**
 * Expected when a status answer carries no message of its own to show.
 */
const notPaid = 'Pembayaran QRIS Anda masih belum diproses. Silahkan selesaikan pembayaran terlebih dahulu.';

/**
 * Its text on screen proves that the page navigated to '/main_page'.
 */
function MainPageStub() {
  return <Text>main page</Text>;
}

describe('DepositPage', () => {
  const local = useLocalApi();
  // Filled by openPage and openFromLobby, emptied after each test.
  const registries: ProviderRegistry[] = [];

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPrefs({ token: fixtureToken, username: 'budi88' });
  });
  afterEach(async () => {
    await drain();
    // The open transaction's expiry timer lives in the provider; it must not outlive the test.
    while (registries.length > 0) registries.pop()?.dispose();
    // Comes last, so anything logged while draining and disposing is still muted.
    jest.restoreAllMocks();
  });

  // `pga` has to be in the API's CMS state before the page is rendered, or the first load would
  // miss it. The promise resolves on the page title, which shows even when loading the banks
  // fails, so callers wait for the account number separately.
  async function openPage(pga?: string) {
    if (pga !== undefined) (local.api.state.cms as Record<string, unknown>).pga = pga;
    const registry = new ProviderRegistry(appProviders);
    registries.push(registry);
    const view = renderWithProviders(<DepositPage />, { registry, routes: { '/main_page': MainPageStub } });
    const provider = registry.get(DepositProvider);
    await screen.findByText('DEPOSIT');
    return { ...view, registry, provider };
  }

  // Replaces the whole text of the field rather than adding to it.
  const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('deposit.amount'), text);
  const submit = () => fireEvent.press(screen.getByTestId('deposit.submit'));
  // Searches inside the dialog, so the same words elsewhere on the page cannot satisfy it. The
  // dialog is left open for the caller to close.
  const dialogText = async (title: string, message: string) => {
    const dialog = within(await screen.findByTestId('customDialog'));
    expect(dialog.getByText(title)).toBeTruthy();
    expect(dialog.getByText(message)).toBeTruthy();
  };
  const closeDialog = () => fireEvent.press(screen.getByTestId('customDialog.ok'));

  it('deposits by bank transfer to the default BCA account and returns to the lobby', async () => {
    await openPage();
    expect(await screen.findByText('8720123456')).toBeTruthy();
    expect(within(screen.getByTestId('deposit.bank.picker')).getByText('BCA')).toBeTruthy();
    expect(screen.getByText('PT Kavrolin Jaya')).toBeTruthy();

    // An empty amount has its own message, while 'abc' and '000' share the one for an invalid
    // amount.
    submit();
    await dialogText('Error', 'Silahkan masukkan jumlah deposit');
    closeDialog();
    typeAmount('abc');
    // Letters are not stripped while typing; they are refused on submit.
    expect(propsOf(screen.getByTestId('deposit.amount')).value).toBe('abc');
    submit();
    await dialogText('Error', 'Silahkan masukkan jumlah deposit yang valid');
    closeDialog();
    typeAmount('000');
    submit();
    await dialogText('Error', 'Silahkan masukkan jumlah deposit yang valid');
    closeDialog();

    typeAmount('1000000');
    expect(propsOf(screen.getByTestId('deposit.amount')).value).toBe('1.000.000');
    submit();
    // Pressed again before the first submit is answered, to show that a double tap sends one
    // deposit.
    submit();
    await dialogText('Success', 'Permintaan deposit Anda telah dikirim dan akan diproses segera');
    // The count also proves that the three refused submits before it sent nothing.
    expect(local.api.requestsTo(bankPath)).toHaveLength(1);
    // Compared as raw text, so key order and numbers written as strings are part of the
    // expectation. The grouping dots are gone: 1.000.000 is sent as 1000000.
    expect(lastRequest(local.api, bankPath).body).toBe('{"jumlah":"1000000","bank":"BCA","unique_code":"0","bank_id":"1","is_macau":"0"}');
    closeDialog();
    expect(await screen.findByText('main page')).toBeTruthy();
  });

  it('deposits the whole rupiah of an amount written with a decimal fraction, pasted or typed key by key', async () => {
    await openPage();
    await screen.findByText('8720123456');
    const shown = () => propsOf(screen.getByTestId('deposit.amount')).value;
    typeAmount('100000.50');
    // In pasted text the point before two last digits is a decimal point: 100000.50 becomes
    // 100000, not 10000050.
    expect(shown()).toBe('100.000');
    // A backspace in the grouped figure stays a backspace.
    typeAmount('100.00');
    // Here 100.00 is what remains of 100.000 after one deletion, so its digits 10000 are regrouped
    // as 10.000. Reading it as a decimal would leave 100.
    expect(shown()).toBe('10.000');
    typeAmount('');
    // Each key is added to what the field shows at that moment, so grouping happens between keys:
    // a 0 typed after 2.500 arrives as 2.5000 and has to become 25.000. A comma starts the
    // fraction, which stays visible.
    for (const key of '250000,75') typeAmount(`${String(shown())}${key}`);
    expect(shown()).toBe('250.000,75');
    submit();
    await dialogText('Success', 'Permintaan deposit Anda telah dikirim dan akan diproses segera');
    // The fraction is cut, not rounded: 250000,75 is sent as 250000, where rounding would give
    // 250001.
    expect(lastRequest(local.api, bankPath).body).toBe('{"jumlah":"250000","bank":"BCA","unique_code":"0","bank_id":"1","is_macau":"0"}');
  });

  it('shows the server’s refusal of a bank deposit and keeps what was typed', async () => {
    await openPage();
    await screen.findByText('8720123456');
    // The server's own message must reach the dialog, and the typed amount must survive so that
    // the user can try again.
    local.api.fault(bankPath, { status: 422, body: { message: 'Bank sedang offline' } });
    typeAmount('50000');
    submit();
    await dialogText('Error', 'Bank sedang offline');
    expect(propsOf(screen.getByTestId('deposit.amount')).value).toBe('50.000');
  });

  it('lists the banks by name, copies the account number, and sends a QRIS account to the QRIS form', async () => {
    await openPage();
    await screen.findByText('8720123456');
    fireEvent.press(screen.getByLabelText('Salin Nomor Rekening'));
    expect(await screen.findByText('Nomor Rekening berhasil disalin')).toBeTruthy();
    expect(await Clipboard.getStringAsync()).toBe('8720123456');

    fireEvent.press(screen.getByTestId('deposit.bank.picker'));
    const sheet = within(await screen.findByTestId('deposit.bank.sheet'));
    // toEqual fixes the order of the entries as well as their names.
    expect(sheet.getAllByRole('menuitem').map((item: unknown) => propsOf(item).accessibilityLabel)).toEqual([
      'BCA',
      'BRI',
      'Mandiri',
      'QRIS KAVROLIN',
    ]);
    // Choosing a QRIS account takes the amount field away and offers a way to the QRIS form on the
    // same page.
    fireEvent.press(sheet.getByText('QRIS KAVROLIN'));
    expect(
      await screen.findByText('Bank ini menggunakan metode pembayaran QRIS. Silahkan lanjutkan ke halaman QRIS untuk melakukan deposit.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('deposit.amount')).toBeNull();
    fireEvent.press(screen.getByText('LANJUTKAN KE QRIS'));
    expect(await screen.findByText('Pilih QRIS')).toBeTruthy();
  });

  it('shows the empty state when no bank comes and loads again from it', async () => {
    // `times: 1` spoils the first load only, so the reload further down gets the normal answer.
    local.api.fault('/api/v2/form/form-deposit', { status: 500, body: { message: 'Maintenance' }, times: 1 });
    const { provider } = await openPage();
    expect(await screen.findByText('Tidak ada bank yang tersedia')).toBeTruthy();
    expect(provider.message).toBe('Exception: Failed to fetch deposit form data: Maintenance');
    // Reload is pressed only after the provider's fetch lock is off. The wait may take 4 seconds,
    // as waitFor's default is 1 second.
    await waitFor(() => expect(provider.isFetchLocked).toBe(false), { timeout: 4000 });
    fireEvent.press(screen.getByText('Muat ulang'));
    expect(await screen.findByText('8720123456')).toBeTruthy();
  });

  it('runs a regular QRIS deposit: summary, invoice, open card, status checks until paid', async () => {
    // With 1 here, the first status check below still answers unpaid and the second answers paid.
    local.api.state.deposit = { ...(local.api.state.deposit as object), checksUntilPaid: 1 };
    const { provider } = await openPage();
    await screen.findByText('8720123456');
    fireEvent.press(screen.getByTestId('deposit.method.qris'));
    await screen.findByText('Pilih QRIS');
    // Kept now because closing the invoice gives the form a new code, while the invoice and the
    // balance belong to this one.
    const code = provider.uniqueCode;
    expect(screen.getByRole('radio', { name: 'QRIS IDN' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'QRIS Alternatif' })).not.toBeChecked();

    // A proper number is refused too when it is too small for the QRIS form.
    typeAmount('9999');
    submit();
    await dialogText('Error', 'Silahkan masukkan jumlah deposit yang valid');
    closeDialog();
    typeAmount('100000');
    expect(screen.getByTestId('qris.summary.kode_unik')).toHaveTextContent(String(code));
    // The fee is 0.8% of amount plus code, rounded to whole rupiah. With code 123: 100123 × 8 /
    // 1000 = 800.984, so 801, and the total is 100923.984, so 100924, which equals 100123 + 801.
    const fee = Math.round(((100000 + code) * 8) / 1000);
    const total = Math.round(((100000 + code) * 1008) / 1000);
    // Puts a dot before each group of three digits counted from the right: 100924 becomes 100.924.
    // `\B` prevents a leading dot.
    const dotted = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    expect(screen.getByTestId('qris.summary.biaya')).toHaveTextContent(`Rp ${dotted(fee)}`);
    expect(screen.getByTestId('qris.summary.total')).toHaveTextContent(`Rp ${dotted(total)}`);

    submit();
    const invoice = within(await screen.findByTestId('qris.invoice'));
    expect(invoice.getByText(/^No\. Invoice: INV-\d+$/)).toBeTruthy();
    expect(invoice.getByTestId('qris.invoice.jumlah')).toHaveTextContent('Rp 100.000');
    expect(invoice.getByTestId('qris.invoice.kode_unik')).toHaveTextContent(String(code));
    expect(invoice.getByTestId('qris.invoice.biaya_layanan')).toHaveTextContent(`Rp ${dotted(fee)}`);
    expect(invoice.getByTestId('qris.invoice.total')).toHaveTextContent(`Rp ${dotted(total)}`);
    expect(invoice.getByText('MENUNGGU PEMBAYARAN')).toBeTruthy();
    // Checks the shape only, as the moment itself depends on when the test runs.
    expect(propsOf(invoice.getByTestId('qris.invoice.deadline')).children).toMatch(/^\d{2} [A-Z][a-z]+ \d{4} \d{2}:\d{2}:\d{2}$/);
    // The label is part of the pressed text but not of the copy: the clipboard holds the INV
    // number alone.
    fireEvent.press(invoice.getByText(/^No\. Invoice:/));
    expect(await screen.findByText('Berhasil disalin')).toBeTruthy();
    expect(await Clipboard.getStringAsync()).toMatch(/^INV-\d+$/);

    fireEvent.press(invoice.getByText('TUTUP'));
    const card = within(await screen.findByTestId('qris.card'));
    expect(card.getByText('Transaksi QRIS Aktif')).toBeTruthy();
    // The card, the invoice and the form show the same figures for the same transaction.
    expect(card.getByText(`Rp ${dotted(fee)}`)).toBeTruthy();
    expect(card.getByText(`Rp ${dotted(total)}`)).toBeTruthy();
    // Allows up to ten seconds to pass between opening the transaction and this check: 10:00, or
    // 09:59 down to 09:50.
    expect(propsOf(card.getByTestId('qris.card.countdown')).children).toMatch(/^(10:00|09:5\d)$/);
    // The invoice's close starts the form afresh: amount 0 with a new code.
    expect(screen.getByTestId('qris.summary.kode_unik')).toHaveTextContent(String(provider.uniqueCode));

    // The form holds amount 0 at this point, yet the message is about the active transaction, so
    // that check comes before the amount check.
    submit();
    await dialogText('Error', activeQrisMessage);
    closeDialog();
    expect(local.api.requestsTo(pgaPath)).toHaveLength(1);

    fireEvent.press(card.getByText('LIHAT TRANSAKSI QRIS'));
    expect(await screen.findByTestId('qris.invoice')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('qris.invoice')).getByText('TUTUP'));

    // First of the two checks: still unpaid, so the card has to stay.
    fireEvent.press(card.getByText('CEK STATUS PEMBAYARAN'));
    await dialogText('Informasi', 'Pembayaran QRIS Anda masih belum diproses. Silahkan selesaikan pembayaran terlebih dahulu.');
    closeDialog();
    expect(screen.getByTestId('qris.card')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('qris.card')).getByText('CEK STATUS PEMBAYARAN'));
    await dialogText('Berhasil', 'Pembayaran QRIS Anda telah diproses. Anda dapat melakukan transaksi QRIS baru.');
    expect(screen.queryByTestId('qris.card')).toBeNull();
    expect(local.api.requestsTo(checkPath)).toHaveLength(2);
    // The unique code is credited along with the amount, the fee is not: with code 123 the balance
    // would be 1600123.
    expect((local.api.state.user as { balance: number }).balance).toBe(1500000 + 100000 + code);
  });

  // Each row pairs an answer body with the text the user should see. All are sent with HTTP 200,
  // so only the body tells that the payment has not gone through. A text message is shown as it
  // is, an object message as JSON, and an answer without a message falls back to the unpaid text.
  it.each([
    [{ status: 500, message: 'Server error' }, 'Server error'],
    [{ success: false, message: 'Token invalid' }, 'Token invalid'],
    [{ error: 'true' }, notPaid],
    [{ error: true, message: { code: 7 } }, '{"code":7}'],
    [{ status: false, data: [] }, notPaid],
  ])('keeps the transaction open when the status check answers %p, saying %p', async (answer, shown) => {
    const { provider } = await openPage();
    await screen.findByText('8720123456');
    fireEvent.press(screen.getByTestId('deposit.method.qris'));
    await screen.findByText('Pilih QRIS');
    typeAmount('20000');
    submit();
    fireEvent.press(within(await screen.findByTestId('qris.invoice')).getByText('TUTUP'));
    local.api.fault(checkPath, { status: 200, body: answer });
    fireEvent.press(within(screen.getByTestId('qris.card')).getByText('CEK STATUS PEMBAYARAN'));
    await dialogText('Informasi', shown);
    // Both the provider and the page must still hold the transaction, or the user could no longer
    // check a payment already made.
    expect(provider.hasActiveQrisTransaction).toBe(true);
    expect(screen.getByTestId('qris.card')).toBeTruthy();
    expect(screen.queryByText('Berhasil')).toBeNull();
  });

  it('does not call an accepted deposit without an invoice a failure', async () => {
    await openPage();
    await screen.findByText('8720123456');
    fireEvent.press(screen.getByTestId('deposit.method.qris'));
    await screen.findByText('Pilih QRIS');
    // The deposit is accepted, but the answer holds no invoice data.
    local.api.fault(pgaPath, { status: 200, body: { data: [{ id: 42, user: 'budi88' }] } });
    typeAmount('20000');
    submit();
    const card = within(await screen.findByTestId('qris.card'));
    // Looked for only after the card has appeared; any earlier, the absence would prove nothing.
    expect(screen.queryByText('Gagal memproses deposit')).toBeNull();
    expect(screen.queryByTestId('customDialog')).toBeNull();
    fireEvent.press(card.getByText('LIHAT TRANSAKSI QRIS'));
    // With no invoice to open, the button points to the transaction history instead.
    await dialogText('Informasi', 'Silahkan periksa di halaman riwayat transaksi untuk melihat transaksi QRIS yang aktif.');
  });

  it('shows a pending refusal as the open card without figures or countdown', async () => {
    await openPage();
    await screen.findByText('8720123456');
    fireEvent.press(screen.getByTestId('deposit.method.qris'));
    await screen.findByText('Pilih QRIS');
    // Unlike other refusals, this message tells that a transaction is already open on the server,
    // so the card appears although this page never received its figures.
    local.api.fault(pgaPath, { status: 400, body: { message: 'User Has Pending Transactions' } });
    typeAmount('20000');
    submit();
    await dialogText('Error', activeQrisMessage);
    const card = within(screen.getByTestId('qris.card'));
    expect(card.queryByTestId('qris.card.details')).toBeNull();
    expect(card.queryByTestId('qris.card.countdown')).toBeNull();
    // The status check needs no figures and must stay available.
    expect(card.getByText('CEK STATUS PEMBAYARAN')).toBeTruthy();
  });

  // Both names lead to the same form, which has no QRIS options to choose from.
  it.each([['PRESTIGE'], ['MINERA']])('runs a prestige deposit when the site names %p', async (pga) => {
    const { registry } = await openPage(pga);
    await screen.findByText('8720123456');
    await waitFor(() => expect(registry.has(DepositProvider)).toBe(true));
    fireEvent.press(screen.getByTestId('deposit.method.qris'));
    expect(
      await screen.findByText('Transaksi QRIS akan dikenakan biaya sebesar 0.7% yang akan otomatis diambil dari saldo Anda.'),
    ).toBeTruthy();
    expect(screen.queryByText('Pilih QRIS')).toBeNull();
    // An empty SUBMIT sends nothing: told by the log once the next SUBMIT has been answered.
    submit();
    typeAmount('10050');
    expect(screen.getByTestId('qris.prestige.jumlah')).toHaveTextContent('Rp 10.050');
    // 0.7% of 10050 is 70.35, shown as 70. Here the fee comes off the credited sum, 10050 - 70 =
    // 9980, whereas the regular form adds it to the amount to pay.
    expect(screen.getByTestId('qris.prestige.biaya')).toHaveTextContent('Rp 70');
    expect(screen.getByTestId('qris.prestige.saldo')).toHaveTextContent('Rp 9.980');
    submit();
    const invoice = within(await screen.findByTestId('qris.prestige_invoice'));
    // The amount is the only field sent: no bank and no unique code.
    expect(local.api.requestsTo(pgaPath).map((r) => r.body)).toEqual(['{"jumlah":"10050"}']);
    expect(invoice.getByText('Rp 10.050')).toBeTruthy();
    expect(invoice.getByText('Rp 70')).toBeTruthy();
    expect(invoice.getByText('Rp 9.980')).toBeTruthy();
    // The QR is inline image data, and just its start is matched because the rest may vary.
    expect(propsOf(invoice.getByTestId('qris.qr')).source).toEqual([
      { uri: expect.stringMatching(/^data:image\/png;base64,iVBOR/) as string },
    ]);
    fireEvent.press(invoice.getByText('TUTUP'));
    const card = within(await screen.findByTestId('qris.card'));
    expect(card.queryByText('Kode Unik:')).toBeNull();
    expect(card.getAllByText('Rp 10.050')).toHaveLength(2);
  });

  it('shows the regular form when the site names another gateway, or prestige in lower case', async () => {
    // Gateway names are matched by exact case, so 'prestige' does not count as PRESTIGE.
    await openPage('prestige');
    await screen.findByText('8720123456');
    fireEvent.press(screen.getByTestId('deposit.method.qris'));
    expect(await screen.findByText('Pilih QRIS')).toBeTruthy();
  });

  // Its label 'Deposit' differs from the page title 'DEPOSIT' in case, and getByText respects
  // case, so finding it means the lobby is showing.
  function LobbyStub() {
    const navigation = useNavigation<AppNavigation>();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('/deposit')}>
        <Text>Deposit</Text>
      </Pressable>
    );
  }

  /** The page as the lobby opens it, so that back has somewhere to go. */
  async function openFromLobby() {
    const registry = new ProviderRegistry(appProviders);
    registries.push(registry);
    renderWithProviders(<LobbyStub />, { registry, routes: { '/deposit': DepositPage } });
    // The provider belongs to the registry, not to the page, so this same instance serves later
    // openings too.
    const provider = registry.get(DepositProvider);
    fireEvent.press(screen.getByText('Deposit'));
    // Waits with settle because this helper serves both the real-timer tests and those on the fake
    // clock.
    await settle(() => screen.queryByText('8720123456') !== null, 'banks shown');
    return provider;
  }

  describe('Android back', () => {
    // React Native delivers the Android back key as this device event. act applies the resulting
    // state updates before the next assertion.
    const back = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    const pageOpen = () => screen.queryByTestId('deposit_page') !== null;

    // Each row holds a name for the test title, the testID of the overlay and the steps that open
    // it.
    it.each<[string, string, () => Promise<void>]>([
      [
        'the bank sheet',
        'deposit.bank.sheet',
        async () => {
          fireEvent.press(screen.getByTestId('deposit.bank.picker'));
          await settle(() => screen.queryByTestId('deposit.bank.sheet') !== null, 'sheet');
        },
      ],
      [
        'an invoice dialog',
        'qris.invoice',
        async () => {
          fireEvent.press(screen.getByTestId('deposit.method.qris'));
          await settle(() => screen.queryByText('Pilih QRIS') !== null, 'QRIS form');
          typeAmount('20000');
          submit();
          await settle(() => screen.queryByTestId('qris.invoice') !== null, 'invoice');
        },
      ],
      [
        'the status wait',
        'qris.status.loading',
        async () => {
          fireEvent.press(screen.getByTestId('deposit.method.qris'));
          await settle(() => screen.queryByText('Pilih QRIS') !== null, 'QRIS form');
          typeAmount('20000');
          submit();
          await settle(() => screen.queryByTestId('qris.invoice') !== null, 'invoice');
          fireEvent.press(within(screen.getByTestId('qris.invoice')).getByText('TUTUP'));
          // The request stays unanswered, so the loading overlay is still up when back is pressed.
          local.api.fault(checkPath, { hang: true });
          fireEvent.press(within(screen.getByTestId('qris.card')).getByText('CEK STATUS PEMBAYARAN'));
          await settle(() => screen.queryByTestId('qris.status.loading') !== null, 'status wait');
        },
      ],
    ])('closes %s first and leaves the page on the next press', async (_, overlay, open) => {
      await openFromLobby();
      await open();
      back();
      // Checked right after the first press: the overlay must be gone while the page stays. Only
      // the second press may leave the page.
      expect(screen.queryByTestId(overlay)).toBeNull();
      expect(pageOpen()).toBe(true);
      back();
      await settle(() => !pageOpen(), 'page left');
      expect(screen.getByText('Deposit')).toBeTruthy();
    });
  });

  describe('opened again within two seconds of leaving', () => {
    beforeEach(() => useFakeClock());
    // Runs before the outer afterEach, so that one drains with real timers again.
    afterEach(() => jest.useRealTimers());

    /** Back to the lobby and in again with the clock held still, well inside the two seconds after the last load. */
    async function leaveAndReopen(provider: DepositProvider) {
      const left = Date.now();
      fireEvent.press(screen.getByLabelText('Back'));
      await settle(() => screen.queryByTestId('deposit_page') === null, 'page left');
      // Lets the closing finish without moving the clock, after which the provider must have
      // emptied its lists.
      advance(0);
      expect(provider.banks).toEqual([]);
      // If time had passed, the reopening might fall outside the two seconds and the test would no
      // longer cover its case.
      expect(Date.now() - left).toBe(0);
      fireEvent.press(screen.getByText('Deposit'));
      // Does not ask for banks, since what the reopened page shows differs per test.
      await settle(() => !provider.isLoading && screen.queryByTestId('deposit_page') !== null, 'page open again');
    }

    it('loads the banks again instead of showing none', async () => {
      const provider = await openFromLobby();
      await leaveAndReopen(provider);
      await settle(() => screen.queryByText('8720123456') !== null, 'banks shown again');
      expect(screen.queryByText('Tidak ada bank yang tersedia')).toBeNull();
      // One load per opening: the recent first load must not hold back the second, as the lists
      // were emptied in between.
      expect(local.api.requestsTo('/api/v2/form/form-deposit')).toHaveLength(2);
    });

    it('shows the open QRIS transaction with the options, and its card above an empty list too', async () => {
      const provider = await openFromLobby();
      fireEvent.press(screen.getByTestId('deposit.method.qris'));
      await settle(() => screen.queryByText('Pilih QRIS') !== null, 'QRIS form');
      typeAmount('20000');
      submit();
      await settle(() => screen.queryByTestId('qris.invoice') !== null, 'invoice');
      fireEvent.press(within(screen.getByTestId('qris.invoice')).getByText('TUTUP'));

      await leaveAndReopen(provider);
      fireEvent.press(screen.getByTestId('deposit.method.qris'));
      await settle(() => screen.queryByText('Pilih QRIS') !== null, 'QRIS options again');
      // The options were loaded anew, but the amount can only come from the transaction the
      // provider kept.
      expect(within(screen.getByTestId('qris.card')).getByText('Rp 20.000')).toBeTruthy();

      // The next load brings no QRIS options: the open transaction still shows.
      local.api.fault('/api/v2/form/form-deposit', {
        status: 200,
        body: { data: [{ form_deposit_bank: [{ id: 1, name: 'BCA', no_rek: '8720123456' }] }] },
      });
      // This reopening triggers the load that receives the answer set above.
      await leaveAndReopen(provider);
      fireEvent.press(screen.getByTestId('deposit.method.qris'));
      await settle(() => screen.queryByText('Tidak ada metode pembayaran QRIS yang tersedia') !== null, 'no QRIS options');
      expect(within(screen.getByTestId('qris.card')).getByText('Rp 20.000')).toBeTruthy();
      expect(within(screen.getByTestId('qris.card')).getByText('CEK STATUS PEMBAYARAN')).toBeTruthy();
    });
  });

  // Closing the page clears what can be loaded again, but an open transaction still awaits payment
  // and has to outlive it.
  it('keeps the open transaction when the page closes and empties the lists', async () => {
    const { provider, unmount } = await openPage();
    await screen.findByText('8720123456');
    fireEvent.press(screen.getByTestId('deposit.method.qris'));
    await screen.findByText('Pilih QRIS');
    typeAmount('20000');
    submit();
    fireEvent.press(within(await screen.findByTestId('qris.invoice')).getByText('TUTUP'));
    unmount();
    // Gives work queued by the unmount a turn of the event loop, inside act so that its state
    // updates are applied.
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    await waitFor(() => expect(provider.banks).toEqual([]));
    expect(provider.hasActiveQrisTransaction).toBe(true);
  });
});
