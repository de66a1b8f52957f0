/*
 * Tests the 2D provider without a screen. The first group fills rows and checks validation, the
 * autobet and the guard against a missing tab. The second submits to a local API and compares the
 * JSON body, using the Depan provider for places and key order and the Tengah provider for the tab
 * names. Both groups rely on one helper that hands over a tab controller, which submitting
 * requires.
 */
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { TabController } from '../../../../core/state/tab_controller';
import { Bet2dTengahProvider } from '../bet_2d_tengah/bet_2d_tengah_provider';
import { Bet2dDepanProvider, type Bet2dProvider } from './bet_2d_depan_provider';

/**
 * Pairs of number and amount, in row order from the first row.
 */
type Rows = readonly (readonly [string, string])[];

/**
 * Types the number before the amount, as a user would, in two separate updates. Rows beyond the
 * given ones stay empty, and the same provider is returned for chaining.
 */
function filled(rows: Rows, provider: Bet2dProvider = new Bet2dDepanProvider()): Bet2dProvider {
  // Stands in for the view, which normally hands over its tabs; a submit without them ends in "Tab
  // not selected".
  provider.setTabController(new TabController(4));
  rows.forEach(([number, betAmount], i) => {
    provider.updateRow(i, { number });
    provider.updateRow(i, { betAmount });
  });
  return provider;
}

const empties = (n: number) => Array.from({ length: n }, () => '');

describe('2D validation', () => {
  // Each case gives a title, the rows and the expected message; an empty message means the form is
  // valid. Amounts count in thousands, so 1.5 is Rp 1.500 and 16.1 is Rp 16.100, both multiples of
  // 100, while 0.05 is Rp 50 and fails.
  it.each<[string, Rows, string]>([
    ['nothing typed', [], 'Masukkan minimal 1 nomor dan nominal bet'],
    ['a number without amount', [['12', '']], 'Masukkan minimal 1 nomor dan nominal bet'],
    [
      'a one-digit number with an amount',
      [
        ['', ''],
        ['', ''],
        ['', ''],
        ['4', '2'],
      ],
      'Nomor harus 2 digit pada baris 4',
    ],
    ['an amount that is no number', [['12', '.']], 'Nominal bet tidak valid pada baris 1'],
    ['an amount of 0', [['12', '0']], 'Nominal bet tidak valid pada baris 1'],
    [
      '1.55 (Rp 1.550)',
      [
        ['', ''],
        ['', ''],
        ['27', '1.55'],
      ],
      'Nominal bet harus kelipatan dari 100 pada baris 3',
    ],
    ['0.05 (Rp 50)', [['27', '0.05']], 'Nominal bet harus kelipatan dari 100 pada baris 1'],
    [
      '1.5 and 16.1',
      [
        ['12', '1.5'],
        ['34', '16.1'],
      ],
      '',
    ],
    ['0.1 with trailing zeros', [['12', '0.1000']], ''],
    ['0.3 (never 299.99…)', [['12', '0.3']], ''],
  ])('%s', (_, rows, message) => {
    const provider = filled(rows);
    // The expected result follows from the message, so a case cannot contradict itself.
    expect(provider.validateForm()).toBe(message === '');
    expect(provider.uiState.errorMessage).toBe(message);
  });

  it('keeps the amount of a row whose number was cut to one digit, greyed, and then refuses it', () => {
    const provider = filled([
      ['', ''],
      ['', ''],
      ['', ''],
      ['45', '2'],
    ]);
    // Cutting 45 to 4 makes the row inactive but leaves its amount of 2. The row therefore still
    // counts as filled, and validation reports its length instead of skipping it.
    provider.updateRow(3, { number: '4' });
    expect([provider.rows[3]?.betAmount, provider.rows[3]?.isActive]).toEqual(['2', false]);
    expect(provider.validateForm()).toBe(false);
    expect(provider.uiState.errorMessage).toBe('Nomor harus 2 digit pada baris 4');
  });

  it('fills a row that turns active with the autobet value and copies a new value into every active row', () => {
    const provider = filled([['12', '3']]);
    // Storing the value fills nothing by itself: row 1 keeps its 3 until applyAutobetToAll runs.
    provider.setAutobetValue('5');
    // Index 6 turns from empty to two digits, and that change is what pulls in the 5.
    provider.updateRow(6, { number: '45' });
    expect(provider.rows[6]?.betAmount).toBe('5');
    provider.setAutobetValue('7');
    provider.applyAutobetToAll();
    expect([provider.rows[0]?.betAmount, provider.rows[6]?.betAmount]).toEqual(['7', '7']);
    // Clearing the autobet must not wipe amounts, so the 7 remains.
    provider.setAutobetValue('');
    provider.applyAutobetToAll();
    expect(provider.rows[0]?.betAmount).toBe('7');
  });

  it('refuses to send before the view has handed over its tabs', async () => {
    // Built without the helper on purpose, so no tab controller is set.
    const provider = new Bet2dDepanProvider();
    provider.updateRow(0, { number: '12' });
    provider.updateRow(0, { betAmount: '10' });
    await provider.submitBet({ pasaran: 'SINGAPORE', kodePasaran: 'SGP', periode: '1' });
    // isLoading must be false as well, or the screen would stay busy after the refusal.
    expect([provider.uiState.errorMessage, provider.isLoading]).toEqual(['Tab not selected', false]);
  });
});

