/*
 * Takes deposits from the lobby to the local API and back, by bank transfer and by two QRIS
 * gateways. The journeys share openDeposit and compare what the page shows with the request sent,
 * the browser store and the API's state. The first QRIS journey also depends on its stored
 * transaction, which must carry the invoice over a reload and disappear once the payment is
 * confirmed.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, fixtureToken, readStore, test } from './fixtures';

/**
 * Ordered by calendar and counted from 0, so a month number needs 1 taken off: '03' gives index 2,
 * March.
 */
const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The deadline as the invoice shows it: the server's own clock text, never moved into the browser's zone. */
function shownDeadline(serverText: string): string {
  // Works on the text alone, with no Date object that could shift the hour. The day and the time
  // are passed on unchanged, so a leading zero such as '05' stays.
  const [date = '', time = ''] = serverText.split(' ');
  const [year, month, day] = date.split('-');
  return `${day} ${months[Number(month) - 1]} ${year} ${time}`;
}

/** The QR picture inside a dialog has loaded and decoded. */
function qrLoaded(dialog: Locator): Promise<boolean> {
  // complete is also true for a picture that failed to load, so the width is needed to tell
  // success. The answer describes one moment only, which is why callers poll it.
  return dialog
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

test.describe('deposit', () => {
  test.beforeEach(async ({ seedStore, api }) => {
    api.reset();
    await seedStore({ token: fixtureToken, username: 'budi88', serverName: 'idn-srv-01', sessionId: 'sess-9' });
  });

  // Waiting for a market card makes sure the lobby is up before its Deposit button is pressed.
  // State or store values the app reads at start must be set before this call.
  async function openDeposit(page: Page) {
    await page.goto('/');
    await expect(page.getByTestId('togel.card.SINGAPORE')).toBeVisible();
    await page.getByRole('button', { name: 'Deposit' }).click();
    await expect(page.getByText('DEPOSIT', { exact: true })).toBeVisible();
  }

  test('a bank deposit from the lobby’s shortcut goes to the default BCA account and back to the lobby', async ({ page, api }) => {
    await openDeposit(page);
    await expect(page.getByText('8720123456')).toBeVisible();
    await expect(page.getByTestId('deposit.bank.picker')).toContainText('BCA');
    await page.getByRole('button', { name: 'Salin Nomor Rekening' }).click();
    await expect(page.getByText('Nomor Rekening berhasil disalin')).toBeVisible();

    await page.getByTestId('deposit.bank.picker').click();
    // A list given to toHaveText fixes the number and the order of the entries. BCA is matched by
    // its beginning because its entry may hold more text than the name.
    await expect(page.getByTestId('deposit.bank.sheet').getByRole('menuitem')).toHaveText([/^BCA/, 'BRI', 'Mandiri', 'QRIS KAVROLIN']);
    await page.getByRole('menuitem', { name: 'Mandiri' }).click();
    await expect(page.getByText('1370009988776')).toBeVisible();

    await page.getByTestId('deposit.amount').fill('250000');
    // The dots belong to the display only: the field shows 250.000 while the request below carries
    // 250000.
    await expect(page.getByTestId('deposit.amount')).toHaveValue('250.000');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Permintaan deposit Anda telah dikirim dan akan diproses segera')).toBeVisible();
    const [request] = api.requestsTo('/api/v2/form/confirm-deposit');
    // Compared as raw text, so the order of the keys and the quotes around the numbers count too.
    // A bank deposit has no code added, hence unique_code "0".
    expect(request?.body).toBe('{"jumlah":"250000","bank":"Mandiri","unique_code":"0","bank_id":"7","is_macau":"0"}');
    // This request carries the bare token, with no Bearer in front of it.
    expect(request?.headers.authorization).toBe(fixtureToken);
    expect(request?.headers['content-type']).toBe('application/json');

    await page.getByTestId('customDialog.ok').click();
    await expect(page.getByTestId('togel.card.SINGAPORE')).toBeVisible();
    await expect(page.getByText('DEPOSIT', { exact: true })).toHaveCount(0);
  });

  test.describe('in a browser far from the site’s zone', () => {
    // With the browser in another zone, a deadline converted to local time would differ from the
    // server's text and fail the comparison.
    test.use({ timezoneId: 'America/Los_Angeles' });

    test('a QRIS deposit survives a reload with the time really left, and is paid on the second check', async ({ page, api }) => {
      // Has to precede the first page load, so that the app's timers and dates run on the clock
      // that is moved forward later.
      await page.clock.install();
      await openDeposit(page);
      await page.getByRole('tab', { name: 'Qris Payment' }).click();
      await expect(page.getByText('Pilih QRIS')).toBeVisible();
      await page.getByTestId('deposit.amount').fill('100000');
      // The code is not known beforehand, so it is read from the summary while that is still
      // shown. With a code of 123, the request must ask for 100000 + 123 = 100123.
      const code = Number(await page.getByTestId('qris.summary.kode_unik').textContent());
      await page.getByRole('button', { name: 'SUBMIT' }).click();

      const invoice = page.getByTestId('qris.invoice');
      await expect(invoice).toBeVisible();
      const [request] = api.requestsTo('/api/v2/form/confirm-deposit-pga');
      expect(JSON.parse(request?.body ?? '{}')).toEqual({
        jumlah: String(100000 + code),
        bank: 'QRIS IDN',
        unique_code: String(code),
        bank_id: 'qris-idn',
        is_macau: '0',
      });
      // The gateway's answer is taken from the store because its deadline and invoice number are
      // made during the run. The same answer serves again after the reload.
      const stored = await readStore(page);
      const answer = JSON.parse(stored.qris_pga_response ?? '{}') as { has_invoice: { expire_in: string; invoice_no: string } };
      await expect(page.getByTestId('qris.invoice.deadline')).toHaveText(shownDeadline(answer.has_invoice.expire_in));
      await invoice.getByText(`No. Invoice: ${answer.has_invoice.invoice_no}`).click();
      await expect(page.getByText('Berhasil disalin')).toBeVisible();
      // The invoice shows the amount typed, without the code that was added to the request.
      await expect(page.getByTestId('qris.invoice.jumlah')).toHaveText('Rp 100.000');
      // The QR picture comes from the URL the gateway named.
      await expect.poll(() => qrLoaded(invoice)).toBe(true);
      await invoice.getByRole('button', { name: 'TUTUP' }).click();
      await expect(page.getByTestId('qris.card')).toBeVisible();
      expect(Object.keys(await readStore(page))).toEqual(
        expect.arrayContaining(['has_active_qris_transaction', 'qris_transaction_data', 'qris_pga_response']),
      );

      await page.clock.fastForward('04:00');
      // The page's own address brings the app back straight onto the deposit page.
      await page.reload();
      await expect(page.getByText('DEPOSIT', { exact: true })).toBeVisible();
      await page.getByRole('tab', { name: 'Qris Payment' }).click();
      const card = page.getByTestId('qris.card');
      await expect(card).toBeVisible();
      // Four minutes have gone by, so 05 or 06 minutes left fits a window of about ten. A
      // countdown that started afresh on reload would show more and fail.
      await expect(page.getByTestId('qris.card.countdown')).toHaveText(/^0[56]:\d\d$/);
      await card.getByRole('button', { name: 'LIHAT TRANSAKSI QRIS' }).click();
      await expect(page.getByTestId('qris.invoice.deadline')).toHaveText(shownDeadline(answer.has_invoice.expire_in));
      await page.getByTestId('qris.invoice').getByRole('button', { name: 'TUTUP' }).click();

      // The local API reports the payment as open on the first check and as done on the second.
      // The message between them has to be closed first.
      await card.getByRole('button', { name: 'CEK STATUS PEMBAYARAN' }).click();
      await expect(
        page.getByText('Pembayaran QRIS Anda masih belum diproses. Silahkan selesaikan pembayaran terlebih dahulu.'),
      ).toBeVisible();
      await page.getByTestId('customDialog.ok').click();
      await card.getByRole('button', { name: 'CEK STATUS PEMBAYARAN' }).click();
      await expect(page.getByText('Pembayaran QRIS Anda telah diproses. Anda dapat melakukan transaksi QRIS baru.')).toBeVisible();
      await expect(page.getByTestId('qris.card')).toHaveCount(0);
      const after = await readStore(page);
      // Checks the other gateway's key as well, so no leftover of either kind can bring the card
      // back.
      for (const key of ['has_active_qris_transaction', 'qris_transaction_data', 'qris_pga_response', 'qris_pga_prestige_response'])
        expect(after[key]).toBeUndefined();
      // The code is credited along with the deposit: a code of 123 would give 1.600.123.
      expect((api.state.user as { balance: number }).balance).toBe(1500000 + 100000 + code);
    });
  });

  test('the prestige gateway shows its QR from the answer and the fee it priced', async ({ page, api }) => {
    // Chooses the gateway in the API's state before the app loads its settings.
    (api.state.cms as Record<string, unknown>).pga = 'PRESTIGE';
    await openDeposit(page);
    await page.getByRole('tab', { name: 'Qris Payment' }).click();
    await page.getByTestId('deposit.amount').fill('10050');
    // The fee comes out of the deposit: 10.050 - 70 = 9.980 is credited, while the request and the
    // card keep the full 10.050.
    await expect(page.getByTestId('qris.prestige.biaya')).toHaveText('Rp 70');
    await expect(page.getByTestId('qris.prestige.saldo')).toHaveText('Rp 9.980');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const invoice = page.getByTestId('qris.prestige_invoice');
    await expect(invoice.getByText('Harap selesaikan pembayaran menggunakan aplikasi QRIS Anda dalam waktu 10 menit.')).toBeVisible();
    // This gateway is sent the amount alone, with no bank and no unique code.
    expect(api.requestsTo('/api/v2/form/confirm-deposit-pga')[0]?.body).toBe('{"jumlah":"10050"}');
    await expect.poll(() => qrLoaded(invoice)).toBe(true);
    await invoice.getByRole('button', { name: 'TUTUP' }).click();
    await expect(page.getByTestId('qris.card')).toContainText('Rp 10.050');
  });
});
