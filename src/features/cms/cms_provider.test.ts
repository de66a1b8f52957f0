/*
 * Checks how CmsProvider loads, replaces and keeps its record, against a local API whose replies
 * can be overridden per path. The cases separate two entry points: initialize, which handles
 * failures itself and tells listeners, and fetchDataCms, which throws and stays silent. Each case
 * starts from stored preferences holding a token. The last case goes through the app registry to
 * show that a lookup alone starts the load.
 */
import { appProviders } from '../../app_providers';
import { ProviderRegistry } from '../../core/state/registry';
import { lastRequest, openPrefs, useLocalApi } from '../../test_utils/local_api';
import { CmsProvider } from './cms_provider';

const cmsPath = '/api/cms/get-data';
/**
 * The failure as the provider words it, with the "Exception: " prefix; the provider's own prefix
 * goes in front, and it differs between the two entry points.
 */
const status500 = 'Exception: Failed to load CMS: Status 500';

describe('CmsProvider', () => {
  const local = useLocalApi();

  beforeEach(async () => {
    await openPrefs({ token: 'demo-token-kavrolin' });
  });

  it('loads the record with the stored token as it is, telling listeners at start and end', async () => {
    const provider = new CmsProvider();
    // The listener stores copies of both values at each notification, so the list shows what a
    // reader would have seen then, not the final state.
    const seen: [boolean, string | undefined][] = [];
    provider.addListener(() => seen.push([provider.isLoading, provider.error]));
    // The provider counts as loading from construction, before any request, so a first draw can
    // show a spinner instead of empty data.
    expect(provider.isLoading).toBe(true);

    await provider.initialize();

    // The header holds the bare token; no scheme such as "Bearer" is put in front.
    expect(lastRequest(local.api, cmsPath)).toMatchObject({ method: 'GET', headers: { authorization: 'demo-token-kavrolin' } });
    expect(seen).toEqual([
      [true, undefined],
      [false, undefined],
    ]);
    expect(provider.cmsData.pga).toBe('REGULAR');
    expect(provider.cmsData.diskon4D).toBe('66.5');
    expect(provider.cmsData.diskon4DMacau).toBe('33');
    expect(provider.cmsData.maintenance).toBe(false);
    expect(provider.cmsData.livechat).toBe(`${local.api.url}/pages/livechat.html`);
  });

  it('sends an empty Authorization header when no token is stored', async () => {
    // Opens the preferences again without a token, replacing the one set by beforeEach.
    await openPrefs();
    await new CmsProvider().fetchDataCms();
    expect(lastRequest(local.api, cmsPath).headers.authorization).toBe('');
  });

  it('uses only the first element of "data"', async () => {
    local.api.fault(cmsPath, { status: 200, body: { data: [{ pga: 'PRESTIGE' }, { pga: 'MINERA' }] } });
    const provider = new CmsProvider();
    await provider.initialize();
    expect(provider.cmsData.pga).toBe('PRESTIGE');
    expect(provider.error).toBeUndefined();
  });

  // Each row gives a name, the reply to inject and the text expected after the "Failed to
  // initialize CMS: " prefix. Failures of status, of JSON syntax, of reply shape and of field type
  // all have to end in the same state.
  it.each([
    ['status 500', { status: 500, body: { message: 'down' } }, status500],
    [
      'status 401 (no session end here)',
      { status: 401, body: { message: 'Unauthenticated.' } },
      'Exception: Failed to load CMS: Status 401',
    ],
    ['status 400', { status: 400, body: {} }, 'Exception: Failed to load CMS: Status 400'],
    ['an HTML page', { status: 200, raw: '<!DOCTYPE html><html>Bad gateway</html>' }, /^FormatException: /],
    ['a list instead of an object', { status: 200, body: [{ pga: 'X' }] }, /^FormatException: reply is not a JSON object$/],
    ['"data" as an object', { status: 200, body: { data: { pga: 'X' } } }, /^FormatException: .*List/],
    ['an empty "data"', { status: 200, body: { data: [] } }, /^FormatException: /],
    ['a text as the first element', { status: 200, body: { data: ['pga'] } }, /^FormatException: /],
    ['maintenance as the text "true"', { status: 200, body: { data: [{ maintenance: 'true' }] } }, /^FormatException: .*maintenance/],
    ['version as a text', { status: 200, body: { data: [{ version: '2' }] } }, /^FormatException: .*version/],
  ])('%s: keeps the last record and reports the failure', async (_name, fault, text) => {
    const provider = new CmsProvider();
    await provider.initialize();
    // Kept by reference: toBe below proves that the very same object survives, not merely an equal
    // one.
    const good = provider.cmsData;
    local.api.fault(cmsPath, fault);

    await provider.initialize();

    expect(provider.cmsData).toBe(good);
    expect(provider.isLoading).toBe(false);
    const error = provider.error ?? '';
    expect(error.startsWith('Failed to initialize CMS: ')).toBe(true);
    // A string pattern passes when it is contained in the text, while the regular expressions pin
    // the start of the message.
    expect(error.slice('Failed to initialize CMS: '.length)).toMatch(text);
  });

  it('a direct fetch re-raises the failure and reports it under its own prefix, leaving isLoading alone', async () => {
    const provider = new CmsProvider();
    await provider.initialize();
    local.api.fault(cmsPath, { status: 500, body: {} });
    // Added after the first load, so the notifications of initialize are not counted and a single
    // call would come from the direct fetch.
    const listener = jest.fn();
    provider.addListener(listener);

    // The thrown message lacks the "Exception: " prefix, which appears only in the stored text
    // checked next.
    await expect(provider.fetchDataCms()).rejects.toThrow('Failed to load CMS: Status 500');

    expect(provider.error).toBe(`Failed to load CMS: ${status500}`);
    expect(provider.isLoading).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a successful direct fetch replaces the record and clears the error without telling listeners', async () => {
    const provider = new CmsProvider();
    // times: 1 limits the fault to the first request, so the later direct fetch gets the normal
    // reply.
    local.api.fault(cmsPath, { status: 500, body: {}, times: 1 });
    await provider.initialize();
    // fetchDataCms stores its own text first and then throws; initialize overwrites it, so only
    // the outer prefix is left.
    expect(provider.error).toBe(`Failed to initialize CMS: ${status500}`);
    // Changes the record on the API side, which makes the second reply distinguishable from the
    // empty model the failed load left behind.
    (local.api.state.cms as Record<string, unknown>).maintenance = true;
    const listener = jest.fn();
    provider.addListener(listener);

    await provider.fetchDataCms();

    expect(provider.cmsData.maintenance).toBe(true);
    expect(provider.error).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });

  // The second column is a function because the spy and the fault must be set up inside the test,
  // after the hooks have prepared the local API.
  it.each([
    [
      'network failure',
      () => jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed')),
      'ClientException: fetch failed',
    ],
    ['time-out', () => local.api.fault(cmsPath, { hang: true }), /^TimeoutException: /],
  ])('%s ends the first load with the failure text', async (_name, arrange, text) => {
    arrange();
    // The short limit lets the hanging reply fail after 300 ms instead of the default time-out.
    const provider = new CmsProvider({ timeoutMs: 300 });
    await provider.initialize();
    expect(provider.isLoading).toBe(false);
    expect(provider.error?.slice('Failed to initialize CMS: '.length)).toMatch(text);
    // No load has succeeded yet, so the record is still the empty model from construction.
    expect(provider.cmsData.pga).toBeUndefined();
  });

  it('starts loading at its first lookup in the app registry', async () => {
    const registry = new ProviderRegistry(appProviders);
    const provider = registry.get(CmsProvider);
    expect(provider.isLoading).toBe(true);
    // Read before the test first awaits, when the local API has not recorded a request yet.
    expect(local.api.requestsTo(cmsPath)).toHaveLength(0);
    // Resolves on the first notification with isLoading false; one sent at the start of the load
    // leaves the promise pending.
    await new Promise<void>((resolve) => provider.addListener(() => !provider.isLoading && resolve()));
    // Exactly one request shows that the lookup did not start the load twice.
    expect(local.api.requestsTo(cmsPath)).toHaveLength(1);
    expect(provider.cmsData.linkRTP).toBe(`${local.api.url}/pages/rtp.html`);
    registry.dispose();
  });
});
