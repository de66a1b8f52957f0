/* The stand-in's generator confirms: body checks, header spelling, cost and refusal. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startLocalApi } = require('../server.js') as typeof import('../server.js');

type Api = Awaited<ReturnType<typeof startLocalApi>>;

const token = 'demo-token-kavrolin';

/**
 * One valid body per path, with its keys in the order the server demands. Tests that spread a body
 * and override a field keep that order, because an overridden key stays in its place.
 */
const bodies: Record<string, Record<string, unknown>> = {
  '/api/v2/bet/confirm-fast-4d': {
    jenisbet: 'discount',
    pasar: 'SGP',
    posisi: '2db',
    tebak: '1234*56',
    bet4d: '1',
    bet3d: '',
    bet2d: '0.5',
    is_toto_macau: false,
  },
  '/api/v2/bet/confirm-angka-tarung': {
    jenisbet: 'discount',
    pasar: 'SGP',
    angkaas: '12',
    angkakop: '34',
    angkakepala: '5',
    angkaekor: '6',
    bet4d: '1',
    bet3d: '',
    bet2d: '1',
    bet2dd: '',
    bet2dt: '',
    is_toto_macau: false,
  },
  '/api/v2/bet/confirm-quick-2d': {
    jenisbet: 'full',
    pasar: 'SGP',
    posisi: 'dpn',
    bet: '1.000',
    cek: ['', ...Array.from({ length: 49 }, () => '1')],
    tebak: Array.from({ length: 50 }, (_, i) => String(i + 50)),
    is_toto_macau: false,
  },
};

/** 1.500 a number for two numbers; 4 × 335 + 705; 49 × 1000. */
const costs: Record<string, number> = {
  '/api/v2/bet/confirm-fast-4d': 3000,
  '/api/v2/bet/confirm-angka-tarung': 2045,
  '/api/v2/bet/confirm-quick-2d': 49000,
};

describe('local API generator confirms', () => {
  let api: Api;
  beforeAll(async () => {
    api = await startLocalApi({ quiet: true });
  });
  // Each test starts again from the balance of 1500000 that the expectations subtract from, so a
  // bet placed in one test cannot affect the next.
  beforeEach(() => api.reset());
  afterAll(() => api.close());

  // The default headers use the spelling the server insists on. A caller that passes its own
  // `headers` replaces the whole set and has to include the token itself.
  const post = async (path: string, body: unknown, headers: Record<string, string> = { 'Content-type': 'application/json', Authorization: token }) => {
    const r = await fetch(`${api.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
    return { status: r.status, body: (await r.json()) as { error?: unknown; message?: unknown } };
  };
  // Reads through `api.state` on each call, so it shows the balance after the latest request or
  // reset.
  const balance = () => (api.state as { user: { balance: number } }).user.balance;

  // Checks the whole reply and then the balance, since a reply of 200 alone could also be the
  // refusal with `error` true.
  it.each(Object.keys(bodies))('places %s and takes its cost from the balance', async (path) => {
    const reply = await post(path, bodies[path]);
    expect(reply).toEqual({ status: 200, body: { error: false, message: 'Bet berhasil dipasang' } });
    expect(balance()).toBe(1500000 - (costs[path] ?? 0));
  });

  // Both rows give half Rupiah on purpose. In the first, kop × kepala and kepala × ekor are 3
  // numbers each, 211.5 + 211.5 = 423, while rounding each game would give 424. The empty
  // `angkaas` is allowed, since neither 2D game uses it.
  it.each([
    // 0.1 less 29.5 % is 70.5 a number: three 2D Tengah and three 2D Belakang numbers cost 423, not 212 + 212.
    [
      'Angka Tarung adds its kinds unrounded',
      '/api/v2/bet/confirm-angka-tarung',
      { ...bodies['/api/v2/bet/confirm-angka-tarung'], angkaas: '', angkakop: '123', angkakepala: '4', angkaekor: '567', bet4d: '', bet2d: '0.1', bet2dt: '0.1' },
      423,
    ],
    // Fifty numbers at 70.5 cost 3.525, not 50 × 71.
    ['Quick 2D prices its numbers unrounded', '/api/v2/bet/confirm-quick-2d', { ...bodies['/api/v2/bet/confirm-quick-2d'], jenisbet: 'discount', bet: '100', cek: Array.from({ length: 50 }, () => '1') }, 3525],
  ])('%s and rounds the sum once', async (_, path, body, cost) => {
    expect((await post(path, body)).status).toBe(200);
    expect(balance()).toBe(1500000 - cost);
  });

  it.each(Object.keys(bodies))('refuses %s when the balance does not cover it', async (path) => {
    // 100 is below the cheapest of the three bets, which costs 2045, so all of them have to be
    // refused.
    (api.state as { user: { balance: number } }).user.balance = 100;
    expect(await post(path, bodies[path])).toEqual({ status: 200, body: { error: true, message: 'Saldo tidak mencukupi' } });
    expect(balance()).toBe(100);
  });

  // Each row has one fault. The token is checked before the header, so the misspelt header needs a
  // valid token to get as far as 415.
  it.each([
    ['a wrong token', { 'Content-type': 'application/json', Authorization: 'nope' }, 401],
    ['"Content-Type" spelt the other way', { 'Content-Type': 'application/json', Authorization: token }, 415],
  ])('turns away %s', async (_, headers, status) => {
    expect((await post('/api/v2/bet/confirm-fast-4d', bodies['/api/v2/bet/confirm-fast-4d'], headers)).status).toBe(status);
  });

  // Each row starts from an otherwise valid bet and fails at a different point. "Nothing to place"
  // passes the field checks, because "" is a valid amount, and is refused only when its cost comes
  // to 0.
  it.each([
    ['keys out of order', '/api/v2/bet/confirm-fast-4d', { pasar: 'SGP', jenisbet: 'discount', posisi: '2db', tebak: '1', bet4d: '1', bet3d: '', bet2d: '', is_toto_macau: false }],
    ['an amount that is not a number', '/api/v2/bet/confirm-fast-4d', { ...bodies['/api/v2/bet/confirm-fast-4d'], bet4d: '1.2.3' }],
    ['a repeated digit', '/api/v2/bet/confirm-angka-tarung', { ...bodies['/api/v2/bet/confirm-angka-tarung'], angkakop: '33' }],
    ['49 numbers', '/api/v2/bet/confirm-quick-2d', { ...bodies['/api/v2/bet/confirm-quick-2d'], tebak: Array.from({ length: 49 }, () => '12') }],
    ['a "bet" in thousands', '/api/v2/bet/confirm-quick-2d', { ...bodies['/api/v2/bet/confirm-quick-2d'], bet: '1.5' }],
    ['nothing to place', '/api/v2/bet/confirm-fast-4d', { ...bodies['/api/v2/bet/confirm-fast-4d'], bet4d: '', bet2d: '' }],
  ])('answers 422 to %s', async (_, path, body) => {
    expect((await post(path, body)).status).toBe(422);
    // A refusal must also leave the balance alone, which the status does not show.
    expect(balance()).toBe(1500000);
  });
});