describe('2D bodies against the local API', () => {
  const local = useLocalApi();
  useLogCapture();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('sends rows 2 and 5 in their places, the period as received and "pos" before "is_toto_macau"', async () => {
    // Row 4 has a number but no amount, so both its places go out as "". Rows 2 and 5 keep their
    // positions and do not move up.
    const provider = filled([
      ['', ''],
      ['12', '10'],
      ['', ''],
      ['45', ''],
      ['78', '2.5'],
    ]);
    await provider.submitBet({ pasaran: 'SINGAPORE', kodePasaran: 'SGP', periode: '0099' });
    const body = JSON.parse(lastRequest(local.api, '/api/v2/bet/confirm-2D').body) as Record<string, unknown>;
    // toEqual on two objects ignores key order, so the order is compared separately through the
    // list of keys.
    expect(Object.keys(body)).toEqual(['nomor_2d', 'bettingan_2d', 'periode', 'jenisbet', 'pasar', 'pos', 'is_toto_macau']);
    expect(body).toEqual({
      nomor_2d: ['', '12', '', '', '78', ...empties(5)],
      bettingan_2d: ['', '10', '', '', '2.5', ...empties(5)],
      periode: '0099',
      jenisbet: 'discount',
      pasar: 'SGP',
      pos: 'depan',
      is_toto_macau: false,
    });
    expect(provider.rows.every((row) => row.number === '' && row.betAmount === '')).toBe(true);
  });

  // Tab 1 appears with two markets because the same index means "special" on one and "full" on the
  // other.
  it.each([
    ['TOTO MACAU', 1, 'special', true],
    ['SINGAPORE', 1, 'full', false],
    ['CAMBODIA', 2, 'bb', false],
    ['SINGAPORE', 3, 'prize', false],
  ])('on %s the tab %i sends "jenisbet" %p', async (pasaran, tab, jenisbet, toto) => {
    const control = new TabController(4);
    const provider = new Bet2dTengahProvider();
    filled([['12', '10']], provider);
    // Replaces the controller the helper installed, so that the test holds the one it moves.
    provider.setTabController(control);
    // Moves the controller without calling setTabIndex: the name sent is read from the controller
    // itself, not from the provider's tab index.
    control.index = tab;
    await provider.submitBet({ pasaran, kodePasaran: 'M', periode: '7' });
    expect(JSON.parse(lastRequest(local.api, '/api/v2/bet/confirm-2D').body)).toMatchObject({
      jenisbet,
      pos: 'tengah',
      is_toto_macau: toto,
    });
  });
});
