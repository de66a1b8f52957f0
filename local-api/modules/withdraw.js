// @ts-check
'use strict';

/**
 * The withdraw form (the user's one bank account) and the withdrawal itself.
 * An accepted withdrawal lowers the balance and shows up first in the
 * transaction list.
 */
const { extendFixture } = require('../fixture');
const { dotted } = require('./user');

extendFixture((fixture) => {
  fixture.withdrawAccount = { bank: 'bca', nama_rekening: 'BUDI SANTOSO', no_rekening: '1234567890' };
  // Another module may already give the user a password; that one wins.
  fixture.user.password ??= 'rahasia123';
  /** Withdrawals the site accepted, newest last. */
  fixture.withdrawals = [];
});

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  api.route('GET', '/api/v2/form/form-withdraw', (ctx) => {
    if (!ctx.authorized()) return;
    ctx.send(200, { data: [ctx.state.withdrawAccount] });
  });

  api.route('POST', '/api/v2/form/confirm-withdraw', (ctx) => {
    if (!ctx.authorized()) return;
    const body = ctx.json ?? {};
    const { jumlah, bank, password } = body;
    if (typeof jumlah !== 'string' || typeof bank !== 'string' || typeof password !== 'string') {
      return ctx.send(422, { message: 'Data tidak lengkap' });
    }
    if (password !== ctx.state.user.password) return ctx.send(400, { message: 'Password salah' });
    if (bank !== ctx.state.withdrawAccount.bank) return ctx.send(400, { message: 'Bank tidak sesuai' });
    if (!/^\d+$/.test(jumlah) || Number(jumlah) < 50000 || Number(jumlah) % 1000 !== 0) {
      return ctx.send(400, { message: 'Jumlah tidak valid' });
    }
    const amount = Number(jumlah);
    if (amount > ctx.state.user.balance) return ctx.send(400, { message: 'Saldo tidak mencukupi' });
    ctx.state.user.balance -= amount;
    ctx.state.withdrawals.push({ jumlah: amount, bank });
    const rows = ctx.state.transaksi?.recent;
    if (Array.isArray(rows)) {
      rows.unshift({
        tanggal: '2025-07-01 09:30:00',
        periode: '',
        keterangan: `Tarik Dana ke ${bank.toUpperCase()}`,
        status: `Proses ${dotted(amount)}`,
        saldo: dotted(ctx.state.user.balance),
        link_detail: '',
      });
    }
    ctx.send(200, { message: 'Withdraw berhasil' });
  });
};
