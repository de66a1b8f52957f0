// @ts-check
'use strict';

/**
 * Confirm paths of the 50-50, Dasar, Kembang, Silang Homo, Shio, Macau Shio and
 * Tengah Tepi bets: each checks its body the way the site reads it (keys in
 * order, amounts as number texts or "") and prices what it costs in Rupiah.
 */

/** @param {unknown} value */
const isAmountText = (value) => typeof value === 'string' && (value === '' || /^(\d+\.?\d*|\.\d+)$/.test(value));

/** Typed thousands to Rupiah; "" is nothing. @param {string} text */
const rupiah = (text) => (text === '' ? 0 : Number(text) * 1000);

/**
 * @param {any} body @param {string[]} keys the amount keys, in order
 * @returns {string | undefined} what is wrong with the body
 */
function checkFlat(body, keys) {
  const expected = [...keys, 'pasar', 'is_toto_macau'];
  if (JSON.stringify(Object.keys(body)) !== JSON.stringify(expected)) return `keys must be ${expected.join(', ')}`;
  if (typeof body.pasar !== 'string' || body.pasar === '') return 'pasar wajib diisi';
  if (typeof body.is_toto_macau !== 'boolean') return 'is_toto_macau must be a boolean';
  if (!keys.every((key) => isAmountText(body[key]))) return 'amounts must be number texts or ""';
  if (keys.every((key) => rupiah(body[key]) <= 0)) return 'Tidak ada bet yang dipasang';
  return undefined;
}

/**
 * @param {any} body @param {string[]} lists the list keys, in order @param {number} length
 * @returns {string | undefined}
 */
function checkLists(body, lists, length) {
  const expected = [...lists, 'pasar', 'is_toto_macau'];
  if (JSON.stringify(Object.keys(body)) !== JSON.stringify(expected)) return `keys must be ${expected.join(', ')}`;
  if (typeof body.pasar !== 'string' || body.pasar === '') return 'pasar wajib diisi';
  if (typeof body.is_toto_macau !== 'boolean') return 'is_toto_macau must be a boolean';
  for (const key of lists) {
    const list = body[key];
    if (!Array.isArray(list) || list.length !== length || !list.every((v) => typeof v === 'string'))
      return `${key} must be ${length} texts`;
  }
  if (!body.bettingan.every(isAmountText)) return 'amounts must be number texts or ""';
  return undefined;
}

/** @param {string[]} choices @param {string[]} positions */
const keysOf = (choices, positions) => choices.flatMap((c) => positions.map((p) => `bet_${c}_${p}`));

const KEYS_5050 = keysOf(['as', 'kop', 'kepala', 'ekor'], ['ganjil', 'genap', 'besar', 'kecil']);
const PAIRS = ['depan', 'tengah', 'belakang'];
const KEYS_KEMBANG = keysOf(['kembang', 'kempis', 'kembar'], PAIRS);
const KEYS_SILANG_HOMO = keysOf(['silang', 'homo'], PAIRS);
const KEYS_DASAR = ['bet_ganjil', 'bet_genap', 'bet_besar', 'bet_kecil'];
const KEYS_TENGAH_TEPI = ['bet_tepi', 'bet_tengah'];

/**
 * @param {any} body @param {string[]} keys @param {(key: string, toto: boolean) => number} premium percent the stake carries
 */
const pricedSum = (body, keys, premium) =>
  Math.round(keys.reduce((sum, key) => sum + rupiah(body[key]) * (1 + premium(key, body.is_toto_macau === true) / 100), 0));

/** @typedef {{ check: (body: any) => string | undefined, cost: (body: any) => number }} BetTypeEntry */

/** @type {Record<string, BetTypeEntry>} */
const entries = {
  '/api/v2/bet/confirm-50-50': {
    check: (body) => checkFlat(body, KEYS_5050),
    cost: (body) => pricedSum(body, KEYS_5050, (_, toto) => (toto ? 5 : 2.5)),
  },
  '/api/v2/bet/confirm-kembang': {
    check: (body) => checkFlat(body, KEYS_KEMBANG),
    cost: (body) => pricedSum(body, KEYS_KEMBANG, (key, toto) => (toto ? 2.2 : key.includes('kembar') ? 0 : 2.5)),
  },
  '/api/v2/bet/confirm-silang-homo': {
    check: (body) => checkFlat(body, KEYS_SILANG_HOMO),
    cost: (body) => pricedSum(body, KEYS_SILANG_HOMO, (_, toto) => (toto ? 2.2 : 2.5)),
  },
  '/api/v2/bet/confirm-dasar': {
    check: (body) => checkFlat(body, KEYS_DASAR),
    cost: (body) => pricedSum(body, KEYS_DASAR, (key) => (key === 'bet_ganjil' || key === 'bet_besar' ? 25 : 0)),
  },
  '/api/v2/bet/confirm-tengah-tepi': {
    check: (body) =>
      checkFlat(body, KEYS_TENGAH_TEPI) ??
      (KEYS_TENGAH_TEPI.every((key) => /^\d*$/.test(body[key])) ? undefined : 'amounts must be whole numbers'),
    cost: (body) => pricedSum(body, KEYS_TENGAH_TEPI, () => 0),
  },
  '/api/v2/bet/confirm-shio': {
    check: (body) =>
      checkLists(body, ['bettingan'], 12) ??
      (body.bettingan.some((/** @type {string} */ v) => rupiah(v) > 0) ? undefined : 'Tidak ada bet yang dipasang'),
    cost: (body) => Math.round(body.bettingan.reduce((/** @type {number} */ sum, /** @type {string} */ v) => sum + rupiah(v), 0)),
  },
  '/api/v2/bet/confirm-macau-shio': {
    check: (body) => {
      const wrong = checkLists(body, ['nomor_1', 'nomor_2', 'bettingan'], 8);
      if (wrong !== undefined) return wrong;
      /** @type {number[]} */
      const placed = [];
      for (let i = 0; i < 8; i++) {
        const [one, two, amount] = [body.nomor_1[i], body.nomor_2[i], body.bettingan[i]];
        if (amount === '' && one === '' && two === '') continue;
        if (!/^\d{2}$/.test(one) || !/^\d{2}$/.test(two) || one === two || rupiah(amount) <= 0) return `baris ${i + 1} tidak valid`;
        placed.push(i);
      }
      return placed.length === 0 ? 'Tidak ada bet yang dipasang' : undefined;
    },
    cost: (body) => Math.round(body.bettingan.reduce((/** @type {number} */ sum, /** @type {string} */ v) => sum + rupiah(v), 0)),
  },
};

module.exports = { entries };
