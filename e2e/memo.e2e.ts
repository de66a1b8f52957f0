/*
 * Covers the memo page reached from the lobby: reading and answering, writing, deleting and
 * reloading. Each test signs in through the seeded store and enters through the same helper, which
 * returns only once the inbox has its rows. Actions are checked twice, on screen and in the
 * request the API recorded, because field names on the wire differ from the labels in the form.
 * Result dialogs must be closed with OK before the page beneath can be used again.
 */
import type { Page } from '@playwright/test';

import { expect, fixtureToken, test } from './fixtures';

const inboxPath = '/api/v2/form/get-memo';
const sentPath = '/api/v2/form/get-sent-memo';

async function openMemos(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Memo', exact: true }).click();
  // Waiting for a memo's subject means the inbox reply has arrived and been drawn, so callers can
  // use the rows at once.
  await expect(page.getByText('Selamat datang')).toBeVisible();
}

test.describe('memos', () => {
  test.beforeEach(async ({ seedStore }) => {
    await seedStore({ token: fixtureToken, username: 'budi88' });
  });

  test('the lobby shortcut opens the inbox; a memo reads from OPERATOR and is answered', async ({ page, api }) => {
    await openMemos(page);
    // Both lists are requested when the page opens, before the sent tab is ever selected.
    for (const path of [inboxPath, sentPath]) {
      const [sent] = api.requestsTo(path);
      expect([sent?.headers.authorization, sent?.headers['content-type']]).toEqual([fixtureToken, 'application/json']);
    }
    await expect(page.getByText('20 Dec 2026 • 09:05')).toBeVisible();
    await page.getByTestId('memo.inbox.0').click();
    await expect(page.getByTestId('memo.info.Pengirim')).toHaveText('OPERATOR');
    // The open memo writes the month in full, while the list above shortens it to "Dec".
    await expect(page.getByTestId('memo.info.Tanggal')).toHaveText('20 December 2026 • 09:05');
    await page.getByTestId('memo.reply').fill('Terima kasih, admin');
    await page.getByRole('button', { name: 'BALAS' }).click();
    await expect(page.getByText('Balasan berhasil dikirim')).toBeVisible();
    // The id sent is FLG-101, not the row's index. If no request was made, the fallback '' makes
    // JSON.parse throw, so the test fails here.
    expect(JSON.parse(api.requestsTo('/api/v2/form/reply-memo')[0]?.body ?? '')).toEqual({ pesan: 'Terima kasih, admin', id: 'FLG-101', subject: 'Selamat datang' });
    await page.getByTestId('customDialog.ok').click();

    await page.getByRole('tab', { name: 'TERKIRIM' }).click();
    // The locator is strict, so exactly one element may carry this text. An inbox row still in the
    // page beside the sent one would fail the check.
    await expect(page.getByText('Selamat datang')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('lobby')).toBeVisible();
  });

  test('a failed reply keeps what was typed', async ({ page, api }) => {
    await openMemos(page);
    // times: 1 limits the fault to the first reply request. It is set after the inbox has loaded
    // and names only the reply path, so the lists are unaffected.
    api.fault('/api/v2/form/reply-memo', { status: 500, body: { message: 'Server sibuk' }, times: 1 });
    await page.getByTestId('memo.inbox.1').click();
    await page.getByTestId('memo.reply').fill('Mohon info');
    await page.getByRole('button', { name: 'BALAS' }).click();
    await expect(page.getByTestId('customDialog')).toContainText('Exception: Error replying to memo: Exception: Server sibuk');
    await page.getByTestId('customDialog.ok').click();
    await page.getByRole('button', { name: 'COBA LAGI' }).click();
    await page.getByTestId('memo.inbox.1').click();
    // The memo is opened afresh after the retry, so the draft must have outlived the closed view.
    await expect(page.getByTestId('memo.reply')).toHaveValue('Mohon info');
  });

  test('a new memo is checked, sent with the subject under "title", and listed', async ({ page, api }) => {
    await openMemos(page);
    await page.getByRole('tab', { name: 'BUAT MEMO' }).click();
    // Submitting the untouched form shows that the subject is the first thing asked for.
    await page.getByRole('button', { name: 'KIRIM' }).click();
    await expect(page.getByText('Silakan pilih subjek memo')).toBeVisible();
    await page.getByTestId('memo.subject').click();
    // Scoped to the menu so that the same words elsewhere on the page cannot be clicked.
    await page.getByTestId('memo.subject.menu').getByText('Masalah Withdraw').click();
    await page.getByTestId('memo.title').fill('Withdraw tertunda');
    // The comma and the full stop are both on the forbidden list, so this text is refused. The
    // later text swaps the comma for a hyphen, which is not on the list, and drops the full stop.
    await page.getByTestId('memo.body').fill('Sudah dua jam, tolong cek.');
    await page.getByRole('button', { name: 'KIRIM' }).click();
    await expect(page.getByText('Memo tidak boleh ada huruf spesial (!@#%^&*(),.?":{}|<>).')).toBeVisible();
    await page.getByTestId('customDialog.ok').click();
    await page.getByTestId('memo.body').fill('Sudah dua jam - tolong dicek');
    await page.getByRole('button', { name: 'KIRIM' }).click();
    await expect(page.getByText('Memo berhasil dikirim.')).toBeVisible();
    // The names are crossed: the chosen subject travels as title, and the typed title travels as
    // subject. Only one request may have gone out before this point for index 0 to be the valid
    // memo, so the refused attempts sent nothing.
    expect(JSON.parse(api.requestsTo('/api/v2/form/confirm-memo')[0]?.body ?? '')).toEqual({
      pesan: 'Sudah dua jam - tolong dicek',
      title: 'Masalah Withdraw',
      subject: 'Withdraw tertunda',
    });
    await page.getByTestId('customDialog.ok').click();
    await expect(page.getByTestId('memo.title')).toHaveValue('');
    await page.getByRole('tab', { name: 'TERKIRIM' }).click();
    await expect(page.getByText('Withdraw tertunda')).toBeVisible();
  });

  test('a memo is deleted only after Confirm', async ({ page, api }) => {
    await openMemos(page);
    // Row 1 is the memo "Promo deposit", whose id 102 appears in the request below.
    await page.getByTestId('memo.inbox.1.delete').click();
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('Promo deposit')).toBeVisible();
    // Cancel must send nothing. This also ensures that the first request read after Confirm is the
    // confirmed one.
    expect(api.requestsTo('/api/v2/form/delete-memo')).toHaveLength(0);

    await page.getByTestId('memo.inbox.1.delete').click();
    await page.getByText('Confirm', { exact: true }).click();
    await expect(page.getByText('Memo berhasil dihapus')).toBeVisible();
    const [sent] = api.requestsTo('/api/v2/form/delete-memo');
    // The body is compared as raw text, which pins the id as a string: {"id":102} would fail.
    expect([sent?.method, sent?.body, sent?.headers.authorization]).toEqual(['DELETE', '{"id":"102"}', fixtureToken]);
    await page.getByTestId('customDialog.ok').click();
    await expect(page.getByText('Promo deposit')).toHaveCount(0);
    await expect(page.getByText('Selamat datang')).toBeVisible();
  });

  test('a reload keeps the memo page over the lobby', async ({ page }) => {
    await openMemos(page);
    await expect(page).toHaveURL(/\/memo$/);
    await page.reload();
    await expect(page.getByText('Selamat datang')).toBeVisible();
    // Going back after the reload still reaches the lobby, so the reload must not lose the entry
    // beneath the memo page.
    await page.goBack();
    await expect(page.getByTestId('lobby')).toBeVisible();
  });
});
