/*
 * Places one bet of each simpler kind through its row form and checks the stakes, the refusals and
 * the request body. Every test starts from the same seeded session and the balance of 1.500.000
 * that the opening helper waits for. The shared placing helper submits and waits for the reduced
 * balance, and the body is read afterwards, when the request is sure to be recorded. The small
 * list helpers build the padded arrays that the forms send for their unused rows.
 */
import { openBetKind, placeAndSeeBalance } from './bet_journey';
import { expect, fixtureToken, test, type LocalApi } from './fixtures';

/**
 * Also checks that exactly one request reached the path and that it carried JSON and the token.
 * Calling it after a refused attempt therefore proves that the refusal stayed in the app.
 */
function sentBody(api: LocalApi, path: string): Record<string, unknown> {
  const sent = api.requestsTo(path);
  expect(sent).toHaveLength(1);
  expect(sent[0]?.headers['content-type']).toBe('application/json');
  expect(sent[0]?.headers.authorization).toBe(fixtureToken);
  return JSON.parse(sent[0]?.body ?? '{}') as Record<string, unknown>;
}

/**
 * Pads to the eight rows of a form: eight('12', '45') gives those two followed by six empty
 * strings. With more than eight values nothing is added and nothing is cut off.
 */
const eight = (...first: string[]) => [...first, ...Array.from({ length: 8 - first.length }, () => '')];

test.beforeEach(async ({ seedStore }) => {
  await seedStore({ token: fixtureToken, username: 'budi88' });
});

test('2D Depan: a two-digit number opens its amount, the bet goes out on the chosen tab with the period as received', async ({
  page,
  api,
}) => {
  const betPage = await openBetKind(page, 'SINGAPORE', '2D Depan');
  const amount = betPage.getByTestId('bet2dDepan.row.1.amount');
  // The amount stays locked until the row holds a complete two-digit number.
  await expect(amount).not.toBeEditable();
  await betPage.getByTestId('bet2dDepan.row.1.nomor').fill('12');
  await expect(amount).toBeEditable();
  await amount.fill('10');
  // The tab is changed after the row is filled, and the row must survive the change. At the full
  // price a stake of 10 costs 10.000, hence 1.490.000 afterwards.
  await betPage.getByRole('tab', { name: 'BET FULL' }).click();
  await placeAndSeeBalance(page, betPage, '1.490.000');
  const body = sentBody(api, '/api/v2/bet/confirm-2D');
  // The period sent is 4512, whereas the heading for this market shows 4513 in the 4D/3D/2D test.
  // The displayed number must not be copied into the request.
  expect(body).toMatchObject({ jenisbet: 'full', periode: '4512', pasar: 'SGP', pos: 'depan', is_toto_macau: false });
  expect((body.nomor_2d as string[]).slice(0, 2)).toEqual(['12', '']);
  await expect(betPage.getByTestId('bet2dDepan.row.1.nomor')).toHaveValue('');
});

test('Colok Jitu: a position and a digit open the amount, the total follows and the bet is placed', async ({ page, api }) => {
  const betPage = await openBetKind(page, 'SINGAPORE', 'Colok Jitu');
  await betPage.getByTestId('betColokJitu.row.1.posisi').click();
  // The menu is looked up on the page and not inside the bet page, as it may be drawn outside it.
  await page.getByTestId('betColokJitu.row.1.posisi.menu').getByText('KOP', { exact: true }).click();
  await betPage.getByTestId('betColokJitu.row.1.nomor2').fill('7');
  await betPage.getByTestId('betColokJitu.row.1.amount').fill('20');
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('20.000');
  await placeAndSeeBalance(page, betPage, '1.480.000');
  // Position, digit and stake sit at the same index of three parallel lists, each padded to eight.
  expect(sentBody(api, '/api/v2/bet/confirm-colok-jitu')).toEqual({
    bettingan: eight('20'),
    posisi: eight('KOP'),
    tebak: eight('7'),
    pasar: 'SGP',
    is_toto_macau: false,
  });
});

