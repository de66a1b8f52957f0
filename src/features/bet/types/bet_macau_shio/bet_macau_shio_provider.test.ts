/*
 * Runs the Macau Shio provider without a screen, from row edits to the local API. Each test builds
 * its own provider, so no rows carry over, and a token is stored in the preferences beforehand.
 */
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture, type LocalApi } from '../../../../test_utils/local_api';
import { BetMacauShioProvider } from './bet_macau_shio_provider';

const path = '/api/v2/bet/confirm-macau-shio';
/**
 * Reads the balance at the moment of the call, so a charge is measured by calling it before and
 * after a bet.
 */
const balance = (api: LocalApi) => (api.state as { user: { balance: number } }).user.balance;

describe('BetMacauShioProvider against the local API', () => {
  const local = useLocalApi();
  useLogCapture();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('sends every row as it stands; a shio set back to blank leaves the total until the next amount edit', async () => {
    const provider = new BetMacauShioProvider();
    await provider.fetchShioData('SGP', false);
    // The two edits add up: updateRow merges a partial change, so setting the amount keeps both
    // shios.
    provider.updateRow(1, { shio1: '03', shio2: '07' });
    provider.updateRow(1, { amount: '10' });
    // Row 5 had both shios and an amount, then lost its second shio.
    provider.updateRow(4, { shio1: '01', shio2: '02', amount: '20' });
    provider.updateRow(4, { shio2: '' });
    expect(provider.totalBetAmount).toBe(30000);
    provider.updateRow(1, { amount: '10' });
    expect(provider.totalBetAmount).toBe(10000);
    const before = balance(local.api);
    await provider.submitBet({ pasaran: 'SINGAPORE', kodePasaran: 'SGP' });
    expect(JSON.parse(lastRequest(local.api, path).body)).toEqual({
      nomor_1: ['', '03', '', '', '01', '', '', ''],
      nomor_2: ['', '07', '', '', '', '', '', ''],
      bettingan: ['', '10', '', '', '20', '', '', ''],
      pasar: 'SGP',
      is_toto_macau: false,
    });
    expect(before - balance(local.api)).toBe(10000);
    expect(provider.rows.every((row) => row.shio1 === '' && row.shio2 === '' && row.amount === '')).toBe(true);
    // clearInputs replaces the rows alone and leaves the loaded shio list in place for the next
    // bet.
    expect(provider.shioList).toHaveLength(12);
  });

  it('checks the toto minimum with the row number', async () => {
    const provider = new BetMacauShioProvider();
    // Sets the list directly, so this test needs no fetch.
    provider.setShioData(['Kuda', 'Ular']);
    provider.updateRow(1, { shio1: '01', shio2: '02', amount: '4' });
    await provider.submitBet({ pasaran: 'TOTO MACAU', kodePasaran: 'TTM' });
    // 4 is Rp 4000, under the toto minimum of 5000, and index 1 is reported as row 2. The failure
    // lands in uiState; submitBet itself does not reject.
    expect(provider.uiState.errorMessage).toBe('Minimal bet Rp 5000 untuk baris 2');
    // Validation comes before sending, so a refused bet never reaches the server.
    expect(local.api.requestsTo(path)).toHaveLength(0);
  });
});
