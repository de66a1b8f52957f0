import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../test_utils/local_api';
import { sessionService } from '../../core/session/session_service';
import { MemoProvider } from './memo_provider';
import { formatMemoDateLong } from './models/memo_date';

/**
 * The paths are spelled out here instead of being read from AppUrl, so a changed address there
 * fails these tests.
 */
const inboxPath = '/api/v2/form/get-memo';
const sentPath = '/api/v2/form/get-sent-memo';
const confirmPath = '/api/v2/form/confirm-memo';
const replyPath = '/api/v2/form/reply-memo';
const deletePath = '/api/v2/form/delete-memo';

describe('MemoProvider against the local API', () => {
  const local = useLocalApi();
  // Compared as a whole array in the first test: one more console line in a load, or a reworded
  // one, fails it.
  const logs = useLogCapture();

  // A token is stored before each test; the one test that needs none opens the preferences again
  // without it.
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('loads both lists with the two headers, in the server order and dates as written', async () => {
    const provider = new MemoProvider();
    // Each load logs its "Fetching" line before its first await, so those two lines come in call
    // order, ahead of any "Loaded" line.
    await Promise.all([provider.getInboxMemos(), provider.getSentMemos()]);
    for (const path of [inboxPath, sentPath]) {
      const sent = lastRequest(local.api, path);
      expect(sent.method).toBe('GET');
      expect(sent.headers['content-type']).toBe('application/json');
      expect(sent.headers.authorization).toBe(fixtureToken);
    }
    // Later tests lean on these same rows: two inbox memos with 101 first, and one sent memo, 150.
    expect(provider.inboxMemos.map((m) => [m.id, m.flagid, m.subject, formatMemoDateLong(m.date)])).toEqual([
      [101, 'FLG-101', 'Selamat datang', '20 December 2026 • 09:05'],
      [102, 'FLG-102', 'Promo deposit', '18 December 2026 • 23:45'],
    ]);
    expect(provider.sentMemos.map((m) => m.id)).toEqual([150]);
    expect([provider.inboxLoaded, provider.sentLoaded, provider.isLoading, provider.error]).toEqual([true, true, false, undefined]);
    expect(logs).toEqual([
      '[getInboxMemos] Fetching inbox memos...',
      '[getSentMemos] Fetching sent memos...',
      '[getInboxMemos] Loaded 2 memos',
      '[getSentMemos] Loaded 1 memos',
    ]);
  });

  it('sends an empty Authorization header when no token is stored', async () => {
    await openPrefs();
    const provider = new MemoProvider();
    await provider.getInboxMemos();
    // The empty text matters: a header left out would read as undefined and fail here. The error
    // text that follows is the one thrown for a status other than 200.
    expect(lastRequest(local.api, inboxPath).headers.authorization).toBe('');
    expect(provider.error).toBe('Exception: Error fetching inbox memos: Exception: Failed to load inbox memos');
  });

  // The texts nest: the repository puts its own words before the caught text, and errorText adds
  // the leading "Exception: ". A status of 500 is judged before the body is read, so its "x" never
  // shows. The other rows answer 200 and fail while the body is parsed.
  it.each([
    ['a refusing status', { status: 500, body: { message: 'x' } }, 'Exception: Error fetching inbox memos: Exception: Failed to load inbox memos'],
    ['no "data"', { status: 200, body: { message: 'ok' } }, 'Exception: Error fetching inbox memos: '],
    ['a flagid that is a number', { status: 200, body: { data: [{ id: 1, flagid: 7 }] } }, 'Exception: Error fetching inbox memos: FormatException: '],
    ['an id that is a text', { status: 200, body: { data: [{ id: '1' }] } }, 'Exception: Error fetching inbox memos: FormatException: '],
    ['a date that is not a date', { status: 200, body: { data: [{ id: 1, date: 'kemarin' }] } }, 'Exception: Error fetching inbox memos: FormatException: '],
    ['an HTML page', { status: 200, raw: '<html></html>' }, 'Exception: Error fetching inbox memos: FormatException: '],
  ])('an inbox load with %s fails whole and keeps the old list', async (_, fault, text) => {
    const provider = new MemoProvider();
    await provider.getInboxMemos();
    // Set only after a good load, so there is an old list of two to keep. The new list is stored
    // only once all its rows have parsed; one bad row rejects the fetch before that.
    local.api.fault(inboxPath, fault);
    await provider.getInboxMemos();
    expect(provider.error?.startsWith(text)).toBe(true);
    expect(provider.inboxMemos).toHaveLength(2);
    expect([provider.inboxLoaded, provider.isLoadingInbox, provider.isLoading]).toEqual([true, false, false]);
  });

  // The sent list is more lenient than the inbox: anything but an array under "data" counts as no
  // memos, where the inbox load fails.
  it.each([
    ['no "data"', { message: 'kosong' }],
    ['a "data" that is not a list', { data: { id: 1 } }],
  ])('a sent list with %s is empty, without failure', async (_, body) => {
    local.api.fault(sentPath, { status: 200, body });
    const provider = new MemoProvider();
    await provider.getSentMemos();
    expect([provider.sentMemos, provider.sentLoaded, provider.error]).toEqual([[], true, undefined]);
  });

  it('fills absent fields with defaults: id 0, texts empty, the date of reading', async () => {
    local.api.fault(inboxPath, { status: 200, body: { data: [{ date: null }] } });
    const provider = new MemoProvider();
    // Taken before the load and compared by year alone, as the exact moment of reading is not
    // known to the test.
    const before = new Date();
    await provider.getInboxMemos();
    const memo = provider.inboxMemos[0];
    expect([memo?.id, memo?.body, memo?.subject, memo?.flagid]).toEqual([0, '', '', '']);
    expect(memo?.date.year).toBe(before.getFullYear());
  });

  it('drops a second load of the same list while one runs', async () => {
    local.api.fault(inboxPath, { delayMs: 50 });
    const provider = new MemoProvider();
    // Not awaited on purpose. The running flag goes up before the load's first await, so the
    // second call finds it set and returns at once, while the first still waits out its 50 ms.
    const first = provider.getInboxMemos();
    await provider.getInboxMemos();
    expect(provider.isLoadingInbox).toBe(true);
    await first;
    expect(local.api.requestsTo(inboxPath)).toHaveLength(1);
  });

  // Both loads share one `isLoading`, and whichever ends first lowers it. Here the inbox finishes
  // while the sent list is held for 80 ms, giving false for the page and true for the sent list.
  it('lowers the page-level flag when the first of two loads ends, and never raises it for a reload', async () => {
    local.api.fault(sentPath, { delayMs: 80 });
    const provider = new MemoProvider();
    const sent = provider.getSentMemos();
    await provider.getInboxMemos();
    expect([provider.isLoading, provider.isLoadingSent]).toEqual([false, true]);
    await sent;
    const seen: boolean[] = [];
    // Listens only once both lists have loaded: the flag rises just for a list never loaded, so
    // the reload's notifications should all carry false.
    provider.addListener(() => seen.push(provider.isLoading));
    await provider.getInboxMemos();
    expect(seen).not.toContain(true);
  });

  it('sends a new memo with the chosen subject under "title" and reloads the sent list', async () => {
    const provider = new MemoProvider();
    // The arguments are text, typed title, chosen subject; on the wire the last two swap names, so
    // "Masalah Deposit" travels as "title" and "Deposit jam 9" as "subject".
    await provider.confirmMemo('Saldo saya belum bertambah', 'Deposit jam 9', 'Masalah Deposit');
    const sent = lastRequest(local.api, confirmPath);
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBe(fixtureToken);
    expect(JSON.parse(sent.body)).toEqual({ pesan: 'Saldo saya belum bertambah', title: 'Masalah Deposit', subject: 'Deposit jam 9' });
    // Already visible without a further load, because confirmMemo awaits the sent list's reload
    // before it completes.
    expect(provider.sentMemos[0]?.subject).toBe('Deposit jam 9');
    expect([provider.sendError, provider.isSending]).toEqual([undefined, false]);
  });

  // Creating a memo has no common prefix, unlike the other calls. The server's message or the
  // fallback stands alone, a body that is not JSON passes its own failure through, and only JSON
  // that is no object gains "Error creating memo: ".
  it.each([
    ['a refusal with a message', { status: 422, body: { message: 'Memo ditolak' } }, 'Exception: Memo ditolak'],
    ['a refusal without one', { status: 500, body: {} }, 'Exception: Gagal mengirim memo'],
    ['a refusal that is not JSON', { status: 502, raw: '<html>Bad Gateway</html>' }, 'FormatException: Unexpected character'],
    ['a refusal that is JSON but no object', { status: 500, body: [1] }, 'Exception: Error creating memo: FormatException: '],
  ])('a new memo with %s keeps its text in sendError and reloads nothing', async (_, fault, text) => {
    local.api.fault(confirmPath, fault);
    const provider = new MemoProvider();
    await provider.confirmMemo('isi', 'judul', 'Masalah Teknis Game');
    expect(provider.sendError?.startsWith(text)).toBe(true);
    expect(local.api.requestsTo(sentPath)).toHaveLength(0);
    expect(provider.isSending).toBe(false);
  });

  // Status 200 settles the matter before the body is looked at, so the reload still follows.
  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', 'OK'],
  ])('a new memo answered 200 with %s was delivered', async (_, raw) => {
    local.api.fault(confirmPath, { status: 200, raw });
    const provider = new MemoProvider();
    await provider.confirmMemo('isi', 'judul', 'Masalah ID Akun');
    expect(provider.sendError).toBeUndefined();
    expect(local.api.requestsTo(sentPath)).toHaveLength(1);
  });

  // A load never rejects, so its failure cannot reach the catch that fills `sendError`; it lands
  // in `error` instead.
  it('keeps sendError empty when the reload after a delivered memo fails', async () => {
    local.api.fault(sentPath, { status: 500 });
    const provider = new MemoProvider();
    await provider.confirmMemo('isi', 'judul', 'Masalah Withdraw');
    expect(provider.sendError).toBeUndefined();
    expect(provider.error).toBe('Exception: Error fetching sent memos: Exception: Failed to load sent memos');
  });

  it("keeps each list's failure until that list loads again, apart from a refused reply", async () => {
    // `times: 1` spends the fault on the first load, which lets the last load of this test
    // succeed.
    local.api.fault(sentPath, { status: 500, times: 1 });
    const provider = new MemoProvider();
    await Promise.all([provider.getInboxMemos(), provider.getSentMemos()]);
    const sentText = 'Exception: Error fetching sent memos: Exception: Failed to load sent memos';
    // Both loads clear `error` when they start, before either can fail, so the inbox's success
    // does not wipe the sent list's text.
    expect([provider.inboxError, provider.sentError, provider.error, provider.actionError]).toEqual([undefined, sentText, sentText, undefined]);

    local.api.fault(replyPath, { status: 500, body: { message: 'Sibuk' }, times: 1 });
    await expect(provider.replyMemo('FLG-101', 'x', 's')).rejects.toThrow();
    expect([provider.sentError, provider.actionError]).toEqual([sentText, 'Exception: Error replying to memo: Exception: Sibuk']);
    // Clears the shared `error`, and `actionError` with it, but leaves the per-list texts, which
    // go when that list starts loading again.
    provider.clearErrors();
    expect([provider.sentError, provider.error, provider.actionError]).toEqual([sentText, undefined, undefined]);

    await provider.getSentMemos();
    expect([provider.inboxError, provider.sentError]).toEqual([undefined, undefined]);
  });

  it('answers a memo with its flagid and subject, then reloads the inbox', async () => {
    const provider = new MemoProvider();
    await provider.replyMemo('FLG-101', 'Terima kasih', 'Selamat datang');
    expect(JSON.parse(lastRequest(local.api, replyPath).body)).toEqual({ pesan: 'Terima kasih', id: 'FLG-101', subject: 'Selamat datang' });
    expect(lastRequest(local.api, replyPath).headers.authorization).toBe(fixtureToken);
    // No load ran earlier in this test, so the single request is the reload.
    expect(local.api.requestsTo(inboxPath)).toHaveLength(1);
    expect([provider.isReplying, provider.error]).toEqual([false, undefined]);
  });

  it.each([
    ['a refusal', { status: 404, body: { message: 'Memo tidak ditemukan' } }, 'Exception: Error replying to memo: Exception: Memo tidak ditemukan'],
    ['a refusal without a message', { status: 500, body: {} }, 'Exception: Error replying to memo: Exception: Failed to reply memo'],
    ['a refusal that is not JSON', { status: 500, raw: 'oops' }, 'Exception: Error replying to memo: FormatException: '],
  ])('a reply with %s records its text, fails towards the caller and reloads nothing', async (_, fault, text) => {
    local.api.fault(replyPath, fault);
    const provider = new MemoProvider();
    // Turns the outcome into a value: undefined if the reply went through, the error's text if it
    // was rejected. A wrongly successful reply therefore fails the next check.
    const failure = await provider.replyMemo('FLG-101', 'x', 's').then(
      () => undefined,
      (error: unknown) => String(error),
    );
    expect(failure?.startsWith(text)).toBe(true);
    expect(provider.error).toBe(failure);
    expect(provider.isReplying).toBe(false);
    expect(local.api.requestsTo(inboxPath)).toHaveLength(0);
  });

  it('counts a 200 reply or delete with a body that is not JSON as success', async () => {
    local.api.fault(replyPath, { status: 200, raw: '' });
    local.api.fault(deletePath, { status: 200, raw: '<p>ok</p>' });
    const provider = new MemoProvider();
    // A failure would be thrown here, so merely getting past both awaits already shows success.
    await provider.replyMemo('FLG-101', 'x', 's');
    await provider.deleteMemo('101');
    expect(provider.error).toBeUndefined();
  });

  it('deletes by the id as a text and reloads both lists', async () => {
    const provider = new MemoProvider();
    await Promise.all([provider.getInboxMemos(), provider.getSentMemos()]);
    // Empties the request log in place, so the counts below cover only the delete and its reloads.
    local.api.requests.length = 0;
    await provider.deleteMemo('101');
    const sent = lastRequest(local.api, deletePath);
    expect([sent.method, JSON.parse(sent.body)]).toEqual(['DELETE', { id: '101' }]);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(local.api.requestsTo(inboxPath)).toHaveLength(1);
    expect(local.api.requestsTo(sentPath)).toHaveLength(1);
    // The provider does not remove the row itself; 101 is gone because the reloaded inbox no
    // longer has it.
    expect(provider.inboxMemos.map((m) => m.id)).toEqual([102]);
  });

  it('keeps both lists after a refused delete and fails with the recorded text', async () => {
    const provider = new MemoProvider();
    await Promise.all([provider.getInboxMemos(), provider.getSentMemos()]);
    local.api.requests.length = 0;
    // toThrow looks for this text within the error's message, which lacks the "Exception: " that
    // errorText puts in front of the recorded one.
    await expect(provider.deleteMemo('999')).rejects.toThrow('Error deleting memo: Exception: Memo tidak ditemukan');
    expect(provider.error).toBe('Exception: Error deleting memo: Exception: Memo tidak ditemukan');
    expect([provider.inboxMemos.length, provider.sentMemos.length, provider.isDeleting]).toEqual([2, 1, false]);
    // The delete is the only request since the log was emptied, so a refusal triggers no reload.
    expect(local.api.requests.map((r) => r.pathname)).toEqual([deletePath]);
  });

  it('forgets the memos when the session ends, and drops replies still on their way', async () => {
    const provider = new MemoProvider();
    await provider.getInboxMemos();
    local.api.fault(sentPath, { delayMs: 50 });
    const sent = provider.getSentMemos();
    // Ending the session runs the provider's `clear`, which raises its generation from 0 to 1. The
    // sent load still holds 0, so its late reply is dropped and the flags that `clear` lowered
    // stay as they are.
    sessionService.forget('lobbyLogin');
    await sent;
    expect([provider.inboxMemos, provider.sentMemos, provider.inboxLoaded, provider.sentLoaded, provider.isLoadingSent]).toEqual([[], [], false, false, false]);
    provider.dispose();
  });
});
