// @ts-check
'use strict';

/**
 * The bet generators' confirm calls: one table row per path (the body's keys
 * in order, its checks and the bet's cost) and one handler for all. A placed
 * bet is taken from the fixture balance; a bet the balance cannot cover is
 * refused with 200 and "error" true, as the site does. Each cost is the app's
 * own pricing in its order of operations, rounded once: the Total it shows.
 */
const { extendFixture } = require('../fixture');
const { bbSets, bbFilter, polaPremiums, KEI } = require('../generator_patterns');
const { discountOf, netStake } = require('../discounts');

// The handler below pushes to `placedBets`, so the list has to exist. An array that is already
// there is kept, which lets these bets share one list with those of bet.js.
extendFixture((fixture) => {
  if (!Array.isArray(fixture.placedBets)) fixture.placedBets = [];
});

/**
 * Digits with at most one point and at least one digit: "1", "1." and ".5" pass, while "", ".",
 * "-1", "1e3" and "1.2.3" fail. `Number` would accept "1e3" and "-1", so the text is tested before
 * it is converted.
 */
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** @param {unknown} v */
const isText = (v) => typeof v === 'string';
/** An amount in thousands as typed: "" (not played) or a decimal number. @param {unknown} v */
const isAmount = (v) => typeof v === 'string' && (v === '' || DECIMAL.test(v));
/** @param {string} v */
const amount = (v) => (v === '' ? 0 : Number(v));

/** @param {string} digits */
const hasRepeat = (digits) => new Set(digits).size !== digits.length;

/**
 * One row per game: the positions whose digits are combined, the body key holding its stake, and
 * the digit count handed to `netStake`. The three 2D games differ in their positions but are
 * priced with the same digit count.
 */
const ANGKA_KINDS = [
  { positions: ['angkaas', 'angkakop', 'angkakepala', 'angkaekor'], bet: 'bet4d', digits: 4 },
  { positions: ['angkakop', 'angkakepala', 'angkaekor'], bet: 'bet3d', digits: 3 },
  { positions: ['angkaas', 'angkakop'], bet: 'bet2dd', digits: 2 },
  { positions: ['angkakop', 'angkakepala'], bet: 'bet2dt', digits: 2 },
  { positions: ['angkakepala', 'angkaekor'], bet: 'bet2d', digits: 2 },
];

/**
 * The order counts: these names are spread into the expected key list of BB Campuran, and a body
 * with its keys in another order is refused.
 */
const BB_FLAGS = ['cek4d', 'cek3d', 'cek2d', 'cekgenap', 'cekganjil', 'cekbesar', 'cekkecil', 'cekkembar', 'cekkembarx'];
/**
 * `set` picks a list from the result of `bbSets`, and `gate` is the flag that must be "1" for the
 * game to be priced. All three 2D games hang on `cek2d`, so unchecking it drops them together. The
 * row order is also the order of the bet keys in the body.
 */
const BB_KINDS = [
  { set: '4d', gate: 'cek4d', bet: 'bet4d', digits: 4 },
  { set: '3d', gate: 'cek3d', bet: 'bet3d', digits: 3 },
  { set: '2d', gate: 'cek2d', bet: 'bet2d', digits: 2 },
  { set: '2dDepan', gate: 'cek2d', bet: 'bet2dd', digits: 2 },
  { set: '2dTengah', gate: 'cek2d', bet: 'bet2dt', digits: 2 },
];
/**
 * Key order of the request body. The families below hold the same names in the order of the sum,
 * so the two lists cannot be merged.
 */
const POLA_5050_BETS = ['bet50', 'betkembang', 'betdasar', 'bettepi', 'betsilang'];
/** The families in the order the app adds up their outcomes. */
const POLA_5050_FAMILIES = ['bet50', 'betdasar', 'betkembang', 'betsilang', 'bettepi'];

/**
 * @typedef {{ keys: string[], check: (body: any) => string | undefined, cost: (body: any, state: Record<string, any>) => number }} ConfirmRule
 * @type {Record<string, ConfirmRule>}
 */
