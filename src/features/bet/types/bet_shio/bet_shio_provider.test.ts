/*
 * Drives a real ShioProvider through list loading, typed amounts and submitBet, with the local API
 * answering in place of the server. The market's list must be in first, because it decides which
 * slot an amount goes to. Results are read from three sides: the request that went out, the
 * provider's state, and the captured log.
 */
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture, type LocalApi } from '../../../../test_utils/local_api';
import { shioListPath } from '../bet_shio_list/shio_list_repository';
import { ShioProvider } from './bet_shio_provider';

const path = '/api/v2/bet/confirm-shio';
const balance = (api: LocalApi) => (api.state as { user: { balance: number } }).user.balance;

describe('ShioProvider against the local API', () => {
  const local = useLocalApi();
  const logs = useLogCapture();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('sends the first and the last shio in their slots as typed and keeps the grid after the bet', async () => {
    const provider = new ShioProvider();
    await provider.fetchShioData('SGP', false);
    provider.setAmount('kuda', '10');
    provider.setAmount('kambing', '12.5');
    const before = balance(local.api);
    await provider.submitBet({ pasaran: 'SINGAPORE', kodePasaran: 'SGP' });
    // Kuda and Kambing are first and twelfth in the fixture list, so they fill slots 0 and 11.
    // "12.5" goes out unrounded.
    expect(lastRequest(local.api, path).body).toBe(
      '{"bettingan":["10","","","","","","","","","","","12.5"],"pasar":"SGP","is_toto_macau":false}',
    );
    // Typed amounts count in thousands of Rupiah: 10 gives 10000 and 12.5 gives 12500.
    expect(before - balance(local.api)).toBe(22500);
    expect(provider.texts).toEqual({});
    expect(provider.shioList).toHaveLength(12);
    expect(logs.some((line) => line.startsWith('[ShioRepository.submitShioBet] response: 200 '))).toBe(true);
  });

  it('is busy while the list loads, so SUBMIT waits for it: nothing is checked or sent', async () => {
    local.api.fault(shioListPath, { status: 200, body: { data: ['Kuda'] }, delayMs: 30 });
    const provider = new ShioProvider();
    // An amount the form would send at once if SUBMIT did not wait.
    provider.setShioData(['Kuda']);
    provider.setAmount('kuda', '10');
    // Not awaited: the loading flag is set before the first await inside, so it already reads true
    // on the next line.
    const pending = provider.fetchShioData('SGP', false);
    expect(provider.isLoading).toBe(true);
    await provider.submitBet({ pasaran: 'SINGAPORE', kodePasaran: 'SGP' });
    expect(provider.uiState).toMatchObject({ errorMessage: '', successMessage: '' });
    await pending;
    expect(provider.isLoading).toBe(false);
    expect(local.api.requestsTo(path)).toHaveLength(0);
    // Neither the ignored SUBMIT nor the newly loaded list touches the typed amounts.
    expect(provider.texts).toEqual({ kuda: '10' });
  });

  it('cannot send an amount on a shio beyond the twelfth', async () => {
    local.api.fault(shioListPath, { status: 200, body: { data: ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M'] } });
    const provider = new ShioProvider();
    await provider.fetchShioData('SGP', false);
    // M sits at index 12, one past the last slot. Its amount passes validation, which looks at all
    // names, and is stopped only when the body is built.
    provider.setAmount('m', '10');
    await provider.submitBet({ pasaran: 'SINGAPORE', kodePasaran: 'SGP' });
    expect(provider.uiState.errorMessage).toBe('Terjadi kesalahan saat memasang bet');
    expect(logs.some((line) => line.startsWith('[ShioProvider.submitBet] error: '))).toBe(true);
    expect(local.api.requestsTo(path)).toHaveLength(0);
  });

  it('checks the minimum under the lower-case name', async () => {
    const provider = new ShioProvider();
    await provider.fetchShioData('SGP', false);
    provider.setAmount('naga', '5');
    await provider.submitBet({ pasaran: 'SINGAPORE', kodePasaran: 'SGP' });
    // 5 means Rp 5000, under the 10000 of a regular market.
    expect(provider.uiState.errorMessage).toBe('Minimal bet naga Rp 10000');
  });
});
