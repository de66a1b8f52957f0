// @ts-check
'use strict';

/**
 * Deposits: the form data (banks, one of them a QRIS account, QRIS options and
 * virtual accounts), the bank confirmation, both QRIS gateways and the payment
 * status. An accepted QRIS deposit stays open until `checksUntilPaid` status
 * checks have seen it pending (tests set it, or `state.deposit.open.paid`);
 * the check that finds it paid credits the fixture's balance.
 */
const { absolutise, bandedPng, originOf } = require('../content');
const { extendFixture } = require('../fixture');

extendFixture((fixture) => {
  // Field types differ between records: ids are 3 and "1", is_macau is a number, text or null, and
  // amount_list is JSON text, an array, null or absent. Code that reads these must convert first,
  // as the bank lookup does with String(b.id).
  fixture.deposit = {
    banks: [
      {
        id: 3,
        name: 'BRI',
        nama_rek: 'PT Kavrolin Jaya',
        no_rek: '0331-01-000777-30-1',
        is_macau: 0,
        qrcode: null,
        min_amount: '10000',
        max_amount: '50000000',
        transaction_fee: 0,
        other_fee: null,
        amount_list: '["50000","100000"]',
        bank_images: null,
        phone_required: 0,
      },
      {
        id: '1',
        name: 'BCA',
        nama_rek: 'PT Kavrolin Jaya',
        no_rek: '8720123456',
        is_macau: '0',
        qrcode: null,
        min_amount: '10000',
        max_amount: '50000000',
        transaction_fee: 0,
        other_fee: 0,
        amount_list: ['50000', '100000'],
        bank_images: null,
        phone_required: null,
      },
      { id: 7, name: 'Mandiri', nama_rek: 'PT Kavrolin Jaya', no_rek: '1370009988776', is_macau: 0 },
      { id: 9, name: 'QRIS KAVROLIN', nama_rek: 'QRIS', no_rek: 'QRIS', is_macau: 0 },
      { id: 11, name: '', nama_rek: 'hidden', no_rek: '000', is_macau: 0 },
    ],
    qris: [
      {
        id: 'qris-idn',
        name: 'QRIS IDN',
        code: 'QRIS',
        category_id: '4',
        min_amount: '10000',
        max_amount: '5000000',
        is_macau: 0,
        transaction_fee: '0.8',
        other_fee: null,
        amount_list: '[]',
        bank_images: '/qris/logo.png',
        phone_required: '0',
      },
      {
        id: 'qris-alt',
        name: 'QRIS Alternatif',
        code: 'QRIS2',
        category_id: '4',
        min_amount: '20000',
        max_amount: '1000000',
        is_macau: '1',
        transaction_fee: 0.8,
        other_fee: 0,
        amount_list: null,
        bank_images: '',
        phone_required: null,
      },
    ],
    virtualAccounts: [
      {
        id: 'va-bni',
        name: 'BNI Virtual Account',
        code: 'BNIVA',
        category_id: '2',
        min_amount: '10000',
        max_amount: null,
        is_macau: null,
        transaction_fee: null,
        other_fee: null,
        amount_list: null,
        bank_images: '',
        phone_required: 1,
      },
    ],
    /** Status checks that still see an accepted QRIS deposit as pending. */
    checksUntilPaid: 1,
    /** The open QRIS deposit: { gateway, credit, checksLeft, paid } or null. */
    open: null,
    bankDeposits: [],
    nextId: 5001,
  };
});

// Stands in for the gateway's QR picture; nothing scans it here.
const QR_PNG = bandedPng(116, 116, [0, 0, 0], [255, 255, 255]);

