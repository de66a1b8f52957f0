// @ts-check
'use strict';

/**
 * Answers the app's version check, the signed-in user's data, sign-up and the change of password,
 * all from ctx.state. Sign-up and the version check need no token, and the other two compare it in
 * different ways. The module exports its register function with dotted attached, so the server can
 * call the export while other modules borrow the formatter.
 */
const { extendFixture } = require('../fixture');

// The account's password, as the site checks it on a change of password.
extendFixture((fixture) => {
  fixture.accountPassword = 'rahasia123';
});

/** Rupiah with "." between thousands, the way the site sends balances. */
function dotted(amount) {
  // A dot goes wherever the digits that follow form whole groups of three: 1500000 becomes
  // '1.500.000' and 950 stays as it is. \B stops a dot from landing in front of 100000. Fractions
  // are cut off, not rounded.
  return String(Math.trunc(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** @param {string} a @param {string} b */
function compareVersions(a, b) {
  // Parts become numbers so that 1.10 ranks above 1.9. A part that is not a number counts as 0,
  // and so does an empty version.
  const pa = a.split('.').map((n) => Number(n) || 0);
  const pb = b.split('.').map((n) => Number(n) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // The shorter version is filled up with zeros, which makes 1.2 equal to 1.2.0.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  api.route('GET', '/api/user/version', (ctx) => {
    const version = ctx.query.get('appVersion') ?? '';
    const { latest, minimum } = ctx.state.appVersion;
    if (compareVersions(version, latest) >= 0) return ctx.send(200, { message: 'Versi terbaru' });
    // With minimum 1.2 and latest 1.5, version 1.1 gets HIGH and 1.2 gets LOW, while 1.5 has
    // already been answered with 200.
    const priority = compareVersions(version, minimum) < 0 ? 'HIGH' : 'LOW';
    ctx.send(400, { message: 'Versi baru tersedia', priority });
  });

  // The site answers an unknown session on this endpoint with 400, not 401.
  api.route('GET', '/api/v2/user/data-user', (ctx) => {
    if ((ctx.req.headers.authorization ?? '') !== ctx.state.token) return ctx.send(400, { message: 'Session expired' });
    const { username, balance, agent } = ctx.state.user;
    // The balance stays a number in the state, since withdrawals subtract from it, and turns into
    // text only in the reply.
    ctx.send(200, { data: { username, balance: dotted(balance), agent } });
  });

  api.route('POST', '/api/v2/user', (ctx) => {
    const body = ctx.json ?? {};
    const required = ['username', 'password', 'email_user', 'no_hp', 'bank', 'nama_rekening', 'no_rekening', 'referral'];
    const missing = required.filter((k) => typeof body[k] !== 'string' || body[k] === '');
    if (missing.length > 0) return ctx.send(422, { message: `Data tidak lengkap: ${missing.join(', ')}` });
    const taken = ctx.state.registeredUsers.some((u) => u.username === body.username) || body.username === ctx.state.user.username;
    if (taken) return ctx.send(409, { message: 'Username sudah terdaftar' });
    // Adds to the list of accounts only: ctx.state.user, and with it the session, stays the same.
    ctx.state.registeredUsers.push({ ...body });
    ctx.send(201, { message: 'User created', data: { username: body.username } });
  });

  api.route('PATCH', '/api/v2/user/change-password', (ctx) => {
    if (!ctx.authorized()) return;
    const body = ctx.json ?? {};
    // An empty old password passes this test and is left to the comparison below, while an empty
    // new one is refused here.
    if (typeof body.old_password !== 'string' || typeof body.new_password !== 'string' || body.new_password === '') {
      return ctx.send(422, { message: 'Data tidak lengkap' });
    }
    if (body.old_password !== ctx.state.accountPassword) return ctx.send(400, { message: 'Password lama salah' });
    ctx.state.accountPassword = body.new_password;
    ctx.send(200, { message: 'Password berhasil diubah' });
  });
};

// Has to come after the assignment to module.exports above, which replaces the whole export and
// would discard a property set earlier.
module.exports.dotted = dotted;
