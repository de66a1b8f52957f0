// @ts-check
'use strict';

/**
 * The web pages the CMS record links to: live draws, the results pages, the
 * demo games, the live chat and the RTP page, plus the demo banners. They only
 * need to be told apart in a web view, so each shows a heading naming itself.
 */
const { HTML, htmlPage: page, bandedPng } = require('../content');

const MARKETS = ['sydney', 'singapore', 'hongkong', 'cambodia', 'china', 'taiwan', 'macau'];

/** Four digits per draw, the same for a market and date on every run. @param {string} seed */
function digits(seed) {
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return String(h % 10000).padStart(4, '0');
}

/** @param {string} pasar @param {string | undefined} tahun */
function resultsTable(pasar, tahun) {
  const year = tahun ?? '2025';
  const rows = [1, 2, 3, 4, 5]
    .map((d) => {
      const date = `${year}-01-0${d}`;
      return `<tr><td>${date}</td><td>${digits(`${pasar}:${date}`)}</td></tr>`;
    })
    .join('');
  return `<table><tr><th>Tanggal</th><th>Result</th></tr>${rows}</table>`;
}

/** A square of one colour, picked from the name. @param {string} name */
function bannerPng(name) {
  const h = parseInt(digits(name), 10);
  return bandedPng(64, 64, [40 + (h % 200), 40 + ((h * 7) % 200), 40 + ((h * 13) % 200)]);
}


/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  api.route('GET', '/pages/livedraw.html', (ctx) => {
    const market = ctx.query.get('m') ?? '';
    ctx.sendText(200, page(`LIVE DRAW ${market.toUpperCase()}`, '<p>Menunggu hasil undian...</p>'), HTML);
  });

  /** @param {import('../server').Ctx} ctx */
  const results = (ctx) => {
    const { pasar, tahun } = ctx.params;
    if (!MARKETS.includes(pasar)) return ctx.sendText(404, page('Not Found', ''), HTML);
    const title = tahun === undefined ? `DATA KELUARAN ${pasar.toUpperCase()}` : `DATA KELUARAN ${pasar.toUpperCase()} ${tahun}`;
    ctx.sendText(200, page(title, resultsTable(pasar, tahun)), HTML);
  };
  api.route('GET', '/pages/data-keluaran.html/:pasar', results);
  api.route('GET', '/pages/data-keluaran.html/:pasar/:tahun', results);

  api.route('GET', '/pages/demo-game.html', (ctx) => {
    const game = ctx.query.get('g') ?? '';
    ctx.sendText(200, page(`DEMO ${game}`, '<p>Mode demo: saldo 100.000</p>'), HTML);
  });

  api.route('GET', '/pages/livechat.html', (ctx) => {
    ctx.sendText(200, page('LIVE CHAT KAVROLIN', '<p>Halo, ada yang bisa kami bantu?</p>'), HTML);
  });

  api.route('GET', '/pages/rtp.html', (ctx) => {
    ctx.sendText(200, page('RTP KAVROLIN', '<p>RTP hari ini</p>'), HTML);
  });

  api.route('GET', '/Images/demo/:name', (ctx) => {
    const match = /^([A-Za-z0-9]+)\.png$/.exec(ctx.params.name);
    if (match === null) return ctx.send(404, { message: 'Not Found' });
    ctx.res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-cache' });
    ctx.res.end(bannerPng(match[1]));
  });
};
