/*
 * Drives the lobby through its market cards, countdowns, game launches, bottom bar and the end of
 * a session. Each test starts from a reset API and a signed-in store, then loads the root URL,
 * which leads to the lobby. Tests that depend on timers install Playwright's clock before
 * navigating and move it forward by hand. Besides what is on screen, many tests count the recorded
 * requests, so an extra reload of the lobby fails them even when the page looks right.
 */
import type { Page } from '@playwright/test';

import { expect, fixtureToken, readStore, test } from './fixtures';

const countdownOf = (page: Page, pasaran: string) => page.getByTestId(`togel.card.${pasaran}.countdown`);

/** Seconds a countdown shows ("01 days 03 : 46 : 40" or "00 : 59 : 58"). */
async function secondsShown(page: Page, pasaran: string): Promise<number> {
  // This reads the text once, without retrying until it matches. A card that shows "BET IS CLOSED"
  // makes the function throw rather than return 0.
  const text = (await countdownOf(page, pasaran).textContent()) ?? '';
  const match = /^(?:(\d+) days )?(\d{2}) : (\d{2}) : (\d{2})$/.exec(text);
  if (match === null) throw new Error(`not a countdown: ${text}`);
  // The days group is undefined when the text has no "days" part, and the default turns it into 0.
  // "01 days 03 : 46 : 40" gives 86400 + 10800 + 2760 + 40 = 100000, and "00 : 59 : 58" gives
  // 3598.
  const [, d = '0', h = '0', m = '0', s = '0'] = match;
  return Number(d) * 86400 + Number(h) * 3600 + Number(m) * 60 + Number(s);
}