const CONFIRMS = {
  '/api/v2/bet/confirm-fast-4d': {
    keys: ['jenisbet', 'pasar', 'posisi', 'tebak', 'bet4d', 'bet3d', 'bet2d', 'is_toto_macau'],
    // A `check` returns the name of the first field it rejects, which the handler puts in its 422
    // message, or undefined when the body passes.
    check: (b) => {
      if (!['2db', '2dt', '2dd'].includes(b.posisi)) return 'posisi';
      // Only the characters are tested, so "*" alone passes here. It then yields no numbers, costs
      // 0 and is refused by the handler as an empty bet.
      if (!isText(b.tebak) || !/^[0-9*]+$/.test(b.tebak)) return 'tebak';
      if (![b.bet4d, b.bet3d, b.bet2d].every(isAmount)) return 'bet';
      return undefined;
    },
    // Each non-empty part between stars is one number and pays all three amounts. "1234*56" with
    // 1, "" and 0.5 gives (1 + 0 + 0.5) × 1000 × 2 = 3000. `jenisbet` plays no part in this price.
    cost: (b) => {
      const count = String(b.tebak)
        .split('*')
        .filter((p) => p !== '').length;
      return Math.round((amount(b.bet4d) + amount(b.bet3d) + amount(b.bet2d)) * 1000 * count);
    },
  },
  '/api/v2/bet/confirm-angka-tarung': {
    keys: ['jenisbet', 'pasar', 'angkaas', 'angkakop', 'angkakepala', 'angkaekor', 'bet4d', 'bet3d', 'bet2d', 'bet2dd', 'bet2dt', 'is_toto_macau'],
    check: (b) => {
      for (const key of ['angkaas', 'angkakop', 'angkakepala', 'angkaekor']) {
        // A position may be empty or hold up to ten different digits. A repeated digit would count
        // the same combination twice in the product below.
        if (!isText(b[key]) || !/^\d{0,10}$/.test(b[key]) || hasRepeat(b[key])) return key;
      }
      // Kepala and ekor are required, while as and kop may stay empty. The games that need an
      // empty position are then left out of the cost.
      if (b.angkakepala === '' || b.angkaekor === '') return 'angkakepala/angkaekor';
      if (!['bet4d', 'bet3d', 'bet2d', 'bet2dd', 'bet2dt'].every((k) => isAmount(b[k]))) return 'bet';
      return undefined;
    },
    cost: (b, state) => {
      const total = ANGKA_KINDS.reduce((sum, kind) => {
        if (b[kind.bet] === '' || kind.positions.some((p) => b[p] === '')) return sum;
        // The combinations are the product of the digits chosen per position. With as "12", kop
        // "34", kepala "5" and ekor "6", 4D has 2 × 2 × 1 × 1 = 4 and 2D Belakang has 1 × 1 = 1.
        const count = kind.positions.reduce((n, p) => n * b[p].length, 1);
        return sum + netStake(state, b, kind.digits, amount(b[kind.bet]), count);
      }, 0);
      return Math.round(total);
    },
  },
  '/api/v2/bet/confirm-quick-2d': {
    keys: ['jenisbet', 'pasar', 'posisi', 'bet', 'cek', 'tebak', 'is_toto_macau'],
    check: (b) => {
      if (!['dpn', 'tgh', 'blkg'].includes(b.posisi)) return 'posisi';
      // Whole Rupiah with a dot before each group of three digits, unlike the other amounts, which
      // are typed in thousands. "100" and "1.000" pass; "1.5" and "1000" do not.
      if (!isText(b.bet) || !/^\d{1,3}(\.\d{3})*$/.test(b.bet)) return 'bet';
      // Fifty slots, one for each entry of `tebak`, with "1" for a checked number and "" for an
      // unchecked one.
      if (!Array.isArray(b.cek) || b.cek.length !== 50 || !b.cek.every((/** @type {unknown} */ c) => c === '1' || c === '')) return 'cek';
      if (!Array.isArray(b.tebak) || b.tebak.length !== 50 || !b.tebak.every((/** @type {unknown} */ t) => isText(t) && /^\d{2}$/.test(String(t))))
        return 'tebak';
      return undefined;
    },
    cost: (b, state) => {
      // The dots must go first: `Number` would read "1.000" as 1 and turn "1.000.000" into NaN.
      const gross = Number(b.bet.replace(/\./g, ''));
      const checked = b.cek.filter((/** @type {string} */ c) => c === '1').length;
      // `discountOf` is used as a fraction. With 0.295 and a bet of 100, each number costs 70.5,
      // and fifty checked ones cost 3525.
      return Math.round(gross * (1 - discountOf(state, b, 2)) * checked);
    },
  },
  '/api/v2/bet/confirm-bb-campuran': {
    keys: ['jenisbet', 'pasar', 'angka', ...BB_FLAGS, ...BB_KINDS.map((k) => k.bet), 'is_toto_macau'],
    check: (b) => {
      // Four to nine digits. Repeated digits are allowed here, unlike in Angka Tarung.
      if (!isText(b.angka) || !/^\d{4,9}$/.test(b.angka)) return 'angka';
      // Flags are the texts "1" and "0"; a JSON `true` is refused, because the cost compares with
      // "1".
      if (!BB_FLAGS.every((k) => b[k] === '1' || b[k] === '0')) return 'cek';
      if (!BB_KINDS.every((k) => isAmount(b[k.bet]))) return 'bet';
      return undefined;
    },
    cost: (b, state) => {
      const sets = bbSets(b.angka);
      // The app's total: the unrounded subtotals added, rounded once.
      const total = BB_KINDS.reduce((sum, kind) => {
        if (b[kind.gate] !== '1' || b[kind.bet] === '') return sum;
        // The filter receives the whole body because the flags in it decide which numbers stay.
        // The count is taken after filtering, so only the remaining numbers are paid for.
        const count = bbFilter(sets[kind.set], b).length;
        return sum + netStake(state, b, kind.digits, amount(b[kind.bet]), count);
      }, 0);
      return Math.round(total);
    },
  },
  '/api/v2/bet/confirm-pola-50-50': {
    keys: ['pasar', 'angka', ...POLA_5050_BETS, 'is_toto_macau'],
    check: (b) => {
      if (!isText(b.angka) || !/^\d{4}$/.test(b.angka)) return 'angka';
      // A stake is either not played, as "" or a zero, or at least 10, which is 10.000 Rupiah.
      if (!POLA_5050_BETS.every((k) => isAmount(b[k]) && (amount(b[k]) === 0 || amount(b[k]) >= 10))) return 'bet';
      return undefined;
    },
    cost: (b) => {
      const premiums = polaPremiums(b.angka, b.is_toto_macau);
      // One outcome after the other, as the app adds its rows.
      const rows = POLA_5050_FAMILIES.flatMap((key) => {
        const base = amount(b[key]) * 1000;
        // A played family gives one row per premium in its list, each premium being a percentage
        // added to the stake. A stake of 10 at 2.5 % makes a row of 10.250. A family that is not
        // played gives no rows.
        return base > 0 ? (premiums[key] ?? []).map((p) => base + (base * p) / 100) : [];
      });
      return Math.round(rows.reduce((sum, row) => sum + row, 0));
    },
  },
  '/api/v2/bet/confirm-pola-colok': {
    keys: ['pasar', 'angka', 'betcbebas', 'betcbebas2d', 'betcnaga', 'is_toto_macau'],
    check: (b) => {
      if (!isText(b.angka) || !/^\d{4,7}$/.test(b.angka)) return 'angka';
      // Unlike Pola 50-50, a typed "0" is refused here; only "" means not played.
      if (!['betcbebas', 'betcbebas2d', 'betcnaga'].every((k) => isAmount(b[k]) && (b[k] === '' || amount(b[k]) >= 10))) return 'bet';
      return undefined;
    },
    cost: (b) => {
      const n = b.angka.length;
      // The counts are the ways to pick one, two or three of the n digits: 4, 6 and 4 for four
      // digits, and 7, 21 and 35 for seven.
      const kinds = [
        [b.betcbebas, n, KEI.colok.bebas],
        [b.betcbebas2d, (n * (n - 1)) / 2, KEI.colok.bebas2d],
        [b.betcnaga, (n * (n - 1) * (n - 2)) / 6, KEI.colok.naga],
      ];
      // The percentage is taken off the stake in the sum below, and on a toto market nothing is
      // taken off.
      const off = (/** @type {number} */ p) => (b.is_toto_macau ? 0 : p);
      const total = kinds.reduce((sum, [bet, count, p]) => {
        const base = amount(bet) * 1000;
        return sum + count * (base - (base * off(p)) / 100);
      }, 0);
      return Math.round(total);
    },
  },
};

