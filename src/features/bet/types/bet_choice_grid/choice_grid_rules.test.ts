/*
 * Checks the pure rule functions on the two real rule sets, with no provider, screen or request
 * involved. The field order comes first, because validation, pricing and the body all walk the
 * same field list. The tables then cover which message wins, what a total comes to and how an
 * autobet text is classed, and the rest covers the Kei cells and the body as typed.
 */
import { kembangKeiCell, kembangRules } from '../bet_kembang/bet_kembang_model';
import { silangHomoKeiCell, silangHomoRules } from '../bet_silang_homo/bet_silang_homo_model';
import { autobetOutcome, choiceGridBody, choiceGridPrice, validateChoiceGrid } from './choice_grid_rules';

/**
 * Imitates an accepted autobet: the same text under each field key.
 */
const fillAll = (rules: typeof kembangRules, text: string) => Object.fromEntries(rules.fields.map((f) => [f.key, text]));

describe('Kembang and Silang Homo rules', () => {
  it('keys the fields choices outer, positions inner', () => {
    expect(kembangRules.fields.map((f) => f.key)).toEqual([
      'kembangDepan',
      'kembangTengah',
      'kembangBelakang',
      'kempisDepan',
      'kempisTengah',
      'kempisBelakang',
      'kembarDepan',
      'kembarTengah',
      'kembarBelakang',
    ]);
    expect(silangHomoRules.fields.map((f) => f.jsonKey)).toEqual([
      'bet_silang_depan',
      'bet_silang_tengah',
      'bet_silang_belakang',
      'bet_homo_depan',
      'bet_homo_tengah',
      'bet_homo_belakang',
    ]);
  });

  // A text that is no number above 0 gets the "tidak valid" message, a positive one under 1 the
  // minimum message. The long 0.999… case would round to 1 as a double and pass, so the comparison
  // has to work on the typed digits. In the last case homoDepan is written first in the object,
  // yet silangBelakang is reported, since the field list sets the order.
  it.each([
    ['Kembang, empty', kembangRules, {}, 'Harap mengisi minimal 1 kolom bet'],
    ['Kembang, 0.5 in KEMPIS BELAKANG', kembangRules, { kempisBelakang: '0.5' }, 'Minimal bet Rp 1.000 pada kempisBelakang'],
    ['Kembang, 1 passes', kembangRules, { kembarDepan: '1' }, undefined],
    ['Kembang, a lone point', kembangRules, { kembangTengah: '.' }, 'Nominal bet tidak valid pada kembangTengah'],
    [
      'Kembang, 0.9999999999999999999 is below Rp 1.000',
      kembangRules,
      { kembangDepan: '0.9999999999999999999' },
      'Minimal bet Rp 1.000 pada kembangDepan',
    ],
    ['Silang Homo, 0.5 in HOMO TENGAH', silangHomoRules, { homoTengah: '0.5' }, 'Minimal bet Rp 1.000 pada homoTengah'],
    [
      'Silang Homo, SILANG named before HOMO',
      silangHomoRules,
      { homoDepan: '0', silangBelakang: '0' },
      'Nominal bet tidak valid pada silangBelakang',
    ],
  ])('%s', (_, rules, texts, message) => {
    expect(validateChoiceGrid(rules, texts)).toBe(message);
  });

  // Totals are stake × 1000 plus the premium. Kembang at 5 on a regular market gives 6 × 5 × 1025
  // = 30750 for Kembang and Kempis plus 3 × 5 × 1000 = 15000 for Kembar, 45750 together; on a toto
  // market all nine fields cost 1022 per unit. Pricing does not validate: "1.2.3" is skipped and
  // the other field still counts.
  it.each([
    ['Kembang DEPAN, regular', kembangRules, { kembangDepan: '1' }, false, 1025],
    ['Kembang DEPAN, toto', kembangRules, { kembangDepan: '1' }, true, 1022],
    ['Kembar TENGAH, regular', kembangRules, { kembarTengah: '1' }, false, 1000],
    ['Kembar TENGAH, toto', kembangRules, { kembarTengah: '1' }, true, 1022],
    ['Kembang autobet 5, regular', kembangRules, fillAll(kembangRules, '5'), false, 6 * 5 * 1025 + 3 * 5 * 1000],
    ['Kembang autobet 5, toto', kembangRules, fillAll(kembangRules, '5'), true, 9 * 5 * 1022],
    ['Silang Homo autobet 5, regular', silangHomoRules, fillAll(silangHomoRules, '5'), false, 30750],
    ['Silang Homo autobet 5, toto', silangHomoRules, fillAll(silangHomoRules, '5'), true, 30660],
    ['an unreadable field adds nothing', silangHomoRules, { silangDepan: '1.2.3', homoDepan: '1' }, false, 1025],
  ])('total: %s', (_, rules, texts, toto, total) => {
    expect(choiceGridPrice(rules, choiceGridBody(rules, texts), toto)).toBe(total);
  });

  it('shows 40 on the regular Kembar rows and the premium with a minus elsewhere', () => {
    // Three positions per choice put kembarDepan at index 6 and kembangDepan at 0.
    const kembar = kembangRules.fields[6];
    const kembang = kembangRules.fields[0];
    if (kembar === undefined || kembang === undefined) throw new Error('fields');
    expect([kembangKeiCell(kembar, false), kembangKeiCell(kembang, false), kembangKeiCell(kembar, true)]).toEqual(['40', '-2.5', '-2.2']);
    expect([silangHomoKeiCell(false), silangHomoKeiCell(true)]).toEqual(['-2.5', '-2.2']);
  });

  // "0.5" fills although it is under the Rp 1.000 minimum: the autobet asks just for a number
  // above 0, and validateChoiceGrid refuses the amount later.
  it.each([
    ['', 'none'],
    ['0', 'error'],
    ['.', 'error'],
    ['0.00', 'error'],
    ['5', 'fill'],
    ['0.5', 'fill'],
  ])('autobet %j: %s', (text, kind) => {
    expect(autobetOutcome(text).kind).toBe(kind);
  });

  it('sends every field as typed, "" when empty, in order', () => {
    // Entries are compared as a list because object equality would ignore their order; "05" shows
    // that a leading zero survives.
    expect(Object.entries(choiceGridBody(silangHomoRules, { silangTengah: '05', homoBelakang: '2' }))).toEqual([
      ['bet_silang_depan', ''],
      ['bet_silang_tengah', '05'],
      ['bet_silang_belakang', ''],
      ['bet_homo_depan', ''],
      ['bet_homo_tengah', ''],
      ['bet_homo_belakang', '2'],
    ]);
  });
});
