/*
 * Covers the money pages opened from the lobby: withdrawal, transactions with their detail, and
 * invoices. Each test resets the API and signs in, then goes through a shared helper that waits
 * for the lobby before pressing a shortcut. Faults are set just before the action they should hit,
 * so the page has loaded normally by then. The tests then compare the screen with the recorded
 * requests, which shows what was sent, how often and in which order.
 */
import type { Page } from '@playwright/test';

import { expect, fixtureToken, test } from './fixtures';

const confirmWithdraw = '/api/v2/form/confirm-withdraw';
const transaksiPath = '/api/v2/data/get-data-transaksi';
const detailPath = '/api/v2/data/get-detail-transaksi';
const invoicePath = '/api/v2/data/get-data-invoice';

/** Opens a lobby shortcut once the lobby has its markets. */
async function openShortcut(page: Page, label: string): Promise<void> {
  await page.goto('/');
  // A visible market card shows that the lobby's market reply has been drawn, so the shortcut is
  // not pressed while the page is still loading.
  await expect(page.getByTestId('togel.card.SINGAPORE')).toBeVisible();
  await page.getByRole('button', { name: label, exact: true }).click();
}

test.describe('wallet', () => {
  test.beforeEach(async ({ seedStore, api }) => {
    // Clears faults and recorded requests left by an earlier test. Without it, the exact request
    // counts below would include old entries.
    api.reset();
    await seedStore({ token: fixtureToken, username: 'budi88' });
  });

  test('a refused withdrawal keeps the form; an accepted one lowers the balance and returns to the lobby', async ({ page, api }) => {
    await openShortcut(page, 'Withdraw');
    const withdraw = page.getByTestId('withdraw_page');
    await expect(withdraw.getByTestId('withdraw.bank')).toHaveText('BCA');
    await expect(withdraw.getByText('BUDI SANTOSO')).toBeVisible();
    await expect(withdraw.getByText('Saldo : Rp. 1.500.000')).toBeVisible();
    const submit = withdraw.getByRole('button', { name: 'KONFIRMASI WITHDRAW' });
    await expect(withdraw.getByText('Harap isi semua field dengan benar')).toBeVisible();
    // The button stays disabled until the form is valid, so an empty form cannot be sent at all.
    await expect(submit).toBeDisabled();

    // 250500 leaves 500 when divided by 1000, so it is refused in the form. 250000 leaves nothing
    // and passes.
    await withdraw.getByTestId('withdraw.amount').fill('250500');
    await expect(withdraw.getByText('Jumlah harus kelipatan Rp. 1.000')).toBeVisible();
    await withdraw.getByTestId('withdraw.amount').fill('250000');
    // The password has an acceptable form but is wrong, so only the site can refuse it and the
    // button does become enabled.
    await withdraw.getByTestId('withdraw.password').fill('salah123');
    await expect(submit).toBeEnabled();
    await submit.click();
    const dialog = page.getByTestId('customDialog');
    await expect(dialog.getByText('Exception: Password salah')).toBeVisible();
    await dialog.getByText('OK', { exact: true }).click();
    await expect(withdraw.getByText('Withdraw anda sedang diproses')).toHaveCount(0);
    // The amount survives the refusal, so only the password has to be entered again below.
    await expect(withdraw.getByTestId('withdraw.amount')).toHaveValue('250000');

    await withdraw.getByTestId('withdraw.password').fill('rahasia123');
    await submit.click();
    await expect(dialog.getByText('Withdraw akan segera diproses')).toBeVisible();
    const sent = api.requestsTo(confirmWithdraw);
    // Two requests, the refused one and the accepted one. The 250500 attempt never left the form,
    // so index 1 is the accepted withdrawal.
    expect(sent).toHaveLength(2);
    // The amount travels as a string and the bank in lower case, although the page shows BCA.
    expect(JSON.parse(sent[1]?.body ?? '')).toEqual({ jumlah: '250000', bank: 'bca', password: 'rahasia123' });
    expect([sent[1]?.headers.authorization, sent[1]?.headers['content-type']]).toEqual([fixtureToken, 'application/json']);
    // 1.500.000 less 250.000 is 1.250.000. The new balance is already on the form before the
    // dialog is closed.
    await expect(withdraw.getByText('Saldo : Rp. 1.250.000')).toBeVisible();

    await dialog.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('lobby')).toBeVisible();
    // The lobby must show the lowered balance too, not the one it had when the form was opened.
    await expect(page.getByTestId('lobby').getByText('Saldo : Rp. 1.250.000')).toBeVisible();
    // The main page replaced every screen: there is nothing to go back to.
    await expect(page.getByTestId('withdraw_page')).toHaveCount(0);
  });

  test('a withdrawal whose reply never comes is made once: the dialog says so, the form is empty and the balance lowered', async ({ page, api }) => {
    // Installed before the page loads so that the wait for a reply runs on this clock and 90
    // seconds need not really pass.
    await page.clock.install();
    await openShortcut(page, 'Withdraw');
    const withdraw = page.getByTestId('withdraw_page');
    await expect(withdraw.getByText('Saldo : Rp. 1.500.000')).toBeVisible();
    await withdraw.getByTestId('withdraw.amount').fill('100000');
    await withdraw.getByTestId('withdraw.password').fill('rahasia123');
    // The site withdraws, then its reply is lost on the way.
    api.fault(confirmWithdraw, { after: 'hang' });
    const submit = withdraw.getByRole('button', { name: 'KONFIRMASI WITHDRAW' });
    await submit.click();
    // Time may only jump once the site has carried out the withdrawal. Otherwise the wait could
    // end before the request was handled, and a different case would be tested.
    await api.untilHandled(confirmWithdraw);
    await page.clock.fastForward(90_000);

    const dialog = page.getByTestId('customDialog');
    // The outcome is unknown to the page, so the message asks the user to check the balance and
    // history before trying again.
    await expect(dialog.getByText('Tidak ada balasan dari server. Periksa saldo dan riwayat transaksi sebelum mencoba lagi.')).toBeVisible();
    await expect(dialog.getByText('Warning')).toBeVisible();
    // 1.500.000 less 100.000, so the page has fetched the balance again even though the
    // withdrawal's own reply never came.
    await expect(withdraw.getByText('Saldo : Rp. 1.400.000')).toBeVisible();
    await dialog.getByText('OK', { exact: true }).click();
    // The form is emptied, unlike after a refusal, where the amount stays. A second press would
    // otherwise repeat a withdrawal that has already been made.
    await expect(withdraw.getByTestId('withdraw.amount')).toHaveValue('');
    await expect(withdraw.getByTestId('withdraw.password')).toHaveValue('');
    await expect(submit).toBeDisabled();
    expect(api.requestsTo(confirmWithdraw)).toHaveLength(1);
    // The request count shows that the page did not resend, and the API's own list shows that the
    // money was taken once.
    expect((api.state as { withdrawals: unknown[] }).withdrawals).toHaveLength(1);
  });

  test.describe('in a time zone far from the server’s', () => {
    // The time zone applies to this block's browser context. A date converted to local time would
    // show a different hour, and near midnight a different day.
    test.use({ timezoneId: 'America/Los_Angeles' });

    test('pages and filters the transactions, switches to old ones, and opens a bet’s detail', async ({ page, api }) => {
      await openShortcut(page, 'Transaksi');
      const list = page.getByTestId('transaksi_page');
      // The anchors matter: without the $, the cells such as transaksi.row.0.tanggal would be
      // counted as rows too.
      const rows = list.getByTestId(/^transaksi\.row\.\d+$/);
      await expect(rows).toHaveCount(15);
      // The server's clock time, whatever the browser's zone.
      await expect(list.getByTestId('transaksi.row.0.tanggal')).toHaveText('2025-06-30 23:45');
      await expect(list.getByTestId('transaksi.row.0.amount')).toHaveText('- 6.800');
      await expect(list.getByTestId('transaksi.row.1.amount')).toHaveText('+ 35.000');
      await expect(list.getByTestId('transaksi.pager.page')).toHaveText('1');
      await expect(list.getByTestId('transaksi.pager.previous')).toBeDisabled();

      await list.getByTestId('transaksi.pager.next').click();
      await expect(list.getByTestId('transaksi.pager.page')).toHaveText('2');
      await list.getByTestId('transaksi.pager.next').click();
      await expect(list.getByTestId('transaksi.pager.page')).toHaveText('3');
      // The last page holds the rest: 15 + 15 + 2 makes 32 transactions. Having reached it, the
      // next button must be disabled.
      await expect(rows).toHaveCount(2);
      await expect(list.getByTestId('transaksi.pager.next')).toBeDisabled();
      await list.getByTestId('transaksi.pager.previous').click();
      await expect(list.getByTestId('transaksi.pager.page')).toHaveText('2');

      // Filtering sends no request, as the list of queries below shows. The two rows are picked
      // from those already loaded, and paging forward is off while the filter is active.
      await list.getByText('Bonus', { exact: true }).click();
      await expect(rows).toHaveCount(2);
      await expect(list.getByTestId('transaksi.pager.next')).toBeDisabled();
      await list.getByText('Semua', { exact: true }).click();
      // Clearing the filter brings page 2 back in full, again without a request.
      await expect(rows).toHaveCount(15);

      // A failed page change keeps the page number of the rows it leaves.
      api.fault(transaksiPath, { status: 500, times: 1 });
      await list.getByTestId('transaksi.pager.next').click();
      await expect(list.getByText('Exception: Network error: Exception: Failed to load transactions')).toBeVisible();
      // The retry asks for page 1, not for page 3 that failed. It is the sixth query in the list
      // below.
      await list.getByText('Coba Lagi', { exact: true }).click();
      await expect(list.getByTestId('transaksi.pager.page')).toHaveText('1');

      await list.getByText('Lihat Transaksi Lama', { exact: true }).click();
      await expect(list.getByText('Lihat Transaksi Baru', { exact: true })).toBeVisible();
      await expect(list.getByTestId('transaksi.row.0.tanggal')).toHaveText('2025-05-15 21:05');
      // Compares the full order of requests. The fifth is the failed page 3, and the last shows
      // that switching to old transactions starts again at page 1.
      expect(api.requestsTo(transaksiPath).map((r) => r.path.slice(transaksiPath.length))).toEqual([
        '?page=1&lama=false',
        '?page=2&lama=false',
        '?page=3&lama=false',
        '?page=2&lama=false',
        '?page=3&lama=false',
        '?page=1&lama=false',
        '?page=1&lama=true',
      ]);
      expect(api.requestsTo(transaksiPath)[0]?.headers.authorization).toBe(fixtureToken);

      await list.getByTestId('transaksi.row.0').click();
      const detail = page.getByTestId('detail_transaksi_page');
      await expect(detail.getByText('Detail Transaksi')).toBeVisible();
      // The detail is looked up by the row's transaction code, passed as link, and the same code
      // appears beside the total.
      expect(api.requestsTo(detailPath)[0]?.path).toBe(`${detailPath}?link=TRX-O-1`);
      await expect(detail.getByTestId('detail_transaksi.line.1').getByText('Menang: 350.000')).toBeVisible();
      await expect(detail.getByTestId('detail_transaksi.total')).toHaveText('Rp 5.250 (TRX-O-1)');
      await detail.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('detail_transaksi_page')).toHaveCount(0);
      // The button still offers the new transactions, so the list behind the detail kept its
      // choice of old ones.
      await expect(list.getByText('Lihat Transaksi Baru', { exact: true })).toBeVisible();
    });
  });

  test('the refresh button reloads page 1, and a failed detail shows its message', async ({ page, api }) => {
    await openShortcut(page, 'Transaksi');
    const list = page.getByTestId('transaksi_page');
    await list.getByTestId('transaksi.pager.next').click();
    await expect(list.getByTestId('transaksi.pager.page')).toHaveText('2');
    const refresh = list.getByTestId('transaksi.scroll.refresh');
    await expect(refresh.getByTestId('transaksi.scroll.refresh.status.idle')).toBeVisible();
    // The 300 ms delay keeps the refreshing state on screen long enough to be seen, and the limit
    // of one leaves later requests at normal speed.
    api.fault(transaksiPath, { delayMs: 300, times: 1 });
    await refresh.click();
    await expect(refresh.getByTestId('transaksi.scroll.refresh.status.refreshing')).toBeVisible();
    await expect(refresh.getByTestId('transaksi.scroll.refresh.status.completed')).toBeVisible();
    // The refresh was pressed on page 2, so a 1 here means it starts over instead of reloading the
    // current page.
    await expect(list.getByTestId('transaksi.pager.page')).toHaveText('1');
    await expect(list.getByTestId(/^transaksi\.row\.\d+$/)).toHaveCount(15);
    await expect(refresh.getByTestId('transaksi.scroll.refresh.status.idle')).toBeVisible();

    // Scrolled away, the "Transaksi" bar comes back under the app bar as soon as the user scrolls up.
    const scroll = list.getByTestId('transaksi.scroll');
    const scrollTop = () => scroll.evaluate((element) => element.scrollTop);
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // first.
    await scroll.hover();
    await page.mouse.wheel(0, 900);
    // The wheel call does not wait for scrolling to finish, hence the poll. Scrolling down far
    // enough must not bring up the floating bar.
    await expect.poll(scrollTop).toBeGreaterThan(600);
    await expect(page.getByTestId('transaksi.floating_bar')).toHaveCount(0);
    // A small step up is enough to show the bar while the list is still hundreds of pixels from
    // the top.
    await page.mouse.wheel(0, -100);
    await expect(page.getByTestId('transaksi.floating_bar').getByText('Lihat Transaksi Lama', { exact: true })).toBeVisible();
    // Only one copy may exist at a time: the bar in the list has to be gone while the floating one
    // is shown.
    await expect(page.getByText('Lihat Transaksi Lama', { exact: true })).toHaveCount(1);
    await page.mouse.wheel(0, -2000);
    // At the top the roles switch back, with the floating bar removed and the list's own bar
    // visible again.
    await expect.poll(scrollTop).toBe(0);
    await expect(page.getByTestId('transaksi.floating_bar')).toHaveCount(0);
    await expect(page.getByText('Lihat Transaksi Lama', { exact: true })).toBeVisible();

    // Set only now, so that the list itself loads normally and just the detail request fails.
    api.fault(detailPath, { status: 500, body: {} });
    await list.getByTestId('transaksi.row.5').click();
    await expect(page.getByTestId('snack_bar')).toHaveText('Error: Exception: Network error: Exception: Failed to load transaction details');
    await expect(page.getByTestId('detail_transaksi_page')).toHaveCount(0);
  });

  test('each wallet shortcut opens its page over the lobby, and the browser’s back returns to the lobby', async ({ page }) => {
    // One test walks through all three pages. Each round reloads the root URL in the helper, so it
    // does not depend on the page opened before it.
    for (const [label, screen] of [
      ['Withdraw', 'withdraw_page'],
      ['Transaksi', 'transaksi_page'],
      ['Invoice', 'invoice_page'],
    ] as const) {
      await openShortcut(page, label);
      await expect(page.getByTestId(screen)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('lobby')).toBeVisible();
      // After going back the page must be gone from the document, not left hidden beneath the
      // lobby.
      await expect(page.getByTestId(screen)).toHaveCount(0);
    }
  });

  test('shows the invoice of the first market’s last period, and of a market picked from the sheet', async ({ page, api }) => {
    await openShortcut(page, 'Invoice');
    const invoice = page.getByTestId('invoice_page');
    await expect(invoice.getByTestId('invoice.pasaran')).toContainText('SINGAPORE');
    // The period is filled in without any typing, and the request checked below already carries
    // it.
    await expect(invoice.getByTestId('invoice.periode')).toHaveValue('4512');
    // The cells' texts run together without spaces, so the pattern is a whole row: 4D, then three
    // amounts. The anchors rule out extra cells.
    await expect(invoice.getByTestId('invoice.row.0')).toHaveText(/^4DRp 120\.000Rp 40\.800Rp 3\.000\.000$/);
    await expect(invoice.getByTestId('invoice.row.2')).toHaveText(/^2DRp 1\.500Rp 1\.065Rp 0$/);
    expect(api.requestsTo(invoicePath)[0]?.path).toBe(`${invoicePath}?kode_pasar=SGP&periode=4512`);
    expect(api.requestsTo(invoicePath)[0]?.headers.authorization).toBe(fixtureToken);

    await invoice.getByTestId('invoice.periode').fill('4511');
    // Filling the field alone is not relied on to load anything; Enter submits the period.
    await invoice.getByTestId('invoice.periode').press('Enter');
    await expect(invoice.getByTestId('invoice.row.0')).toHaveText(/^4DRp 20\.000Rp 6\.800Rp 0$/);

    await invoice.getByTestId('invoice.pasaran').click();
    await expect(page.getByText('Pilih Pasaran')).toBeVisible();
    await page.getByTestId('invoice.sheet.item.HK').click();
    await expect(page.getByText('Pilih Pasaran')).toHaveCount(0);
    // Choosing another market replaces the typed 4511 with that market's own period, and its
    // invoice loads without pressing Enter.
    await expect(invoice.getByTestId('invoice.periode')).toHaveValue('3307');
    await expect(invoice.getByTestId('invoice.row.0')).toHaveText(/^ShioRp 25\.000Rp 22\.500Rp 237\.500$/);

    api.fault(invoicePath, { status: 500, body: {} });
    // Enter with an unchanged period still sends a request, which is why the fault set above is
    // met and its status appears in the message.
    await invoice.getByTestId('invoice.periode').press('Enter');
    await expect(invoice.getByText('Failed to load invoice data: 500')).toBeVisible();
  });
});
