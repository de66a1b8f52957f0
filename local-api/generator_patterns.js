// @ts-check
'use strict';

/**
 * What the stand-in site needs to price the pattern generators (BB Campuran,
 * Pola 50-50, Pola Colok) the way the app shows them. The premium rates are
 * those of this build's table.
 */

/** @param {string} text @returns {{ keys: string[], counts: number[] }} */
function countDigits(text) {
  /** @type {string[]} */ const keys = [];
  /** @type {number[]} */ const counts = [];
  for (const ch of text) {
    const at = keys.indexOf(ch);
    if (at === -1) {
      keys.push(ch);
      counts.push(1);
    } else counts[at] = (counts[at] ?? 0) + 1;
  }
  return { keys, counts };
}

/** Every distinct k-digit number the digits of `text` lay out, each digit used at most as often as it occurs. @param {string} text @param {number} k */
function arrangements(text, k) {
  const { keys, counts } = countDigits(text);
  /** @type {Set<string>} */ const out = new Set();
  /** @param {string} prefix */
  const walk = (prefix) => {
    if (prefix.length === k) return void out.add(prefix);
    keys.forEach((key, i) => {
      if ((counts[i] ?? 0) === 0) return;
      counts[i] = (counts[i] ?? 0) - 1;
      walk(prefix + key);
      counts[i] = (counts[i] ?? 0) + 1;
    });
  };
  walk('');
  return [...out];
}

/** The five BB Campuran sets of a digit text. @param {string} text */
function bbSets(text) {
  const four = arrangements(text, 4);
  return {
    '4d': four,
    '3d': arrangements(text, 3),
    '2d': arrangements(text, 2),
    '2dDepan': [...new Set(four.map((n) => n.slice(0, 2)))],
    '2dTengah': [...new Set(four.map((n) => n.slice(1, 3)))],
  };
}

/**
 * The numbers the filter flags ("1" lets a kind through) keep.
 * @param {string[]} numbers @param {Record<string, string>} cek
 */
function bbFilter(numbers, cek) {
  return numbers.filter((n) => {
    const last = Number(n.slice(-1));
    const value = Number(n.slice(-2));
    const twin = n.length >= 2 && n[n.length - 1] === n[n.length - 2];
    if (last % 2 === 0 ? cek.cekgenap !== '1' : cek.cekganjil !== '1') return false;
    if (value >= 50 ? cek.cekbesar !== '1' : cek.cekkecil !== '1') return false;
    if (twin && cek.cekkembar !== '1') return false;
    if (!twin && cek.cekkembarx !== '1') return false;
    return true;
  });
}

const KEI = {
  half: 2.5,
  besar: 25,
  kecil: 0,
  ganjil: 25,
  genap: 0,
  kembang: 2.5,
  kempis: 2.5,
  kembar: 0,
  silang: 2.5,
  homo: 2.5,
  tengahTepi: 2.5,
  tengahTepiMacau: 2.2,
  special5050Macau: 5,
  silangHomoMacau: 2.2,
  kembangKempisMacau: 2.2,
  besarGanjilMacau: 25,
  kecilGenapMacau: 0,
  colok: { bebas: 0, bebas2d: 0, naga: 0 },
};

/**
 * The premium of each outcome of a four-digit number, by family.
 * @param {string} angka @param {boolean} toto @returns {Record<string, number[]>}
 */
function polaPremiums(angka, toto) {
  const d = [...angka].map(Number);
  const odd = (/** @type {number} */ n) => n % 2 === 1;
  let s = (d[2] ?? 0) + (d[3] ?? 0);
  if (s > 9) s = Math.floor(s / 10) + (s % 10);
  const pairs = [
    [d[0] ?? 0, d[1] ?? 0],
    [d[1] ?? 0, d[2] ?? 0],
    [d[2] ?? 0, d[3] ?? 0],
  ];
  return {
    bet50: d.map(() => (toto ? KEI.special5050Macau : KEI.half)),
    betdasar: toto
      ? [s >= 5 ? KEI.besarGanjilMacau : KEI.kecilGenapMacau, odd(s) ? KEI.besarGanjilMacau : KEI.kecilGenapMacau]
      : [s >= 5 ? KEI.besar : KEI.kecil, odd(s) ? KEI.ganjil : KEI.genap],
    betkembang: pairs.map(([a, b]) => (toto ? KEI.kembangKempisMacau : a === b ? KEI.kembar : a < b ? KEI.kembang : KEI.kempis)),
    betsilang: pairs.map(([a, b]) => (toto ? KEI.silangHomoMacau : odd(a) === odd(b) ? KEI.homo : KEI.silang)),
    // TENGAH and TEPI carry the same rate.
    bettepi: [toto ? KEI.tengahTepiMacau : KEI.tengahTepi],
  };
}

module.exports = { bbSets, bbFilter, polaPremiums, KEI };
