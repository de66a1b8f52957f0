// @ts-check
'use strict';

/**
 * The public home tab's content: banners, the pop-up image and the quick links,
 * with the small images and pages they point at.
 */
const zlib = require('zlib');
const { extendFixture } = require('../fixture');

extendFixture((fixture) => {
  const at = '2025-01-06T08:00:00.000Z';
  fixture.homeContent = {
    message: 'Success',
    data_content: [
      {
        id: 'ql-1',
        title: 'Link Alternatif KAVROLIN',
        url: '/pages/home/link-alternatif.html',
        createdAt: at,
        updatedAt: at,
        contentNumber: 1,
        version: 1,
      },
      {
        id: 'ql-2',
        title: 'Cara Daftar dan Deposit',
        url: '/pages/home/cara-daftar.html',
        createdAt: at,
        updatedAt: at,
        contentNumber: 2,
        version: 1,
      },
      { id: 'ql-3', title: 'Promo Hari Ini', url: '/pages/home/promo.html', createdAt: at, updatedAt: at, contentNumber: 3, version: 1 },
    ],
    data_banner: {
      id: 'banner-1',
      slider1: '/Images/home/slider1.png',
      popup: '/Images/home/popup.png',
      slider2: '/Images/home/slider2.png',
      slider3: '/Images/home/slider3.png',
      slider4: '',
      slider5: null,
    },
  };
});

/** Links in the fixture are relative; the reply carries them on this server's origin. */
function absolutise(value, origin) {
  if (typeof value === 'string') return value.startsWith('/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((v) => absolutise(v, origin));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolutise(v, origin)]));
  return value;
}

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
 * A plain RGB picture: diagonal bands of two colours, enough to tell images apart.
 * @param {number} width @param {number} height @param {[number, number, number]} a @param {[number, number, number]} b
 */
function bandedPng(width, height, a, b) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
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

/** @type {Record<string, () => Buffer>} */
const IMAGES = {
  'slider1.png': () => bandedPng(800, 352, [13, 38, 29], [158, 240, 26]),
  'slider2.png': () => bandedPng(800, 352, [18, 48, 36], [255, 195, 0]),
  'slider3.png': () => bandedPng(800, 352, [27, 54, 26], [240, 240, 240]),
  'popup.png': () => bandedPng(300, 400, [255, 195, 0], [13, 38, 29]),
};
/** @type {Map<string, Buffer>} */
const imageCache = new Map();

const PAGES = {
  'link-alternatif.html': 'Link Alternatif KAVROLIN',
  'cara-daftar.html': 'Cara Daftar dan Deposit',
  'promo.html': 'Promo Hari Ini',
};

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  // Public content: the home tab asks with whatever token is stored, "" included.
  api.route('GET', '/api/cms/get-data-apk-lite', (ctx) => {
    ctx.send(200, absolutise(ctx.state.homeContent, `http://${ctx.req.headers.host}`));
  });

  api.route('GET', '/Images/home/:name', (ctx) => {
    const make = IMAGES[ctx.params.name];
    if (make === undefined) return ctx.send(404, { message: 'Not Found' });
    let png = imageCache.get(ctx.params.name);
    if (png === undefined) {
      png = make();
      imageCache.set(ctx.params.name, png);
    }
    ctx.res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-cache' });
    ctx.res.end(png);
  });

  api.route('GET', '/pages/home/:name', (ctx) => {
    const title = PAGES[/** @type {keyof typeof PAGES} */ (ctx.params.name)];
    if (title === undefined) return ctx.sendText(404, 'Not Found');
    ctx.sendText(
      200,
      `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body style="font-family:sans-serif;background:#030e02;color:#ffc300"><h1>${title}</h1></body></html>`,
      'text/html; charset=utf-8',
    );
  });
};
