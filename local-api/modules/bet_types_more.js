// @ts-check
'use strict';

/** Until the shared confirm table exists: the confirm paths of `bet_types_more/entries.js`, one handler for all. */
const { entries } = require('../bet_types_more/entries');

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  for (const [path, entry] of Object.entries(entries)) {
    api.route('POST', path, (ctx) => {
      if (!ctx.authorized()) return;
      const body = ctx.json;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return ctx.send(422, { message: 'Data bet tidak valid' });
      // The check comes before the cost, so entry.cost gets a body that has passed it. Undefined
      // means valid; any other result is sent as the message.
      const wrong = entry.check(body);
      if (wrong !== undefined) return ctx.send(422, { message: wrong });
      const cost = entry.cost(body);
      // A cost equal to the balance is still accepted. A shortfall is answered with 200 and error
      // true, so clients must read the body and not the status alone.
      if (cost > ctx.state.user.balance) return ctx.send(200, { error: true, message: 'Saldo tidak mencukupi' });
      ctx.state.user.balance -= cost;
      // The type is what follows the common prefix: a path ending in confirm-macau-shio is
      // recorded as "macau-shio".
      ctx.state.placedBets.push({ type: path.slice('/api/v2/bet/confirm-'.length), pasar: body.pasar, cost, body });
      ctx.send(200, { error: false, message: 'Bet berhasil dipasang' });
    });
  }
};
