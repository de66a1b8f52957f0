/*
 * Drives the registration, password change and referral screens in a browser and checks both what
 * the user sees and what the app sent. The registration tests seed no session, while the signed-in
 * group stores a token before each test. The steps go through test ids and visible texts, and the
 * requests are then read back from the api fixture. That read does not retry, so it comes after an
 * expectation that waits for the outcome on screen.
 */
import type { Page } from '@playwright/test';

import { expect, fixtureToken, readStore, test } from './fixtures';

/**
 * The locator is lazy and is resolved again at each expectation, so one helper serves before and
 * after navigation. The exact match keeps longer texts that merely contain these words from
 * counting.
 */
const homeScreen = (page: Page) => page.getByText('Demo Slot', { exact: true });

test.describe('registration', () => {
  // Starting at the URL means the app has no earlier screen of its own in the history, which is
  // what the final step back relies on.
  test('reached by its URL, registers a new user and goes home with nothing to go back to', async ({ page, api }) => {
    await page.goto('/register');
    await expect(page.getByText('Informasi Akun')).toBeVisible();
    await page.getByTestId('registration.username').fill('andi2024');
    await page.getByTestId('registration.email').fill('andi@mail.com');
    await page.getByTestId('registration.telepon').fill('081234567890');
    await page.getByTestId('registration.password').fill('rahasia1');
    await page.getByTestId('registration.konfirmasiPassword').fill('rahasia1');
    await page.getByTestId('registration.bank').click();
    // The option is picked by the bank's full name, but the request below carries the short code
    // BRI.
    await page.getByText('Bank Rakyat Indonesia').click();
    await page.getByTestId('registration.namaRekening').fill('Andi Wijaya');
    // Ten digits are too few for this bank: the message must appear while typing, before DAFTAR is
    // pressed, and go away once the field holds exactly 15.
    await page.getByTestId('registration.nomorRekening').fill('1234567890');
    await expect(page.getByText('Nomor rekening BRI harus 15 digit')).toBeVisible();
    await page.getByTestId('registration.nomorRekening').fill('123456789012345');
    await expect(page.getByText('Nomor rekening BRI harus 15 digit')).toHaveCount(0);

    await page.getByRole('button', { name: 'DAFTAR' }).click();
    await expect(page.getByText('Registrasi berhasil, silahkan login.')).toBeVisible();
    // Read after the success text is visible, so the request has already been recorded. The lookup
    // also returns requests with a query string, as the referral test shows with hal=2, which is
    // why the full path is compared separately further down.
    const sent = api.requestsTo('/api/v2/user');
    expect(sent).toHaveLength(1);
    // Nobody is signed in here, so the request must carry no authorization header at all, not even
    // an empty one.
    expect(sent[0]?.headers.authorization).toBeUndefined();
    // A whole-object comparison: an extra field, such as the repeated password, would fail it.
    // With no referral code given, the field goes out as a dash.
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({
      username: 'andi2024',
      password: 'rahasia1',
      email_user: 'andi@mail.com',
      no_hp: '081234567890',
      bank: 'BRI',
      nama_rekening: 'Andi Wijaya',
      no_rekening: '123456789012345',
      referral: '-',
    });
    // The password went in the body only.
    expect(sent[0]?.path).toBe('/api/v2/user');
    await page.getByTestId('customDialog.ok').click();
    await expect(homeScreen(page)).toBeVisible();
    await expect(page).toHaveURL(/\/home_page$/);
    // Going back must not bring the filled form up again after the account has been created.
    await page.goBack();
    await expect(page.getByText('Informasi Akun')).toHaveCount(0);
  });

  // The form is submitted untouched. The general message and the bank's own message are awaited
  // first, so the zero count is taken after validation has run.
  test('an invalid form says so and sends nothing', async ({ page, api }) => {
    await page.goto('/register');
    await page.getByRole('button', { name: 'DAFTAR' }).click();
    await expect(page.getByText('Harap periksa kembali data yang dimasukkan')).toBeVisible();
    await expect(page.getByText('Bank tidak boleh kosong')).toBeVisible();
    expect(api.requestsTo('/api/v2/user')).toHaveLength(0);
  });

  test('a reload keeps the screen; an unknown path shows the start screen', async ({ page }) => {
    await page.goto('/register');
    await expect(page.getByText('Informasi Akun')).toBeVisible();
    // A reload rebuilds the app from the URL alone, so the register path must lead back to the
    // same screen without being rewritten.
    await page.reload();
    await expect(page.getByText('Informasi Akun')).toBeVisible();
    await expect(page).toHaveURL(/\/register$/);
    await page.goto('/nowhere/at/all');
    await expect(homeScreen(page)).toBeVisible();
  });
});

