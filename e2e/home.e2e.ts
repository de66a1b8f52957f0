/*
 * Checks what the app shows at start: the home screen with its pop-up, banners and links, the
 * update and maintenance dialogs, or the lobby when a token is stored. The local API's state and
 * the browser store decide which of these appears, so a journey sets them before it opens the
 * page. The app reports itself as version 1.0.0, and the version cases are built around that
 * number.
 */
import { expect, fixtureToken, test } from './fixtures';

const forcedText = 'Versi terbaru tersedia. Silakan update aplikasi Anda.';
const optionalText = 'Versi terbaru tersedia. Apakah Anda ingin mengupdate aplikasi Anda sekarang?';
const maintenanceText = 'Aplikasi sedang dalam perbaikan. Mohon maaf atas ketidaknyamanan dan terima kasih atas kesabaran Anda.';

test('the home screen shows the pop-up, the banners and the quick links', async ({ page, context }) => {
  await page.goto('/');

  // The pop-up picture is 300 x 400 pixels: small enough to be shown at its own size.
  const popup = page.getByTestId('home.popup.sized');
  await expect(popup).toBeVisible();
  const box = await popup.boundingBox();
  // With 0 decimals, toBeCloseTo accepts less than half a pixel of difference, enough for layout
  // rounding but not for a scaled picture.
  expect(box?.width).toBeCloseTo(300, 0);
  expect(box?.height).toBeCloseTo(400, 0);
  await page.getByTestId('home.popup.close').click();
  await expect(page.getByTestId('home.popup')).toHaveCount(0);

  await expect(page.getByTestId(/^home\.banner\.dot\./)).toHaveCount(3);
  // The colour is the only sign of the current page checked here: the bright green dot is current
  // and the dark one is not. After the swipe the two must have changed places.
  await expect(page.getByTestId('home.banner.dot.0')).toHaveCSS('background-color', 'rgb(158, 240, 26)');
  await expect(page.getByTestId('home.banner.dot.1')).toHaveCSS('background-color', 'rgb(18, 48, 36)');
  await expect(page.getByTestId('home.banner.0').locator('img')).toHaveJSProperty('complete', true);
  // A swipe to the next page makes its dot the current one.
  await page.getByTestId('home.banner.pager').evaluate((pager) => {
    // Finds the scrolling element by its content being more than 10 pixels wider than itself, then
    // moves it by its own width, which is one page. If none is found nothing moves, and the dot
    // checks after it fail.
    const scroller = Array.from(pager.querySelectorAll('div')).find((d) => d.scrollWidth > d.clientWidth + 10);
    if (scroller !== undefined) scroller.scrollLeft = scroller.clientWidth;
  });
  await expect(page.getByTestId('home.banner.dot.1')).toHaveCSS('background-color', 'rgb(158, 240, 26)');
  await expect(page.getByTestId('home.banner.dot.0')).toHaveCSS('background-color', 'rgb(18, 48, 36)');

  await expect(page.getByText('© KAVROLIN 1.0.0')).toBeVisible();
  for (const title of ['Link Alternatif KAVROLIN', 'Cara Daftar dan Deposit', 'Promo Hari Ini'])
    await expect(page.getByText(title)).toBeVisible();

  // A quick link opens outside the app: the app's own tab stays where it was.
  const opened = context.waitForEvent('page');
  // The wait for the new tab is started before this click, because a tab that opened earlier than
  // the wait would be missed.
  await page.getByText('Promo Hari Ini').click();
  const tab = await opened;
  await tab.waitForLoadState();
  // Only the path is compared, since the origin depends on the worker's own server.
  expect(new URL(tab.url()).pathname).toBe('/pages/home/promo.html');
  await expect(page.getByText('Promo Hari Ini')).toBeVisible();
});

test('the tabs switch pages and the closed pop-up stays closed', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home.popup.close').click();
  await page.getByTestId('home.tab.3').click();
  // Hidden is enough here: the page may stay mounted behind the other tab.
  await expect(page.getByText('Link Alternatif KAVROLIN')).toBeHidden();
  await page.getByTestId('home.tab.0').click();
  await expect(page.getByText('Link Alternatif KAVROLIN')).toBeVisible();
  await expect(page.getByTestId('home.popup')).toHaveCount(0);
});

test('an outdated app below the minimum gets the forced update dialog', async ({ page, api }) => {
  // The installed 1.0.0 is below the minimum of 1.5.0, so the update is forced and the dialog has
  // no "Nanti" button to put it off.
  api.state.appVersion = { latest: '2.0.0', minimum: '1.5.0' };
  await page.goto('/');
  await expect(page.getByText(forcedText)).toBeVisible();
  await expect(page.getByText('Update Available')).toBeVisible();
  await expect(page.getByText('Nanti', { exact: true })).toHaveCount(0);
  // A tap beside the dialog leaves it open.
  await page.mouse.click(10, 10);
  await expect(page.getByText(forcedText)).toBeVisible();
  expect(api.requestsTo('/api/user/version')[0]?.path).toBe('/api/user/version?appVersion=1.0.0');
});

test('an outdated app above the minimum gets the optional update dialog', async ({ page, api }) => {
  // The minimum equals the installed 1.0.0, the edge of the rule: an equal version is still
  // allowed, so the newer 2.0.0 is merely offered.
  api.state.appVersion = { latest: '2.0.0', minimum: '1.0.0' };
  await page.goto('/');
  await expect(page.getByText(optionalText)).toBeVisible();
  await page.getByText('Nanti', { exact: true }).click();
  await expect(page.getByText('Update Available')).toHaveCount(0);
});

test('the maintenance flag of the CMS gives the warning once', async ({ page, api }) => {
  // Merged into the CMS state so that its other settings stay as they are; the home content must
  // still appear once the warning is closed.
  Object.assign(api.state.cms as object, { maintenance: true });
  await page.goto('/');
  await expect(page.getByText(maintenanceText)).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText(maintenanceText)).toHaveCount(0);
  await expect(page.getByText('Link Alternatif KAVROLIN')).toBeVisible();
});

test('a stored token opens the signed-in route instead', async ({ page, api, seedStore }) => {
  // These are the versions that force the dialog on the home screen, so its absence here comes
  // from the signed-in route.
  api.state.appVersion = { latest: '2.0.0', minimum: '1.5.0' };
  // Only the token is seeded, so the user name seen in the lobby cannot come from the store.
  await seedStore({ token: fixtureToken });
  await page.goto('/');
  await expect(page.getByText('budi88')).toBeVisible();
  await expect(page.getByText('Deposit', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home.tab.3')).toHaveCount(0);
  // The version reply lands after the home screen has gone: no dialog over the lobby.
  await expect.poll(() => api.repliesTo('/api/user/version')).toBe(1);
  // Means something only after the reply has been counted: before that, the dialog would be absent
  // in any case.
  await expect(page.getByText('Update Available')).toHaveCount(0);
});

test('an empty stored token keeps the home screen', async ({ page, seedStore }) => {
  // The key exists but holds an empty text, which must count as signed out just like a missing
  // token.
  await seedStore({ token: '' });
  await page.goto('/');
  await expect(page.getByText('Link Alternatif KAVROLIN')).toBeVisible();
  await expect(page.getByText('Deposit', { exact: true })).toHaveCount(0);
});
