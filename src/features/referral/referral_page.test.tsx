/*
 * Drives the whole referral page against a local API and checks both what is on the screen and
 * which requests went out. Each test starts with a stored token and opens the page, which loads
 * the list. The later tests then press tabs, pager buttons or form controls, some after planting a
 * fault that changes the next reply. Dialogs and spies are cleared after each test so that none
 * carries over.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fixtureToken, openPrefs, useLocalApi } from '../../test_utils/local_api';
import { renderWithProviders } from '../../test_utils/render';
import { closeAllDialogs } from '../../widgets/dialogs/dialog_store';
import { drain } from '../../test_utils/test_kit';
import { ReferralPage } from './referral_page';

const listPath = '/api/data/get-data-referral';
const bonusPath = '/api/data/get-data-referral-bonus';
const runningPath = '/api/data/get-data-running-bonus';

/**
 * Stands in for the home route, so that arriving there can be recognized by its text.
 */
function HomeStub() {
  return <Text>home page</Text>;
}

describe('ReferralPage', () => {
  const local = useLocalApi();
  // Counts requests by path, so the different pages of the list all add to one number.
  const count = (path: string) => local.api.requestsTo(path).length;
  const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPrefs({ token: fixtureToken });
  });
  // Dialogs are closed first, then pending work is drained, and the spies are restored last so
  // that console.log stays silent until the end.
  afterEach(async () => {
    closeAllDialogs();
    await drain();
    jest.restoreAllMocks();
  });

  // Waits for both the first table row and the link, because the table and the header come from
  // separate requests.
  async function openPage() {
    renderWithProviders(<ReferralPage />, { routes: { '/home_page': HomeStub } });
    await screen.findByTestId('referral.table.row.0');
    await screen.findByText('https://kavrolin.example/ref/budi88');
  }

  it('opens with the header and list page 1 (asked twice) and nothing for the other tabs', async () => {
    await openPage();
    // One request serves the header and the other the table, and both ask for page 1.
    expect(local.api.requestsTo(listPath).map((r) => r.path)).toEqual(['/api/data/get-data-referral?hal=1', '/api/data/get-data-referral?hal=1']);
    expect([count(bonusPath), count(runningPath)]).toEqual([0, 0]);
    expect(screen.getByTestId('referral.total')).toHaveTextContent('23');
    expect(screen.getByTestId('referral.clicks')).toHaveTextContent('57');
    for (const header of ['No', 'Username', 'Tanggal']) expect(within(screen.getByTestId('referral.table')).getByText(header)).toBeTruthy();
    expect(within(screen.getByTestId('referral.table.row.0')).getByText('member01')).toBeTruthy();
    // The bonus and running tabs are already rendered with their empty texts although neither has
    // sent a request: a slot of kind 'none' shows the same view as an empty reply.
    expect(screen.getByText('Tidak ada data bonus')).toBeTruthy();
    expect(screen.getByText('Tidak ada data running bonus')).toBeTruthy();
  });

  // Follows a series of taps and then compares the totals. The first wait makes sure one running
  // reply has been shown before the quick taps begin.
  it('loads a tab each time its label is tapped, and "Daftar" loads nothing', async () => {
    await openPage();
    tab('Running');
    expect(await screen.findByText('42.500')).toBeTruthy();
    tab('Referral');
    tab('Running');
    tab('Running');
    tab('Daftar');
    tab('Bonus');
    expect(await screen.findByText('125.000')).toBeTruthy();
    expect(screen.getByText('Bonus referral anda (total 7 hari) :')).toBeTruthy();
    await drain(10);
    // Running loads on the first tap and again after Referral, but not on the immediate second
    // tap, when it is already selected: two. Bonus loads once. The list has its two opening
    // requests and one more for the tap on Referral.
    expect([count(runningPath), count(bonusPath), count(listPath)]).toEqual([2, 1, 3]);
  });

  // Covers overlapping page requests, where a late reply for an older page must not replace the
  // newer page.
  it('pages the list; the previous button works from page 2, and the latest page request wins', async () => {
    await openPage();
    const listTab = within(screen.getByTestId('referral.tab.0'));
    expect(screen.getByTestId('referral.pager.previous')).toBeDisabled();
    // Delays just the next list request, the one for page 2, so the replies for pages 3 and 4
    // overtake it.
    local.api.fault(listPath, { delayMs: 150, times: 1 });
    fireEvent.press(screen.getByTestId('referral.pager.next'));
    fireEvent.press(screen.getByTestId('referral.pager.next'));
    fireEvent.press(screen.getByTestId('referral.pager.next'));
    expect(screen.getByTestId('referral.pager.page')).toHaveTextContent('4');
    // The members end on page 3, so page 4 has a table without rows. This text with its full stop
    // belongs to the table card.
    expect(await screen.findByText('Tidak ada data.')).toBeTruthy();
    // The slow page 2 reply comes last; once it is in, page 4 still shows.
    await act(() => local.api.untilReplies(listPath, 5));
    // Lets the late reply take whatever effect it would have before the checks below look for its
    // absence.
    await drain();
    expect(screen.getByText('Tidak ada data.')).toBeTruthy();
    expect(listTab.queryByText('member11')).toBeNull();
    // Skips the two opening requests; splitting '...?hal=2' at the equals sign leaves the page
    // number.
    expect(local.api.requestsTo(listPath).slice(2).map((r) => r.path.split('=')[1])).toEqual(['2', '3', '4']);

    fireEvent.press(screen.getByTestId('referral.pager.previous'));
    // Going back one page at a time proves that the pager continues from 4. With ten rows per
    // page, page 3 begins with member21 and page 2 with member11.
    expect(await listTab.findByText('member21')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral.pager.previous'));
    expect(await listTab.findByText('member11')).toBeTruthy();
    expect(screen.getByTestId('referral.pager.page')).toHaveTextContent('2');
    expect(screen.getByTestId('referral.pager.previous')).toBeEnabled();
    fireEvent.press(screen.getByTestId('referral.pager.previous'));
    expect(await listTab.findByText('member01')).toBeTruthy();
    expect(screen.getByTestId('referral.pager.page')).toHaveTextContent('1');
    expect(screen.getByTestId('referral.pager.previous')).toBeDisabled();
    // Five requests came before: two at opening and three from the next button.
    expect(local.api.requestsTo(listPath).slice(5).map((r) => r.path.split('=')[1])).toEqual(['3', '2', '1']);
  });

  it('shows its own texts for failures: the header error, and "Harap login kembali." in a tab', async () => {
    // The fault has to apply twice, once for the header's request and once for the table's; with a
    // single one, either part would load normally.
    local.api.fault(listPath, { status: 401, body: { message: 'Unauthenticated.' }, times: 2 });
    renderWithProviders(<ReferralPage />);
    expect(await screen.findByText('Gagal memuat data referral')).toBeTruthy();
    expect(await screen.findByText('Harap login kembali.')).toBeTruthy();
    expect(screen.queryByText('Salin Link')).toBeNull();
    // The server's own message must not reach the screen, since both places use fixed texts.
    expect(screen.queryByText('Unauthenticated.')).toBeNull();
  });

  it('copies the link as received and says so', async () => {
    // Replaces the native clipboard call, which lets the test see the exact text passed to it.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openPage();
    fireEvent.press(screen.getByText('Salin Link'));
    expect(copy).toHaveBeenCalledWith('https://kavrolin.example/ref/budi88');
    expect(screen.getByText('Link referral telah disimpan ke clipboard')).toBeTruthy();
  });

  // Tells two kinds of empty apart. An element with no rows still draws the table with its
  // headers, while a reply with no element at all draws the shared empty view instead of the
  // table.
  it('shows the header row and "Tidak ada data." for an empty page, "Tidak ada data" for an empty reply', async () => {
    await openPage();
    // Limits the queries to the list tab, because the other tabs are rendered too and have tables
    // and texts of their own.
    const listTab = within(screen.getByTestId('referral.tab.0'));
    const emptyPage = { totalReferral: '23', telahDiklik: '57', link: 'https://kavrolin.example/ref/budi88', dataReferral: [] };
    local.api.fault(listPath, { status: 200, body: { message: 'ok', data: [emptyPage] }, times: 1 });
    fireEvent.press(screen.getByTestId('referral.pager.next'));
    expect(await listTab.findByText('Tidak ada data.')).toBeTruthy();
    const table = within(listTab.getByTestId('referral.table'));
    for (const header of ['No', 'Username', 'Tanggal']) expect(table.getByText(header)).toBeTruthy();
    expect(listTab.queryByTestId('referral.table.row.0')).toBeNull();
    // Matching by string compares the full text, so this does not hit the message ending in a full
    // stop that is on the screen at this point.
    expect(listTab.queryByText('Tidak ada data')).toBeNull();

    // Planted after the first fault was used up, so the second press of next gets this reply.
    local.api.fault(listPath, { status: 200, body: { message: 'ok', data: [] }, times: 1 });
    fireEvent.press(screen.getByTestId('referral.pager.next'));
    expect(await listTab.findByText('Tidak ada data')).toBeTruthy();
    expect(listTab.queryByTestId('referral.table')).toBeNull();
    expect(listTab.queryByText('Tidak ada data.')).toBeNull();
  });

  // The helpers below go through the same inputs, menu and button as a user does, so the rules run
  // as part of the page.
  describe('the downline form', () => {
    const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`downline.${name}`), text);
    // The menu opens on the first press, and the code is then looked up inside it, clear of equal
    // text elsewhere on the page.
    const chooseBank = (code: string) => {
      fireEvent.press(screen.getByTestId('downline.bank'));
      fireEvent.press(within(screen.getByTestId('downline.bank.menu')).getByText(code));
    };
    // 'Daftar' is also the name of a tab, so the query asks for the button role.
    const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));

    it('labels each field in screen order, the label staying once typed into', async () => {
      await openPage();
      tab('Daftar');
      type('username', 'adik01');
      const labels = ['Username', 'Email', 'Password', 'Konfirmasi Password', 'Telepon', 'Nama Rekening', 'Nomor Rekening'];
      // 'Username' is a column header in other tabs as well, so the search is confined to the
      // form's tab.
      const form = within(screen.getByTestId('referral.tab.3'));
      // One of each, in this order.
      const found = form.getAllByText(new RegExp(`^(${labels.join('|')})$`));
      expect(found).toHaveLength(labels.length);
      // Matches come back in tree order, so comparing each by identity proves the order of the
      // labels. The anchors in the pattern keep 'Password' from matching inside 'Konfirmasi
      // Password'.
      labels.forEach((label, i) => expect(found[i]).toBe(form.getByText(label)));
      expect(form.getByText('Bank / E-Wallet')).toBeTruthy();
    });

    // A two-letter name breaks the length rule, yet no message may appear before the button is
    // pressed.
    it('checks nothing while typing and everything at the first tap', async () => {
      await openPage();
      tab('Daftar');
      type('username', 'ab');
      expect(screen.queryByText('Username minimal 4 karakter')).toBeNull();
      // Cleared again, so that this field reports being empty along with the untouched ones.
      type('username', '');
      submit();
      for (const message of [
        'Username tidak boleh kosong',
        'Email tidak boleh kosong',
        'Password tidak boleh kosong',
        'Konfirmasi Password tidak boleh kosong',
        'Telepon tidak boleh kosong',
        'Bank tidak boleh kosong',
        'Nama rekening tidak boleh kosong',
        'Nomor rekening tidak boleh kosong',
      ]) {
        expect(screen.getByText(message)).toBeTruthy();
      }
      // Failed checks stop the form before the service call, so there is neither a request nor a
      // dialog.
      expect(local.api.requestsTo('/api/data/daftar-referral')).toHaveLength(0);
      expect(screen.queryByTestId('referralDialog')).toBeNull();
    });

    it('registers a downline with the token, as typed, then goes home', async () => {
      await openPage();
      tab('Daftar');
      type('username', 'adik01');
      type('email', 'Adik@Mail.com');
      type('password', 'rahasia1');
      type('konfirmasiPassword', 'rahasia1');
      type('telepon', '081234567890');
      chooseBank('GOPAY');
      type('namaRekening', 'Adik Baru');
      // Sixteen characters with a leading zero: GOPAY has no maximum length, and the zero survives
      // because the number is sent as text.
      type('nomorRekening', '0812345678901234');
      submit();
      expect(await screen.findByText('Register referral berhasil, silahkan login.')).toBeTruthy();
      expect(screen.getByText('Register Referral')).toBeTruthy();
      const sent = local.api.requestsTo('/api/data/daftar-referral')[0];
      expect(sent?.headers.authorization).toBe(fixtureToken);
      // The body is compared as a string, which fixes the key order as well as the values. It also
      // shows that the confirmation is left out, bank is sent as bankPemain, and the email keeps
      // its capitals.
      expect(sent?.body).toBe(
        JSON.stringify({
          username: 'adik01',
          password: 'rahasia1',
          email: 'Adik@Mail.com',
          telepon: '081234567890',
          bankPemain: 'GOPAY',
          namaRekening: 'Adik Baru',
          nomorRekening: '0812345678901234',
        }),
      );
      // Going home is tied to the OK button; the dialog's appearance alone does not navigate.
      fireEvent.press(screen.getByTestId('referralDialog.ok'));
      expect(await screen.findByText('home page')).toBeTruthy();
    });

    // Both outcomes use one dialog component. The first username is free and the second is already
    // taken on the local API, which decides the dialog that appears.
    it.each([
      ['the success dialog', 'adik02', 'Register Referral'],
      ['the error dialog', 'budi88', 'Error!'],
    ])('a tap beside %s only closes it', async (_, username, title) => {
      await openPage();
      tab('Daftar');
      type('username', username);
      type('email', 'adik@mail.com');
      type('password', 'rahasia1');
      type('konfirmasiPassword', 'rahasia1');
      type('telepon', '081234567890');
      chooseBank('BCA');
      type('namaRekening', 'Adik Baru');
      type('nomorRekening', '1234567890');
      submit();
      expect(await screen.findByText(title)).toBeTruthy();
      fireEvent.press(screen.getByTestId('referralDialog.barrier'));
      // Flushes pending updates, so the two absence checks cannot pass merely because a change has
      // not been rendered yet.
      await act(async () => undefined);
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.queryByText('home page')).toBeNull();
      // Dismissing the dialog clears nothing, so the user can correct a single field and send
      // again.
      expect(screen.getByTestId('downline.username')).toHaveDisplayValue(username);
    });

    it('shows a refusal in "Error!" and keeps the entries', async () => {
      await openPage();
      tab('Daftar');
      type('username', 'budi88');
      type('email', 'budi@mail.com');
      type('password', 'rahasia1');
      type('konfirmasiPassword', 'rahasia1');
      type('telepon', '081234567890');
      chooseBank('BRI');
      type('namaRekening', 'Budi');
      // Exactly the fifteen digits BRI demands, so the form's own rules pass and the refusal has
      // to come from the server.
      type('nomorRekening', '123456789012345');
      submit();
      expect(await screen.findByText('Username sudah terdaftar')).toBeTruthy();
      expect(screen.getByText('Error!')).toBeTruthy();
      await act(async () => undefined);
      expect(screen.getByTestId('downline.username')).toHaveDisplayValue('budi88');
    });
  });
});
