/*
 * Covers the BB Campuran, Pola 50-50 and Pola Colok generators from the lobby to the refreshed
 * balance. Each test calculates, checks the generated outcomes and the total, submits, and then
 * compares the single recorded request with a complete expected body. The bodies carry the typed
 * number, stakes and choices, not the generated outcomes. A shared helper dismisses the success
 * dialog, which has to happen before the page behind it is used again.
 */
import type { Page } from '@playwright/test';

import { openGenerator } from './bet_journey';
import { expect, fixtureToken, test } from './fixtures';

type Body = Record<string, unknown>;

/**
 * Checks the title as well as the message, so an error dialog that happened to hold the same text
 * would fail. The closing OK lets the test go on with the bet page.
 */
async function closeSuccess(page: Page, message: string) {
  const dialog = page.getByTestId('customDialog');
  await expect(dialog.getByText(message)).toBeVisible();
  await expect(dialog.getByText('Success', { exact: true })).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
}

test('a BB Campuran bet placed from the lobby is priced per set, filtered, and taken from the balance', async ({ page, api, seedStore }) => {
  await seedStore({ token: fixtureToken, username: 'budi88' });
  const betPage = await openGenerator(page, 'SINGAPORE', 'BB Campuran');
  await betPage.getByTestId('bbCampuran.nomor').fill('1234');
  await betPage.getByTestId('bbCampuran.bet4d').fill('1');
  await betPage.getByText('CALCULATE', { exact: true }).click();

  // The discount tab: 66.5 % off each number.
  await expect(betPage.getByTestId('bbCampuran.section.4d.line')).toHaveText('335 × 24 = 8.040');
  await betPage.getByRole('tab', { name: 'BET FULL' }).click();
  // Four different digits can be ordered in 4 × 3 × 2 × 1 = 24 ways. Changing the tab reprices the
  // same result from 335 to 1.000 a number without another CALCULATE.
  await expect(betPage.getByTestId('bbCampuran.section.4d.line')).toHaveText('1.000 × 24 = 24.000');
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('24.000');
  // The filters start switched on, so this click excludes the odd numbers. Half of the 24 end in 2
  // or 4, which leaves 12, and 1243 is missing from the start of the list.
  await betPage.getByTestId('bbCampuran.filter.Ganjil').click();
  await expect(betPage.getByTestId('bbCampuran.section.4d').getByText(/^1234 : 1324 : 1342 : /)).toBeVisible();
  await expect(betPage.getByTestId('bbCampuran.section.4d.line')).toHaveText('1.000 × 12 = 12.000');
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('12.000');

  await betPage.getByText('SUBMIT', { exact: true }).click();
  await closeSuccess(page, 'Bet berhasil dipasang');
  const sent = api.requestsTo('/api/v2/bet/confirm-bb-campuran');
  expect(sent).toHaveLength(1);
  expect(sent[0]?.headers.authorization).toBe(fixtureToken);
  // Filters are sent as '1' for on and '0' for off, so cekganjil alone is '0'. The digits go out
  // once as typed, with the bet kind of the tab chosen last.
  expect(JSON.parse(sent[0]?.body ?? '{}') as Body).toEqual({
    jenisbet: 'full',
    pasar: 'SGP',
    angka: '1234',
    cek4d: '1',
    cek3d: '1',
    cek2d: '1',
    cekgenap: '1',
    cekganjil: '0',
    cekbesar: '1',
    cekkecil: '1',
    cekkembar: '1',
    cekkembarx: '1',
    bet4d: '1',
    bet3d: '',
    bet2d: '',
    bet2dd: '',
    bet2dt: '',
    is_toto_macau: false,
  });
  await expect(betPage.getByTestId('bbCampuran.nomor')).toHaveValue('');
  await expect(betPage.getByText('CALCULATE', { exact: true })).toBeVisible();
  await betPage.getByTestId('user_section.refresh').click();
  // 1.500.000 less the filtered 12.000, not the 24.000 shown before the filter.
  await expect(betPage.getByText('Saldo : Rp. 1.488.000')).toBeVisible();
});

