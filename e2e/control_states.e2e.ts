/*
 * Checks the ARIA attributes that the generator's chips and check boxes and the bet form's tabs
 * put in the page. One signed-in journey first calculates Quick 2D rows and unticks one, then
 * opens a bet form and moves between its tabs.
 */
import { openBetKind, openGenerator } from './bet_journey';
import { expect, fixtureToken, test } from './fixtures';

// Check boxes, radio chips and tabs tell their state in the page, for screen readers and tests alike.
test('Quick 2D chips and boxes and the bet tabs expose their state', async ({ page, seedStore }) => {
  await seedStore({ token: fixtureToken, username: 'budi88' });
  const betPage = await openGenerator(page, 'SINGAPORE', 'Quick 2D');
  await betPage.getByTestId('quick2d.kind.genap').click();
  await expect(betPage.getByTestId('quick2d.kind.genap')).toHaveAttribute('aria-checked', 'true');
  await betPage.getByTestId('quick2d.bet').fill('1');
  await betPage.getByText('CALCULATE', { exact: true }).click();

  const box = betPage.getByTestId('quick2d.row.1.check');
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'false');
  // Exactly one unchecked box on the form means that the click changed row 1 alone and that
  // unticked boxes are still exposed with a state.
  await expect(betPage.getByRole('checkbox', { checked: false })).toHaveCount(1);

  const twoD = await openBetKind(page, 'SINGAPORE', '2D Depan');
  const tabs = twoD.getByRole('tab');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  // Selection has to move, not just spread: the first tab must give up its state when the second
  // takes it.
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
});
