/* Starts the local API for one test file and points the app's configuration at it. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { configProvider } from '../core/configs/providers/config_provider';
import { CmsProvider } from '../features/cms/cms_provider';
import { SharedPrefs } from '../utils/shared_prefs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startLocalApi } = require('../../local-api/server.js') as typeof import('../../local-api/server.js');

export type LocalApi = Awaited<ReturnType<typeof startLocalApi>>;
export type LoggedRequest = LocalApi['requests'][number];

export const fixtureToken = 'demo-token-kavrolin';

/** A signed-in store as a session leaves it: the token, the game site's values and the last market chosen. */
export const signedInStore: Readonly<Record<string, string>> = {
  token: fixtureToken,
  username: 'budi88',
  serverName: 'srv-7',
  sessionId: 'sess-1',
  pasaran: 'SINGAPORE',
  periode: '1024',
  pasar: 'SGP',
};

/**
 * How long `findBy*` and `waitFor` wait in a file that talks to the local API
 * over real HTTP. Measured on a loaded machine (load 28 on 15 cores): a few
 * screens need more than 500 ms there, none more than 1 s; the rest of the
 * tests keep the library's own second.
 */
/** The ways a reply goes missing after the server acted: lost, held past the time-out, or a proxy's page in its place. */
export const replyLosses = [
  ['the connection is lost', { after: 'drop' }],
  ['the reply is held past the time-out', { after: 'hang' }],
  ['a proxy answers 502 with its page', { after: { status: 502, raw: '<html><h1>502 Bad Gateway</h1></html>' } }],
  ['a proxy answers 200 with a body that is not JSON', { after: { status: 200, raw: 'OK' } }],
] as const;

export const realHttpWaitMs = 3000;

/**
 * Call at the top of a test file: the server starts before the configuration
 * is installed (the base URL is fixed at its first read) and is reset before
 * each test.
 */
export function useLocalApi(): { readonly api: LocalApi } {
  const holder = {} as { api: LocalApi };
  beforeAll(async () => {
    configure({ asyncUtilTimeout: realHttpWaitMs });
    holder.api = await startLocalApi({ quiet: true });
    process.env.EXPO_PUBLIC_API_BASE_URL = holder.api.url;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await configProvider.initialize();
    log.mockRestore();
  });
  beforeEach(() => holder.api.reset());
  afterAll(async () => {
    await holder.api.close();
  });
  return holder;
}

/** Opens the store with the given keys already in it (as a previous launch left them). */
export async function openPrefs(seed: Record<string, string> = {}): Promise<SharedPrefs> {
  await AsyncStorage.clear();
  if (Object.keys(seed).length > 0) await AsyncStorage.multiSet(Object.entries(seed));
  const prefs = new SharedPrefs();
  await prefs.init();
  return prefs;
}

export function lastRequest(api: LocalApi, pathname: string): LoggedRequest {
  const found = api.requestsTo(pathname);
  const last = found[found.length - 1];
  if (last === undefined) throw new Error(`no request to ${pathname}`);
  return last;
}

/** Collects the console.log lines of each test (the array is emptied before each one). */
export function useLogCapture(): string[] {
  const logs: string[] = [];
  beforeEach(() => {
    logs.length = 0;
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
  });
  // Screens still mounted log while the renderer cleans up after each test.
  afterAll(() => jest.restoreAllMocks());
  return logs;
}

/** A CMS provider that has loaded the local API's record. */
export async function loadedCms(): Promise<CmsProvider> {
  const cms = new CmsProvider();
  await cms.initialize();
  return cms;
}
