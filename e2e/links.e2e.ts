/*
 * Opens pages directly by URL under four states of the stored session: an empty token, no token, a
 * valid one and a revoked one. Each test seeds the store before navigating, since the token found
 * at load decides which screen appears. The revoked cases turn on which of two replies arrives
 * first. Holding one reply back picks the dialog that may open, and the other dialog must then
 * stay away. The last checks read the store again, because the two dialogs leave the token in
 * different states.
 */
import type { Page } from '@playwright/test';

import { expect, fixtureToken, readStore, test } from './fixtures';

const homeScreen = (page: Page) => page.getByText('Demo Slot', { exact: true });
const sharedDialog = (page: Page) => page.getByText('Sesi berakhir, silahkan login kembali.', { exact: true });
const lobbyDialog = (page: Page) => page.getByTestId('lobby.session_dialog');
const userPath = '/api/v2/user/data-user';
const marketsPath = '/api/v2/data/get-data-keluaran';
const liveGamesPath = '/api/v2/data/get-data-keluaran-live-game';

test.describe('a signed-in page opened by its URL with the empty token an ended session leaves', () => {
  // Each pair holds a page and the request that page makes for itself. The lobby's own request is
  // the market list, so for /main_page the same path is counted twice below.
  for (const [path, ownRequest] of [
    ['/deposit', '/api/v2/form/form-deposit'],
    ['/memo', '/api/v2/form/get-memo'],
    ['/withdraw', '/api/v2/form/form-withdraw'],
    ['/main_page', marketsPath],
  ] as const) {
    test(`${path} gives the start screen, and nothing is asked with the empty token`, async ({ page, api, seedStore }) => {
      await seedStore({ token: '', username: 'budi88' });
      await page.goto(path);
      await expect(homeScreen(page)).toBeVisible();
      await expect(page).toHaveURL(/\/home_page$/);
      // The version reply shows that the start screen has talked to the API, so the zero counts
      // below are not merely read too early.
      await api.untilReplies('/api/user/version');
      await expect(page.getByText('Link Alternatif KAVROLIN')).toBeVisible();
      await expect(page.getByTestId('lobby')).toHaveCount(0);
      await expect(lobbyDialog(page)).toHaveCount(0);
      // For /deposit this counts form-deposit, data-user and get-data-keluaran, and each must be
      // 0. A page that mounted briefly before the redirect would show up here.
      expect([ownRequest, userPath, marketsPath].map((p) => api.requestsTo(p).length)).toEqual([0, 0, 0]);
    });
  }
});

test.describe('the live-draw page opened by its URL', () => {
  // The visible=true filter drops hidden matches, which would otherwise break Playwright's rule
  // that an assertion like toBeVisible resolves to one element.
  const title = (page: Page) => page.getByText('LIVE DRAW', { exact: true }).locator('visible=true');
  const webView = (page: Page) => page.getByTestId('live_draw.web_view').locator('visible=true');

  test('without a token opens like the other public pages, and a reload keeps it', async ({ page, api }) => {
    await page.goto('/live_draw');
    await expect(title(page)).toBeVisible();
    await expect(webView(page)).toHaveAttribute('src', `${api.url}/pages/livedraw.html?m=sydney`);
    await expect(homeScreen(page)).toBeHidden();
    await expect(page).toHaveURL(/\/live_draw$/);
    await page.reload();
    await expect(title(page)).toBeVisible();
    await expect(page).toHaveURL(/\/live_draw$/);
    expect(api.requestsTo(userPath)).toHaveLength(0);
  });

  test('with a token opens over the lobby', async ({ page, seedStore }) => {
    await seedStore({ token: fixtureToken, username: 'budi88' });
    await page.goto('/live_draw');
    await expect(title(page)).toBeVisible();
    // The count comes first because toBeHidden also passes when no element exists. Together the
    // two lines prove the lobby is mounted but covered.
    await expect(page.getByTestId('lobby')).toHaveCount(1);
    await expect(page.getByTestId('lobby')).toBeHidden();
    await expect(page).toHaveURL(/\/live_draw$/);
  });
});

test.describe('a revoked session opened by URL', () => {
  test.beforeEach(async ({ seedStore }) => {
    // A non-empty token gets past the start-screen check that '' fails, so the pages do send
    // requests and learn of the rejection from the replies.
    await seedStore({ token: 'revoked-token', username: 'budi88' });
  });

  for (const path of ['/deposit', '/memo', '/withdraw']) {
    test(`${path}: the lobby's dialog stays away while the shared one is up, whose OK leads home`, async ({ page, api }) => {
      // The lobby beneath hears of the rejection only after the user record has.
      api.fault(marketsPath, { after: 'hang' });
      api.fault(liveGamesPath, { after: 'hang' });
      await page.goto(path);
      await expect(sharedDialog(page)).toBeVisible();
      // Both requests must have reached the API before their replies are released, otherwise there
      // would be nothing held to let go.
      await api.untilHandled(marketsPath);
      await api.untilHandled(liveGamesPath);
      api.release(marketsPath);
      api.release(liveGamesPath);
      await api.untilReplies(marketsPath);
      await api.untilReplies(liveGamesPath);
      // The lobby beneath has read the rejection: its market tab says so.
      await expect(page.getByText('Sesi berakhir. Silakan login kembali.', { exact: true }).first()).toBeAttached();
      // An absence check passes at once, so it only means something after the market tab has shown
      // the rejection.
      await expect(lobbyDialog(page)).toHaveCount(0);

      await page.getByTestId('customDialog.ok').click();
      await expect(homeScreen(page)).toBeVisible();
      await expect(sharedDialog(page)).toHaveCount(0);
      await expect(lobbyDialog(page)).toHaveCount(0);
      await expect(page.getByTestId('lobby')).toHaveCount(0);
      // OK in the shared dialog removes the token key, whereas Login in the lobby's dialog, tested
      // below, stores ''.
      expect((await readStore(page)).token).toBeUndefined();
    });
  }

  test("/deposit: the deposit page's user card finds the lobby's dialog up and opens no second one", async ({ page, api }) => {
    // The page's user card hears of the rejection only after the lobby has.
    api.fault(userPath, { after: 'hang' });
    // The market replies are not held here, so the lobby learns of the rejection first and its
    // dialog is up before the user record is released.
    await page.goto('/deposit');
    await expect(lobbyDialog(page)).toBeVisible();
    await api.untilHandled(userPath);
    api.release(userPath);
    await api.untilReplies(userPath);
    // The card's own message proves it has read the rejection, which makes the missing second
    // dialog on the next line a real result.
    await expect(page.getByText('Sesi telah berakhir. Silakan login kembali.', { exact: true }).locator('visible=true')).toBeVisible();
    await expect(sharedDialog(page)).toHaveCount(0);

    await lobbyDialog(page).getByText('Login', { exact: true }).click();
    await expect(homeScreen(page)).toBeVisible();
    await expect(lobbyDialog(page)).toHaveCount(0);
    await expect(sharedDialog(page)).toHaveCount(0);
    expect((await readStore(page)).token).toBe('');
  });
});
