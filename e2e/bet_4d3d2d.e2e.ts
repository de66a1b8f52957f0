/*
 * Follows a 4D/3D/2D bet from the lobby card to the reduced balance, and checks how the form
 * behaves when the bet kind changes. The form is filled line by line, CALCULATE gets a priced
 * result, and SUBMIT places it. The two requests are read from the api fixture after their dialogs
 * appear, since they number the lines differently. Both tests seed the session before opening the
 * app.
 */
import { expect, fixtureToken, test } from './fixtures';

test('a 4D/3D/2D bet placed from the lobby is priced, placed and taken from the balance', async ({ page, api, seedStore }) => {
  await seedStore({ token: fixtureToken, username: 'budi88' });
  await page.goto('/');
  await page.getByTestId('togel.card.SINGAPORE').click();

  const betPage = page.getByTestId('bet_page');
  await expect(betPage.getByTestId('bet_page.chip')).toHaveText('4D 3D 2D');
  await expect(betPage.getByTestId('bet_page.period')).toHaveText('Periode: 4513');
  await expect(betPage.getByText('Saldo : Rp. 1.500.000')).toBeVisible();

  // Each game's field opens once the number has enough digits.
  await expect(betPage.getByTestId('bet4d.line.1.4D')).not.toBeEditable();
  await betPage.getByTestId('bet4d.line.1.nomor').fill('1234');
  await expect(betPage.getByTestId('bet4d.line.1.4D')).toBeEditable();
  await betPage.getByTestId('bet4d.line.1.4D').fill('5');
  await betPage.getByTestId('bet4d.line.1.3D').fill('2');
  await betPage.getByTestId('bet4d.line.1.2D').fill('1');
  await betPage.getByTestId('bet4d.line.3.nomor').fill('56');
  await expect(betPage.getByTestId('bet4d.line.3.2D')).toBeEditable();
  await betPage.getByTestId('bet4d.line.3.2D').fill('3');
  await betPage.getByTestId('bet4d.line.3.bb').click();

  await betPage.getByText('CALCULATE', { exact: true }).click();
  const dialog = page.getByTestId('customDialog');
  await expect(dialog.getByText('Perhitungan selesai')).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();

  await expect(betPage.getByTestId('bet4d.result.2').getByText('56, 65')).toBeVisible();
  // The amounts are in thousands, less the discount: 5 × 335 for 4D, 2 × 405 for 3D and 1 × 705
  // for 2D on 1234, then 3 × 705 × 2 for 56 and 65. That is 1.675 + 810 + 705 + 4.230 = 7.420.
  await expect(betPage.getByTestId('bet4d.summary').getByText('7.420')).toBeVisible();
  const totals = api.requestsTo('/api/v2/bet/totalan-4D-3D-2D');
  expect(totals).toHaveLength(1);
  expect(totals[0]?.headers['content-type']).toBe('application/json');
  // For pricing, the filled lines are moved together, so 56 comes directly after 1234.
  expect((JSON.parse(totals[0]?.body ?? '{}') as { nomor_4D: string[] }).nomor_4D.slice(0, 3)).toEqual(['1234', '56', '']);

  await betPage.getByText('SUBMIT', { exact: true }).click();
  await expect(dialog.getByText('Bet berhasil dipasang.')).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  const confirm = JSON.parse(api.requestsTo('/api/v2/bet/confirm-4D-3D-2D')[0]?.body ?? '{}') as Record<string, unknown>;
  expect(confirm).toMatchObject({ jenisbet: 'discount', pasar: 'SGP', baris: '10', is_toto_macau: false });
  expect((confirm.nomor_4D as string[]).slice(0, 3)).toEqual(['1234', '', '56']);

  // A new, empty form; the balance shows the bet's cost after a refresh.
  await expect(betPage.getByTestId('bet4d.line.1.nomor')).toHaveValue('');
  await expect(betPage.getByText('CALCULATE', { exact: true })).toBeVisible();
  // The page is asked for a fresh balance: 1.500.000 less 7.420 leaves 1.492.580.
  await betPage.getByTestId('user_section.refresh').click();
  await expect(betPage.getByText('Saldo : Rp. 1.492.580')).toBeVisible();
});

test('another bet kind replaces the form and an empty period still opens the page', async ({ page, seedStore }) => {
  await seedStore({ token: fixtureToken, username: 'budi88' });
  await page.goto('/');
  await page.getByTestId('togel.card.JAPAN').click();

  const betPage = page.getByTestId('bet_page');
  // With no period to show, the label stands alone. The check for NaN guards against a number
  // being computed from the empty value.
  await expect(betPage.getByTestId('bet_page.period')).toHaveText('Periode:');
  await expect(betPage.getByText(/NaN/)).toHaveCount(0);
  await betPage.getByTestId('bet4d.line.1.nomor').fill('12');
  await betPage.getByRole('button', { name: 'Pola Colok' }).click();
  await expect(betPage.getByTestId('bet_page.chip')).toHaveText('Pola Colok');
  await expect(betPage.getByTestId('bet4d')).toHaveCount(0);
  await betPage.getByRole('button', { name: '4D 3D 2D' }).click();
  // Switching to another kind removes the form, so coming back starts an empty one and the typed
  // 12 is not kept.
  await expect(betPage.getByTestId('bet4d.line.1.nomor')).toHaveValue('');
});
