/*
 * Walks through the history page's two tabs, market results and live games, against the local API.
 * The journeys start in the lobby, choose a market or game from a menu and follow the pager,
 * checking both the rows shown and the requests behind them. Request counts and one-time faults
 * make the order of steps matter: a fault is set just before the request it should hit, and a
 * count is taken before the tab that raises it is opened.
 */
import { expect, fixtureToken, test } from './fixtures';

test.describe('result history', () => {
  // Every journey asks for the local API, so no fault of an earlier one is left behind.
  test.beforeEach(async ({ seedStore, api }) => {
    api.reset();
    await seedStore({ token: fixtureToken, username: 'budi88', serverName: 'idn-srv-01', sessionId: 'sess-9' });
  });

  test('pages through a market chosen from the lobby’s markets, a failed change keeps the page of the rows shown, and "Retry" asks for the market chosen', async ({ page, api }) => {
    await page.goto('/');
    await expect(page.getByTestId('togel.card.SINGAPORE')).toBeVisible();
    await page.getByRole('button', { name: 'History' }).click();

    // Nothing is loaded until a market is chosen, yet the pager already stands at page 1.
    await expect(page.getByText('No history available')).toBeVisible();
    await expect(page.getByTestId('history.pager.page')).toHaveText('Page 1');
    await page.getByTestId('history.pasaran').click();
    await page.getByRole('menuitem', { name: 'SINGAPORE' }).click();
    await expect(page.getByTestId('history.row.5000')).toBeVisible();
    await expect(page.getByTestId(/^history\.row\./)).toHaveCount(10);
    // The history request sends the token with Bearer in front.
    expect(api.requestsTo('/api/v2/data/get-data-history')[0]?.headers.authorization).toBe(`Bearer ${fixtureToken}`);

    await page.getByTestId('history.pager.next').click();
    await expect(page.getByTestId('history.pager.page')).toHaveText('Page 2');
    // Page 1 holds ten rows from 5000 downwards, 5000 to 4991, so 4990 opens page 2.
    await expect(page.getByTestId('history.row.4990')).toBeVisible();

    // Set only after page 2 has loaded, so the single failure falls on the change of market and is
    // used up before "Retry".
    api.fault('/api/v2/data/get-data-history', { status: 500, times: 1 });
    await page.getByTestId('history.pasaran').click();
    await page.getByRole('menuitem', { name: 'HONGKONG' }).click();
    await expect(page.getByText('Error: Exception: Failed to load history')).toBeVisible();
    // The page number belongs to the rows still held, so a failed change must not set it back to
    // 1.
    await expect(page.getByTestId('history.pager.page')).toHaveText('Page 2');

    // "Retry" asks again for the market chosen, not the one whose rows are shown.
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('history.row.5000')).toBeVisible();
    await expect(page.getByTestId('history.pager.page')).toHaveText('Page 1');
    // The last request is the one to look at, since earlier ones asked for the first market. It
    // must also ask for page 1, although page 2 was showing.
    expect(api.requestsTo('/api/v2/data/get-data-history').at(-1)?.path).toBe('/api/v2/data/get-data-history?kode_pasar=HK&page=1');
    await expect(page.getByTestId(/^history\.row\./)).toHaveCount(10);
    await page.getByTestId('history.pager.next').click();
    // This market has 10 + 2 = 12 rows. A short page leaves the next button usable; it is the
    // empty third page that disables it.
    await expect(page.getByTestId(/^history\.row\./)).toHaveCount(2);
    await page.getByTestId('history.pager.next').click();
    await expect(page.getByText('No history available')).toBeVisible();
    await expect(page.getByTestId('history.pager.next')).toBeDisabled();
  });

  test('a linked number opens its result sheet in the game web view', async ({ page, api }) => {
    await page.goto('/');
    await expect(page.getByTestId('togel.card.SINGAPORE')).toBeVisible();
    await page.getByRole('button', { name: 'History' }).click();
    await page.getByTestId('history.pasaran').click();
    await page.getByRole('menuitem', { name: 'SINGAPORE' }).click();
    await page.getByTestId('history.row.4999').getByRole('link').click();
    await expect(page.getByTestId('game_web_view')).toHaveAttribute('src', `${api.url}/pages/result.html?pasar=SGP&periode=4999`);
    // The heading is inside the embedded frame, so this shows that the page really loaded and not
    // just that its address was set.
    await expect(page.frameLocator('[data-testid="game_web_view"]').getByRole('heading')).toHaveText('SGP');
    await page.getByRole('button', { name: 'Close' }).click();
    // Closing the sheet must leave the link ready to be used again.
    await expect(page.getByTestId('history.row.4999').getByRole('link')).toBeEnabled();
  });

  test('the live-game tab fetches its games each time it comes up and pages through one', async ({ page, api }) => {
    await page.goto('/');
    await expect(page.getByTestId('togel.card.SINGAPORE')).toBeVisible();
    await page.getByRole('button', { name: 'History' }).click();
    // Counted before the tab is opened. Opening it and swiping back to it later give the two
    // requests expected at the end; choosing a game and paging add none to this count.
    const before = api.requestsTo('/api/v2/data/get-data-keluaran-live-game').length;
    await page.getByText('LIVE GAMES', { exact: true }).click();
    await page.getByTestId('history.game').click();
    await page.getByRole('menuitem', { name: 'BACCARAT' }).click();
    await expect(page.getByText('Result', { exact: true })).toBeVisible();
    await expect(page.getByTestId(/^history\.live\.row\./)).toHaveCount(10);
    await page.getByTestId('history.live.pager.next').click();
    await expect(page.getByTestId('history.live.pager.page')).toHaveText('Page 2');
    await expect(page.getByTestId('history.live.row.89990')).toBeVisible();

    // A swipe to the right comes back to the market tab; one to the left brings the live games up again.
    const swipe = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, 500);
      await page.mouse.down();
      // Moves in steps of 20 pixels so that the page sees a drag and not a jump. The distance must
      // be a multiple of 20, as 60 to 360 is with 15 steps; from 60 to 370 the loop would swing
      // between 360 and 380 without ending.
      for (let x = fromX; Math.abs(x - toX) > 0; x += Math.sign(toX - fromX) * 20) await page.mouse.move(x, 502);
      await page.mouse.move(toX, 502);
      await page.mouse.up();
    };
    await swipe(60, 360);
    await expect(page.getByTestId('history.tab.0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Select Pasaran')).toBeVisible();
    await swipe(360, 60);
    await expect(page.getByTestId('history.tab.1')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => api.requestsTo('/api/v2/data/get-data-keluaran-live-game').length).toBe(before + 2);
    // Fetching the games again must not throw away the place reached: the pager is still on page
    // 2.
    await expect(page.getByTestId('history.live.pager.page')).toHaveText('Page 2');
  });
});
