// @ts-check
'use strict';

/**
 * The 4D/3D/2D discount the app applies on its DISCOUNT and S. DISC tabs, for
 * the bets the stand-in site prices as the app shows them (4D/3D/2D and the
 * generators).
 */

const NO_DISCOUNT = ['CAMBODIA', 'CHINA', 'TAIWAN'];
const MACAU = ['poipet', 'poi pet', 'hua hin', 'huahin'];
/** @type {Record<string, Record<number, number>>} */
const DEFAULTS = {
  diskon: { 4: 66.5, 3: 59.5, 2: 29.5 },
  macau: { 4: 33, 3: 24, 2: 15 },
  super: { 4: 66, 3: 59, 2: 29 },
};

/**
 * The fraction of the gross amount the player is spared: the app's own rules,
 * by the market's name, the tab sent and the CMS percentages.
 * @param {Record<string, any>} state @param {any} body @param {number} digits
 */
function discountOf(state, body, digits) {
  const market = (state.markets ?? []).find((/** @type {any} */ m) => m.kode_pasaran === body.pasar);
  const name = typeof market?.pasaran === 'string' ? market.pasaran : '';
  if (NO_DISCOUNT.some((n) => name.includes(n))) return 0;
  const jenisbet = body.jenisbet;
  if (jenisbet !== 'discount' && jenisbet !== 'special') return 0;
  const toto = name.toLowerCase().includes('toto');
  const macau = MACAU.some((n) => name.toLowerCase().includes(n));
  const cms = state.cms ?? {};
  /** @param {string} key @param {number} fallback */
  const pct = (key, fallback) => {
    const n = Number(cms[key]);
    return (cms[key] === undefined || !Number.isFinite(n) ? fallback : n) / 100;
  };
  if (toto && jenisbet === 'special') return pct(`superdiskon${digits}DMacau`, DEFAULTS.super[digits] ?? 0);
  if ((toto && jenisbet === 'discount') || macau) return pct(`diskon${digits}DMacau`, DEFAULTS.macau[digits] ?? 0);
  return pct(`diskon${digits}D`, DEFAULTS.diskon[digits] ?? 0);
}

/**
 * Rupiah of `count` numbers at `amount` thousand each, after the discount,
 * unrounded: the caller adds them up and rounds once, as the app does.
 * @param {Record<string, any>} state @param {any} body @param {number} digits @param {number} amount @param {number} count
 */
function netStake(state, body, digits, amount, count) {
  return amount * 1000 * (1 - discountOf(state, body, digits)) * count;
}

module.exports = { discountOf, netStake };