test('Kombinasi: two guesses and an amount make a bet', async ({ page, api }) => {
  const betPage = await openBetKind(page, 'SINGAPORE', 'Kombinasi');
  for (const [field, option] of [
    ['tebakAs', 'AS GANJIL'],
    ['tebakKop', 'KOP BESAR'],
  ] as const) {
    // The two guesses are chosen one after the other, each from the menu named after its own
    // field.
    await betPage.getByTestId(`betKombinasi.${field}`).click();
    await page.getByTestId(`betKombinasi.${field}.menu`).getByText(option, { exact: true }).click();
  }
  await betPage.getByTestId('betKombinasi.bet1').fill('15');
  await placeAndSeeBalance(page, betPage, '1.485.000');
  // Only the fields of interest are compared. The first stake is sent as typed, and the second bet
  // stays empty.
  expect(sentBody(api, '/api/v2/bet/confirm-kombinasi')).toMatchObject({
    tebak_as: 'AS GANJIL',
    tebak_kop: 'KOP BESAR',
    bet_1: '15',
    bet_2: '',
  });
});

test('Colok Bebas: an amount on a digit is placed and a low one is refused first', async ({ page, api }) => {
  const betPage = await openBetKind(page, 'SINGAPORE', 'Colok Bebas');
  // 5 means 5.000, below the minimum of 10.000. The message must name the digit, and after the
  // correction the helper's single-request check shows that the low stake was not sent.
  await betPage.getByTestId('betColokBebas.digit.3').fill('5');
  await betPage.getByText('SUBMIT', { exact: true }).click();
  const dialog = page.getByTestId('customDialog');
  await expect(dialog.getByText('Minimal bet Rp 10000 untuk baris 3')).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  await betPage.getByTestId('betColokBebas.digit.3').fill('10');
  await placeAndSeeBalance(page, betPage, '1.490.000');
  // The list has one place per digit from 0 to 9, so the stake for digit 3 sits at index 3, after
  // three empty strings.
  expect(sentBody(api, '/api/v2/bet/confirm-colok-bebas').bettingan).toEqual(['', '', '', '10', '', '', '', '', '', '']);
});

test('2D Tengah on a toto market: the special tab, the toto flag and "pos" tengah go out with the period as received', async ({
  page,
  api,
}) => {
  const betPage = await openBetKind(page, 'TOTO MACAU', '2D Tengah');
  // The autobet is set before the number is typed, and the row takes it over as soon as its two
  // digits are complete.
  await betPage.getByTestId('bet2dTengah.autobet').fill('5');
  await betPage.getByTestId('bet2dTengah.row.3.nomor').fill('45');
  await expect(betPage.getByTestId('bet2dTengah.row.3.amount')).toHaveValue('5');
  await betPage.getByRole('tab', { name: 'S. DISC' }).click();
  await placeAndSeeBalance(page, betPage, '1.495.000');
  // This form has ten rows. The index counts from zero, so row 3 is tens(2, '45').
  const tens = (i: number, text: string) => Array.from({ length: 10 }, (_, k) => (k === i ? text : ''));
  // The period and the market code come from the toto market, and the flag must be true here,
  // while the SINGAPORE bets send false.
  expect(sentBody(api, '/api/v2/bet/confirm-2D')).toEqual({
    nomor_2d: tens(2, '45'),
    bettingan_2d: tens(2, '5'),
    periode: '2210',
    jenisbet: 'special',
    pasar: 'TOTOMACAU',
    pos: 'tengah',
    is_toto_macau: true,
  });
  // Placing the bet empties the form but must leave the chosen price tab selected.
  await expect(betPage.getByRole('tab', { name: 'S. DISC' })).toHaveAttribute('aria-selected', 'true');
});

