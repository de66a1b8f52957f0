// @ts-check
'use strict';

/**
 * The confirm calls of the position and combination bet types. Each path has
 * one entry in `confirmRoutes`: the body's keys in their order, the lists and
 * their lengths, and what the bet costs. One handler serves them all: it
 * checks the token, the "Content-type" spelling and the body's shape, then
 * places the bet (the balance drops by its cost) or refuses it with 200 and
 * "error" true when the balance does not cover it.
 */

/**
 * A typed amount in thousands, read exactly as units / 10^scale; undefined
 * for anything but a plain decimal above 0.
 * @param {unknown} value @returns {{ units: bigint, scale: number } | undefined}
 */
function exactAmount(value) {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d*)(?:\.(\d*))?$/.exec(value);
  if (match === null || value === '' || value === '.') return undefined;
  const fraction = match[2] ?? '';
  const units = BigInt(`${match[1] ?? ''}${fraction}` || '0');
  return units > 0n ? { units, scale: fraction.length } : undefined;
}

/** A text that stakes something. @param {unknown} value */
const isStake = (value) => exactAmount(value) !== undefined;

/**
 * Whole Rupiah of typed stakes, each × 1000 plus its premium in per mille,
 * summed exactly and rounded once, halves up: the price the bet screens show.
 * @param {[unknown, number][]} stakes
 */
function priced(stakes) {
  const amounts = stakes.flatMap(([value, permille]) => {
    const amount = exactAmount(value);
    return amount === undefined ? [] : [{ ...amount, permille }];
  });
  const scale = amounts.reduce((max, a) => Math.max(max, a.scale), 0);
  const numerator = amounts.reduce((sum, a) => sum + a.units * BigInt(1000 + a.permille) * 10n ** BigInt(scale - a.scale), 0n);
  const divisor = 10n ** BigInt(scale);
  return Number((numerator * 2n + divisor) / (divisor * 2n));
}

/** Typed thousands to Rupiah. @param {unknown[]} amounts */
const rupiahOf = (amounts) => priced(amounts.map((a) => [a, 0]));

/** @param {unknown} value @returns {unknown[]} */
const list = (value) => (Array.isArray(value) ? value : []);

/** @param {string[]} choices @param {string[]} positions */
const keysOf = (choices, positions) => choices.flatMap((c) => positions.map((p) => `bet_${c}_${p}`));
const KEYS_5050 = keysOf(['as', 'kop', 'kepala', 'ekor'], ['ganjil', 'genap', 'besar', 'kecil']);
const KEYS_KEMBANG = keysOf(['kembang', 'kempis', 'kembar'], ['depan', 'tengah', 'belakang']);
const KEYS_SILANG_HOMO = keysOf(['silang', 'homo'], ['depan', 'tengah', 'belakang']);

/**
 * Rupiah of the stakes plus the Kei premium each carries, rounded once.
 * @param {any} body @param {string[]} keys @param {(key: string, toto: boolean) => number} permille
 */
const withKei = (body, keys, permille) => priced(keys.map((key) => [body[key], permille(key, body.is_toto_macau === true)]));

/** @param {any} body @param {string[]} keys */
const numberTexts = (body, keys) =>
  keys.every((key) => body[key] === '' || isStake(body[key])) ? undefined : 'amounts must be number texts or ""';

/**
 * @typedef {{ keys: string[], lists?: Record<string, number>, texts?: string[], check?: (body: any) => string | undefined, cost: (body: any) => number }} ConfirmRoute
 * @type {Record<string, ConfirmRoute>}
 */
