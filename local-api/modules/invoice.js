// @ts-check
'use strict';

/**
 * The bet invoice of a market and period: one row per game, amounts as the
 * site writes them (sometimes with "." or "," between thousands). A market and
 * period with no bets answers an empty list.
 */
const { extendFixture } = require('../fixture');

extendFixture((fixture) => {
  /** Keyed "<kode_pasar>|<periode>". */
  fixture.invoices = {
    'SGP|4512': [
      { game: '4D', beli: '120000', bayar: '40.800', total_menang: '3000000' },
      { game: '3D', beli: '50.000', bayar: '20.500', total_menang: '0' },
      { game: '2D', beli: '1,500', bayar: '1.065', total_menang: '' },
      { game: 'Colok Bebas', beli: '10000', bayar: '9.400' },
    ],
    'SGP|4511': [{ game: '4D', beli: '20000', bayar: '6.800', total_menang: '0' }],
    'HK|3307': [
      { game: 'Shio', beli: '25.000', bayar: '22.500', total_menang: '237.500' },
      { game: '50-50', beli: 'seribu', bayar: '1.000', total_menang: '0' },
    ],
  };
});

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  api.route('GET', '/api/v2/data/get-data-invoice', (ctx) => {
    if (!ctx.authorized()) return;
    const key = `${ctx.query.get('kode_pasar') ?? ''}|${ctx.query.get('periode') ?? ''}`;
    ctx.send(200, { data: ctx.state.invoices[key] ?? [] });
  });
};
