// @ts-check
'use strict';

/**
 * Serves the referral list in pages, two bonus tables, and the call that signs up a downline. All
 * of it works on ctx.state.referral, where "users" feeds the paged list and "downlines" keeps the
 * submitted details. A sign-up writes to both, so it shows on the first page at once and its name
 * counts as taken afterwards. Row numbers are not stored but worked out from position for each
 * answer.
 */
const { extendFixture } = require('../fixture');

const PAGE_SIZE = 10;

/** @param {number} i */
function dateOf(i) {
  // Date.UTC carries days below 1 into the month before: i = 0 is 2026-12-20, i = 20 is day 0 of
  // December, so 2026-11-30. Building and printing both in UTC keeps the machine's time zone from
  // shifting the day.
  const day = new Date(Date.UTC(2026, 11, 20 - i));
  return day.toISOString().slice(0, 10);
}

extendFixture((fixture) => {
  // The 23 users fill pages of 10, 10 and 3. The bonus totals are written out, not summed, so they
  // must be changed along with their rows (50.000 + 75.000 = 125.000).
  fixture.referral = {
    link: 'https://kavrolin.example/ref/budi88',
    clicks: 57,
    users: Array.from({ length: 23 }, (_, i) => ({ username: `member${String(i + 1).padStart(2, '0')}`, tanggal: dateOf(i) })),
    bonus: {
      total: '125.000',
      rows: [
        { tanggal: '2026-12-20', jumlah: '50.000' },
        { tanggal: '2026-12-18', jumlah: '75.000' },
      ],
    },
    running: {
      total: '42.500',
      rows: [
        { username: 'member01', jumlah: '30.000' },
        { username: 'member02', jumlah: '12.500' },
      ],
    },
    downlines: [],
  };
});

const DOWNLINE_KEYS = ['username', 'password', 'email', 'telepon', 'bankPemain', 'namaRekening', 'nomorRekening'];

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  // "hal" is the page, counted from 1; past the last page the list is empty.
  api.route('GET', '/api/data/get-data-referral', (ctx) => {
    if (!ctx.authorized()) return;
    const { link, clicks, users } = ctx.state.referral;
    // Text that does not parse, and 0, fall back to 1 through the ||, and negative numbers are
    // raised to 1 by Math.max.
    const page = Math.max(1, Number.parseInt(ctx.query.get('hal') ?? '1', 10) || 1);
    const start = (page - 1) * PAGE_SIZE;
    // Numbering runs on across pages: hal=3 starts at index 20 and gives the rows numbered 21 to
    // 23.
    const dataReferral = users.slice(start, start + PAGE_SIZE).map((/** @type {any} */ u, /** @type {number} */ i) => ({
      nomor: String(start + i + 1),
      username: u.username,
      tanggal: u.tanggal,
    }));
    ctx.send(200, {
      message: 'Data referral',
      data: [{ totalReferral: String(users.length), telahDiklik: String(clicks), link, dataReferral }],
    });
  });

  api.route('GET', '/api/data/get-data-referral-bonus', (ctx) => {
    if (!ctx.authorized()) return;
    const { total, rows } = ctx.state.referral.bonus;
    const dataReferralBonus = rows.map((/** @type {any} */ r, /** @type {number} */ i) => ({ nomor: String(i + 1), tanggal: r.tanggal, jumlah: r.jumlah }));
    ctx.send(200, { data: [{ BonusReferral7Hari: total, dataReferralBonus }] });
  });

  api.route('GET', '/api/data/get-data-running-bonus', (ctx) => {
    if (!ctx.authorized()) return;
    const { total, rows } = ctx.state.referral.running;
    const dataRunningBonus = rows.map((/** @type {any} */ r, /** @type {number} */ i) => ({ nomor: String(i + 1), username: r.username, jumlah: r.jumlah }));
    ctx.send(200, { data: [{ TotalRunningBonus: total, dataRunningBonus }] });
  });

  // A downline joins under the signed-in user; the site answers 201 when the account exists.
  api.route('POST', '/api/data/daftar-referral', (ctx) => {
    if (!ctx.authorized()) return;
    const body = ctx.json ?? {};
    // Only these keys are checked, but the whole body is stored below, extra fields included.
    const missing = DOWNLINE_KEYS.filter((k) => typeof body[k] !== 'string' || body[k] === '');
    if (missing.length > 0) return ctx.send(422, { message: `Data tidak lengkap: ${missing.join(', ')}` });
    // Names are compared exactly, so a difference in upper and lower case makes another name.
    const taken =
      body.username === ctx.state.user.username ||
      ctx.state.registeredUsers.some((/** @type {any} */ u) => u.username === body.username) ||
      ctx.state.referral.downlines.some((/** @type {any} */ u) => u.username === body.username);
    if (taken) return ctx.send(409, { message: 'Username sudah terdaftar' });
    ctx.state.referral.downlines.push({ ...body });
    // The fixed date is one day after the newest fixture row, which keeps the list newest first.
    // Each sign-up moves the others down one: after the first, member10 opens page 2 as number 11.
    ctx.state.referral.users.unshift({ username: body.username, tanggal: '2026-12-21' });
    ctx.send(201, { message: 'Register referral berhasil' });
  });
};
