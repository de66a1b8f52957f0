// @ts-check
'use strict';

/**
 * Keeps a small mailbox in ctx.state.memos and lets the app list, send, reply and delete. Sending
 * and replying both add to the sent list, while deleting looks in the inbox and the sent list
 * alike. Each changing call checks the token first, then the fields, and a refused call leaves the
 * lists with the same contents.
 */
const { extendFixture } = require('../fixture');

/** The site's own date text: local wall-clock time, no zone. @param {Date} d */
function serverDate(d) {
  const p = (/** @type {number} */ n) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. The 5th of March 2025 at 9:07:03 gives '2025-03-05
  // 09:07:03'.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

extendFixture((fixture) => {
  // nextId starts above the ids used below (101, 102, 150). Ids must stay unique across inbox and
  // sent together, because a delete matches both lists by id alone.
  fixture.memos = {
    nextId: 200,
    inbox: [
      {
        id: 101,
        flagid: 'FLG-101',
        subject: 'Selamat datang',
        body: 'Terima kasih telah bergabung bersama kami.',
        date: '2026-12-20 09:05:00',
        from: 'OPERATOR',
        to: 'budi88',
        status: '1',
        read: '0',
        level: 'admin',
        user_prefix: 'oru',
        type: 'inbox',
      },
      {
        id: 102,
        flagid: 'FLG-102',
        subject: 'Promo deposit',
        body: 'Bonus deposit harian berlaku sampai akhir bulan.',
        date: '2026-12-18 23:45:10',
        from: 'OPERATOR',
        to: 'budi88',
        status: '1',
        read: '1',
        level: 'admin',
        user_prefix: 'oru',
        type: 'inbox',
      },
    ],
    sent: [{ id: 150, subject: 'Deposit belum masuk', body: 'Deposit saya jam 8 belum masuk', date: '2026-12-19 08:30:00' }],
    replies: [],
  };
});

/** @param {unknown} body @param {string[]} keys */
function missingKeys(body, keys) {
  // A request without a usable JSON body is treated as an empty object, so all the asked keys are
  // reported instead of the lookup throwing.
  const obj = /** @type {Record<string, unknown>} */ (body ?? {});
  // A value that is not text counts as missing too: { pesan: 'Hi', title: 5, subject: '' } checked
  // for those three keys gives ['title', 'subject'].
  return keys.filter((k) => typeof obj[k] !== 'string' || obj[k] === '');
}

/** @param {import('../server').LocalApi} api */
module.exports = function register(api) {
  api.route('GET', '/api/v2/form/get-memo', (ctx) => {
    if (!ctx.authorized()) return;
    ctx.send(200, { message: 'Memo masuk', data: ctx.state.memos.inbox });
  });

  api.route('GET', '/api/v2/form/get-sent-memo', (ctx) => {
    if (!ctx.authorized()) return;
    ctx.send(200, { message: 'Memo terkirim', data: ctx.state.memos.sent });
  });

  // "title" carries the chosen subject, "subject" the typed title.
  api.route('POST', '/api/v2/form/confirm-memo', (ctx) => {
    if (!ctx.authorized()) return;
    const missing = missingKeys(ctx.json, ['pesan', 'title', 'subject']);
    if (missing.length > 0) return ctx.send(422, { message: `Data tidak lengkap: ${missing.join(', ')}` });
    const memos = ctx.state.memos;
    // The counter is read and then raised, so the first new memo gets 200 and the next 201.
    // unshift keeps the newest at the top.
    memos.sent.unshift({ id: memos.nextId++, subject: ctx.json.subject, body: ctx.json.pesan, title: ctx.json.title, date: serverDate(new Date()) });
    ctx.send(200, { message: 'Memo berhasil dikirim' });
  });

  // "id" is the conversation's flagid.
  api.route('POST', '/api/v2/form/reply-memo', (ctx) => {
    if (!ctx.authorized()) return;
    const missing = missingKeys(ctx.json, ['pesan', 'id', 'subject']);
    if (missing.length > 0) return ctx.send(422, { message: `Data tidak lengkap: ${missing.join(', ')}` });
    const memos = ctx.state.memos;
    // Searches the inbox only, so a memo the user sent cannot be replied to. This runs before
    // either list is touched.
    if (!memos.inbox.some((/** @type {any} */ m) => m.flagid === ctx.json.id)) return ctx.send(404, { message: 'Memo tidak ditemukan' });
    // A reply is recorded twice: here with its flagid, which ties it to the conversation, and in
    // the sent list with an id of its own, which makes it listable and deletable.
    memos.replies.push({ flagid: ctx.json.id, pesan: ctx.json.pesan, subject: ctx.json.subject });
    memos.sent.unshift({ id: memos.nextId++, subject: ctx.json.subject, body: ctx.json.pesan, date: serverDate(new Date()) });
    ctx.send(200, { message: 'Balasan terkirim' });
  });

  // The id comes as a text of decimal digits.
  api.route('DELETE', '/api/v2/form/delete-memo', (ctx) => {
    if (!ctx.authorized()) return;
    const id = ctx.json?.id;
    if (typeof id !== 'string' || !/^\d+$/.test(id)) return ctx.send(422, { message: 'ID memo tidak valid' });
    const memos = ctx.state.memos;
    const before = memos.inbox.length + memos.sent.length;
    // Ids are stored as numbers and compared as text, so '0101' does not match 101.
    memos.inbox = memos.inbox.filter((/** @type {any} */ m) => String(m.id) !== id);
    memos.sent = memos.sent.filter((/** @type {any} */ m) => String(m.id) !== id);
    // An unchanged total means nothing matched. With two inbox memos and one sent, deleting 150
    // takes the total from 3 to 2 and answers 200.
    if (memos.inbox.length + memos.sent.length === before) return ctx.send(404, { message: 'Memo tidak ditemukan' });
    ctx.send(200, { message: 'Memo berhasil dihapus' });
  });
};
