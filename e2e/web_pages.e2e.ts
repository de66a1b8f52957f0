/*
 * Drives the web build in a browser and checks the screens that show a site page inside a frame.
 * Each test opens a screen, compares the frame's address with one on the local API, and reads the
 * heading inside the frame, so both the address handed over and the page that loaded are covered.
 * The `api` fixture gives the server's origin, its log of requests and its mutable state, which
 * the last test alters before the app loads.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Expects the popup on every load: its close button is clicked first, and if it never shows, that
 * click times out and fails the test.
 */
async function openHomeTab(page: Page, index: number) {
  await page.goto('/');
  await page.getByTestId('home.popup.close').click();
  await page.getByTestId(`home.tab.${index}`).click();
}

test('the live-draw tab loads the Sydney draw from the CMS record and another market from its menu', async ({ page, api }) => {
  await openHomeTab(page, 1);
  await expect(page.getByText('LIVE DRAW', { exact: true })).toBeVisible();
  const frame = page.getByTestId('live_draw.web_view');
  await expect(frame).toHaveAttribute('src', `${api.url}/pages/livedraw.html?m=sydney`);
  await expect(page.frameLocator('[data-testid="live_draw.web_view"]').getByRole('heading')).toHaveText('LIVE DRAW SYDNEY');
  // The web build reports no progress, only the end of the load, which takes the indicator away.
  await expect(page.getByTestId('loading_widget').locator('visible=true')).toHaveCount(0);

  await page.getByRole('button', { name: 'Sydney' }).click();
  await page.getByRole('menuitem', { name: 'Hongkong' }).click();
  await expect(page.getByRole('button', { name: 'Hongkong' })).toBeVisible();
  await expect(page.frameLocator('[data-testid="live_draw.web_view"]').getByRole('heading')).toHaveText('LIVE DRAW HONGKONG');
  // The whole list is compared, in order, so loading one market twice fails here even though the
  // headings above would still look right.
  expect(api.requestsTo('/pages/livedraw.html').map((r) => r.path)).toEqual(['/pages/livedraw.html?m=sydney', '/pages/livedraw.html?m=hongkong']);
});

test('the results tab loads this year of Sydney, then the market and year chosen', async ({ page, api }) => {
  const year = new Date().getFullYear();
  await openHomeTab(page, 3);
  await expect(page.getByText('DATA KELUARAN TOGEL')).toBeVisible();
  // The test id ends in the market and year, so it changes with each choice; matching its prefix
  // finds whichever frame is current. Two matching frames at once would be a strict mode error.
  const results = () => page.frameLocator('[data-testid^="dataKeluaranWebView_"]').getByRole('heading');
  await expect(results()).toHaveText(`DATA KELUARAN SYDNEY ${year}`);

  await page.getByRole('button', { name: 'Pasar' }).click();
  await page.getByRole('menuitem', { name: 'MACAU' }).click();
  // Macau's address carries the market in its path and no year, so the year shows in the test id
  // but not in the heading.
  await expect(page.getByTestId(`dataKeluaranWebView_macau_${year}`)).toHaveAttribute('src', `${api.url}/pages/data-keluaran.html/macau`);
  await expect(results()).toHaveText('DATA KELUARAN MACAU');

  await page.getByRole('button', { name: 'Pasar' }).click();
  await page.getByRole('menuitem', { name: 'CHINA' }).click();
  await page.getByRole('button', { name: 'Tahun' }).click();
  await page.getByRole('menuitem', { name: '2021' }).click();
  await expect(results()).toHaveText('DATA KELUARAN CHINA 2021');
});

test('a demo game opens from the grid, and going back takes its page down', async ({ page, api }) => {
  await openHomeTab(page, 2);
  await expect(page.getByText('DEMO GAME')).toBeVisible();
  await page.getByRole('button', { name: 'Olympus' }).click();
  // The id contains the page's full address, so finding the frame already proves which address was
  // opened.
  const id = `demoGameWebView_${api.url}/pages/demo-game.html?g=Olympus`;
  await expect(page.frameLocator(`[data-testid="${id}"]`).getByRole('heading')).toHaveText('DEMO Olympus');

  await page.getByRole('button', { name: 'Back' }).click();
  // A count of zero means the frame has left the DOM, not merely been hidden.
  await expect(page.getByTestId(id)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Starlight Princess' })).toBeVisible();
});

test('the app bar opens the live chat from the CMS record, and its back arrow closes it', async ({ page, api }) => {
  await page.goto('/');
  await page.getByTestId('home.popup.close').click();
  await page.getByRole('button', { name: 'LiveChat' }).first().click();
  await expect(page.getByText('Live Chat', { exact: true })).toBeVisible();
  await expect(page.getByTestId('live_chat.web_view')).toHaveAttribute('src', `${api.url}/pages/livechat.html`);
  await expect(page.frameLocator('[data-testid="live_chat.web_view"]').getByRole('heading')).toHaveText('LIVE CHAT KAVROLIN');
  await expect(page.getByText(/^\d+%$/)).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Live Chat', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Link Alternatif KAVROLIN')).toBeVisible();
});

test('a script address from the CMS runs nothing in the app, and site pages load in a sandbox', async ({ page, api }) => {
  // Changes the served record in place, so it must come before the page loads. If the script ran,
  // it would copy the stored token to `__leaked` on the app's window, which is read below.
  Object.assign(api.state.cms as object, { livechat: 'javascript:window.parent.__leaked=localStorage.getItem("token")' });
  await page.goto('/');
  await page.getByTestId('home.popup.close').click();
  await page.getByRole('button', { name: 'LiveChat' }).first().click();
  await expect(page.getByText('Live Chat', { exact: true })).toBeVisible();
  const frame = page.getByTestId('live_chat.web_view');
  // Passes when `src` is absent or empty.
  await expect(frame).not.toHaveAttribute('src', /.+/);
  expect(await page.evaluate(() => (window as { __leaked?: unknown }).__leaked)).toBeUndefined();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('home.tab.1').click();
  const liveDraw = page.getByTestId('live_draw.web_view');
  await expect(page.frameLocator('[data-testid="live_draw.web_view"]').getByRole('heading')).toHaveText('LIVE DRAW SYDNEY');
  // The local API serves its pages on the app's own origin: they must run in an opaque one.
  const sandbox = (await liveDraw.getAttribute('sandbox')) ?? '';
  // Extra tokens and any order are accepted here, so the next check rules out the unwanted ones by
  // name. A missing attribute becomes an empty text and fails on this line.
  expect(sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
  expect(sandbox).not.toMatch(/allow-top-navigation|allow-same-origin/);
});