/** The header as the app spells it; Node lower-cases `req.headers`, so the raw list is read. @param {import('http').IncomingMessage} req */
function contentTypeSpelling(req) {
  // `rawHeaders` is a flat list of name, value, name, value, hence the step of two. The first
  // matching header decides.
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    if (req.rawHeaders[i]?.toLowerCase() === 'content-type') return { name: req.rawHeaders[i], value: req.rawHeaders[i + 1] };
  }
  return undefined;
}

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  for (const [path, rule] of Object.entries(CONFIRMS)) {
    api.route('POST', path, (ctx) => {
      if (!ctx.authorized()) return;
      const header = contentTypeSpelling(ctx.req);
      // Name and value are both compared exactly, so "Content-Type" is turned away, and so is a
      // value with a charset after it.
      if (header?.name !== 'Content-type' || header.value !== 'application/json')
        return ctx.send(415, { message: 'Header "Content-type": "application/json" wajib' });
      const body = ctx.json;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return ctx.send(422, { message: 'Data bet tidak valid' });
      const keys = Object.keys(body);
      // Comparing the joined names catches a missing key, an extra key and a wrong order in one
      // test. `JSON.parse` keeps such names in the order they were sent.
      if (keys.join(',') !== rule.keys.join(',')) return ctx.send(422, { message: `Data bet tidak valid: ${keys.join(',')}` });
      // The two Pola paths have no `jenisbet` in their keys and skip this test.
      if (rule.keys.includes('jenisbet') && (!isText(body.jenisbet) || !['discount', 'special', 'full', 'bb', 'prize'].includes(body.jenisbet)))
        return ctx.send(422, { message: 'Data bet tidak valid: jenisbet' });
      if (!isText(body.pasar) || body.pasar === '' || typeof body.is_toto_macau !== 'boolean')
        return ctx.send(422, { message: 'Data bet tidak valid: pasar' });
      // Runs after the shared tests and before `cost`, which converts and splits the fields
      // without testing them again.
      const wrong = rule.check(body);
      if (wrong !== undefined) return ctx.send(422, { message: `Data bet tidak valid: ${wrong}` });
      const cost = rule.cost(body, ctx.state);
      // Written as a negation so that NaN is refused too; `cost <= 0` would let it through.
      if (!(cost > 0)) return ctx.send(422, { message: 'Tidak ada bet yang dipasang' });
      // A cost equal to the balance is still accepted and leaves 0.
      if (cost > ctx.state.user.balance) return ctx.send(200, { error: true, message: 'Saldo tidak mencukupi' });
      // Reached only when every test has passed, so a refused bet changes neither the balance nor
      // the list.
      ctx.state.user.balance -= cost;
      // `type` is the last part of the path, such as "confirm-fast-4d". `jenisbet` is undefined
      // for the Pola bets.
      ctx.state.placedBets.push({ type: path.slice(path.lastIndexOf('/') + 1), pasar: body.pasar, jenisbet: body.jenisbet, cost, body });
      ctx.send(200, { error: false, message: 'Bet berhasil dipasang' });
    });
  }
};
