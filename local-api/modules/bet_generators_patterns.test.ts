/* The stand-in's confirms of the pattern generators: body checks, cost as the app shows it, refusal. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startLocalApi } = require('../server.js') as typeof import('../server.js');

type Api = Awaited<ReturnType<typeof startLocalApi>>;

const token = 'demo-token-kavrolin';

/**
 * The key order is the one the server compares, so new variants should override fields by
 * spreading this object. "1234" has 24 orderings in 4D and 12 in 2D Tengah; with `cekganjil` off,
 * half of each remain.
 */
const bb = {
  jenisbet: 'full',
  pasar: 'SGP',
  angka: '1234',
  cek4d: '1',
  cek3d: '1',
  cek2d: '1',
  cekgenap: '1',
  cekganjil: '0',
  cekbesar: '1',
  cekkecil: '1',
  cekkembar: '1',
  cekkembarx: '1',
  bet4d: '1',
  bet3d: '',
  bet2d: '',
  bet2dd: '',
  bet2dt: '0.5',
  is_toto_macau: false,
};
/**
 * Has no `jenisbet`, which this path does not accept. `bet50` gives four rows and `betdasar` two;
 * the blank families add nothing.
 */
const pola5050 = { pasar: 'SGP', angka: '1234', bet50: '10', betkembang: '', betdasar: '10', bettepi: '', betsilang: '', is_toto_macau: false };
/**
 * Four digits give 4 single digits and 6 pairs at 10.000 each, 100.000 in total.
 */
const polaColok = { pasar: 'SGP', angka: '1234', betcbebas: '10', betcbebas2d: '10', betcnaga: '', is_toto_macau: false };

describe('local API pattern generator confirms', () => {
  let api: Api;
  beforeAll(async () => {
    api = await startLocalApi({ quiet: true });
  });
  // Puts the balance back to 1500000 before each test, including after the one that lowers it to
  // 1000.
  beforeEach(() => api.reset());
  afterAll(() => api.close());

  const balance = () => (api.state as { user: { balance: number } }).user.balance;
  // Sends the exact "Content-type" spelling and a valid token, so the refusals below come from the
  // body.
  const post = async (path: string, body: unknown) => {
    const r = await fetch(`${api.url}${path}`, { method: 'POST', headers: { 'Content-type': 'application/json', Authorization: token }, body: JSON.stringify(body) });
    return { status: r.status, body: (await r.json()) as { error?: boolean; message?: string } };
  };

  // The discount row turns the odd numbers back on and pays 24 × 335 = 8040. With `cek2d` at "0",
  // the 2D Tengah stake stays in the body but is not charged, leaving 12 × 1000. On a toto market
  // the four `bet50` rows cost 10.500 each. Seven digits give 7 single digits and 35 triples at
  // 10.000.
  it.each<[string, string, Record<string, unknown>, number]>([
    // 12 even-ending 4D numbers at 1.000, 6 even 2D Tengah pairs at 500.
    ['BB Campuran on the full tab', '/api/v2/bet/confirm-bb-campuran', bb, 15000],
    ['BB Campuran on the discount tab: 335 a number', '/api/v2/bet/confirm-bb-campuran', { ...bb, jenisbet: 'discount', cekganjil: '1', bet2dt: '' }, 8040],
    ['BB Campuran with 2D unchecked', '/api/v2/bet/confirm-bb-campuran', { ...bb, cek2d: '0' }, 12000],
    ['Pola 50-50: four rows at 10.250, BESAR and GANJIL at 12.500', '/api/v2/bet/confirm-pola-50-50', pola5050, 41000 + 25000],
    ['Pola 50-50 on a toto market', '/api/v2/bet/confirm-pola-50-50', { ...pola5050, betdasar: '', is_toto_macau: true }, 42000],
    ['Pola Colok: 4 digits and 6 pairs', '/api/v2/bet/confirm-pola-colok', polaColok, 100000],
    ['Pola Colok with 7 digits', '/api/v2/bet/confirm-pola-colok', { ...polaColok, angka: '1234567', betcbebas2d: '', betcnaga: '10' }, 70000 + 350000],
  ])('%s costs %#', async (_, path, body, cost) => {
    const reply = await post(path, body);
    expect(reply).toEqual({ status: 200, body: { error: false, message: 'Bet berhasil dipasang' } });
    expect(balance()).toBe(1500000 - cost);
  });

  // `JSON.stringify` drops a key whose value is undefined, so that row sends a body with no
  // `jenisbet` at all. The Pola 50-50 row does the reverse and adds a key its path does not list.
  // Both fail the key comparison, before any field is read.
  it.each<[string, string, Record<string, unknown>]>([
    ['BB Campuran of three digits', '/api/v2/bet/confirm-bb-campuran', { ...bb, angka: '123' }],
    ['BB Campuran with a flag that is not "1" or "0"', '/api/v2/bet/confirm-bb-campuran', { ...bb, cekgenap: true }],
    ['BB Campuran without "jenisbet"', '/api/v2/bet/confirm-bb-campuran', { ...bb, jenisbet: undefined }],
    ['Pola 50-50 with "jenisbet"', '/api/v2/bet/confirm-pola-50-50', { jenisbet: 'discount', ...pola5050 }],
    ['Pola 50-50 below the minimum', '/api/v2/bet/confirm-pola-50-50', { ...pola5050, bet50: '5' }],
    ['BB Campuran with an amount that is no number', '/api/v2/bet/confirm-bb-campuran', { ...bb, bet3d: '1..5' }],
    ['Pola 50-50 with an amount that is no number', '/api/v2/bet/confirm-pola-50-50', { ...pola5050, betkembang: '15..5' }],
    ['Pola Colok of eight digits', '/api/v2/bet/confirm-pola-colok', { ...polaColok, angka: '12345678' }],
    ['Pola Colok with an amount of 0', '/api/v2/bet/confirm-pola-colok', { ...polaColok, betcbebas: '0' }],
  ])('refuses %s with 422', async (_, path, body) => {
    expect((await post(path, body)).status).toBe(422);
    // The untouched balance shows that the body was refused before anything was charged.
    expect(balance()).toBe(1500000);
  });

  it('refuses a bet the balance cannot cover with 200 and "error" true', async () => {
    // The bet costs 100000, so 1000 cannot cover it. The body is valid, which makes the balance
    // the only reason for the refusal.
    (api.state as { user: { balance: number } }).user.balance = 1000;
    expect(await post('/api/v2/bet/confirm-pola-colok', polaColok)).toEqual({ status: 200, body: { error: true, message: 'Saldo tidak mencukupi' } });
    expect(balance()).toBe(1000);
  });
});
