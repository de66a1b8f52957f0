/* The stand-in's confirm calls of the position and combination bet types. */
import http from 'node:http';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startLocalApi } = require('../server.js') as typeof import('../server.js');

type Api = Awaited<ReturnType<typeof startLocalApi>>;

/**
 * The wrong-token case swaps this for "nope" and expects 401.
 */
const token = 'demo-token-kavrolin';
/**
 * Fills the unused rows of a form with empty text: one filled row plus empties(9) makes the ten
 * rows of a 2D bet, and two filled rows plus empties(6) the eight of Macau Shio.
 */
const empties = (n: number) => Array.from({ length: n }, () => '');

/** Posts with exactly the given header names (node's http keeps their spelling). */
function post(
  api: Api,
  path: string,
  body: unknown,
  headers: Record<string, string>,
): Promise<{ status: number; body: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${api.url}${path}`, { method: 'POST', headers }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      // The reply is parsed as JSON whatever its status, so this helper suits routes that answer
      // with JSON even when they refuse.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) as Record<string, unknown> }));
    });
    request.on('error', reject);
    // JSON.stringify writes keys in the object's own order, which the "keys out of order" case
    // depends on.
    request.end(JSON.stringify(body));
  });
}

/**
 * A valid bet with its first row filled. The order of the keys is part of being valid: the same
 * values with pos moved to the front are expected to get 422.
 */
const twoD = (amount = '10') => ({
  nomor_2d: ['12', ...empties(9)],
  bettingan_2d: [amount, ...empties(9)],
  periode: '4512',
  jenisbet: 'discount',
  pasar: 'SGP',
  pos: 'depan',
  is_toto_macau: false,
});

describe('local API bet type confirms', () => {
  let api: Api;
  beforeAll(async () => {
    api = await startLocalApi({ quiet: true });
  });
  // The tests change the balance, and one overwrites it, while the expectations count from
  // 1500000, so each test needs a fresh state.
  beforeEach(() => api.reset());
  afterAll(() => api.close());
  const balance = () => (api.state as { user: { balance: number } }).user.balance;
  // The lower-case "t" in "Content-type" matters: the same header spelled "Content-Type" is
  // refused with 422 below.
  const good = { 'Content-type': 'application/json', Authorization: token };

  it('places a bet and lowers the balance by its cost', async () => {
    const reply = await post(api, '/api/v2/bet/confirm-2D', twoD('10'), good);
    expect(reply).toEqual({ status: 200, body: { error: false, message: 'Bet berhasil dipasang' } });
    // A stake of "10" costs 10 × 1000 = 10000, which leaves 1490000.
    expect(balance()).toBe(1500000 - 10000);
  });

  // These cases expect an error status. The key-order case takes pos out and puts it back first,
  // so the values stay equal and only the order differs.
  it.each([
    ['the header spelled "Content-Type"', twoD(), { 'Content-Type': 'application/json', Authorization: token }, 422],
    ['keys out of order', (({ pos, ...rest }) => ({ pos, ...rest }))(twoD()), good, 422],
    ['nine rows', { ...twoD(), nomor_2d: empties(9) }, good, 422],
    ['a wrong token', twoD(), { 'Content-type': 'application/json', Authorization: 'nope' }, 401],
    ['nothing staked', twoD(''), good, 422],
  ])('refuses %s', async (_, body, headers, status) => {
    expect((await post(api, '/api/v2/bet/confirm-2D', body, headers)).status).toBe(status);
    // A refusal must not charge anything, whatever the reason for it.
    expect(balance()).toBe(1500000);
  });

  it('refuses a bet the balance does not cover with 200 and "error" true', async () => {
    // Set below the price of a "10" stake, so the form itself is valid and only the balance can
    // stop the bet.
    (api.state as { user: { balance: number } }).user.balance = 5000;
    expect(
      await post(api, '/api/v2/bet/confirm-colok-bebas', { bettingan: ['10', ...empties(9)], pasar: 'SGP', is_toto_macau: false }, good),
    ).toEqual({
      status: 200,
      body: { error: true, message: 'Saldo tidak mencukupi' },
    });
    expect(balance()).toBe(5000);
  });

  it('passes over a Macau Shio row that lacks a shio or its amount and charges the complete rows only', async () => {
    // Rows are matched by index. Row 0 is complete (03, 07, 10); row 1 has 05 and an amount of 20
    // but no second shio, so the cost is 10000 and not 30000.
    const body = {
      nomor_1: ['03', '05', ...empties(6)],
      nomor_2: ['07', '', ...empties(6)],
      bettingan: ['10', '20', ...empties(6)],
      pasar: 'SGP',
      is_toto_macau: false,
    };
    expect((await post(api, '/api/v2/bet/confirm-macau-shio', body, good)).status).toBe(200);
    expect(balance()).toBe(1500000 - 10000);
  });
});
