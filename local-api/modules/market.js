// @ts-check
'use strict';

/**
 * Puts two lists into the fixture, markets with their latest result and live games with their
 * latest outcome, and serves each one unchanged to a caller with the right token. The handlers
 * read the lists from ctx.state at each request, so a list replaced through the admin state call
 * shows up in the next answer. Nothing here writes to them.
 */
const { extendFixture } = require('../fixture');

// "time" is a text of seconds ('3600' is one hour) or words in its place, such as 'LIBUR'. The
// codes and periods of SGP and HK also form invoice keys such as 'SGP|4512', so change both
// together.
extendFixture((fixture) => {
  // Seconds to the close are fixed, so a test knows what the card counts down from.
  fixture.markets = [
    { pasaran: 'SINGAPORE', kode_pasaran: 'SGP', periode: '4512', angka_keluaran: '4821', time: '3600' },
    { pasaran: 'HONGKONG', kode_pasaran: 'HK', periode: '3307', angka_keluaran: '1290', time: '100000' },
    { pasaran: 'TOTO MACAU', kode_pasaran: 'TOTOMACAU', periode: '2210', angka_keluaran: '7310', time: '5400' },
    { pasaran: 'CAMBODIA', kode_pasaran: 'KMB', periode: '1187', angka_keluaran: '0932', time: '7200' },
    { pasaran: 'SUPER 5D', kode_pasaran: 'S5D', periode: '905', angka_keluaran: '48213', time: '1800' },
    { pasaran: 'KING KONG 4D', kode_pasaran: 'KK4D', periode: '640', angka_keluaran: '5517', time: '2700' },
    { pasaran: 'SYDNEY', kode_pasaran: 'SDY', periode: '5120', angka_keluaran: '8804', time: 'BET IS CLOSED' },
    { pasaran: 'CHINA', kode_pasaran: 'CHN', periode: '998', angka_keluaran: '3141', time: '0' },
    { pasaran: 'TAIWAN', kode_pasaran: 'TWN', periode: '1402', angka_keluaran: '7765', time: 'LIBUR' },
    { pasaran: 'JAPAN', kode_pasaran: 'JPN', periode: '', angka_keluaran: '', time: '9000' },
  ];
  fixture.liveGames = [
    { name: 'SICBO', number: '3-5-6', kode_pasar: 'SICBO', date: '2025-06-30 20:15:00' },
    { name: 'ROULETTE', number: '17', kode_pasar: 'ROULETTE', date: '2025-06-30 20:14:00' },
    { name: 'BACCARAT', number: 'PLAYER', kode_pasar: 'BACCARAT', date: '2025-06-30 20:13:00' },
    { name: 'DRAGON TIGER', number: 'TIGER', kode_pasar: 'DRAGONTIGER', date: '2025-06-30 20:12:00' },
  ];
});

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  api.route('GET', '/api/v2/data/get-data-keluaran', (ctx) => {
    // A false result means the 401 has already been sent, so the handler must return without
    // writing again.
    if (!ctx.authorized()) return;
    ctx.send(200, { data: ctx.state.markets });
  });

  // The lobby sends the raw token here and the history page the "Bearer " form; the site takes both.
  api.route('GET', '/api/v2/data/get-data-keluaran-live-game', (ctx) => {
    // Compared by hand because ctx.authorized tests one form per call and sends the 401 itself:
    // trying it twice would answer the request before the second form was looked at.
    const given = ctx.req.headers.authorization ?? '';
    if (given !== ctx.state.token && given !== `Bearer ${ctx.state.token}`) return ctx.send(401, { message: 'Unauthenticated.' });
    ctx.send(200, { data: ctx.state.liveGames });
  });
};