const confirmRoutes = {
  '/api/v2/bet/confirm-2D': {
    keys: ['nomor_2d', 'bettingan_2d', 'periode', 'jenisbet', 'pasar', 'pos', 'is_toto_macau'],
    lists: { nomor_2d: 10, bettingan_2d: 10 },
    texts: ['periode', 'jenisbet', 'pos'],
    check: (body) =>
      !['depan', 'tengah'].includes(body.pos)
        ? '"pos" must be depan or tengah'
        : !['discount', 'special', 'full', 'bb', 'prize'].includes(body.jenisbet)
          ? 'unknown "jenisbet"'
          : undefined,
    cost: (body) => rupiahOf(list(body.bettingan_2d).filter((_, i) => list(body.nomor_2d)[i] !== '')),
  },
  '/api/v2/bet/confirm-colok-bebas': {
    keys: ['bettingan', 'pasar', 'is_toto_macau'],
    lists: { bettingan: 10 },
    cost: (body) => rupiahOf(list(body.bettingan)),
  },
  '/api/v2/bet/confirm-colok-bebas-2d': {
    keys: ['angka_2d', 'bettingan', 'pasar', 'is_toto_macau'],
    lists: { angka_2d: 8, bettingan: 8 },
    cost: (body) => rupiahOf(list(body.bettingan).filter((_, i) => list(body.angka_2d)[i] !== '')),
  },
  '/api/v2/bet/confirm-colok-jitu': {
    keys: ['bettingan', 'posisi', 'tebak', 'pasar', 'is_toto_macau'],
    lists: { bettingan: 8, posisi: 8, tebak: 8 },
    cost: (body) => rupiahOf(list(body.bettingan).filter((_, i) => list(body.tebak)[i] !== '')),
  },
  '/api/v2/bet/confirm-colok-naga': {
    keys: ['angka_3d', 'bettingan', 'pasar', 'is_toto_macau'],
    lists: { angka_3d: 8, bettingan: 8 },
    cost: (body) => rupiahOf(list(body.bettingan).filter((_, i) => list(body.angka_3d)[i] !== '')),
  },
  '/api/v2/bet/confirm-kombinasi': {
    keys: [
      'tebak_as',
      'tebak_kop',
      'bet_1',
      'tebak_kepala',
      'tebak_ekor',
      'bet_2',
      'tebak_1',
      'tebak_2',
      'bet_3',
      'pasar',
      'is_toto_macau',
    ],
    texts: ['tebak_as', 'tebak_kop', 'bet_1', 'tebak_kepala', 'tebak_ekor', 'bet_2', 'tebak_1', 'tebak_2', 'bet_3'],
    cost: (body) => rupiahOf([body.bet_1, body.bet_2, body.bet_3]),
  },
  '/api/v2/bet/confirm-50-50': {
    keys: [...KEYS_5050, 'pasar', 'is_toto_macau'],
    texts: KEYS_5050,
    check: (body) => numberTexts(body, KEYS_5050),
    cost: (body) => withKei(body, KEYS_5050, (_, toto) => (toto ? 50 : 25)),
  },
  '/api/v2/bet/confirm-kembang': {
    keys: [...KEYS_KEMBANG, 'pasar', 'is_toto_macau'],
    texts: KEYS_KEMBANG,
    check: (body) => numberTexts(body, KEYS_KEMBANG),
    cost: (body) => withKei(body, KEYS_KEMBANG, (key, toto) => (toto ? 22 : key.includes('kembar') ? 0 : 25)),
  },
  '/api/v2/bet/confirm-silang-homo': {
    keys: [...KEYS_SILANG_HOMO, 'pasar', 'is_toto_macau'],
    texts: KEYS_SILANG_HOMO,
    check: (body) => numberTexts(body, KEYS_SILANG_HOMO),
    cost: (body) => withKei(body, KEYS_SILANG_HOMO, (_, toto) => (toto ? 22 : 25)),
  },
  '/api/v2/bet/confirm-dasar': {
    keys: ['bet_ganjil', 'bet_genap', 'bet_besar', 'bet_kecil', 'pasar', 'is_toto_macau'],
    texts: ['bet_ganjil', 'bet_genap', 'bet_besar', 'bet_kecil'],
    check: (body) => numberTexts(body, ['bet_ganjil', 'bet_genap', 'bet_besar', 'bet_kecil']),
    cost: (body) =>
      withKei(body, ['bet_ganjil', 'bet_genap', 'bet_besar', 'bet_kecil'], (key) =>
        key === 'bet_ganjil' || key === 'bet_besar' ? 250 : 0,
      ),
  },
  '/api/v2/bet/confirm-tengah-tepi': {
    keys: ['bet_tepi', 'bet_tengah', 'pasar', 'is_toto_macau'],
    texts: ['bet_tepi', 'bet_tengah'],
    check: (body) => (/^\d*$/.test(body.bet_tepi) && /^\d*$/.test(body.bet_tengah) ? undefined : 'amounts must be whole numbers'),
    cost: (body) => rupiahOf([body.bet_tepi, body.bet_tengah]),
  },
  '/api/v2/bet/confirm-shio': {
    keys: ['bettingan', 'pasar', 'is_toto_macau'],
    lists: { bettingan: 12 },
    cost: (body) => rupiahOf(list(body.bettingan)),
  },
  '/api/v2/bet/confirm-macau-shio': {
    keys: ['nomor_1', 'nomor_2', 'bettingan', 'pasar', 'is_toto_macau'],
    lists: { nomor_1: 8, nomor_2: 8, bettingan: 8 },
    check: (body) => {
      for (let i = 0; i < 8; i++) {
        const [one, two, amount] = [body.nomor_1[i], body.nomor_2[i], body.bettingan[i]];
        if (one === '' && two === '' && amount === '') continue;
        if (!/^\d{2}$/.test(one) || !/^\d{2}$/.test(two) || one === two || !isStake(amount)) return `row ${i + 1} is not a bet`;
      }
      return undefined;
    },
    cost: (body) => rupiahOf(list(body.bettingan)),
  },
};