/** The site's clock in Jakarta (UTC+7), written without a zone the way the gateway does. */
function jakartaText(ms) {
  // Moves the instant seven hours ahead and then reads it with the UTC getters, so the host's own
  // time zone has no effect. 20:30 UTC comes out as 03:30 on the next day.
  const d = new Date(ms + 7 * 3600_000);
  const two = (n) => String(n).padStart(2, '0');
  // getUTCMonth counts from 0, hence the + 1; the padding keeps each part after the year at two
  // digits.
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/**
 * Accepts digits only, which rules out signs, decimals, spaces and forms such as "1e3". Zero still
 * matches, so the callers test for a value above 0 as well.
 */
const wholeText = /^\d+$/;

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  api.route('GET', '/api/v2/form/form-deposit', (ctx) => {
    // The handler stops here without sending anything, so the refusal has to come from
    // authorized() itself.
    if (!ctx.authorized()) return;
    const { banks, qris, virtualAccounts } = ctx.state.deposit;
    const origin = originOf(ctx.req);
    // Each list travels in its own one-key object. Only the QRIS options go through absolutise,
    // because they are the ones holding a picture path; the banks and virtual accounts have none.
    ctx.send(200, { data: [{ form_deposit_bank: banks }, { form_deposit_QRIS: absolutise(qris, origin) }, { form_deposit_virtual: virtualAccounts }] });
  });

  api.route('POST', '/api/v2/form/confirm-deposit', (ctx) => {
    if (!ctx.authorized()) return;
    const body = ctx.json ?? {};
    // Both id and name must match the same bank. The id is compared as text, so bank 3 is found by
    // "3" but not by the number 3.
    const bank = ctx.state.deposit.banks.find((b) => String(b.id) === body.bank_id && b.name === body.bank);
    // The amount has to arrive as text. It is judged before the bank result, so a request wrong in
    // both gets the amount message.
    if (typeof body.jumlah !== 'string' || !wholeText.test(body.jumlah) || Number(body.jumlah) <= 0)
      return ctx.send(422, { message: 'Jumlah deposit tidak valid' });
    if (bank === undefined) return ctx.send(422, { message: 'Bank tujuan tidak ditemukan' });
    // A bank deposit is only recorded as pending; the balance does not change here. The body is
    // copied, so the stored entry is a separate object.
    ctx.state.deposit.bankDeposits.push({ ...body });
    ctx.send(200, { message: 'Deposit berhasil dikirim', data: { id: ctx.state.deposit.nextId++, status: 'pending' } });
  });

  api.route('POST', '/api/v2/form/confirm-deposit-pga', (ctx) => {
    if (!ctx.authorized()) return;
    const deposit = ctx.state.deposit;
    const body = ctx.json ?? {};
    // One QRIS deposit can be open at a time, across both gateways. This comes before the amount
    // check, so even a malformed request gets the pending message until check-deposit closes the
    // open one.
    if (deposit.open !== null) return ctx.send(400, { message: 'User Has Pending Transactions, please complete it first' });
    if (typeof body.jumlah !== 'string' || !wholeText.test(body.jumlah) || Number(body.jumlah) <= 0)
      return ctx.send(422, { message: 'Jumlah deposit tidak valid' });
    const jumlah = Number(body.jumlah);
    // The number is taken before the gateway is chosen, so it advances for Prestige too, although
    // that reply does not show it.
    const id = deposit.nextId++;
    const user = ctx.state.user.username;
    // The gateway is told from the shape of the body. The amount has already passed, so a single
    // key means jumlah alone and selects Prestige; any additional key leads to the IDN branch.
    const prestige = Object.keys(body).length === 1;
    if (prestige) {
      // The fee is 0.7 percent, rounded to a whole number, and is taken off the credit: 50000
      // costs 350 and brings in 49650.
      const fee = Math.round((jumlah * 7) / 1000);
      // checksLeft is copied at this moment, so changing checksUntilPaid later affects the next
      // deposit and not this one.
      deposit.open = { gateway: 'PRESTIGE', credit: jumlah - fee, checksLeft: deposit.checksUntilPaid, paid: false };
      return ctx.send(200, {
        data: [
          { qr: `data:image/png;base64,${QR_PNG.toString('base64')}`, deposit_amount: jumlah, fee, saldo_deposit_yang_masuk: jumlah - fee },
        ],
      });
    }
    // The option is looked up by id alone and must exist before open is set, otherwise a refused
    // request would block later deposits as pending.
    const option = deposit.qris.find((q) => q.id === body.bank_id);
    if (option === undefined) return ctx.send(422, { message: 'Metode QRIS tidak ditemukan' });
    const origin = originOf(ctx.req);
    // One reading of the clock serves both date and expire_in, which keeps them exactly ten
    // minutes apart.
    const now = Date.now();
    // Unlike Prestige, the full amount is credited. The 0.8 percent fee appears only in the
    // invoice: for 50000 it reads "400" while the credit stays 50000.
    deposit.open = { gateway: 'IDN', credit: jumlah, checksLeft: deposit.checksUntilPaid, paid: false };
    ctx.send(200, {
      data: [
        {
          id,
          action: 'deposit',
          user,
          user_prefix: 'KAV',
          date: jakartaText(now),
          amount: body.jumlah,
          ban: body.bank,
          acc: option.code,
          from: user,
          AN: user,
          to: 'KAVROLIN',
          bank_tujuan: body.bank,
          grup: 'QRIS',
          iduser: '77',
          has_invoice: {
            id,
            invoice_no: `INV-${id}`,
            reference_no: `REF${id}`,
            transaction_amount: body.jumlah,
            transaction_fee: String(Math.round((jumlah * 8) / 1000)),
            other_fee: null,
            payment_method: option.name,
            payment_method_code: option.code,
            user,
            user_prefix: 'KAV',
            customer_name: user,
            customer_phone: '',
            customer_email: '',
            pay_code: `PAY${id}`,
            pay_qrcode: `${origin}/qris/${id}.png`,
            form_url: null,
            expire_in: jakartaText(now + 600_000),
            status_code: '201',
            status_message: 'Menunggu Pembayaran',
            payment_url: `${origin}/qris/${id}`,
          },
        },
      ],
    });
  });

  api.route('GET', '/api/v2/form/check-deposit', (ctx) => {
    if (!ctx.authorized()) return;
    const deposit = ctx.state.deposit;
    const open = deposit.open;
    // Counts down one step per check. With checksUntilPaid at 1, the first check reports pending
    // and leaves 0, and the second falls through to the credit. Setting paid to true skips the
    // remaining steps.
    if (open !== null && !open.paid && open.checksLeft > 0) {
      open.checksLeft -= 1;
      return ctx.send(200, { data: [{ id: deposit.nextId - 1, gateway: open.gateway, status: 'pending' }] });
    }
    if (open !== null) {
      // The credit and the clearing of open belong together: with open left in place, the next
      // check would credit the same deposit again and new ones would stay refused.
      ctx.state.user.balance += open.credit;
      deposit.open = null;
    }
    // An empty list is the answer both when the deposit has just been paid and when none was open,
    // so a client sees the payment as the pending entry disappearing.
    ctx.send(200, { data: [] });
  });

  // The cast lets the PNG data through a parameter that sendText declares differently.
  api.route('GET', '/qris/logo.png', (ctx) => ctx.sendText(200, /** @type {any} */ (QR_PNG), 'image/png'));
  // The file name is not looked at, so an invoice's pay_qrcode such as /qris/5001.png and its
  // payment_url /qris/5001 both show the same picture.
  api.route('GET', '/qris/:file', (ctx) => ctx.sendText(200, /** @type {any} */ (QR_PNG), 'image/png'));
};

// Hangs on the register function, so it must follow the assignment to module.exports above, which
// would otherwise replace the object carrying it.
module.exports.qrPngBase64 = () => QR_PNG.toString('base64');
