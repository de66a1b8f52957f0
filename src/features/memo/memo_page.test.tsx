/*
 * Drives the memo page through its rendered output against a local API that records requests and
 * can be told to fail on a path. The tests cover reading, replying, composing and deleting, and
 * check both what the user sees and what was sent. Much of the weight lies on timing: which typed
 * text survives a failure, a reload or a tab change, and when a dialog appears. One test calls the
 * delete flow directly, without the page, to control a refresh that never ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fixtureToken, lastRequest, openPrefs, useLocalApi } from '../../test_utils/local_api';
import { renderWithProviders } from '../../test_utils/render';
import { closeAllDialogs } from '../../widgets/dialogs/dialog_store';
import { drain } from '../../test_utils/test_kit';
import { MemoPage } from './memo_page';
import { MemoProvider } from './memo_provider';
import { MemoUtils } from './memo_utils';

const inboxPath = '/api/v2/form/get-memo';
const sentPath = '/api/v2/form/get-sent-memo';
const replyPath = '/api/v2/form/reply-memo';
const confirmPath = '/api/v2/form/confirm-memo';
const deletePath = '/api/v2/form/delete-memo';

describe('MemoPage', () => {
  const local = useLocalApi();

  // Silencing console.log also makes it a spy, which the unreadable-record test uses to learn that
  // both loads have ended. The token has to be stored before the page renders, because the page
  // starts its requests on mount.
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPrefs({ token: fixtureToken });
  });
  // Dialogs are closed by hand because they live in a store outside the rendered tree and could
  // show up in the next test. The mocks are restored last, so log lines written while draining
  // still go to the spy.
  afterEach(async () => {
    closeAllDialogs();
    await drain();
    jest.restoreAllMocks();
  });

  // The page shows a spinner in place of its lists while loading, so finding the first inbox
  // subject proves that the inbox has arrived and can be pressed.
  async function openPage() {
    renderWithProviders(<MemoPage />);
    await screen.findByText('Selamat datang');
  }
  // Scopes a query to the open dialog, which matters when the same text is also on the page behind
  // it, as with a refused delete.
  const dialog = () => within(screen.getByTestId('customDialog'));
  const pressOk = () => fireEvent.press(screen.getByTestId('customDialog.ok'));
  const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

  it('opens on the inbox and shows a memo from OPERATOR with its date as the server wrote it', async () => {
    await openPage();
    expect(local.api.requestsTo(inboxPath)).toHaveLength(1);
    // The sent list is requested on opening too, although its tab has not been visited.
    expect(local.api.requestsTo(sentPath)).toHaveLength(1);
    // The list abbreviates the month while the detail sheet below spells it out; the time of 09:05
    // is the same in both, so no time zone shift was applied.
    expect(screen.getByText('20 Dec 2026 • 09:05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('memo.inbox.0'));
    expect(screen.getByText('Detail Memo')).toBeTruthy();
    expect(screen.getByTestId('memo.info.Pengirim')).toHaveTextContent('OPERATOR');
    expect(screen.getByTestId('memo.info.Tanggal')).toHaveTextContent('20 December 2026 • 09:05');
    expect(screen.getByText('Terima kasih telah bergabung bersama kami.')).toBeTruthy();
  });

  it('refuses an empty reply, sends one of blanks, and clears it after success', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('memo.inbox.0'));
    fireEvent.press(screen.getByText('BALAS'));
    expect(dialog().getByText('Harap isi balasan terlebih dahulu')).toBeTruthy();
    pressOk();
    // The refusal happens before any request, so the recorded count stays at zero rather than
    // showing a failed call.
    expect(local.api.requestsTo(replyPath)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('memo.inbox.0'));
    // Three blanks count as a reply: the check looks for empty text without trimming, and the body
    // asserted below carries the blanks unchanged.
    fireEvent.changeText(screen.getByTestId('memo.reply'), '   ');
    fireEvent.press(screen.getByText('BALAS'));
    expect(await screen.findByText('Balasan berhasil dikirim')).toBeTruthy();
    expect(JSON.parse(lastRequest(local.api, replyPath).body)).toEqual({ pesan: '   ', id: 'FLG-101', subject: 'Selamat datang' });
    pressOk();
    fireEvent.press(screen.getByTestId('memo.inbox.0'));
    expect(screen.getByTestId('memo.reply')).toHaveDisplayValue('');
  });

  it('keeps the typed reply when it fails to send, through the error view', async () => {
    await openPage();
    // No times limit is set, so the reply path would go on failing; the later retry still succeeds
    // because it reloads the lists and does not send the reply again.
    local.api.fault(replyPath, { status: 500, body: { message: 'Server sibuk' } });
    fireEvent.press(screen.getByTestId('memo.inbox.0'));
    fireEvent.changeText(screen.getByTestId('memo.reply'), 'Mohon dicek');
    fireEvent.press(screen.getByText('BALAS'));
    // The server's message is wrapped once on its way up, which is why Exception appears twice.
    // The dialog and the error view are expected to show the identical text.
    const text = 'Exception: Error replying to memo: Exception: Server sibuk';
    expect(await within(await screen.findByTestId('customDialog')).findByText(text)).toBeTruthy();
    pressOk();
    expect(within(screen.getByTestId('memo.error')).getByText(text)).toBeTruthy();
    // Retry swaps the error view for freshly loaded lists. The typed reply has to live outside the
    // section to survive that, which is the job of the drafts object held by the page.
    fireEvent.press(screen.getByText('COBA LAGI'));
    await screen.findByText('Selamat datang');
    fireEvent.press(screen.getByTestId('memo.inbox.0'));
    expect(screen.getByTestId('memo.reply')).toHaveDisplayValue('Mohon dicek');
  });

  it('keeps a failed reply for the memo it was typed for, not for the memo typed into while it ran', async () => {
    await openPage();
    local.api.fault(replyPath, { status: 500, body: { message: 'Server sibuk' } });
    fireEvent.press(screen.getByTestId('memo.inbox.0'));
    fireEvent.changeText(screen.getByTestId('memo.reply'), 'Untuk memo pertama');
    fireEvent.press(screen.getByText('BALAS'));
    // The second memo is opened while the first reply is still under way, so when the failure
    // arrives the most recently typed text belongs to the wrong memo. Storing simply the latest
    // text would put the second reply under the first memo.
    fireEvent.press(screen.getByTestId('memo.inbox.1'));
    fireEvent.changeText(screen.getByTestId('memo.reply'), 'Untuk memo kedua');
    fireEvent.press(screen.getByTestId('memo.sheet.barrier'));
    expect(await within(await screen.findByTestId('customDialog')).findByText('Exception: Error replying to memo: Exception: Server sibuk')).toBeTruthy();
    pressOk();
    fireEvent.press(screen.getByText('COBA LAGI'));
    await screen.findByText('Selamat datang');
    fireEvent.press(screen.getByTestId('memo.inbox.0'));
    expect(screen.getByTestId('memo.info.Subjek')).toHaveTextContent('Selamat datang');
    expect(screen.getByTestId('memo.reply')).toHaveDisplayValue('Untuk memo pertama');
    fireEvent.press(screen.getByTestId('memo.sheet.barrier'));
    fireEvent.press(screen.getByTestId('memo.inbox.1'));
    // The second text was dismissed with the barrier and never sent, so it is not kept. Only a
    // reply that failed to send comes back.
    expect(screen.getByTestId('memo.reply')).toHaveDisplayValue('');
  });

  it('keeps an open sheet, and what is typed in it, while the inbox reloads after an earlier reply', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('memo.inbox.0'));
    fireEvent.changeText(screen.getByTestId('memo.reply'), 'Terima kasih');
    fireEvent.press(screen.getByText('BALAS'));
    // Opening the second memo before the first reply has finished puts a sheet on screen during
    // the reload. The page replaces its list with a spinner at that point, so the sheet survives
    // only because it is rendered beside the list and not inside it.
    fireEvent.press(screen.getByTestId('memo.inbox.1'));
    fireEvent.changeText(screen.getByTestId('memo.reply'), 'Promo sampai kapan');
    // Told once the inbox has reloaded.
    expect(await screen.findByText('Balasan berhasil dikirim')).toBeTruthy();
    // One request from opening the page and one from the reload after the reply.
    expect(local.api.requestsTo(inboxPath)).toHaveLength(2);
    // The success dialog belongs to the first memo, and closing it must leave the second memo's
    // sheet as it was, with its subject, its body and its half-typed reply.
    pressOk();
    expect(screen.getByTestId('memo.info.Subjek')).toHaveTextContent('Promo deposit');
    expect(screen.getByText('Bonus deposit harian berlaku sampai akhir bulan.')).toBeTruthy();
    expect(screen.getByTestId('memo.reply')).toHaveDisplayValue('Promo sampai kapan');
  });

  it('opens another memo, or a memo after a tab change, with an empty reply', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('memo.inbox.0'));
    fireEvent.changeText(screen.getByTestId('memo.reply'), 'draf');
    // Closing by the barrier discards an unsent draft, so the next memo starts empty.
    fireEvent.press(screen.getByTestId('memo.sheet.barrier'));
    fireEvent.press(screen.getByTestId('memo.inbox.1'));
    expect(screen.getByTestId('memo.reply')).toHaveDisplayValue('');
    fireEvent.press(screen.getByTestId('memo.sheet.barrier'));

    // Even a failed reply, kept for its memo, does not outlast a tab change.
    local.api.fault(replyPath, { status: 500, body: { message: 'Server sibuk' } });
    fireEvent.press(screen.getByTestId('memo.inbox.0'));
    fireEvent.changeText(screen.getByTestId('memo.reply'), 'Mohon dicek');
    fireEvent.press(screen.getByText('BALAS'));
    expect(await within(await screen.findByTestId('customDialog')).findByText('Exception: Error replying to memo: Exception: Server sibuk')).toBeTruthy();
    pressOk();
    // Leaving the tab clears both the drafts and the action error, so on return the inbox shows
    // again without a press on retry.
    tab('TERKIRIM');
    tab('KOTAK MASUK');
    fireEvent.press(screen.getByTestId('memo.inbox.0'));
    expect(screen.getByTestId('memo.info.Subjek')).toHaveTextContent('Selamat datang');
    expect(screen.getByTestId('memo.reply')).toHaveDisplayValue('');
  });

  it.each([
    ['sent list', sentPath, 'TERKIRIM', 'Exception: Error fetching sent memos: FormatException: Invalid date format: ', ['[getInboxMemos] Loaded 2 memos', '[getSentMemos] Loaded 0 memos']],
    ['inbox', inboxPath, 'KOTAK MASUK', 'Exception: Error fetching inbox memos: FormatException: Invalid date format: ', ['[getInboxMemos] Loaded 0 memos', '[getSentMemos] Loaded 1 memos']],
  ])('an unreadable record fails the %s alone: it says so on its tab, the other list stays', async (_, failingPath, failingTab, text, loaded) => {
    // The answer has status 200 but holds a record whose date cannot be parsed, so the failure
    // comes from reading the data and not from the request. With times set to 1, the retry at the
    // end gets the regular data.
    local.api.fault(failingPath, { status: 200, body: { data: [{ id: 160, subject: 'Rusak', body: 'tanpa tanggal', date: '' }] }, times: 1 });
    renderWithProviders(<MemoPage />);
    // Both loads have ended.
    await waitFor(() => {
      // The log lines are the signal because a failed list and a loaded one look different on
      // screen. The failing list reports 0 memos while the other reports its usual count, 2 for
      // the inbox or 1 for the sent list.
      for (const line of loaded) expect(console.log).toHaveBeenCalledWith(line);
    });
    // Asserts one tab against both outcomes. The failing tab must show the error and must not show
    // its empty notice, since a failed load is not the same as having no memos; the other tab must
    // show its memo and no error.
    const shows = (label: string) => {
      if (label === failingTab) {
        const view = within(screen.getByTestId('memo.error'));
        expect(view.getByText('Terjadi Kesalahan')).toBeTruthy();
        expect(view.getByText(text)).toBeTruthy();
        expect(screen.queryByText(label === 'TERKIRIM' ? 'Memo Terkirim Kosong' : 'Kotak Masuk Kosong')).toBeNull();
      } else {
        expect(screen.queryByTestId('memo.error')).toBeNull();
        expect(screen.getByText(label === 'TERKIRIM' ? 'Deposit belum masuk' : 'Selamat datang')).toBeTruthy();
      }
    };
    // The inbox is checked before and after a visit to the other tab. In the inbox case this
    // proves that a load error outlives a tab change, unlike the error of a refused reply or
    // delete.
    shows('KOTAK MASUK');
    tab('TERKIRIM');
    shows('TERKIRIM');
    tab('KOTAK MASUK');
    shows('KOTAK MASUK');

    // The walk above ends on the inbox, so only the sent case has to move back to reach its retry
    // button.
    if (failingTab === 'TERKIRIM') tab('TERKIRIM');
    fireEvent.press(screen.getByText('COBA LAGI'));
    expect(await screen.findByText(failingTab === 'TERKIRIM' ? 'Deposit belum masuk' : 'Selamat datang')).toBeTruthy();
    expect(screen.queryByTestId('memo.error')).toBeNull();
  });

  it('checks the new memo form only at KIRIM, refuses special characters, and sends a valid one', async () => {
    await openPage();
    tab('BUAT MEMO');
    fireEvent.press(await screen.findByText('KIRIM'));
    // The three messages appear together, so the check does not stop at the first empty field.
    for (const message of ['Silakan pilih subjek memo', 'Silakan isi judul memo', 'Silakan isi konten memo']) expect(screen.getByText(message)).toBeTruthy();

    fireEvent.press(screen.getByTestId('memo.subject'));
    fireEvent.press(within(screen.getByTestId('memo.subject.menu')).getByText('Masalah Deposit'));
    // The title holds a comma and a question mark, both on the refused list, and stays unchanged
    // until the memo is accepted. The second attempt thus shows that the character check applies
    // to the body alone.
    fireEvent.changeText(screen.getByTestId('memo.title'), 'Deposit, jam 9?');
    fireEvent.changeText(screen.getByTestId('memo.body'), 'Saldo belum masuk, tolong cek.');
    fireEvent.press(screen.getByText('KIRIM'));
    expect(dialog().getByText('Info')).toBeTruthy();
    expect(dialog().getByText('Memo tidak boleh ada huruf spesial (!@#%^&*(),.?":{}|<>).')).toBeTruthy();
    pressOk();
    expect(local.api.requestsTo(confirmPath)).toHaveLength(0);

    // Dash, slash, underscore, dollar sign and line break are absent from the refused list, so
    // this body passes and must reach the server unaltered.
    fireEvent.changeText(screen.getByTestId('memo.body'), "Saldo belum masuk - tolong cek ya/segera_$100\nterima kasih");
    fireEvent.press(screen.getByText('KIRIM'));
    expect(await screen.findByText('Memo berhasil dikirim.')).toBeTruthy();
    // The names cross over in the request: title carries the subject chosen from the menu, and
    // subject carries the title that was typed.
    expect(JSON.parse(lastRequest(local.api, confirmPath).body)).toEqual({
      pesan: "Saldo belum masuk - tolong cek ya/segera_$100\nterima kasih",
      title: 'Masalah Deposit',
      subject: 'Deposit, jam 9?',
    });
    pressOk();
    // Success resets the whole form, the chosen subject included, not just the text fields.
    expect(screen.getByTestId('memo.title')).toHaveDisplayValue('');
    expect(screen.queryByText('Masalah Deposit')).toBeNull();
  });

  it('keeps the new memo when the server refuses it', async () => {
    await openPage();
    // A 422 stands for a memo the server understood but would not take. The dialog shows its
    // message with a single Exception prefix, unlike the wrapped text of a failed reply.
    local.api.fault(confirmPath, { status: 422, body: { message: 'Memo ditolak' } });
    tab('BUAT MEMO');
    fireEvent.press(await screen.findByTestId('memo.subject'));
    fireEvent.press(within(screen.getByTestId('memo.subject.menu')).getByText('Masalah ID Akun'));
    fireEvent.changeText(screen.getByTestId('memo.title'), 'Akun');
    fireEvent.changeText(screen.getByTestId('memo.body'), 'Tidak bisa masuk');
    fireEvent.press(screen.getByText('KIRIM'));
    expect(await within(await screen.findByTestId('customDialog')).findByText('Exception: Memo ditolak')).toBeTruthy();
    pressOk();
    // The form is still in place after the dialog, where a refused reply or delete would have put
    // the error view, so the user can correct the memo and send it again.
    expect(screen.getByTestId('memo.body')).toHaveDisplayValue('Tidak bisa masuk');
  });

  it('tells of a delivered memo even when the sent list never loaded', async () => {
    // Only the first load of the sent list fails. No message is given in the answer, so the error
    // text falls back to a general one.
    local.api.fault(sentPath, { status: 500, times: 1 });
    await openPage();
    tab('TERKIRIM');
    expect(await screen.findByText('Exception: Error fetching sent memos: Exception: Failed to load sent memos')).toBeTruthy();
    tab('BUAT MEMO');
    fireEvent.press(await screen.findByTestId('memo.subject'));
    fireEvent.press(within(screen.getByTestId('memo.subject.menu')).getByText('Masalah Withdraw'));
    fireEvent.changeText(screen.getByTestId('memo.title'), 'WD');
    fireEvent.changeText(screen.getByTestId('memo.body'), 'Withdraw tertunda');
    fireEvent.press(screen.getByText('KIRIM'));
    // The earlier load error must not be mistaken for a failure to send: the memo was delivered,
    // and the user is told so.
    expect(await screen.findByText('Memo berhasil dikirim.')).toBeTruthy();
    pressOk();
    // The form may be cleared a moment after the dialog closes, hence the wait.
    await waitFor(() => expect(screen.getByTestId('memo.title')).toHaveDisplayValue(''));
  });

  it('deletes a sent memo only after Confirm, then reloads', async () => {
    await openPage();
    tab('TERKIRIM');
    fireEvent.press(await screen.findByTestId('memo.sent.0.delete'));
    fireEvent.press(await screen.findByText('Cancel'));
    // Time has to pass before counting, since a request started by mistake after Cancel would not
    // yet have been recorded.
    await drain(5);
    expect(local.api.requestsTo(deletePath)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('memo.sent.0.delete'));
    fireEvent.press(await screen.findByText('Confirm'));
    expect(await screen.findByText('Memo berhasil dihapus')).toBeTruthy();
    // The id travels as a string.
    expect(JSON.parse(lastRequest(local.api, deletePath).body)).toEqual({ id: '150' });
    expect(await screen.findByText('Memo Terkirim Kosong')).toBeTruthy();
    // Both lists after the delete, then the section's own once more.
    await waitFor(() => expect(local.api.requestsTo(sentPath)).toHaveLength(3));
    expect(local.api.requestsTo(inboxPath)).toHaveLength(2);
  });

  it('tells a delete at once, without waiting for the refresh of the list', async () => {
    // The page is not needed here, but the dialog is drawn by the surrounding providers, so
    // something has to be rendered inside them.
    renderWithProviders(<Text>memos</Text>);
    const provider = new MemoProvider();
    // This refresh never settles. If the flow waited for it, awaiting the flow below would hang
    // until the test timed out.
    const onRefresh = jest.fn(() => new Promise<void>(() => undefined));
    const flow = MemoUtils.showDeleteConfirmation({ getId: (id: number) => id, item: 101, provider, onRefresh, isShown: () => true });
    fireEvent.press(await screen.findByText('Confirm'));
    await act(() => flow);
    expect(dialog().getByText('Memo berhasil dihapus')).toBeTruthy();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    pressOk();
    // No page owns this provider, so the test disposes of it itself.
    provider.dispose();
  });

  it('shows a refused delete in a dialog and in the error view behind it', async () => {
    await openPage();
    local.api.fault(deletePath, { status: 500, body: { message: 'Gagal' } });
    fireEvent.press(screen.getByTestId('memo.inbox.0.delete'));
    fireEvent.press(await screen.findByText('Confirm'));
    const text = 'Exception: Error deleting memo: Exception: Gagal';
    expect(await within(await screen.findByTestId('customDialog')).findByText(text)).toBeTruthy();
    pressOk();
    // The same text stands in two places, so the query is scoped to the error view once the dialog
    // has been closed.
    expect(within(screen.getByTestId('memo.error')).getByText(text)).toBeTruthy();
    // An action error replaces the content on whichever tab is open, so finding the sent memo
    // shows that the tab change cleared it.
    tab('TERKIRIM');
    expect(screen.queryByTestId('memo.error')).toBeNull();
    expect(screen.getByText('Deposit belum masuk')).toBeTruthy();
  });
});