/**
 * The client's spelling of the content type. Clients that normalise header
 * names (Node's fetch) send it in lower case; any other spelling must be the
 * site's "Content-type".
 * @param {import('http').IncomingMessage} req
 */
function contentTypeProblem(req) {
  const raw = req.rawHeaders;
  for (let i = 0; i < raw.length; i += 2) {
    const name = raw[i] ?? '';
    if (name.toLowerCase() !== 'content-type') continue;
    if (name !== 'Content-type' && name !== name.toLowerCase()) return `header spelled "${name}", expected "Content-type"`;
    return /^application\/json/.test(raw[i + 1] ?? '') ? undefined : 'Content-type must be application/json';
  }
  return 'missing Content-type';
}

/** @param {ConfirmRoute} route @param {any} body */
function shapeProblem(route, body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body is not a JSON object';
  const keys = Object.keys(body);
  if (keys.join(',') !== route.keys.join(',')) return `keys ${keys.join(',')}, expected ${route.keys.join(',')}`;
  for (const [name, length] of Object.entries(route.lists ?? {})) {
    const value = body[name];
    if (!Array.isArray(value) || value.length !== length || value.some((v) => typeof v !== 'string'))
      return `"${name}" must be ${length} texts`;
  }
  for (const name of [...(route.texts ?? []), 'pasar']) if (typeof body[name] !== 'string') return `"${name}" must be a text`;
  if (typeof body.is_toto_macau !== 'boolean') return '"is_toto_macau" must be a boolean';
  return route.check?.(body);
}

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  for (const [path, route] of Object.entries(confirmRoutes)) {
    api.route('POST', path, (ctx) => {
      if (!ctx.authorized()) return;
      const problem = contentTypeProblem(ctx.req) ?? shapeProblem(route, ctx.json);
      if (problem !== undefined) return ctx.send(422, { message: `Data bet tidak valid: ${problem}` });
      const cost = route.cost(ctx.json);
      if (cost <= 0) return ctx.send(422, { message: 'Tidak ada bet yang dipasang' });
      if (cost > ctx.state.user.balance) return ctx.send(200, { error: true, message: 'Saldo tidak mencukupi' });
      ctx.state.user.balance -= cost;
      ctx.state.placedBets.push({ type: path.slice('/api/v2/bet/confirm-'.length), pasar: ctx.json.pasar, cost, body: ctx.json });
      ctx.send(200, { error: false, message: 'Bet berhasil dipasang' });
    });
  }
};

module.exports.confirmRoutes = confirmRoutes;
