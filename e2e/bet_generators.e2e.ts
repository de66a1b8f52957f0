/*
 * Places bets through the Fast 4D, Angka Tarung and Quick 2D generators and compares the amounts
 * on screen with the bodies sent. Each test seeds a session and opens its generator through the
 * shared helper, which returns the bet page that later lookups are scoped to. Dialogs and the Fast
 * 4D type menu are looked up on the whole page instead. Where a bet succeeds, the balance is
 * refreshed and must have dropped from 1.500.000 by exactly the total shown.
 */
import { openGenerator } from './bet_journey';
import { expect, fixtureToken, test } from './fixtures';

type Body = Record<string, unknown>;

test('a Fast 4D bet placed from the lobby sends the typed numbers and costs its total', async ({ page, api, seedStore }) => {
  await seedStore({ token: fixtureToken, username: 'budi88' });
  const betPage = await openGenerator(page, 'SINGAPORE', 'Fast 4D');
  await expect(betPage.getByText('Discount 66.5%')).toBeVisible();

  // Spaces, a doubled separator and a line break are typed on purpose. The field must reduce them
  // to single stars between the numbers, and the same cleaned text is sent as tebak.
  await betPage.getByTestId('fast4d.nomor').fill('1234 * 5678*\n90');
  await expect(betPage.getByTestId('fast4d.nomor')).toHaveValue('1234*5678*90');
  await betPage.getByTestId('fast4d.type').click();
  await page.getByTestId('fast4d.type.menu').getByText('4D, 3D, 2D BELAKANG').click();
  await betPage.getByTestId('fast4d.bet4d').fill('1');
  await betPage.getByTestId('fast4d.bet2d').fill('0.5');
  // Three numbers at 1.000 for 4D plus 500 for 2D: 3 × 1.500 = 4.500, the gross amount without the
  // discount shown above.
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('4.500');

  await betPage.getByText('SUBMIT', { exact: true }).click();
  const dialog = page.getByTestId('customDialog');
  await expect(dialog.getByText('Bet berhasil dipasang')).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  const sent = api.requestsTo('/api/v2/bet/confirm-fast-4d');
  expect(sent).toHaveLength(1);
  // The stakes go out as typed, '1' and '0.5', not as rupiah, and the 3D stake left blank is an
  // empty string. The chosen type becomes the short code 2db.
  expect(JSON.parse(sent[0]?.body ?? '{}') as Body).toEqual({
    jenisbet: 'discount',
    pasar: 'SGP',
    posisi: '2db',
    tebak: '1234*5678*90',
    bet4d: '1',
    bet3d: '',
    bet2d: '0.5',
    is_toto_macau: false,
  });
  await expect(betPage.getByTestId('fast4d.nomor')).toHaveValue('');
  await betPage.getByTestId('user_section.refresh').click();
  // 1.500.000 less 4.500.
  await expect(betPage.getByText('Saldo : Rp. 1.495.500')).toBeVisible();
});

test('a Fast 4D bet still tells its outcome after the user switched to another bet type', async ({ page, api, seedStore }) => {
  await seedStore({ token: fixtureToken, username: 'budi88' });
  const betPage = await openGenerator(page, 'SINGAPORE', 'Fast 4D');
  // The refusal comes with status 200 and error set to true, so the app has to look at the body to
  // notice it. The delay keeps the answer pending long enough for the user to leave the form, and
  // the fault applies to one request.
  api.fault('/api/v2/bet/confirm-fast-4d', { delayMs: 1500, times: 1, status: 200, body: { error: true, message: 'Pasaran sudah tutup' } });
  await betPage.getByTestId('fast4d.nomor').fill('12');
  await betPage.getByTestId('fast4d.type').click();
  await page.getByTestId('fast4d.type.menu').getByText('2D DEPAN').click();
  await betPage.getByTestId('fast4d.bet2d').fill('1');
  await betPage.getByText('SUBMIT', { exact: true }).click();
  // Waits until the request has really left before switching. Otherwise the switch could come
  // first and the test would no longer cover an answer that arrives late.
  await expect.poll(() => api.requestsTo('/api/v2/bet/confirm-fast-4d').length).toBe(1);
  await betPage.getByRole('button', { name: '4D 3D 2D' }).click();
  await expect(betPage.getByTestId('bet_page.chip')).toHaveText('4D 3D 2D');
  // The form that sent the bet is gone by now, so the dialog is looked up on the page and must
  // still appear, titled as an error.
  const dialog = page.getByTestId('customDialog');
  await expect(dialog.getByText('Pasaran sudah tutup')).toBeVisible();
  await expect(dialog.getByText('Error', { exact: true })).toBeVisible();
});

