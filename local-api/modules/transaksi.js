// @ts-check
'use strict';

/**
 * The account's transactions, newest first, 15 to a page, in two time spans
 * ("lama=false" recent, "lama=true" old), and the bet lines behind each bet
 * row's detail link.
 */
const { extendFixture } = require('../fixture');
const { dotted } = require('./user');

const PAGE_SIZE = 15;

/** @param {number} n */
const two = (n) => String(n).padStart(2, '0');

/**
 * One row of each kind in turn, going back in time: dates step back about 37
 * minutes and each row's "saldo" is the balance after it.
 * @param {string} prefix @param {number} count @param {number} startMs @param {number} saldo
 */
function rows(prefix, count, startMs, saldo) {
  const out = [];
  let balance = saldo;
  for (let i = 0; i < count; i++) {
    const at = new Date(startMs - i * 37 * 60_000 - i * 13_000);
    const tanggal = `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`;
    const periode = String(4512 - Math.floor(i / 7));
    const base = { tanggal, periode: '', saldo: dotted(balance), link_detail: '' };
    /** @type {Record<string, string>} */
    let row;
    switch (i % 7) {
      case 0:
      case 5:
        row = { ...base, periode: `${periode} - 4821`, keterangan: `Beli 4D SINGAPORE`, status: 'Sukses 6.800', link_detail: `${prefix}-${i + 1}` };
        balance += 6800;
        break;
      case 1:
        row = { ...base, periode: `${periode} - 4821`, keterangan: 'Menang 4D SINGAPORE', status: 'Sukses 35.000' };
        balance -= 35000;
        break;
      case 2:
        row = { ...base, keterangan: 'Deposit via BCA', status: 'Sukses 100.000' };
        balance -= 100000;
        break;
      case 3:
        row = { ...base, keterangan: 'Tarik Dana ke BCA', status: 'Sukses 50.000' };
        balance += 50000;
        break;
      case 4:
        row = { ...base, keterangan: 'Bonus Cashback Mingguan', status: 'Sukses 12.500' };
        balance -= 12500;
        break;
      default:
        row = { ...base, keterangan: 'Batal Withdraw', status: 'Dikembalikan 50.000' };
        balance -= 50000;
        break;
    }
    out.push(row);
  }
  return out;
}

extendFixture((fixture) => {
  fixture.transaksi = {
    recent: rows('TRX-R', 32, Date.UTC(2025, 5, 30, 23, 45, 10), 1500000),
    old: rows('TRX-O', 20, Date.UTC(2025, 4, 15, 21, 5, 42), 800000),
  };
  /** The bet lines of a detail link; links not listed get two lines of their own. */
  fixture.transaksiDetail = {
    'TRX-R-1': [
      { no: '1', tebakan: '4821', result: '4821', jenis: '4D', taruhan: '10.000', diskon: '66', kei: '0', Prize: '3.000.000', bayar: '3.400', menang: '3.000.000' },
      { no: '2', tebakan: '1234', result: '4821', jenis: '4D', taruhan: '10.000', diskon: '66', kei: '0', Prize: '3.000.000', bayar: '3.400', menang: '' },
      { grand_total: 'Rp 6.800' },
    ],
  };
});

/** @param {string} link */
function detailOf(link) {
  return [
    { no: '1', tebakan: '0921', result: '4821', jenis: '4D', taruhan: '5.000', diskon: '66', kei: '0', Prize: '1.500.000', bayar: '1.700', menang: '' },
    { no: '2', tebakan: '21', result: '4821', jenis: '2D', taruhan: '5.000', diskon: '29', kei: '0', Prize: '350.000', bayar: '3.550', menang: '350.000' },
    { grand_total: `Rp 5.250 (${link})` },
  ];
}

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  api.route('GET', '/api/v2/data/get-data-transaksi', (ctx) => {
    if (!ctx.authorized()) return;
    const span = ctx.query.get('lama') === 'true' ? ctx.state.transaksi.old : ctx.state.transaksi.recent;
    const page = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
    ctx.send(200, { data: span.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) });
  });

  api.route('GET', '/api/v2/data/get-detail-transaksi', (ctx) => {
    if (!ctx.authorized()) return;
    const link = ctx.query.get('link') ?? '';
    /** @type {any[]} */
    const all = [...ctx.state.transaksi.recent, ...ctx.state.transaksi.old];
    if (!all.some((row) => row.link_detail === link && link !== '')) return ctx.send(404, { message: 'Transaksi tidak ditemukan' });
    ctx.send(200, { data: ctx.state.transaksiDetail[link] ?? detailOf(link) });
  });
};
