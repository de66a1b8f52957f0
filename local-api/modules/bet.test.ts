/* The stand-in's shio list, which the shio bet kinds load before their form shows. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startLocalApi } = require('../server.js') as typeof import('../server.js');

/**
 * The type of the running server as `startLocalApi` resolves it, so the tests follow server.js
 * without a type of their own.
 */
type Api = Awaited<ReturnType<typeof startLocalApi>>;

describe('local API shio list', () => {
  let api: Api;
  beforeAll(async () => {
    api = await startLocalApi({ quiet: true });
  });
  afterAll(() => api.close());

  // Sends the token as the bare `Authorization` value with no scheme before it. Status and parsed
  // body come back together, so one call serves both the list test and the refusals.
  const get = (query: string, token = 'demo-token-kavrolin') =>
    fetch(`${api.url}/api/v2/data/get-data-shio${query}`, { headers: { Authorization: token } }).then(async (r) => ({
      status: r.status,
      body: (await r.json()) as { data?: unknown; message?: unknown },
    }));

  it('lists the twelve shio for a market', async () => {
    const { status, body } = await get('?pasar=SGP&is_toto_macau=false');
    expect(status).toBe(200);
    expect(body.data).toHaveLength(12);
    expect((body.data as string[])[0]).toBe('Kuda');
  });

  // Each row breaks one thing. The wrong token comes with a valid market, and the route checks the
  // token before it reads `pasar`, so 401 can only come from the token. An empty `pasar=` gets
  // past the token check and ends in 422.
  it.each([
    ['a wrong token', '?pasar=SGP&is_toto_macau=false', 'nope', 401],
    ['no market', '?pasar=&is_toto_macau=false', 'demo-token-kavrolin', 422],
  ])('refuses %s', async (_, query, token, status) => {
    expect((await get(query, token)).status).toBe(status);
  });
});
