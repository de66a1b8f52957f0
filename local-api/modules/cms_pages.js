// @ts-check
'use strict';

/**
 * The web pages the CMS record links to: live draws, the results pages, the
 * demo games, the live chat and the RTP page, plus the demo banners. They only
 * need to be told apart in a web view, so each shows a heading naming itself.
 */
const zlib = require('zlib');

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** @param {string} title @param {string} body */
function page(title, body) {
  const t = escapeHtml(title);
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${t}</title></head><body style="font-family:sans-serif;background:#030e02;color:#ffc300;margin:16px"><h1>${t}</h1>${body}</body></html>`;
}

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

// CRC-32 of PNG chunks, so the banners are real pictures an image view can decode.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A square of one colour, picked from the name. @param {string} name */
function bannerPng(name) {
  const size = 64;
  const h = parseInt(digits(name), 10);
  const rgb = [40 + (h % 200), 40 + ((h * 7) % 200), 40 + ((h * 13) % 200)];
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) rgb.forEach((v, i) => (raw[y * (size * 3 + 1) + 1 + x * 3 + i] = v));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', zlib.deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

const HTML = 'text/html; charset=utf-8';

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
