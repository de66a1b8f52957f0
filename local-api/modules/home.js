// @ts-check
'use strict';

/**
 * The public home tab's content: banners, the pop-up image and the quick links,
 * with the small images and pages they point at.
 */
const { absolutise, bandedPng, originOf } = require('../content');
const { extendFixture } = require('../fixture');

// The paths put in here end in names that must also be keys of IMAGES or PAGES below. A link or
// banner whose last segment has no entry there leads to a 404.
extendFixture((fixture) => {
  const at = '2025-01-06T08:00:00.000Z';
  // Paths are kept without a host. The banner block holds its unused slots in two forms, slider4
  // as an empty text and slider5 as null, so a reader of the reply meets both.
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

/** @type {Record<string, () => Buffer>} */
const IMAGES = {
  'slider1.png': () => bandedPng(800, 352, [13, 38, 29], [158, 240, 26]),
  'slider2.png': () => bandedPng(800, 352, [18, 48, 36], [255, 195, 0]),
  'slider3.png': () => bandedPng(800, 352, [27, 54, 26], [240, 240, 240]),
  'popup.png': () => bandedPng(300, 400, [255, 195, 0], [13, 38, 29]),
};
/** @type {Map<string, Buffer>} */
const imageCache = new Map();

/**
 * Keyed by the last segment of the quick links' urls. The value serves as both the title and the
 * heading of the page.
 */
const PAGES = {
  'link-alternatif.html': 'Link Alternatif KAVROLIN',
  'cara-daftar.html': 'Cara Daftar dan Deposit',
  'promo.html': 'Promo Hari Ini',
};

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  // Public content: the home tab asks with whatever token is stored, "" included.
  api.route('GET', '/api/cms/get-data-apk-lite', (ctx) => {
    // The origin is taken from each request, not fixed at load, because the server may listen on
    // any free port (its default is port 0).
    ctx.send(200, absolutise(ctx.state.homeContent, originOf(ctx.req)));
  });

  // The cache sits at module level, so it outlives a reset and is shared by every LocalApi in the
  // process. That holds up because a picture depends on nothing but its name.
  api.route('GET', '/Images/home/:name', (ctx) => {
    const make = IMAGES[ctx.params.name];
    if (make === undefined) return ctx.send(404, { message: 'Not Found' });
    let png = imageCache.get(ctx.params.name);
    if (png === undefined) {
      png = make();
      imageCache.set(ctx.params.name, png);
    }
    // The reply is written on ctx.res directly because the body is a Buffer. An "after" fault
    // still catches it, since it wraps writeHead and end.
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
