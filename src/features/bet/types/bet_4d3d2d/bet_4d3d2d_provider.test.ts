/*
 * Runs the bet provider through its real repository against a local API, so the tests can check
 * both the stored state and the requests sent. A fault set on a path replaces the reply there, and
 * a delay keeps it out long enough to change the form meanwhile. The groups follow the user's
 * path: filling the form, calculating, submitting. The submit tests price the form first, since
 * submitBet returns at once when no result is shown.
 */
import { fixtureToken, lastRequest, openPrefs, useLocalApi, type LocalApi } from '../../../../test_utils/local_api';
import { Bet4d3d2dProvider } from './bet_4d3d2d_provider';
import { Bet4d3d2dRepository, confirmPath, totalsPath } from './bet_4d3d2d_repository';
import { BetRowData } from './models/bet_row_data';
import { BettingResult } from './models/betting_result';
import { apiRequest as fetchLike } from '../../../../core/network/api_client';
import { CustomDialog } from '../../../../widgets/custom_dialog';
import { moneyNoAnswerText } from '../../../../core/network/money_request';

/**
 * No account is passed here; the test that counts balance reloads builds its own provider with
 * one.
 */
function makeProvider(): Bet4d3d2dProvider {
  return new Bet4d3d2dProvider(new Bet4d3d2dRepository());
}

/**
 * Left-out amounts are empty and BB is off, so a test names just the fields it is about.
 */
const line = (nomor: string, bet4D = '', bet3D = '', bet2D = '', isChecked = false) =>
  new BetRowData({ nomor, bet4D, bet3D, bet2D, isChecked });

/** Lines 1 and 3 filled, line 2 left empty. */
function fillTwo(provider: Bet4d3d2dProvider): void {
  // The gap at index 1 is what tells the two requests apart: the totals call leaves that line out,
  // while the confirm call sends an empty entry for it.
  provider.updateRow(0, line('1234', '5', '2', '1'));
  provider.updateRow(2, line('56', '', '', '3', true));
}

/**
 * Pads the expected arrays to ten entries: two lines and 8 empties for totals, three lines and 7
 * for a confirm.
 */
const empties = (n: number) => Array.from({ length: n }, () => '');

/**
 * Returns the object held in the API's state, not a copy, so a test can also set the balance
 * through it.
 */
const user = (api: LocalApi) => (api.state as { user: { balance: number } }).user;

