// @ts-check
'use strict';

const { escapeHtml } = require('../content');

const { extendFixture } = require('../fixture');

const PAGE_SIZE = 10;
const DAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

/** A small deterministic generator, so every reset gives the same rows. @param {string} seed */
function numbers(seed) {
  let state = [...seed].reduce((h, c) => (h * 33 + c.charCodeAt(0)) >>> 0, 5381);
  /** @param {number} digits */
  return (digits) => {
    state = (state * 1103515245 + 12345) >>> 0;
    return String(state % 10 ** digits).padStart(digits, '0');
  };
}

/**
 * Rows newest first, one per day back from 30 June 2025, in the shape the
 * market's history takes on the site.
 * @param {string} code @param {number} count @param {'dayDate' | 'timestamp' | 'simple' | 'threePrizes'} shape @param {boolean} linked
 */
function marketRows(code, count, shape, linked) {
  const next = numbers(code);
  const last = 5000;
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(Date.UTC(2025, 5, 30 - i));
    const date = day.toISOString().slice(0, 10);
    const periode = String(last - i);
    const link = `/pages/result.html?pasar=${code}&periode=${periode}`;
    switch (shape) {
      case 'timestamp':
        return { tanggal: `${date} 13:00`, periode, angka_1: next(4), link };
      case 'simple':
        return { periode, angka_1: next(4), link_1: null };
      case 'threePrizes':
        return {
          tanggal: date,
          hari: DAYS[day.getUTCDay()],
          periode,
          angka_1: next(4),
          angka_2: next(4),
          angka_3: next(4),
          link_1: `${link}&prize=1`,
          link_2: `${link}&prize=2`,
          link_3: `${link}&prize=3`,
        };
      default:
        return { tanggal: date, hari: DAYS[day.getUTCDay()], periode, angka_1: next(4), ...(linked ? { link_1: link } : {}) };
    }
  });
}

extendFixture((fixture) => {
  fixture.history = {
    SGP: marketRows('SGP', 25, 'dayDate', true),
    HK: marketRows('HK', 12, 'threePrizes', true),
    TOTOMACAU: marketRows('TOTOMACAU', 14, 'timestamp', true),
    KMB: marketRows('KMB', 12, 'simple', false),
    S5D: marketRows('S5D', 12, 'dayDate', false),
    KK4D: marketRows('KK4D', 12, 'dayDate', false),
    SDY: marketRows('SDY', 12, 'dayDate', true),
    CHN: marketRows('CHN', 12, 'dayDate', false),
    TWN: marketRows('TWN', 12, 'dayDate', false),
    JPN: [],
  };
  /** @type {Record<string, Array<{ periode: string, angka_1: string }>>} */
  const games = {};
  for (const code of ['SICBO', 'ROULETTE', 'BACCARAT', 'DRAGONTIGER']) {
    const next = numbers(code);
    games[code] = Array.from({ length: 23 }, (_, i) => ({ periode: String(90000 - i), angka_1: next(2) }));
  }
  fixture.liveGameHistory = games;
});

/** @param {unknown[]} rows @param {string | null} page */
function pageOf(rows, page) {
  const n = Math.max(1, Number.parseInt(page ?? '1', 10) || 1);
  return rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);
}

/** @param {string} origin @param {any} row */
function absoluteLinks(origin, row) {
  /** @type {Record<string, unknown>} */
  const out = { ...row };
  for (const key of ['link', 'link_1', 'link_2', 'link_3']) {
    const value = out[key];
    if (typeof value === 'string' && value.startsWith('/')) out[key] = origin + value;
  }
  return out;
}

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  api.route('GET', '/api/v2/data/get-data-history', (ctx) => {
    if (!ctx.authorized({ bearer: true })) return;
    const rows = ctx.state.history[ctx.query.get('kode_pasar') ?? ''] ?? [];
    const origin = `http://${ctx.req.headers.host}`;
    ctx.send(200, { data: pageOf(rows, ctx.query.get('page')).map((row) => absoluteLinks(origin, row)) });
  });

  api.route('GET', '/api/v2/data/get-data-history-games', (ctx) => {
    if (!ctx.authorized({ bearer: true })) return;
    const rows = ctx.state.liveGameHistory[ctx.query.get('kode_pasar') ?? ''] ?? [];
    ctx.send(200, { data: pageOf(rows, ctx.query.get('page')) });
  });

  // Where a history number's link leads: the draw's result sheet.
  api.route('GET', '/pages/result.html', (ctx) => {
    const pasar = escapeHtml(ctx.query.get('pasar') ?? '');
    const periode = escapeHtml(ctx.query.get('periode') ?? '');
    const prize = escapeHtml(ctx.query.get('prize') ?? '1');
    ctx.sendText(
      200,
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Result ${pasar}</title></head><body style="background:#111;color:#eee;font-family:sans-serif;text-align:center;padding-top:40px"><h1>${pasar}</h1><p>Periode ${periode}</p><p>Prize ${prize}</p></body></html>`,
      'text/html; charset=utf-8',
    );
  });
};
