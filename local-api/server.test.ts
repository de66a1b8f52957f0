/* The stand-in answers HEAD like GET, without a body: the web build's connection checks send HEAD /. */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startLocalApi } = require('./server.js') as typeof import('./server.js');

type Api = Awaited<ReturnType<typeof startLocalApi>>;

describe('local API HEAD', () => {
  let api: Api;
  let dist: string;
  beforeAll(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'local-api-dist-'));
    writeFileSync(path.join(dist, 'index.html'), '<html><head></head><body>app</body></html>');
    api = await startLocalApi({ quiet: true, distDir: dist });
  });
  afterAll(async () => {
    await api.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    ['the app page', '/', {}],
    ['an API route', '/api/cms/get-data', { Authorization: 'demo-token-kavrolin' }],
    ['an API route with a wrong token', '/api/cms/get-data', { Authorization: 'nope' }],
  ])('answers HEAD of %s with the status and type of GET and no body', async (_name, pathname, headers) => {
    const get = await fetch(`${api.url}${pathname}`, { headers });
    const head = await fetch(`${api.url}${pathname}`, { method: 'HEAD', headers });
    expect(head.status).toBe(get.status);
    expect(head.headers.get('content-type')).toBe(get.headers.get('content-type'));
    expect(await head.text()).toBe('');
    expect((await get.text()).length).toBeGreaterThan(0);
  });
});