describe('Bet4d3d2dProvider with its repository', () => {
  const local = useLocalApi();
  const api = () => local.api;

  beforeEach(async () => {
    // Stored again before each test, so the test that opens the preferences without a token does
    // not affect the next one.
    await openPrefs({ token: fixtureToken });
  });

  describe('Bet4d3d2dProvider state and validation', () => {
    it('starts with 10 empty lines on the first tab and refuses to price nothing', () => {
      const provider = makeProvider();
      expect(provider.rows).toHaveLength(10);
      expect(provider.rows.every((r) => r.isEmpty)).toBe(true);
      expect([provider.lineCount, provider.tabIndex, provider.bbAll, provider.hasResult]).toEqual([10, 0, false, false]);
      // Ten blank lines are skipped one by one and leave a valid count of 0, so the message asks
      // for at least one line and names no line number.
      expect(provider.validateForm()).toBe(false);
      expect(provider.errorMessage).toBe('Masukkan minimal satu baris bet');
    });

    // The index counts from zero and the message from one, so index 2 is reported as "Baris 3".
    // The blank lines before it are skipped and do not fail first.
    it.each([
      ['a number without an amount', 0, line('1234'), 'Baris 1: Minimal satu bet harus diisi'],
      ['only the BB flag', 0, line('', '', '', '', true), 'Baris 1: Nomor tidak boleh kosong'],
      ['an amount without a number', 1, line('', '5'), 'Baris 2: Nomor tidak boleh kosong'],
      ['three decimals in 3D', 2, line('123', '', '1.234'), 'Baris 3: Format bet 3D tidak valid'],
    ])('fails on %s', (_, index, row, message) => {
      const provider = makeProvider();
      provider.updateRow(index, row);
      expect(provider.validateForm()).toBe(false);
      expect(provider.errorMessage).toBe(message);
    });

    // The accepted shapes include a bare point and a trailing one: digits are required on neither
    // side of it.
    it.each(['0.5', '12.25', '.', '10.'])('accepts the amount %p', (amount) => {
      const provider = makeProvider();
      provider.updateRow(0, line('12', '', '', amount));
      expect(provider.validateForm()).toBe(true);
      expect(provider.errorMessage).toBe('');
    });

    it('needs every line numbered once BB-all is on', () => {
      const provider = makeProvider();
      provider.updateRow(0, line('12', '', '', '1'));
      provider.toggleBBAll();
      expect(provider.rows.every((r) => r.isChecked)).toBe(true);
      expect(provider.validateForm()).toBe(false);
      expect(provider.errorMessage).toBe('Baris 2: Nomor tidak boleh kosong');
    });

    it('grows the lines with BB set while BB-all is on, and shrinks them dropping the rest', () => {
      const provider = makeProvider();
      provider.updateRow(9, line('99', '', '', '1'));
      provider.toggleBBAll();
      provider.updateBetLines(30);
      expect(provider.rows).toHaveLength(30);
      expect(provider.rows[9]?.nomor).toBe('99');
      // The 20 added lines take over the BB-all flag that is on at that moment, but are otherwise
      // blank.
      expect(provider.rows.slice(10).every((r) => r.isChecked && r.nomor === '')).toBe(true);
      // Index 20 exists only while there are more than 20 lines, so this line is among those cut
      // by the change to 10.
      provider.updateRow(20, line('20', '', '', '1', true));
      provider.updateBetLines(10);
      expect(provider.rows).toHaveLength(10);
      provider.updateBetLines(30);
      // Growing back gives a fresh line: what was cut off is not remembered.
      expect(provider.rows[20]?.nomor).toBe('');
    });

    it('copies the autobet amounts into numbered lines only, clearing with an empty value', () => {
      const provider = makeProvider();
      provider.updateRow(0, line('1234', '9', '', ''));
      provider.updateRow(1, line('12'));
      provider.applyAutoBet({ '4D': '', '3D': '2', '2D': '1' });
      // The earlier 4D amount of 9 is gone, because an empty autobet value overwrites just as a
      // filled one does.
      expect(provider.rows[0]).toEqual(line('1234', '', '2', '1'));
      expect(provider.rows[1]).toEqual(line('12', '', '2', '1'));
      expect(provider.rows[2]?.isEmpty).toBe(true);
    });

    it('reset keeps the line count and the loading flag', () => {
      const provider = makeProvider();
      provider.updateBetLines(20);
      provider.updateRow(3, line('12', '', '', '1'));
      provider.setTabIndex(2);
      provider.toggleBBAll();
      provider.reset();
      // The rows are rebuilt from the stored line count, so 20 stays 20 and does not fall back to
      // the initial 10.
      expect(provider.rows).toHaveLength(20);
      expect(provider.rows.every((r) => r.isEmpty)).toBe(true);
      expect([provider.tabIndex, provider.bbAll]).toEqual([0, false]);
    });

    it('tells nobody when an equal line or the same tab is stored', () => {
      const provider = makeProvider();
      const told = jest.fn();
      // Added after construction, because the constructor already notifies once while it creates
      // the rows.
      provider.addListener(told);
      provider.updateRow(0, BetRowData.empty());
      provider.setTabIndex(0);
      // With ten lines the last index is 9, so index 10 is ignored and adds no line.
      provider.updateRow(10, line('12'));
      expect(told).not.toHaveBeenCalled();
    });
  });

  describe('Bet4d3d2dProvider.calculateTotals', () => {
    it('posts only the numbered lines, compacted and padded, and shows the priced result', async () => {
      const provider = makeProvider();
      fillTwo(provider);
      await provider.calculateTotals();

      const sent = lastRequest(api(), totalsPath);
      expect(sent.headers['content-type']).toBe('application/json');
      expect(sent.headers.authorization).toBe(fixtureToken);
      // The empty second line is closed up: 56 sits at index 1 in every array, together with its
      // own BB flag. The arrays are then filled to ten entries, in step with "baris".
      expect(JSON.parse(sent.body)).toEqual({
        nomor_4D: ['1234', '56', ...empties(8)],
        bettingan_4D: ['5', '', ...empties(8)],
        bettingan_3D: ['2', '', ...empties(8)],
        bettingan_2D: ['1', '3', ...empties(8)],
        BB: [false, true, ...Array.from({ length: 8 }, () => false)],
        baris: '10',
      });
      // An object comparison ignores the order of keys, so the order in the sent JSON is checked
      // separately.
      expect(Object.keys(JSON.parse(sent.body) as object)).toEqual([
        'nomor_4D',
        'bettingan_4D',
        'bettingan_3D',
        'bettingan_2D',
        'BB',
        'baris',
      ]);
      expect(provider.hasResult).toBe(true);
      expect(provider.successMessage).toBe('Perhitungan selesai');
      expect(provider.isLoading).toBe(false);
      const rows = provider.bettingResult?.rows ?? [];
      // 1234 has an amount in all three games and gets one combination in each. 56 has only a 2D
      // amount, and with BB on it counts twice there and not at all in 4D and 3D.
      expect(rows.map((r) => [r.data4D.total, r.data3D.total, r.data2D.total])).toEqual([
        [1, 1, 1],
        [0, 0, 2],
      ]);
      // BB plays the number in both orders.
      expect(rows[1]?.data2D.combinations).toBe('56, 65');
      // The blank line is missing here just as in the request, so entry 1 of this list belongs to
      // result row 1.
      expect(provider.pricedLines.map((r) => r.nomor)).toEqual(['1234', '56']);
    });

    // Shared by the cases where "data" is present but yields no readable line: that is a failed
    // calculation, not an empty result.
    const nothingPriced = 'Error calculating totals: FormatException: no priced line in the reply';
    // The status decides first: for 500 and 401 the message in the body is not shown. With a 200
    // that lacks "data", the server's message is used if there is one.
    it.each([
      ['an empty "data" list', { status: 200, body: { data: [] } }, nothingPriced],
      ['a null "data"', { status: 200, body: { data: null } }, nothingPriced],
      ['a "data" that is not a list', { status: 200, body: { data: 'ok' } }, nothingPriced],
      ['only unreadable items', { status: 200, body: { data: [[{ data_4d: '1234' }], 'x'] } }, nothingPriced],
      ['no "data" and no "message"', { status: 200, body: {} }, 'Unknown error'],
      ['no "data" with a "message"', { status: 200, body: { message: 'Pasaran sudah tutup' } }, 'Pasaran sudah tutup'],
      ['status 500', { status: 500, body: { message: 'boom' } }, 'API error: 500'],
      ['status 401', { status: 401, body: { message: 'Unauthenticated.' } }, 'API error: 401'],
    ])('handles a reply with %s', async (_, fault, error) => {
      api().fault(totalsPath, fault);
      const provider = makeProvider();
      fillTwo(provider);
      await provider.calculateTotals();
      expect(provider.errorMessage).toBe(error);
      expect(provider.hasResult).toBe(error === '');
      if (error === '') expect(provider.bettingResult?.isEmpty).toBe(true);
      // A failed calculation has to lower the loading flag as well, or the buttons would stay
      // busy.
      expect(provider.isLoading).toBe(false);
    });

    it.each([
      ['HTML instead of JSON', { status: 200, raw: '<html>oops</html>' }],
      ['a JSON list', { status: 200, raw: '[1,2]', contentType: 'application/json' }],
    ])('reports %s as a failed calculation', async (_, fault) => {
      api().fault(totalsPath, fault);
      const provider = makeProvider();
      fillTwo(provider);
      await provider.calculateTotals();
      // Only the fixed start is matched, so the detail after it may differ between the two
      // replies.
      expect(provider.errorMessage).toMatch(/^Error calculating totals: /);
      expect(provider.hasResult).toBe(false);
    });

    it('reports a lost connection as a failed calculation', async () => {
      // The rejecting function takes the place of the HTTP client, so no request reaches the local
      // API. React Native's fetch reports a lost connection with this same TypeError.
      const offline = new Bet4d3d2dProvider(new Bet4d3d2dRepository(() => Promise.reject(new TypeError('Network request failed'))));
      offline.updateRow(0, line('12', '', '', '1'));
      await offline.calculateTotals();
      // The TypeError comes out under another name, and the provider shows that text without a
      // prefix of its own.
      expect(offline.errorMessage).toBe('Error calculating totals: ClientException: Network request failed');
      expect(offline.isLoading).toBe(false);
    });

    it('keeps an unreadable item in its place, so the next line keeps its own combinations', async () => {
      // Builds one readable reply item, six cells in pairs for 4D, 3D and 2D, of which only the 2D
      // pair carries values.
      const ok = (c: string, n: string) => [{ data_4d: '' }, { t: '0' }, { data_3d: '' }, { t: '0' }, { data_2d: c }, { t: n }];
      // The first item stops after one cell and cannot be read; the second is complete.
      api().fault(totalsPath, { status: 200, body: { data: [[{ data_4d: '1234' }], ok('56', '1')] } });
      const provider = makeProvider();
      fillTwo(provider);
      await provider.calculateTotals();
      const rows = provider.bettingResult?.rows ?? [];
      // Two rows and not one: dropping the unreadable item would move the combinations of 56 up to
      // the line of 1234.
      expect(rows).toHaveLength(2);
      expect(rows[0]?.isNotEmpty).toBe(false);
      expect(rows[1]?.data2D.combinations).toBe('56');
    });

    // One case for each kind of change that must outdate a pending reply.
    it.each([
      ['edited', (p: Bet4d3d2dProvider) => p.updateRow(1, line('77', '', '', '1'))],
      ['reset', (p: Bet4d3d2dProvider) => p.reset()],
      ['switched to another tab', (p: Bet4d3d2dProvider) => p.setTabIndex(1)],
      ['given another line count', (p: Bet4d3d2dProvider) => p.updateBetLines(20)],
    ])('drops a totals reply that arrives after the form was %s', async (_, change) => {
      // The delay keeps the reply on its way while the form is changed below.
      api().fault(totalsPath, { status: 200, body: { data: [] }, delayMs: 150, times: 1 });
      const provider = makeProvider();
      fillTwo(provider);
      const pending = provider.calculateTotals();
      // Already true without waiting, because the flag is raised before the first await in
      // calculateTotals.
      expect(provider.isLoading).toBe(true);
      change(provider);
      await pending;
      // An empty "data" list normally sets an error, so the blank errorMessage shows that the
      // reply was dropped. The loading flag must still come down for it.
      expect([provider.hasResult, provider.successMessage, provider.errorMessage, provider.isLoading]).toEqual([false, '', '', false]);
    });

    it('drops a failure that arrives after an edit too', async () => {
      api().fault(totalsPath, { status: 500, delayMs: 150, times: 1 });
      const provider = makeProvider();
      fillTwo(provider);
      const pending = provider.calculateTotals();
      provider.updateRow(1, line('77', '', '', '1'));
      await pending;
      // Without the edit this reply would have left "API error: 500".
      expect(provider.errorMessage).toBe('');
    });

    it('shows only the reply of the latest calculation when an earlier one arrives last', async () => {
      // Used for one call only, so the first calculation gets the slow, empty reply and the second
      // a normal, quick one.
      api().fault(totalsPath, { status: 200, body: { data: [] }, delayMs: 200, times: 1 });
      const provider = makeProvider();
      fillTwo(provider);
      const first = provider.calculateTotals();
      const second = provider.calculateTotals();
      await second;
      // The first reply is still out at this point and the second is already shown.
      expect(provider.bettingResult?.rows).toHaveLength(2);
      await first;
      // The late empty reply would have set an error if it had been handled; the two priced rows
      // stay.
      expect(provider.bettingResult?.rows).toHaveLength(2);
      // Two calls raised the flag and two have ended, so the count of running requests is back at
      // zero.
      expect(provider.isLoading).toBe(false);
    });

    it('hides a shown result on any edit', () => {
      const provider = makeProvider();
      // Stores a result directly, without a request; even one with no rows counts as shown.
      provider.setResult(new BettingResult([]));
      expect(provider.hasResult).toBe(true);
      // Tab 0 is already selected, so this returns before it could hide the result.
      provider.setTabIndex(0);
      expect(provider.hasResult).toBe(true);
      provider.toggleBBAll();
      expect(provider.hasResult).toBe(false);
    });
  });

  describe('Bet4d3d2dProvider.submitBet', () => {
    async function priced(): Promise<Bet4d3d2dProvider> {
      const provider = makeProvider();
      fillTwo(provider);
      await provider.calculateTotals();
      // Clears the text left by the calculation, so a success message seen later can only come
      // from the submit.
      provider.clearSuccessMessage();
      return provider;
    }

    it('does nothing without a shown result', async () => {
      const provider = makeProvider();
      fillTwo(provider);
      // The form is filled in and valid, but it was never priced, so no confirm request may go
      // out.
      await provider.submitBet('discount', 'SGP', false);
      expect(api().requestsTo(confirmPath)).toHaveLength(0);
    });

    it('posts every line in its place, places the bet and starts a new form', async () => {
      const provider = await priced();
      const seen: string[] = [];
      // Collects the success texts as they are announced, so the check below does not depend on
      // what the state still holds once the form has been reset.
      provider.addListener(() => {
        if (provider.hasSuccess) seen.push(provider.successMessage);
      });
      // Read after pricing, so the difference is the cost of the confirm alone: 1675 + 810 + 705 +
      // 4230 = 7420.
      const before = user(api()).balance;
      await provider.submitBet('discount', 'SGP', false);

      const sent = lastRequest(api(), confirmPath);
      expect(sent.headers['content-type']).toBe('application/json');
      expect(sent.headers.authorization).toBe(fixtureToken);
      const body = JSON.parse(sent.body) as Record<string, unknown>;
      // The order of the keys needs its own check, as for the totals request.
      expect(Object.keys(body)).toEqual([
        'nomor_4D',
        'bettingan_4D',
        'bettingan_3D',
        'bettingan_2D',
        'BB',
        'jenisbet',
        'pasar',
        'baris',
        'is_toto_macau',
      ]);
      // Unlike the totals request, the empty second line keeps its place here, so 56 and its BB
      // flag stand at index 2.
      expect(body).toEqual({
        nomor_4D: ['1234', '', '56', ...empties(7)],
        bettingan_4D: ['5', '', '', ...empties(7)],
        bettingan_3D: ['2', '', '', ...empties(7)],
        bettingan_2D: ['1', '', '3', ...empties(7)],
        BB: [false, false, true, ...Array.from({ length: 7 }, () => false)],
        jenisbet: 'discount',
        pasar: 'SGP',
        baris: '10',
        is_toto_macau: false,
      });
      expect(seen).toContain('Bet berhasil dipasang.');
      expect(provider.rows.every((r) => r.isEmpty)).toBe(true);
      expect([provider.hasResult, provider.isLoading]).toEqual([false, false]);
      // 4D 5000, 3D 2000 and 2D 1000 at the fixture's discounts, and 2D 3000 on both orders of 56.
      expect(before - user(api()).balance).toBe(1675 + 810 + 705 + 2 * 2115);
    });

    it('counts a 200 with any JSON object but "error" true as placed', async () => {
      const provider = await priced();
      // The body says nothing about success; the 200 and the absence of "error" true are enough.
      api().fault(confirmPath, { status: 200, body: { note: 'x' } });
      await provider.submitBet('full', 'SGP', false);
      expect(provider.errorMessage).toBe('');
      expect(provider.rows.every((r) => r.isEmpty)).toBe(true);
    });

    it.each([
      ['a lost connection', undefined],
      ['a 200 with an HTML page', { status: 200, raw: '<html>proxy</html>' }],
      ['a 200 with a bare null', { status: 200, raw: 'null', contentType: 'application/json' }],
      ['a 200 with a JSON list', { status: 200, raw: '[]', contentType: 'application/json' }],
      ['an empty 502', { status: 502, raw: '' }],
      ['a plain-text 502', { status: 502, raw: 'Bad Gateway', contentType: 'text/plain' }],
    ])(
      'after a confirm without an answer (%s) says so, hides the result, so a new CALCULATE is needed, and reloads the balance',
      async (_, fault) => {
        const warned = jest.spyOn(CustomDialog, 'showWarning');
        // Stands in for the account so that the balance reloads can be counted.
        const account = { fetchUserData: jest.fn(() => Promise.resolve()) };
        // Stays false during the calculation, so that the connection fails only for the confirm.
        let down = false;
        // An undefined fault marks the lost-connection case. In the other cases the requests pass
        // through and the fault shapes the reply.
        const client: typeof fetchLike = (url, request) =>
          down && fault === undefined ? Promise.reject(new TypeError('Network request failed')) : fetchLike(url, request);
        const provider = new Bet4d3d2dProvider(new Bet4d3d2dRepository(client), account);
        fillTwo(provider);
        await provider.calculateTotals();
        provider.clearSuccessMessage();
        down = true;
        if (fault !== undefined) api().fault(confirmPath, fault);
        await provider.submitBet('discount', 'SGP', false);
        // Neither success nor failure may be claimed, since the bet may or may not have been
        // taken; the warning dialog tells the user instead.
        expect([provider.errorMessage, provider.successMessage]).toEqual(['', '']);
        expect(warned.mock.calls).toEqual([[moneyNoAnswerText]]);
        // The typed lines stay, so the user can calculate again without entering them anew.
        expect([provider.hasResult, provider.rows[0]?.nomor, provider.isLoading]).toEqual([false, '1234', false]);
        expect(account.fetchUserData).toHaveBeenCalledTimes(1);
        // With the result hidden, this second submit returns at once: the reload count stays at
        // one.
        await provider.submitBet('discount', 'SGP', false);
        expect(account.fetchUserData).toHaveBeenCalledTimes(1);
        warned.mockRestore();
      },
    );

    it('cuts a long server text', async () => {
      const provider = await priced();
      api().fault(confirmPath, { status: 502, body: { message: 'x'.repeat(5000) } });
      await provider.submitBet('discount', 'SGP', false);
      // Checks only that the 5000 characters were cut; the exact limit is left open.
      expect(provider.errorMessage.length).toBeLessThan(400);
    });

    it('still confirms a bet whose reply arrives after the view has gone', async () => {
      const success = jest.spyOn(CustomDialog, 'showSuccess');
      const provider = await priced();
      api().fault(confirmPath, { status: 200, body: {}, delayMs: 50 });
      const pending = provider.submitBet('discount', 'SGP', false);
      // Disposed while the reply is still 50 ms away.
      provider.dispose();
      await pending;
      // The dialog is checked and not the provider's state, because after the dispose no view is
      // left to show a message from it.
      expect(success).toHaveBeenCalledWith('Bet berhasil dipasang.');
      success.mockRestore();
    });

    it.each([
      ['a 200 with "error" true', { status: 200, body: { error: true, message: 'Pasaran sudah tutup' } }, 'Pasaran sudah tutup'],
      ['a 200 with "error" true and no message', { status: 200, body: { error: true } }, 'Unknown error occurred'],
      ['a 422 with a message', { status: 422, body: { message: 'Nomor tidak valid' } }, 'Nomor tidak valid'],
      ['a 500 without a message', { status: 500, body: {} }, 'Unknown error occurred'],
    ])('keeps the form and the result after %s', async (_, fault, message) => {
      const provider = await priced();
      const balance = user(api()).balance;
      api().fault(confirmPath, fault);
      await provider.submitBet('discount', 'SGP', false);
      expect(provider.errorMessage).toBe(message);
      expect(provider.successMessage).toBe('');
      // A refusal is an answer, so the outcome is known: the result stays shown and the same lines
      // can be submitted again without a new calculation.
      expect([provider.hasResult, provider.isLoading, provider.rows[0]?.nomor]).toEqual([true, false, '1234']);
      expect(user(api()).balance).toBe(balance);
    });

    it("shows the server's refusal when the balance does not cover the bet", async () => {
      const provider = await priced();
      // Lowered after pricing, so the calculation is unaffected and only the confirm meets a
      // balance below the 7420 this bet costs.
      user(api()).balance = 1000;
      await provider.submitBet('discount', 'SGP', false);
      expect(provider.errorMessage).toBe('Saldo tidak mencukupi');
      expect(provider.hasResult).toBe(true);
    });

    it('sends the toto flag and an empty token as they are', async () => {
      const provider = await priced();
      // Removes the token after pricing, so only the confirm is sent without one.
      await openPrefs({});
      api().fault(confirmPath, { status: 200, body: {} });
      await provider.submitBet('special', 'TTM', true);
      const sent = lastRequest(api(), confirmPath);
      // The header is still sent, with an empty value.
      expect(sent.headers.authorization).toBe('');
      expect(JSON.parse(sent.body)).toMatchObject({ jenisbet: 'special', pasar: 'TTM', is_toto_macau: true });
    });

    it('ignores a second SUBMIT while the first is out', async () => {
      const provider = await priced();
      // Keeps the first confirm out while the second call is made.
      api().fault(confirmPath, { status: 200, body: {}, delayMs: 100 });
      const first = provider.submitBet('discount', 'SGP', false);
      await provider.submitBet('discount', 'SGP', false);
      await first;
      // Counts what reached the server, where a second request would have meant a second bet.
      expect(api().requestsTo(confirmPath)).toHaveLength(1);
    });
  });
});