test('Colok Bebas 2D: equal digits are told at once and refused with their row; the autobet fills a completed pair', async ({
  page,
  api,
}) => {
  const betPage = await openBetKind(page, 'SINGAPORE', 'Colok Bebas 2D');
  await expect(betPage.getByText('Discount 10%')).toBeVisible();
  await betPage.getByTestId('betColokBebas2d.row.2.nomor1').fill('4');
  await betPage.getByTestId('betColokBebas2d.row.2.nomor2').fill('4');
  // The exact match tells this immediate warning from the refusal below, which adds the row number
  // to the same words.
  await expect(page.getByText('Nomor 1 dan 2 tidak boleh sama', { exact: true })).toBeVisible();
  await betPage.getByTestId('betColokBebas2d.row.2.amount').fill('10');
  await betPage.getByText('SUBMIT', { exact: true }).click();
  const dialog = page.getByTestId('customDialog');
  await expect(dialog.getByText('Nomor 1 dan 2 tidak boleh sama pada baris 2')).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  await betPage.getByTestId('betColokBebas2d.row.2.nomor2').fill('5');
  // The autobet also replaces the 10 already typed in row 2, which is why both rows are sent with
  // 15. Row 1 is filled later and gets its amount when its second digit arrives.
  await betPage.getByTestId('betColokBebas2d.autobet').fill('15');
  await betPage.getByTestId('betColokBebas2d.row.1.nomor1').fill('1');
  await betPage.getByTestId('betColokBebas2d.row.1.nomor2').fill('2');
  await expect(betPage.getByTestId('betColokBebas2d.row.1.amount')).toHaveValue('15');
  // 15.000 + 15.000, without the 10 % discount taken off. The balance falls by the same 30.000.
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('30.000');
  await placeAndSeeBalance(page, betPage, '1.470.000');
  // The two digits of a row are joined into one string, in row order, so 12 comes before 45.
  expect(sentBody(api, '/api/v2/bet/confirm-colok-bebas-2d')).toEqual({
    angka_2d: eight('12', '45'),
    bettingan: eight('15', '15'),
    pasar: 'SGP',
    is_toto_macau: false,
  });
});

test('Colok Naga: equal digits warn, a partly filled row is refused by its number, three digits and an amount are placed', async ({
  page,
  api,
}) => {
  const betPage = await openBetKind(page, 'SINGAPORE', 'Colok Naga');
  await expect(betPage.getByText('Discount 10%')).toBeVisible();
  const dialog = page.getByTestId('customDialog');
  // Two equal digits out of three, 5, 5 and 8, are enough to raise the warning.
  for (const [column, digit] of [
    ['1', '5'],
    ['2', '5'],
    ['3', '8'],
  ] as const)
    await betPage.getByTestId(`betColokNaga.row.4.nomor${column}`).fill(digit);
  await expect(dialog.getByText('Nomor 1, 2, 3 tidak boleh sama', { exact: true })).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  // The amount of row 4 is still missing, so submitting is refused with the row's own number,
  // although the other rows are empty.
  await betPage.getByText('SUBMIT', { exact: true }).click();
  await expect(dialog.getByText('Semua kolom pada baris 4 harus diisi')).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  // Without the reset, the half-filled row 4 would make the next submit fail as well.
  await betPage.getByText('RESET', { exact: true }).click();
  await expect(betPage.getByTestId('betColokNaga.row.4.nomor1')).toHaveValue('');
  for (const [column, digit] of [
    ['1', '1'],
    ['2', '2'],
    ['3', '3'],
  ] as const)
    await betPage.getByTestId(`betColokNaga.row.1.nomor${column}`).fill(digit);
  await betPage.getByTestId('betColokNaga.row.1.amount').fill('10');
  await expect(betPage.getByTestId('total_display.amount')).toHaveText('10.000');
  await placeAndSeeBalance(page, betPage, '1.490.000');
  // The three digits are joined into '123' at the first place, and the remaining seven rows are
  // empty strings. Nothing of the cleared row 4 may appear.
  expect(sentBody(api, '/api/v2/bet/confirm-colok-naga')).toEqual({
    angka_3d: eight('123'),
    bettingan: eight('10'),
    pasar: 'SGP',
    is_toto_macau: false,
  });
});