test.describe('lobby', () => {
  // Every journey asks for the local API, so no fault of an earlier one is left behind.
  test.beforeEach(async ({ seedStore, api }) => {
    api.reset();
    await seedStore({ token: fixtureToken, username: 'budi88' });
  });

  test('lists the markets with their results and countdowns, which keep running behind another tab', async ({ page, api }) => {
    // The clock has to be in place before the page loads, so that the countdown's timers are
    // created on it and runFor can fire them.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('lobby')).toBeVisible();
    await expect(page.getByText('budi88')).toBeVisible();
    for (const name of ['SINGAPORE', 'HONGKONG', 'TOTO MACAU', 'CAMBODIA', 'SUPER 5D', 'KING KONG 4D', 'SYDNEY', 'CHINA', 'TAIWAN', 'JAPAN'])
      await expect(page.getByTestId(`togel.card.${name}`)).toContainText(name);
    await expect(page.getByTestId('togel.card.SINGAPORE')).toContainText('4821');

    const start = await secondsShown(page, 'SINGAPORE');
    // The market starts at one hour. The ten seconds of slack cover the time that passes between
    // loading the page and reading the card.
    expect(start).toBeGreaterThan(3590);
    expect(start).toBeLessThanOrEqual(3600);
    // Only the seconds are left open, since the clock keeps running while the page loads.
    await expect(countdownOf(page, 'HONGKONG')).toHaveText(/^01 days 03 : 46 : \d{2}$/);
    for (const closed of ['SYDNEY', 'CHINA', 'TAIWAN']) await expect(countdownOf(page, closed)).toHaveText('BET IS CLOSED');
    await expect(countdownOf(page, 'SYDNEY')).toHaveCSS('color', 'rgb(244, 67, 54)');

    await page.getByTestId('lobby.tab.1').click();
    await expect(page.getByText('SICBO')).toBeVisible();
    // The card is hidden, not necessarily removed, when the other tab is up. Its countdown must go
    // on meanwhile.
    await expect(page.getByTestId('togel.card.SINGAPORE')).toBeHidden();
    // 2500 ms covers two full seconds with half a second to spare. A start of 3598 must then read
    // 3596 or less; real time also passes, so an exact value would be flaky.
    await page.clock.runFor(2500);
    await page.getByTestId('lobby.tab.0').click();
    expect(await secondsShown(page, 'SINGAPORE')).toBeLessThanOrEqual(start - 2);
    // Opening the lobby asked for each result list once.
    expect(api.requestsTo('/api/v2/data/get-data-keluaran')).toHaveLength(1);
    expect(api.requestsTo('/api/v2/data/get-data-keluaran-live-game')).toHaveLength(1);
  });

  test('a closed market ignores taps; an open one opens its bet page with its name and period', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    // force skips Playwright's actionability checks, so the click is sent even if the closed card
    // does not count as ready to receive one.
    await page.getByTestId('togel.card.SYDNEY').click({ force: true });
    // Past the card's tap delay.
    await page.clock.runFor(400);
    // Checked only after the delay has run out, because a bet page opened late by the tap would
    // otherwise be missed.
    await expect(page.getByTestId('bet_page')).toHaveCount(0);

    await page.getByTestId('togel.card.HONGKONG').click();
    await expect(page.getByTestId('bet_page.period')).toHaveText('Periode: 3308');
  });

  test('the refresh reloads the results and restarts a countdown whose time changed', async ({ page, api }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(countdownOf(page, 'SINGAPORE')).toBeVisible();
    await page.clock.runFor(1500);
    // Changes the record the API serves, so the page can only learn of the new time through the
    // refresh.
    (api.state.markets as { pasaran: string; time: string }[]).find((m) => m.pasaran === 'SINGAPORE')!.time = '120';
    await page.getByTestId('lobby.refresh').click();
    // 120 seconds starts at 00 : 02 : 00 and soon falls to 00 : 01 : 59, so both minute values are
    // accepted. The old countdown, near 59 minutes, cannot match.
    await expect(countdownOf(page, 'SINGAPORE')).toHaveText(/^00 : 0[12] : \d{2}$/);
    expect(api.requestsTo('/api/v2/data/get-data-keluaran')).toHaveLength(2);
    expect(api.requestsTo('/api/v2/data/get-data-keluaran-live-game')).toHaveLength(2);
    // Polled, unlike the two counts above, because the changed countdown does not prove that the
    // second assets request has gone out yet.
    await expect.poll(() => api.requestsTo('/api/v2/data/get-data-assets').length).toBe(2);
  });

  test('a 5D market opens its game in the web view', async ({ page, api }) => {
    await page.goto('/');
    await page.getByTestId('togel.card.SUPER 5D').click();
    const frame = page.getByTestId('game_web_view');
    await expect(frame).toHaveAttribute('src', `${api.url}/pages/game.html?key=TM5DMobile-1`);
    // requestsTo is given the path without its query, while the recorded path keeps it. That is
    // how the game code sent for this market can be checked.
    expect(api.requestsTo('/api/v2/form/get-key').map((r) => r.path)).toEqual(['/api/v2/form/get-key?game=TM5DMobile']);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('lobby')).toBeVisible();
  });

  // Each row holds a description for the title, the fault given to the key request and the exact
  // message expected. The second row lacks data, and the third has data but a null session_id, so
  // each reply stops at a different check.
  const launchFailures = [
    ['a refused key', { status: 500 }, 'Failed to load game: 500'],
    ['a reply without a URL', { body: { server_name: 'idn-srv-01', session_id: 's' } }, 'Game URL not found'],
    ['a reply without a session', { body: { data: 'http://x/game', server_name: 'idn-srv-01', session_id: null } }, 'Server info missing'],
  ] as const;
  for (const [what, fault, text] of launchFailures) {
    test(`a game launch meeting ${what} shows "${text}" and opens nothing`, async ({ page, api }) => {
      api.fault('/api/v2/form/get-key', fault);
      await page.goto('/');
      await page.getByTestId('togel.card.KING KONG 4D').click();
      await expect(page.getByTestId('snack_bar')).toHaveText(text);
      await expect(page.getByTestId('game_web_view')).toHaveCount(0);
      // The loading dialog has to be gone as well, or a failed launch would leave the lobby
      // covered.
      await expect(page.getByTestId('game_loading_dialog')).toHaveCount(0);
      expect(api.requestsTo('/api/v2/form/get-key')[0]?.path).toBe('/api/v2/form/get-key?game=KK4DMobile');
    });
  }

  for (const status of [401, 403]) {
    test(`a session turned away with ${status} ends in the lobby's dialog; "Login" leaves an empty token and the home screen stays`, async ({ page, api }) => {
      // The fault sets no times limit and is in place before the page loads, so the lobby's very
      // first market request is turned away.
      api.fault('/api/v2/data/get-data-keluaran', { status });
      await page.clock.install();
      await page.goto('/');
      const dialog = page.getByTestId('lobby.session_dialog');
      await expect(dialog.getByText('Sesi berakhir', { exact: true })).toBeVisible();
      await expect(dialog.getByText('Sesi Anda telah berakhir. Silakan login kembali.')).toBeVisible();
      // A tap beside the dialog leaves it open.
      await page.mouse.click(10, 10);
      // A click at 10, 10 lands outside the dialog. If it closed the dialog, the user would be
      // left in a lobby whose session has ended.
      await expect(dialog).toBeVisible();

      await dialog.getByText('Login', { exact: true }).click();
      await expect(page.getByText('Home', { exact: true })).toBeVisible();
      // Nothing left running brings the lobby back.
      await page.clock.runFor(1500);
      // The clock was moved on first so that any timer still pending from the lobby has had its
      // chance to fire.
      await expect(page.getByTestId('lobby')).toHaveCount(0);
      await expect(page.getByTestId('lobby.session_dialog')).toHaveCount(0);
      const store = await readStore(page);
      // The token key stays with an empty value instead of being removed, and the username
      // survives.
      expect(store.token).toBe('');
      expect(store.username).toBe('budi88');
    });
  }

  test('the bottom bar brings the live-draw and results pages up with their links, and back to the lobby', async ({ page, api }) => {
    // Taken from the test's own clock and compared with the year in the results page heading, so a
    // run across New Year could see two different years.
    const year = new Date().getFullYear();
    await page.goto('/');
    await expect(page.getByTestId('lobby')).toBeVisible();
    await page.getByTestId('diamond_nav.item.0').click();
    await expect(page.getByTestId('live_draw.web_view')).toHaveAttribute('src', `${api.url}/pages/livedraw.html?m=sydney`);
    await expect(page.frameLocator('[data-testid="live_draw.web_view"]').getByRole('heading')).toHaveText('LIVE DRAW SYDNEY');

    await page.getByTestId('diamond_nav.item.3').click();
    // A count of 0 means the live-draw frame was removed, not just covered by the results page.
    await expect(page.getByTestId('live_draw.web_view')).toHaveCount(0);
    await expect(page.frameLocator('[data-testid^="dataKeluaranWebView_"]').getByRole('heading')).toHaveText(`DATA KELUARAN SYDNEY ${year}`);

    await page.getByTestId('diamond_nav.item.2').click();
    await expect(page.getByTestId('lobby')).toBeVisible();
    // The attribute selector matches on the prefix alone, so the check holds whatever follows the
    // underscore in the test id.
    await expect(page.locator('[data-testid^="dataKeluaranWebView_"]')).toHaveCount(0);
    // Still one request after leaving and returning, so the lobby was kept and did not load its
    // markets again.
    expect(api.requestsTo('/api/v2/data/get-data-keluaran')).toHaveLength(1);
  });

  test('the History shortcut opens the history page over the lobby', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'History' }).click();
    // This text belongs to the history page, so seeing it proves the page has opened before Back
    // is pressed.
    await expect(page.getByText('Select Pasaran')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('lobby')).toBeVisible();
  });
});