test.describe('signed in', () => {
  // The store is seeded before the test opens its first page, so the app finds the session when it
  // starts. The values are strings, including the flag 'true'.
  test.beforeEach(async ({ seedStore }) => {
    await seedStore({ token: fixtureToken, username: 'budi88', ingatSaya: 'true', sessionId: 'sess-1' });
  });

  test('a changed password clears the store and lands on the public home screen for good', async ({ page, api }) => {
    await page.goto('/');
    await expect(page.getByText('budi88')).toBeVisible();
    await page.getByTestId('diamond_nav.item.4').click();
    await page.getByText('Ubah Password', { exact: true }).click();
    await page.getByTestId('ubah_password.old').fill('rahasia123');
    // Old and new are equal on purpose, to raise the message before anything is submitted. The
    // next fill replaces the value, and the rest of the journey uses the valid one.
    await page.getByTestId('ubah_password.new').fill('rahasia123');
    await expect(page.getByText('Password baru tidak boleh sama dengan password lama')).toBeVisible();
    await page.getByTestId('ubah_password.new').fill('baru45678');
    await page.getByTestId('ubah_password.confirm').fill('baru45678');
    await page.getByRole('button', { name: 'Ubah Password' }).click();
    await expect(page.getByText('Password berhasil diubah')).toBeVisible();
    const sent = api.requestsTo('/api/v2/user/change-password');
    // Comparing the whole mapped list proves that exactly one request went out as well as its
    // contents. The body is compared as text, so the order of its two keys matters too.
    expect(sent.map((r) => [r.method, r.headers.authorization, r.headers['content-type'], r.body])).toEqual([
      ['PATCH', fixtureToken, 'application/json', JSON.stringify({ old_password: 'rahasia123', new_password: 'baru45678' })],
    ]);

    await page.getByTestId('customDialog.ok').click();
    await expect(homeScreen(page)).toBeVisible();
    await expect(page).toHaveURL(/\/home_page$/);
    // Polled because the store is read directly, without the retry that page expectations have.
    // The empty object means the token, the user name and the other seeded keys are all gone.
    await expect.poll(() => readStore(page)).toEqual({});
    // Two steps back are tried. The first must still show the public home screen, and neither may
    // reveal the password form or the signed-in lobby.
    await page.goBack();
    await expect(homeScreen(page)).toBeVisible();
    await expect(page.getByTestId('ubah_password.old')).toHaveCount(0);
    await expect(page.getByTestId('lobby')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('lobby')).toHaveCount(0);
  });

  test('a refused change shows the server text and keeps the screen', async ({ page }) => {
    await page.goto('/ubah_password');
    // The local api answers this old password with a refusal. The new pair is valid, so the form
    // itself lets the request through and the text shown is the server's.
    await page.getByTestId('ubah_password.old').fill('salah12345');
    await page.getByTestId('ubah_password.new').fill('baru45678');
    await page.getByTestId('ubah_password.confirm').fill('baru45678');
    await page.getByRole('button', { name: 'Ubah Password' }).click();
    await expect(page.getByTestId('ubah_password.error')).toContainText('Password lama salah');
    // A refusal must not sign the user out: the stored token is still the seeded one.
    expect((await readStore(page)).token).toBe(fixtureToken);
  });

  test('the referral page, reached by URL, loads its tabs on tap, pages the list and registers a downline', async ({ page, api }) => {
    await page.goto('/referral');
    await expect(page.getByText('https://kavrolin.example/ref/budi88')).toBeVisible();
    await expect(page.getByTestId('referral.total')).toHaveText('23');
    await expect(page.getByText('member01')).toBeVisible();
    // The first tab has loaded by now, yet the bonus list has not been requested: a tab's data is
    // fetched when it is tapped, not when the page opens.
    expect(api.requestsTo('/api/data/get-data-referral-bonus')).toHaveLength(0);
    expect(api.requestsTo('/api/data/get-data-referral')[0]?.headers.authorization).toBe(fixtureToken);

    // The first page shows member01 and the second member11, so the step is ten members. The page
    // number travels as the query parameter hal.
    await page.getByTestId('referral.pager.next').click();
    await expect(page.getByTestId('referral.pager.page')).toHaveText('2');
    await expect(page.getByText('member11')).toBeVisible();
    expect(api.requestsTo('/api/data/get-data-referral').map((r) => r.path)).toContain('/api/data/get-data-referral?hal=2');

    await page.getByRole('tab', { name: 'Bonus' }).click();
    await expect(page.getByText('125.000')).toBeVisible();
    await page.getByRole('tab', { name: 'Running' }).click();
    await expect(page.getByText('42.500')).toBeVisible();
    // Exactly one request: opening the tab loads its data once.
    expect(api.requestsTo('/api/data/get-data-running-bonus')).toHaveLength(1);

    // The reload drops what the page held in memory, so the link can be shown again only if the
    // session and the path are restored.
    await page.reload();
    await expect(page.getByText('https://kavrolin.example/ref/budi88')).toBeVisible();

    await page.getByRole('tab', { name: 'Daftar' }).click();
    await page.getByTestId('downline.username').fill('adik01');
    await page.getByTestId('downline.email').fill('adik@mail.com');
    await page.getByTestId('downline.password').fill('rahasia1');
    await page.getByTestId('downline.konfirmasiPassword').fill('rahasia1');
    await page.getByTestId('downline.telepon').fill('081234567890');
    await page.getByTestId('downline.bank').click();
    // The search is limited to the open menu and exact, so a bank name elsewhere on the page
    // cannot be clicked instead.
    await page.getByTestId('downline.bank.menu').getByText('BCA', { exact: true }).click();
    await page.getByTestId('downline.namaRekening').fill('Adik Baru');
    // Nine digits is one short of the BCA minimum. The first press must show the message, and the
    // tenth digit makes the second press succeed.
    await page.getByTestId('downline.nomorRekening').fill('123456789');
    // Both the tab and the submit button are called Daftar; the role tells them apart.
    await page.getByRole('button', { name: 'Daftar', exact: true }).click();
    await expect(page.getByText('Nomor rekening BCA minimal 10 digit')).toBeVisible();
    await page.getByTestId('downline.nomorRekening').fill('1234567890');
    await page.getByRole('button', { name: 'Daftar', exact: true }).click();
    await expect(page.getByText('Register referral berhasil, silahkan login.')).toBeVisible();
    const sent = api.requestsTo('/api/data/daftar-referral');
    // One entry in the list proves that the first press, with nine digits, sent nothing. Unlike
    // public registration, this request carries the user's token.
    expect(sent.map((r) => r.headers.authorization)).toEqual([fixtureToken]);
    expect(JSON.parse(sent[0]?.body ?? '')).toMatchObject({ username: 'adik01', bankPemain: 'BCA', nomorRekening: '1234567890' });
    await page.getByTestId('customDialog.ok').click();
    // Confirming the dialog leaves the referral page, so its link is gone.
    await expect(page.getByText('https://kavrolin.example/ref/budi88')).toHaveCount(0);
  });
});
