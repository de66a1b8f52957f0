// @ts-check
'use strict';

/**
 * The 4D/3D/2D bet (totals, then confirm) and the shio list. Totals are priced
 * from the posted lines the way the site does: each game plays the last 4, 3 or
 * 2 digits of the number, and a BB line plays every distinct ordering of them.
 */
const { extendFixture } = require('../fixture');
const { netStake } = require('../discounts');

extendFixture((fixture) => {
  fixture.shio = ['Kuda', 'Ular', 'Naga', 'Kelinci', 'Harimau', 'Kerbau', 'Tikus', 'Babi', 'Anjing', 'Ayam', 'Monyet', 'Kambing'];
  /** Bets the confirm call accepted, newest last. */
  fixture.placedBets = [];
});

/** @param {string} digits @returns {string[]} distinct orderings, ascending */
function permutations(digits) {
  /** @type {Set<string>} */
  const out = new Set();
  /** @param {string} prefix @param {string} rest */
  const walk = (prefix, rest) => {
    if (rest === '') out.add(prefix);
    for (let i = 0; i < rest.length; i++) walk(prefix + rest[i], rest.slice(0, i) + rest.slice(i + 1));
  };
  walk('', digits);
  return [...out].sort();
}

/** @param {string} nomor @param {number} digits @param {boolean} bb */
function combinationsOf(nomor, digits, bb) {
  if (nomor.length < digits) return [];
  const played = nomor.slice(nomor.length - digits);
  return bb ? permutations(played) : [played];
}

/** @param {unknown} value */
function amountOf(value) {
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** @param {unknown} value @returns {unknown[]} */
function list(value) {
  return Array.isArray(value) ? value : [];
}

/**
 * The lines of a posted body, each with its combinations per game.
 * @param {any} body
 */
function pricedLines(body) {
  const nomors = list(body.nomor_4D);
  /** @type {Array<{ index: number, nomor: string, games: Array<{ digits: number, amount: number, combos: string[] }> }>} */
  const lines = [];
  nomors.forEach((raw, index) => {
    const nomor = typeof raw === 'string' ? raw : '';
    if (!/^\d{1,4}$/.test(nomor)) return;
    const bb = list(body.BB)[index] === true;
    const games = [4, 3, 2].map((digits) => {
      const amount = amountOf(list(body[`bettingan_${digits}D`])[index]);
      return { digits, amount, combos: amount > 0 ? combinationsOf(nomor, digits, bb) : [] };
    });
    lines.push({ index, nomor, games });
  });
  return lines;
}

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  api.route('POST', '/api/v2/bet/totalan-4D-3D-2D', (ctx) => {
    if (!ctx.authorized()) return;
    const body = ctx.json;
    if (typeof body !== 'object' || body === null || !Array.isArray(body.nomor_4D))
      return ctx.send(422, { message: 'Data bet tidak valid' });
    const data = pricedLines(body).map((line) =>
      line.games.flatMap(({ digits, combos }) => [
        { [`data_${digits}d`]: combos.join(', ') },
        { [`total_${digits}d`]: String(combos.length) },
      ]),
    );
    ctx.send(200, { message: 'Success', data });
  });

  api.route('POST', '/api/v2/bet/confirm-4D-3D-2D', (ctx) => {
    if (!ctx.authorized()) return;
    const body = ctx.json;
    if (typeof body !== 'object' || body === null || !Array.isArray(body.nomor_4D))
      return ctx.send(422, { message: 'Data bet tidak valid' });
    const jenisbet = typeof body.jenisbet === 'string' ? body.jenisbet : '';
    // Priced as the app's summary shows it: the discount by the market's name, and one rounding of the whole bet.
    let gross = 0;
    let count = 0;
    for (const line of pricedLines(body)) {
      for (const { digits, amount, combos } of line.games) {
        gross += netStake(ctx.state, body, digits, amount, combos.length);
        count += combos.length;
      }
    }
    const cost = Math.round(gross);
    if (count === 0) return ctx.send(422, { message: 'Tidak ada bet yang dipasang' });
    // The site refuses a bet it cannot cover with 200 and "error" true.
    if (cost > ctx.state.user.balance) return ctx.send(200, { error: true, message: 'Saldo tidak mencukupi' });
    ctx.state.user.balance -= cost;
    ctx.state.placedBets.push({ type: '4D-3D-2D', pasar: body.pasar, jenisbet, cost, body });
    ctx.send(200, { error: false, message: 'Bet berhasil dipasang' });
  });

  api.route('GET', '/api/v2/data/get-data-shio', (ctx) => {
    if (!ctx.authorized()) return;
    if ((ctx.query.get('pasar') ?? '') === '') return ctx.send(422, { message: 'Pasar wajib diisi' });
    ctx.send(200, { message: 'Success', data: [...ctx.state.shio] });
  });
};
