/*
 * Logs out from the option page and compares the whole store with what should remain. The
 * remember-me flag seeded beside the session decides whether some keys survive or none do.
 */
import { expect, fixtureToken, readStore, test } from './fixtures';

const session = {
  token: fixtureToken,
  sessionId: 'sess-1',
  serverName: 'srv-1',
  username: 'budi88',
  pasaran: 'SINGAPORE',
  periode: '1234',
  pasar: 'SGP',
};

const cases = [
  { name: 'with remember-me only the session keys go', ingatSaya: 'true', left: { ingatSaya: 'true', serverName: 'srv-1', sessionId: 'sess-1', username: 'budi88' } },
  { name: 'without remember-me the whole store is cleared', ingatSaya: 'false', left: {} },
];

// With 'true', the token, pasaran, periode and pasar go, while the username, sessionId and
// serverName stay.
for (const { name, ingatSaya, left } of cases) {
  test(`logout from the option page: ${name}`, async ({ page, seedStore }) => {
    await seedStore({ ...session, ingatSaya });
    await page.goto('/');
    await expect(page.getByText('budi88')).toBeVisible();
    await page.getByTestId('diamond_nav.item.4').click();
    await page.getByText('Log Out', { exact: true }).click();
    await page.getByText('Logout', { exact: true }).click();

    await expect(page.getByText('Demo Slot', { exact: true })).toBeVisible();
    // Polled because the home screen may appear before the store is fully cleared.
    await expect.poll(() => readStore(page)).toEqual(left);
    await page.goBack();
    await expect(page.getByText('Deposit', { exact: true })).toHaveCount(0);
  });
}
