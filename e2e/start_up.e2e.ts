import { expect, test } from './fixtures';

test('a cold start with an empty store reaches the home screen in the theme colours', async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await page.goto('/');
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  const background = await page.evaluate(() => getComputedStyle(document.querySelector('#root > div') ?? document.body).backgroundColor);
  expect(background).toBe('rgb(3, 14, 2)');
  await expect(page.getByText('Home', { exact: true })).toHaveCSS('color', 'rgb(255, 195, 0)');
  await expect(page.getByText('Home', { exact: true })).toHaveCSS('font-family', /Karla/);
  expect(logs).toContain('[ConfigProvider] Configuration initialized for flavor: oru');
});
