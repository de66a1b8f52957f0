// @ts-check
'use strict';

const { absolutise, originOf } = require('../content');
const { extendFixture } = require('../fixture');

/**
 * Each name becomes a key suffix, a picture file name and the g parameter of the demo page, so a
 * changed spelling alters all three.
 */
const GAMES = ['5Lions', '888Gold', 'AztecGames', 'BarnFestival', 'BonanzaGold', 'BonanzaXmas', 'FireStrike', 'FruitParty', 'FruitParty2', 'GatotKaca', 'HeartRio', 'JokerJewel', 'Midas', 'Olympus', 'PyramidBonanza', 'RagingBull', 'Spaceman', 'StarlightPrincess', 'SuperX', 'SweetBonanza', 'Thor', 'WildBeachParty', 'WildWestGold', 'ZombieCarnival'];

/**
 * Each pair holds the regular discount first and the Macau one second; the loop below unpacks them
 * by position.
 */
const DISCOUNTS = {
  '4D': ['66.5', '33'], '3D': ['59.5', '24'], '2D': ['29.5', '15'], ColokBebas: ['6', '6'], ColokBebas2D: ['10', '10'], ColokNaga: ['10', '10'], ColokJitu: ['8', '8'], Shio: ['5', '5'], Kombinasi: ['5', '5'], TengahTepi: ['2.5', '2.2'], Dasar: ['2.5', '2.5'], '5050': ['2.5', '5'], SilangHomo: ['2.5', '2.2'], KembangKempis: ['2.5', '2.2'], MacauShio: ['5', '5'],
};

extendFixture((fixture) => {
  /** @type {Record<string, unknown>} */
  const cms = {
    id: '1',
    version: 1,
    pga: 'REGULAR',
    banner1: null, banner2: null, banner3: null, bannerLiveGames: null,
    livechat: '/pages/livechat.html',
    maintenance: false,
    dataPengeluaran: '/pages/data-keluaran.html',
    linkRTP: '/pages/rtp.html',
    superdiskon4DMacau: '66', superdiskon3DMacau: '59', superdiskon2DMacau: '29',
  };
  // The key keeps the capitals while the query is lower-cased: SingaporeToto gives
  // livedrawSingaporeToto with m=singaporetoto.
  for (const market of ['Singapore', 'Sydney', 'Hongkong', 'Macau', 'Taiwan', 'Cambodia', 'China', 'SingaporeToto']) {
    cms[`livedraw${market}`] = `/pages/livedraw.html?m=${market.toLowerCase()}`;
  }
  for (const game of GAMES) {
    cms[`linkBannerDemo${game}`] = `/Images/demo/${game}.png`;
    cms[`linkDemo${game}`] = `/pages/demo-game.html?g=${game}`;
  }
  // Two flat keys come from each pair: 4D yields diskon4D "66.5" and diskon4DMacau "33".
  for (const [type, [regular, macau]] of Object.entries(DISCOUNTS)) {
    cms[`diskon${type}`] = regular;
    cms[`diskon${type}Macau`] = macau;
  }
  fixture.cms = cms;
});

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  api.route('GET', '/api/cms/get-data', (ctx) => {
    // The record stores its links as bare paths and gets the request's origin only when sent, so
    // the fixture needs no host or port. Clients receive it as the single element of a list.
    ctx.send(200, { data: [absolutise(ctx.state.cms, originOf(ctx.req))] });
  });
};
