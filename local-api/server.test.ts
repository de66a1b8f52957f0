/* The stand-in answers HEAD like GET, without a body (the web build's connection checks send HEAD /), and can act and then lose its reply. */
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
    // A fresh folder with a unique name, so parallel runs cannot overwrite each other's page.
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
    // The GET reply is the yardstick, so no status is written down here: the wrong-token case
    // passes on whatever refusal GET gives, provided HEAD gives the same.
    const get = await fetch(`${api.url}${pathname}`, { headers });
    const head = await fetch(`${api.url}${pathname}`, { method: 'HEAD', headers });
    expect(head.status).toBe(get.status);
    expect(head.headers.get('content-type')).toBe(get.headers.get('content-type'));
    expect(await head.text()).toBe('');
    // Without this check, a route whose GET is empty too would pass and prove nothing about HEAD
    // dropping the body.
    expect((await get.text()).length).toBeGreaterThan(0);
  });
});

describe('local API faults after the handler', () => {
  let api: Api;
  // Hides the `node:path` import within this block; the same string is the request's pathname and
  // the key for faults, waits and reply counts.
  const path = '/api/v2/form/confirm-withdraw';
  const withdraw = () =>
    fetch(`${api.url}${path}`, {
      method: 'POST',
      headers: { Authorization: 'demo-token-kavrolin', 'Content-Type': 'application/json' },
      body: JSON.stringify({ jumlah: '100000', bank: 'bca', password: 'rahasia123' }),
    });
  const balance = () => (api.state as { user: { balance: number } }).user.balance;
  beforeAll(async () => {
    api = await startLocalApi({ quiet: true });
  });
  // Each test withdraws 100000 and expects 1400000 left, so each must start from 1500000; without
  // the reset the second would end at 1300000.
  beforeEach(() => api.reset());
  afterAll(() => api.close());

  it('"drop" lets the withdrawal happen and loses the connection', async () => {
    api.fault(path, { after: 'drop', times: 1 });
    await expect(withdraw()).rejects.toThrow();
    // The rejected fetch only shows that the client lost its connection, so wait for the handler
    // before reading the balance.
    await api.untilHandled(path);
    expect([balance(), api.repliesTo(path)]).toEqual([1400000, 0]);
  });

  it('"hang" holds the reply until it is released', async () => {
    api.fault(path, { after: 'hang', times: 1 });
    // Not awaited yet: the reply is held until `release`, so awaiting here would never reach that
    // call.
    const reply = withdraw();
    await api.untilHandled(path);
    expect([balance(), api.repliesTo(path)]).toEqual([1400000, 0]);
    api.release(path);
    const answered = await reply;
    expect([answered.status, await answered.json()]).toEqual([200, { message: 'Withdraw berhasil' }]);
  });

  it('a raw reply goes out in place of the handler’s', async () => {
    api.fault(path, { after: { status: 502, raw: '<html>Bad Gateway</html>' }, times: 1 });
    const answered = await withdraw();
    expect([answered.status, answered.headers.get('content-type'), await answered.text()]).toEqual([
      502,
      'text/html; charset=utf-8',
      '<html>Bad Gateway</html>',
    ]);
    // The money is gone although the client saw a 502, so an error status does not prove that the
    // withdrawal failed.
    expect(balance()).toBe(1400000);
  });
});
