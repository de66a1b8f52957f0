/*
 * Places bets through the web page against the worker's local API and compares three results of
 * one stake: the total shown, the balance left and the body of the request. A signed-in store is
 * seeded before the page is opened, then a journey opens a bet form, fills fields and hands over
 * to placeAndSeeBalance. The expected balances start from 1.500.000, so the total shown and the
 * balance have to move by the same amount. Amounts are typed in thousands: 10 in a field stands
 * for 10.000 in the total.
 */
import { openBetKind, placeAndSeeBalance } from './bet_journey';
import { expect, fixtureToken, test, type LocalApi } from './fixtures';

/**
 * Reads the first recorded request to the path, so it suits journeys that place one bet of a kind.
 * With no request, or one without a body, the result is an empty object, and the comparison fails
 * on the missing fields instead of on a parse error.
 */
const sent = (api: LocalApi, path: string): unknown => JSON.parse(api.requestsTo(path)[0]?.body ?? '{}');

// The seeding only registers a script that runs when a page loads, so it has to come before the
// journey's first navigation.
test.beforeEach(async ({ seedStore }) => {
  await seedStore({ token: fixtureToken, username: 'budi88' });
});

// The Kei is added to the stake: 4 + 10 = 14 thousand, and 5 % more makes 14.700, which leaves
// 1.500.000 - 14.700 = 1.485.300.
test('a 50-50 bet on a toto market carries its 5 % Kei and the amounts of both tabs', async ({ page, api }) => {
  const betPage = await openBetKind(page, 'TOTO MACAU', '50 - 50');
  await expect(betPage.getByText('-5.0').first()).toBeVisible();
  await betPage.getByTestId('bet5050.asGanjil').fill('4');
  // The two amounts sit on different tabs. Filling one on each shows that switching tabs keeps the
  // first amount in the total and in the request.
  await betPage.getByRole('tab', { name: 'BESAR / KECIL' }).click();
  await betPage.getByTestId('bet5050.kopBesar').fill('10');
  await expect(betPage.getByText('Discount 5%')).toBeVisible();
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('14.700');
  await placeAndSeeBalance(page, betPage, '1.485.300');
  expect(sent(api, '/api/v2/bet/confirm-50-50')).toMatchObject({ bet_as_ganjil: '4', bet_kop_besar: '10', pasar: 'TOTOMACAU', is_toto_macau: true });
  // Placing the bet empties the fields of both tabs. The first tab has to be opened again before
  // its field can be checked.
  await expect(betPage.getByTestId('bet5050.kopBesar')).toHaveValue('');
  await betPage.getByRole('tab', { name: 'GANJIL / GENAP' }).click();
  await expect(betPage.getByTestId('bet5050.asGanjil')).toHaveValue('');
});

test('a Kembang bet filled by autobet is placed and priced with its Kei', async ({ page, api }) => {
  const betPage = await openBetKind(page, 'HONGKONG', 'Kembang');
  // Only the autobet field is typed into. The other field showing 2 proves the value was copied
  // before the total is read; the balance then drops by 18.300 to 1.481.700.
  await betPage.getByTestId('betKembang.autobet').fill('2');
  await expect(betPage.getByTestId('betKembang.kembarBelakang')).toHaveValue('2');
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('18.300');
  await placeAndSeeBalance(page, betPage, '1.481.700');
  expect(sent(api, '/api/v2/bet/confirm-kembang')).toMatchObject({ bet_kembang_depan: '2', bet_kembar_belakang: '2', pasar: 'HK', is_toto_macau: false });
});

test('a Tengah Tepi bet costs the whole thousands its total shows', async ({ page, api }) => {
  const betPage = await openBetKind(page, 'SINGAPORE', 'Tengah Tepi');
  await expect(betPage.getByText('Kei 2.5%')).toBeVisible();
  // A broken amount shows the rounding: 10.5 is typed, the total reads 11.000, the balance falls
  // by 11.000 and the request carries '11', not '10.5'.
  await betPage.getByTestId('betTengahTepi.Tepi').fill('10.5');
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('11.000');
  await placeAndSeeBalance(page, betPage, '1.489.000');
  // toEqual also fails on additional fields, so this fixes the whole body, including the empty
  // text for the field left blank.
  expect(sent(api, '/api/v2/bet/confirm-tengah-tepi')).toEqual({ bet_tepi: '11', bet_tengah: '', pasar: 'SGP', is_toto_macau: false });
});

