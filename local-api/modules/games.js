// @ts-check
'use strict';

const { escapeHtml } = require('../content');

const { extendFixture } = require('../fixture');

/** @param {string} name @param {string} file */
const asset = (name, file) => ({ name, image: `/images/games/${file}.svg` });

extendFixture((fixture) => {
  // issueKey looks these lists up by name: the arcade list serves get-key-arcade and the other
  // five serve get-key. A renamed list has to be renamed there too.
  fixture.gameIds = {
    data: ['TM5DMobile', 'KK4DMobile'],
    lobby_casino_game_id: ['idnlobby'],
    // Paired by position with the live-game results; ids with "live" are left out of the casino tab.
    idn_live_casino_game_id: ['sicbo', 'roulette', 'livebaccarat', 'dragontiger'],
    slot_live_casino_game_id: ['slot-olympus', 'slot-bonanza', 'slot-mahjong', 'slot-starlight', 'slot-koi'],
    elottery_live_casino_game_id: ['elottery-keno', 'elottery-bingo'],
    arcade_live_casino_game_id: ['arcade-fishing', 'arcade-plinko', 'arcade-mines'],
  };
  // The file names repeat the game ids in the same order; the slot pictures cover the first three
  // slot ids.
  fixture.assets = {
    assets_slot: [asset('Olympus Gates', 'slot-olympus'), asset('Sweet Bonanza', 'slot-bonanza'), asset('Mahjong Ways', 'slot-mahjong')],
    assets_lottery: [asset('Keno', 'elottery-keno'), asset('Bingo', 'elottery-bingo')],
    assets_arcade: [asset('Fishing Hunter', 'arcade-fishing'), asset('Plinko', 'arcade-plinko'), asset('Mines', 'arcade-mines')],
  };
  /** Every key handed out, so a test can see which launch asked for what. */
  fixture.gameKeys = [];
});

/** @param {Record<string, any>} assets @param {string} origin */
function absoluteAssets(assets, origin) {
  /** @type {Record<string, unknown>} */
  const out = {};
  // Builds new objects instead of editing the items, so the state keeps bare paths and each
  // request can add its own host. Entries without an image path starting with "/" pass through
  // unchanged.
  for (const [key, list] of Object.entries(assets)) {
    out[key] = Array.isArray(list)
      ? list.map((item) =>
          item && typeof item.image === 'string' && item.image.startsWith('/') ? { ...item, image: origin + item.image } : item,
        )
      : list;
  }
  return out;
}

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  api.route('GET', '/api/v2/form/get-game-id', (ctx) => {
    if (!ctx.authorized()) return;
    ctx.send(200, ctx.state.gameIds);
  });

  api.route('GET', '/api/v2/data/get-data-assets', (ctx) => {
    if (!ctx.authorized()) return;
    ctx.send(200, { data: [absoluteAssets(ctx.state.assets, `http://${ctx.req.headers.host}`)] });
  });

  /** @param {import('../server').Ctx} ctx @param {boolean} arcade */
  const issueKey = (ctx, arcade) => {
    if (!ctx.authorized()) return;
    const game = ctx.query.get('game') ?? '';
    const ids = ctx.state.gameIds;
    // Each route knows only its own ids: "arcade-mines" gets a key from get-key-arcade but a 404
    // from get-key, and "sicbo" the other way round.
    const known = arcade
      ? ids.arcade_live_casino_game_id.includes(game)
      : ['data', 'lobby_casino_game_id', 'idn_live_casino_game_id', 'slot_live_casino_game_id', 'elottery_live_casino_game_id'].some((k) =>
          ids[k].includes(game),
        );
    if (!known) return ctx.send(404, { message: 'Game not found' });
    // The key is numbered before the push and the session after it, so the count needs + 1 only
    // here and both end in the same number: a first launch of sicbo gives "sicbo-1" and
    // "laravel-session-1".
    const key = `${game}-${ctx.state.gameKeys.length + 1}`;
    ctx.state.gameKeys.push({ game, key, arcade });
    ctx.send(200, {
      data: `http://${ctx.req.headers.host}/pages/game.html?key=${encodeURIComponent(key)}`,
      server_name: 'idn-srv-01',
      session_id: `laravel-session-${ctx.state.gameKeys.length}`,
    });
  };
  // Both routes share one counter and one gameKeys list; the flag picks the ids to search and is
  // stored with the key.
  api.route('GET', '/api/v2/form/get-key', (ctx) => issueKey(ctx, false));
  api.route('GET', '/api/v2/form/get-key-arcade', (ctx) => issueKey(ctx, true));

  // Game pictures: a coloured card with the game's name.
  api.route('GET', '/images/games/:file', (ctx) => {
    // The extension is optional: "slot-koi.svg" and "slot-koi" lead to the same lookup.
    const file = ctx.params.file.replace(/\.svg$/, '');
    const all = [...ctx.state.assets.assets_slot, ...ctx.state.assets.assets_lottery, ...ctx.state.assets.assets_arcade];
    // The slash in front demands the whole file name, so "olympus" does not find slot-olympus.svg.
    // The type test passes over entries that have no image text.
    const item = all.find((a) => typeof a?.image === 'string' && a.image.endsWith(`/${file}.svg`));
    if (item === undefined) return ctx.send(404, { message: 'Not Found' });
    // Folds the file name into a hue from 0 to 359, so a game keeps its colour between requests. A
    // file named "a" would give (7 × 31 + 97) % 360 = 314.
    const hue = [...file].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
    // The name is escaped because it is placed inside markup; the requested file name enters only
    // as the numeric hue.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="hsl(${hue},60%,35%)"/><text x="160" y="98" font-family="sans-serif" font-size="24" fill="#fff" text-anchor="middle">${escapeHtml(item.name)}</text></svg>`;
    ctx.sendText(200, svg, 'image/svg+xml');
  });
};
