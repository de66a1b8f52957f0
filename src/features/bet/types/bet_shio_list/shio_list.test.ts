/*
 * Runs the same list-loading cases over Shio and Macau Shio, which share ShioListProvider and
 * differ in their log names and in the wording of the error dialog. Each case makes a fresh
 * provider, lets the local API answer normally or with a fault, and compares the list, the error
 * and the log lines. The load helper listens while the request runs.
 */
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { BetMacauShioProvider, macauShioRepository } from '../bet_macau_shio/bet_macau_shio_provider';
import { ShioProvider, shioRepository } from '../bet_shio/bet_shio_provider';
import type { ShioListProvider } from './shio_list_provider';
import { shioListPath } from './shio_list_repository';

/** Loads the list and gives the error the view's listener would have shown. */
async function load(provider: ShioListProvider, kodePasaran = 'SGP', toto = false): Promise<string> {
  // Keeps the last message that was not empty, so an error that has left the state again before
  // the load ends is still returned.
  let error = '';
  provider.addListener(() => {
    if (provider.uiState.errorMessage !== '') error = provider.uiState.errorMessage;
  });
  await provider.fetchShioData(kodePasaran, toto);
  return error;
}

/** Each kind: how it is made, the class of its list's response line and of its error line, and what its dialog says for a cause. */
const kinds = [
  ['Shio', () => new ShioProvider(shioRepository()), 'ShioRepository.fetchShioData', 'ShioProvider', () => 'Failed to load shio data'],
  [
    'Macau Shio',
    () => new BetMacauShioProvider(macauShioRepository()),
    'BetMacauShioRepository.fetchShioData',
    'BetMacauShioProvider',
    (cause: string) => `Failed to load shio data: ${cause}`,
  ],
] as const;

describe('shio lists', () => {
  const local = useLocalApi();
  const logs = useLogCapture();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  // Each row of `kinds` is spread over the parameters; the unused first one only names the block.
  describe.each(kinds)('%s', (_, create, logName, providerName, shown) => {
    it('asks for the market and the toto flag with the stored token alone, and shows the list in order', async () => {
      const provider = create();
      // The space, "&" and "=" in this market code show the encoding: unencoded, "x=1" would
      // arrive as a parameter of its own.
      expect(await load(provider, 'TT M&x=1', true)).toBe('');
      const sent = lastRequest(local.api, shioListPath);
      expect(sent.path).toBe(`${shioListPath}?pasar=TT%20M%26x%3D1&is_toto_macau=true`);
      expect(sent.headers.authorization).toBe(fixtureToken);
      // A GET without a body has no content type to declare.
      expect(sent.headers['content-type']).toBeUndefined();
      expect(provider.shioList.slice(0, 3)).toEqual(['Kuda', 'Ular', 'Naga']);
      expect(provider.isLoadingShio).toBe(false);
      expect(logs.some((line) => line.startsWith(`[${logName}] response: 200 `))).toBe(true);
    });

    // A text cause must match exactly. The HTML page uses a pattern, because the rest of that
    // message comes from the parser. A missing "message" reads as the word 'null'.
    it.each([
      ['a 200 without "data"', { status: 200, body: { message: 'ok' } }, 'Invalid data format received'],
      [
        'a 200 whose "data" is no list',
        { status: 200, body: { data: { a: 1 } } },
        'Error fetching shio data: FormatException: "data" is not a list',
      ],
      [
        'a shio that is no text',
        { status: 200, body: { data: [{ nama: 'Kuda' }] } },
        'Error fetching shio data: FormatException: a shio is not a text: object',
      ],
      ['a 500 with a message', { status: 500, body: { message: 'Server sibuk' } }, 'Server sibuk'],
      ['a 404 without a message', { status: 404, body: {} }, 'null'],
      ['an HTML page', { status: 200, raw: '<html>proxy</html>' }, /^Error fetching shio data: FormatException: Unexpected character/],
    ])('fails on %s with an empty list', async (__, fault, cause) => {
      local.api.fault(shioListPath, fault);
      const provider = create();
      const error = await load(provider);
      // Every kind logs the cause; Macau Shio also shows it.
      const errorLine = `[${providerName}.fetchShioData] Error: `;
      const logged = logs.filter((line) => line.startsWith(errorLine)).map((line) => line.slice(errorLine.length));
      // One failure gives one error line, although the repository may wrap the cause before the
      // provider logs it.
      expect(logged).toHaveLength(1);
      // The default only satisfies the type; the check above has proved that there is a line.
      const [loggedCause = ''] = logged;
      if (typeof cause === 'string') expect(loggedCause).toBe(cause);
      else expect(loggedCause).toMatch(cause);
      // The expected dialog is built from the logged cause, so it holds for both kinds: Shio
      // ignores the cause, Macau Shio appends it.
      expect(error).toBe(shown(loggedCause));
      expect(provider.shioList).toEqual([]);
      expect(provider.isLoadingShio).toBe(false);
    });

    // An empty list is a valid answer, not a failure, so no error is set.
    it('takes an empty list without a message', async () => {
      local.api.fault(shioListPath, { status: 200, body: { data: [] } });
      const provider = create();
      expect(await load(provider)).toBe('');
      expect(provider.shioList).toEqual([]);
    });

    it('says nothing once the view has gone', async () => {
      // The delay keeps the reply out until the provider is disposed.
      local.api.fault(shioListPath, { status: 500, body: { message: 'x' }, delayMs: 30 });
      const provider = create();
      const pending = provider.fetchShioData('SGP', false);
      provider.dispose();
      await pending;
      // The 500 still reaches the catch block, but isDisposed keeps it from setting an error.
      expect(provider.uiState.errorMessage).toBe('');
    });
  });
});