test('a Macau Shio bet on two shios of the market list is placed row by row', async ({ page, api }) => {
  const betPage = await openBetKind(page, 'SINGAPORE', 'Macau Shio');
  const row = betPage.getByTestId('betMacauShio.row.1');
  // The amount stays locked until the row has its shios, which is why both are picked before the
  // amount is filled.
  await expect(row.getByTestId('betMacauShio.row.1.amount')).not.toBeEditable();
  await row.getByTestId('betMacauShio.row.1.shio1').click();
  // The options are looked up on the page rather than inside the row, unlike the buttons that open
  // them.
  await page.getByTestId('betMacauShio.row.1.shio1.option.03').click();
  await row.getByTestId('betMacauShio.row.1.shio2').click();
  await page.getByTestId('betMacauShio.row.1.shio2.option.07').click();
  await expect(row.getByText('Naga')).toBeVisible();
  await row.getByTestId('betMacauShio.row.1.amount').fill('10');
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('10.000');
  // Row 2 loses its second shio after its amount: it leaves the total at once and goes out empty.
  await betPage.getByTestId('betMacauShio.row.2.shio1').click();
  await page.getByTestId('betMacauShio.row.2.shio1.option.01').click();
  await betPage.getByTestId('betMacauShio.row.2.shio2').click();
  await page.getByTestId('betMacauShio.row.2.shio2.option.02').click();
  await betPage.getByTestId('betMacauShio.row.2.amount').fill('20');
  // Both rows count while complete: 10 + 20 = 30 thousand. Blanking the second shio of row 2 takes
  // its 20 away again, leaving 10.000.
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('30.000');
  await betPage.getByTestId('betMacauShio.row.2.shio2').click();
  await page.getByTestId('betMacauShio.row.2.shio2.option.blank').click();
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('10.000');
  await placeAndSeeBalance(page, betPage, '1.490.000');
  // Each list has eight slots, and a slot has the same position in all three. toMatchObject
  // compares arrays at their full length, so the blanked row 2 must go out as empty texts in its
  // place, including its amount of 20 and its first shio.
  expect(sent(api, '/api/v2/bet/confirm-macau-shio')).toMatchObject({
    nomor_1: ['03', '', '', '', '', '', '', ''],
    nomor_2: ['07', '', '', '', '', '', '', ''],
    bettingan: ['10', '', '', '', '', '', '', ''],
  });
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('0');
});

// The Kei raises the price of Ganjil alone: 10 x 1.25 = 12.5 thousand, plus 2.5 for Kecil at face
// value, makes 15.000.
test('a Dasar bet sends its amounts as number texts and costs the 25 % Kei on Ganjil', async ({ page, api }) => {
  const betPage = await openBetKind(page, 'SINGAPORE', 'Dasar');
  await expect(betPage.getByText('Menebak penjumlahan angka-angka dari 2D')).toBeVisible();
  await expect(betPage.getByText('Kei -25%').first()).toBeVisible();
  await betPage.getByTestId('betDasar.Ganjil').fill('10');
  await betPage.getByTestId('betDasar.Kecil').fill('2.5');
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('15.000');
  await placeAndSeeBalance(page, betPage, '1.485.000');
  // The request holds the stakes without the Kei. A whole amount gains a decimal, '10' becoming
  // '10.0', while fields left blank stay empty texts and not '0.0'.
  expect(sent(api, '/api/v2/bet/confirm-dasar')).toEqual({
    bet_ganjil: '10.0',
    bet_genap: '',
    bet_besar: '',
    bet_kecil: '2.5',
    pasar: 'SGP',
    is_toto_macau: false,
  });
});

test('a Silang Homo bet on a toto market refuses a low field, then autobet fills all six', async ({ page, api }) => {
  const betPage = await openBetKind(page, 'TOTO MACAU', 'Silang Homo');
  await expect(betPage.getByText('-2.2').first()).toBeVisible();
  // 0.5 means Rp 500, below the minimum of Rp 1.000, so SUBMIT must answer with a dialog naming
  // the field. That dialog has to be closed before the form can be used again.
  await betPage.getByTestId('betSilangHomo.homoTengah').fill('0.5');
  await betPage.getByText('SUBMIT', { exact: true }).click();
  const dialog = page.getByTestId('customDialog');
  await expect(dialog.getByText('Minimal bet Rp 1.000 pada homoTengah')).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  // Autobet also overwrites the refused 0.5. Six fields of 5 make 30 thousand, and 2.2 % of that
  // is 660, hence 30.660.
  await betPage.getByTestId('betSilangHomo.autobet').fill('5');
  await expect(betPage.getByTestId('betSilangHomo.homoTengah')).toHaveValue('5');
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('30.660');
  await placeAndSeeBalance(page, betPage, '1.469.340');
  expect(sent(api, '/api/v2/bet/confirm-silang-homo')).toMatchObject({
    bet_silang_depan: '5',
    bet_homo_belakang: '5',
    pasar: 'TOTOMACAU',
    is_toto_macau: true,
  });
});

test('a Shio bet puts each amount in the slot of its shio in the market list', async ({ page, api }) => {
  const betPage = await openBetKind(page, 'SINGAPORE', 'Shio');
  await expect(betPage.getByText('3. NAGA')).toBeVisible();
  await expect(betPage.getByText('Discount 5%')).toBeVisible();
  expect(api.requestsTo('/api/v2/data/get-data-shio')[0]?.path).toBe('/api/v2/data/get-data-shio?pasar=SGP&is_toto_macau=false');
  // Cells count from 1 and the request list from 0, so cell 1 lands in the first slot and cell 12
  // in the last of twelve. The empty slots between must stay, since the position tells which shio
  // an amount belongs to.
  await betPage.getByTestId('betShio.cell.1').fill('10');
  await betPage.getByTestId('betShio.cell.12').fill('20');
  await placeAndSeeBalance(page, betPage, '1.470.000');
  expect(sent(api, '/api/v2/bet/confirm-shio')).toEqual({
    bettingan: ['10', '', '', '', '', '', '', '', '', '', '', '20'],
    pasar: 'SGP',
    is_toto_macau: false,
  });
});
