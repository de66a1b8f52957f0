// @ts-check
'use strict';

/** What several local API modules serve: small HTML pages, pictures, and links on the server's own origin. */
const zlib = require('zlib');

const HTML = 'text/html; charset=utf-8';

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A small page; `heading` repeats the title as an <h1> so web views can be told apart.
 * @param {string} title @param {string} body @param {{ heading?: boolean, background?: string }} [options]
 */
function htmlPage(title, body, options = {}) {
  const t = escapeHtml(title);
  const { heading = true, background = '#030e02' } = options;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${t}</title></head><body style="font-family:sans-serif;background:${background};color:#ffc300;margin:16px">${heading ? `<h1>${t}</h1>` : ''}${body}</body></html>`;
}

/** The origin the request came in on, so replies link back to this very server. @param {import('http').IncomingMessage} req */
function originOf(req) {
  return `http://${req.headers.host}`;
}

/**
 * Fixture links are stored relative ("/pages/..."); replies carry them on the server's origin.
 * @param {unknown} value @param {string} origin @returns {any}
 */
function absolutise(value, origin) {
  if (typeof value === 'string') return value.startsWith('/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((v) => absolutise(v, origin));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolutise(v, origin)]));
  return value;
}

// CRC-32 of PNG chunks, so the pictures are real ones an image view can decode.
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

/**
 * An RGB picture of diagonal bands in two colours (one colour for a plain square).
 * @param {number} width @param {number} height @param {[number, number, number]} a @param {[number, number, number]} [b]
 */
function bandedPng(width, height, a, b = a) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const [r, g, bl] = Math.floor((x + y) / 40) % 2 === 0 ? a : b;
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = bl;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { HTML, escapeHtml, htmlPage, originOf, absolutise, bandedPng };