test('an Angka Tarung bet placed from the lobby prices its numbers and is taken from the balance', async ({ page, api, seedStore }) => {
  await seedStore({ token: fixtureToken, username: 'budi88' });
  const betPage = await openGenerator(page, 'SINGAPORE', 'Angka Tarung');
  await expect(betPage.getByTestId('angka_tarung.kepala')).not.toBeEditable();
  // The fields open from the last digit position backwards: kepala is locked until ekor is filled,
  // so the order of these fills matters.
  await betPage.getByTestId('angka_tarung.ekor').fill('34');
  await betPage.getByTestId('angka_tarung.kepala').fill('12');
  await betPage.getByTestId('angka_tarung.kop').fill('5');
  await betPage.getByTestId('angka_tarung.bet.3d').fill('1');
  await betPage.getByTestId('angka_tarung.bet.2dBelakang').fill('1');
  await betPage.getByText('CALCULATE', { exact: true }).click();

  // One digit is taken from each position: 5, then 1 or 2, then 3 or 4. That gives 1 × 2 × 2 = 4
  // numbers.
  await expect(betPage.getByTestId('angka_tarung.result.3d').getByText('513 : 514 : 523 : 524')).toBeVisible();
  // 3D: 405 a number (59.5 % off) × 4; 2D Belakang: 705 × 4.
  await expect(betPage.getByTestId('angka_tarung.result.3d.price')).toHaveText('405 × 4 = 1.620');
  await expect(betPage.getByTestId('angka_tarung.result.2dBelakang.price')).toHaveText('705 × 4 = 2.820');
  // 1.620 + 2.820, with the discount already taken off.
  await expect(betPage.getByTestId('angka_tarung.total')).toHaveText('4.440');

  await betPage.getByText('SUBMIT', { exact: true }).click();
  const dialog = page.getByTestId('customDialog');
  await expect(dialog.getByText('Bet berhasil dipasang')).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  // Each position's digits are sent as one string and the stakes as typed; the generated numbers
  // are not sent. The 2D Belakang stake goes out as bet2d, and the unused games stay as empty
  // strings.
  expect(JSON.parse(api.requestsTo('/api/v2/bet/confirm-angka-tarung')[0]?.body ?? '{}') as Body).toEqual({
    jenisbet: 'discount',
    pasar: 'SGP',
    angkaas: '',
    angkakop: '5',
    angkakepala: '12',
    angkaekor: '34',
    bet4d: '',
    bet3d: '1',
    bet2d: '1',
    bet2dd: '',
    bet2dt: '',
    is_toto_macau: false,
  });
  // Placing the bet clears the result table, so the same calculation cannot be submitted again by
  // a second press.
  await expect(betPage.getByTestId('angka_tarung.result')).toHaveCount(0);
  await betPage.getByTestId('user_section.refresh').click();
  await expect(betPage.getByText('Saldo : Rp. 1.495.560')).toBeVisible();
});

test('a Quick 2D bet placed from the lobby sends fifty numbers with their marks at the gross amount', async ({ page, api, seedStore }) => {
  await seedStore({ token: fixtureToken, username: 'budi88' });
  const betPage = await openGenerator(page, 'SINGAPORE', 'Quick 2D');
  await betPage.getByTestId('quick2d.posisi.tgh').click();
  await betPage.getByTestId('quick2d.kind.genap').click();
  await betPage.getByTestId('quick2d.bet').fill('2.5');
  await betPage.getByText('CALCULATE', { exact: true }).click();
  // The even numbers run from 00 to 98, which makes fifty rows; the last one proves the list is
  // complete.
  await expect(betPage.getByTestId('quick2d.row.50.tebak')).toHaveText('98');
  await betPage.getByText('BET FULL', { exact: true }).click();
  await expect(betPage.getByTestId('quick2d.row.1.bet')).toHaveText('2.500');
  // The rows start ticked, so this click takes number 00 out of the bet. 49 × 2.500 = 122.500
  // remains.
  await betPage.getByTestId('quick2d.row.1.check').click();
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('122.500');

  await betPage.getByText('SUBMIT', { exact: true }).click();
  const dialog = page.getByTestId('customDialog');
  await expect(dialog.getByText('Bet berhasil dipasang')).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  const body = JSON.parse(api.requestsTo('/api/v2/bet/confirm-quick-2d')[0]?.body ?? '{}') as { cek: string[]; tebak: string[] } & Body;
  expect(body).toMatchObject({ jenisbet: 'full', pasar: 'SGP', posisi: 'tgh', bet: '2.500', is_toto_macau: false });
  // The two lists run in parallel: the unticked first row has an empty mark while its number is
  // still sent. Leaving that number out would shift the other marks by one.
  expect(body.cek).toEqual(['', ...Array.from({ length: 49 }, () => '1')]);
  // Each guess is twice its index, padded to two digits: index 3 gives '06' and index 49 gives
  // '98'.
  expect(body.tebak).toEqual(Array.from({ length: 50 }, (_, i) => String(2 * i).padStart(2, '0')));
  await expect(betPage.getByTestId('quick2d.results')).toHaveCount(0);
  await betPage.getByTestId('user_section.refresh').click();
  // 1.500.000 less 122.500, so the unticked number was not charged.
  await expect(betPage.getByText('Saldo : Rp. 1.377.500')).toBeVisible();
});

test('Quick 2D prices each row rounded and the total from the unrounded amount a number', async ({ page, seedStore }) => {
  await seedStore({ token: fixtureToken, username: 'budi88' });
  const betPage = await openGenerator(page, 'SINGAPORE', 'Quick 2D');
  await betPage.getByTestId('quick2d.bet').fill('0.1');
  await betPage.getByText('CALCULATE', { exact: true }).click();
  // 100 less 29.5 % is 70.5 a number: each row shows 71, the fifty cost 3.525.
  await expect(betPage.getByTestId('quick2d.row.1.bet')).toHaveText('71');
  // 50 × 70,5 = 3.525. Adding up the rounded rows would give 50 × 71 = 3.550, so the total must
  // not be built from what the rows show.
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('3.525');
});