test('a Pola 50-50 bet placed from the lobby shows its outcomes and is taken from the balance', async ({ page, api, seedStore }) => {
  await seedStore({ token: fixtureToken, username: 'budi88' });
  const betPage = await openGenerator(page, 'SINGAPORE', 'Pola 50-50');
  await betPage.getByTestId('pola5050.nomor').fill('1234');
  await betPage.getByTestId('pola5050.bet5050').fill('10');
  await betPage.getByTestId('pola5050.betTengahTepi').fill('10');
  await betPage.getByText('CALCULATE', { exact: true }).click();

  const result = betPage.getByTestId('pola5050.result');
  // Each digit of 1234 is judged at its own position: the first, 1, is odd and gives AS-GANJIL,
  // and the last, 4, is even and gives EKOR-GENAP.
  await expect(result.getByTestId('pola5050.row.1')).toContainText('AS-GANJIL');
  // A stake of 10 is 10.000, and the row costs 250 more, a surcharge of 2,5 %.
  await expect(result.getByTestId('pola5050.row.1')).toContainText('10.250');
  await expect(result.getByTestId('pola5050.row.4')).toContainText('EKOR-GENAP');
  // Row numbers run on across the sections, so the first Tengah Tepi row is number 5, after the
  // four digit rows.
  await expect(result.getByTestId('pola5050.section.Tengah Tepi').getByTestId('pola5050.row.5')).toContainText('TENGAH');
  // Four digit rows and one Tengah Tepi row at 10.250 each: 5 × 10.250 = 51.250.
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('51.250');

  await betPage.getByText('SUBMIT', { exact: true }).click();
  await closeSuccess(page, 'Bet berhasil dipasang');
  const sent = api.requestsTo('/api/v2/bet/confirm-pola-50-50');
  expect(sent).toHaveLength(1);
  // This body has no jenisbet, unlike the BB Campuran one, and the games without a stake are sent
  // as empty strings.
  expect(JSON.parse(sent[0]?.body ?? '{}') as Body).toEqual({
    pasar: 'SGP',
    angka: '1234',
    bet50: '10',
    betkembang: '',
    betdasar: '',
    bettepi: '10',
    betsilang: '',
    is_toto_macau: false,
  });
  await expect(betPage.getByTestId('pola5050.nomor')).toHaveValue('');
  await betPage.getByTestId('user_section.refresh').click();
  await expect(betPage.getByText('Saldo : Rp. 1.448.750')).toBeVisible();
});

test('a Pola Colok bet placed from the lobby lists its pairs; an edit after CALCULATE asks for a new one', async ({ page, api, seedStore }) => {
  await seedStore({ token: fixtureToken, username: 'budi88' });
  const betPage = await openGenerator(page, 'SINGAPORE', 'Pola Colok');
  await betPage.getByTestId('polaColok.nomor').fill('1234');
  await betPage.getByTestId('polaColok.betColokBebas2d').fill('10');
  await betPage.getByText('CALCULATE', { exact: true }).click();
  // Pairs ignore order, so four digits give 4 × 3 / 2 = 6 of them. At 10.000 each the total is
  // 60.000.
  await expect(betPage.getByTestId('polaColok.section.colokBebas2d').getByText('12 : 13 : 14 : 23 : 24 : 34')).toBeVisible();
  await expect(betPage.getByTestId('polaColok.total')).toHaveText('60.000');

  // A new number takes the table away: what is placed is always what was shown.
  await betPage.getByTestId('polaColok.nomor').fill('12345');
  await expect(betPage.getByTestId('polaColok.result')).toHaveCount(0);
  // The removed table has to be calculated again before SUBMIT. Five digits give 5 × 4 / 2 = 10
  // pairs, so the total rises to 100.000.
  await betPage.getByText('CALCULATE', { exact: true }).click();
  await expect(betPage.getByTestId('polaColok.section.colokBebas2d').getByText('10', { exact: true })).toBeVisible();
  await expect(betPage.getByTestId('polaColok.total')).toHaveText('100.000');

  await betPage.getByText('SUBMIT', { exact: true }).click();
  await closeSuccess(page, 'Bet berhasil dipasang');
  const sent = api.requestsTo('/api/v2/bet/confirm-pola-colok');
  expect(sent).toHaveLength(1);
  // The number sent must be the edited 12345. An old 1234 here would mean that the earlier
  // calculation had been placed.
  expect(JSON.parse(sent[0]?.body ?? '{}') as Body).toEqual({
    pasar: 'SGP',
    angka: '12345',
    betcbebas: '',
    betcbebas2d: '10',
    betcnaga: '',
    is_toto_macau: false,
  });
  await betPage.getByTestId('user_section.refresh').click();
  await expect(betPage.getByText('Saldo : Rp. 1.400.000')).toBeVisible();
});
