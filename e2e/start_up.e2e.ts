/*
 * Loads the app with nothing stored and checks the home screen's computed colours and font, along
 * with the configuration message logged while starting.
 */
import { expect, test } from './fixtures';

test('a cold start with an empty store reaches the home screen in the theme colours', async ({ page }) => {
  const logs: string[] = [];
  // The listener must be attached before navigation, or messages logged during loading would be
  // lost.
  page.on('console', (m) => logs.push(m.text()));
  await page.goto('/');
  const homeTab = page.getByText('Home', { exact: true });
  await expect(homeTab).toBeVisible();
  // Falls back to the body if the root has no child div.
  const background = await page.evaluate(() => getComputedStyle(document.querySelector('#root > div') ?? document.body).backgroundColor);
  expect(background).toBe('rgb(3, 14, 2)');
  // The selected tab is drawn in the button colour, the others in the text colour at 60 %.
  await expect(homeTab).toHaveCSS('color', 'rgb(158, 240, 26)');
  await expect(page.getByTestId('home.tab.1').getByText('Live Draw', { exact: true })).toHaveCSS('color', 'rgba(255, 195, 0, 0.6)');
  await expect(homeTab).toHaveCSS('font-family', /Karla/);
  await expect(page.getByText('KAVROLIN', { exact: true })).toHaveCSS('color', 'rgb(255, 195, 0)');
  expect(logs).toContain('[ConfigProvider] Configuration initialized for flavor: oru');
});
