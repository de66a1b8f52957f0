import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Opens a market's bet page from the lobby and chooses a bet kind by its tile. */
export async function openBetKind(page: Page, market: string, label: string): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId(`togel.card.${market}`).click();
  const betPage = page.getByTestId('bet_page');
  await expect(betPage.getByText('Saldo : Rp. 1.500.000')).toBeVisible();
  await betPage.getByRole('button', { name: label, exact: true }).click();
  await expect(betPage.getByTestId('bet_page.chip')).toHaveText(label);
  return betPage;
}

/** SUBMIT, the success dialog, then the balance (as shown, e.g. "1.490.000") after a refresh. */
export async function placeAndSeeBalance(page: Page, betPage: Locator, balance: string): Promise<void> {
  await betPage.getByText('SUBMIT', { exact: true }).click();
  const dialog = page.getByTestId('customDialog');
  await expect(dialog.getByText('Bet berhasil dipasang')).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  await betPage.getByTestId('user_section.refresh').click();
  await expect(betPage.getByText(`Saldo : Rp. ${balance}`)).toBeVisible();
}

/** Opens a market's bet page from the lobby and chooses a generator under "Generator Taruhan". */
export async function openGenerator(page: Page, market: string, name: string): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId(`togel.card.${market}`).click();
  const betPage = page.getByTestId('bet_page');
  await expect(betPage.getByText('Generator Taruhan', { exact: true })).toBeVisible();
  await betPage.getByRole('button', { name }).click();
  await expect(betPage.getByTestId('bet_page.chip')).toHaveText(name);
  return betPage;
}
