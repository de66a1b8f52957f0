/*
 * Checks the Pola 50-50 rules as plain functions, without a provider or network. Tables of cases
 * go through validation, then pricing with a given set of premiums, then the grouping of priced
 * rows into numbered sections. The expected amounts are in rupiah, while the amounts given are
 * texts in thousands.
 */
import { tulvoKei, wqKei } from '../../common/constants/kei';
import { Kei } from '../../models/kei';
import { dasarValue, groupPola5050Rows, pola5050Rows, validatePola5050, type Pola5050Amounts } from './pola_5050_rules';

/**
 * Every family empty; `amounts` lays a case's changes over it, so a case names only the fields
 * that matter to it.
 */
const none: Pola5050Amounts = { bet5050: '', betDasar: '', betKembangKempis: '', betSilangHomo: '', betTengahTepi: '' };
const amounts = (changes: Partial<Pola5050Amounts>): Pola5050Amounts => ({ ...none, ...changes });
/**
 * Reduces rows to label and amount pairs, in the order they were priced. Cases run on a regular
 * market with `wqKei` unless they say otherwise.
 */
const shown = (nomor: string, given: Partial<Pola5050Amounts>, toto = false, kei: Kei = wqKei) =>
  pola5050Rows(nomor, amounts(given), toto, kei).map((row) => [row.label, row.amount]);

describe('validatePola5050', () => {
  // Several cases hold down the order of the checks. With Dasar '5' and Tengah Tepi '1..5' the
  // minimum is reported, since Dasar comes first; with '1..5' and '5' swapped the format message
  // wins. Zero is exempt from the minimum, as it prices nothing.
  it.each<[string, string, Partial<Pola5050Amounts>, string | undefined]>([
    ['empty number', '', { bet5050: '10' }, 'Nomor tidak boleh kosong'],
    ['three digits', '123', { bet5050: '10' }, 'Nomor harus minimal 4 digit'],
    ['no amount at all', '1234', {}, 'Minimal 1 kolom nominal bet harus diisi'],
    ['5 is below the minimum', '1234', { betDasar: '5' }, 'Minimal bet adalah 10.000'],
    ['9.99 is below the minimum', '1234', { betTengahTepi: '9.99' }, 'Minimal bet adalah 10.000'],
    ['9.99999999999999999 is below the minimum, though a float reads it as 10', '1234', { bet5050: '9.99999999999999999' }, 'Minimal bet adalah 10.000'],
    ['a later family below the minimum', '1234', { bet5050: '10', betSilangHomo: '1' }, 'Minimal bet adalah 10.000'],
    ['0 passes', '1234', { bet5050: '0' }, undefined],
    ['0.000 passes', '1234', { bet5050: '0.000' }, undefined],
    ['"." is no number', '1234', { bet5050: '.' }, 'Format bet 50-50 tidak valid'],
    ['"15..5" is no number', '1234', { betKembangKempis: '15..5' }, 'Format bet Kembang Kempis tidak valid'],
    ['the first field that fails, in order', '1234', { betDasar: '5', betTengahTepi: '1..5' }, 'Minimal bet adalah 10.000'],
    ['no number before a later minimum', '1234', { betDasar: '1..5', betTengahTepi: '5' }, 'Format bet Dasar tidak valid'],
    ['10 passes', '1234', { bet5050: '10' }, undefined],
  ])('%s', (_, nomor, given, message) => {
    expect(validatePola5050(nomor, amounts(given))).toBe(message);
  });
});

describe('pola5050Rows', () => {
  // Each row costs amount × 1000 plus its premium in percent: '10' at 2.5 gives 10000 + 250 =
  // 10250. On 1123 the pairs are 1-1 (KEMBAR), 1-2 and 2-3 (KEMBANG). KEMBAR carries no premium on
  // the regular market but takes the flat 2.2 % on a toto one.
  it.each<[string, string, Partial<Pola5050Amounts>, boolean, [string, number][]]>([
    [
      '50-50 on a regular market',
      '1234',
      { bet5050: '10' },
      false,
      [
        ['AS-GANJIL', 10250],
        ['KOP-GENAP', 10250],
        ['KEPALA-GANJIL', 10250],
        ['EKOR-GENAP', 10250],
      ],
    ],
    [
      '50-50 on a toto market',
      '1234',
      { bet5050: '10' },
      true,
      [
        ['AS-GANJIL', 10500],
        ['KOP-GENAP', 10500],
        ['KEPALA-GANJIL', 10500],
        ['EKOR-GENAP', 10500],
      ],
    ],
    [
      'Dasar 7: besar and ganjil at 25 %',
      '1234',
      { betDasar: '10' },
      false,
      [
        ['BESAR', 12500],
        ['GANJIL', 12500],
      ],
    ],
    [
      'Dasar kecil and genap cost the amount itself',
      '1200',
      { betDasar: '10' },
      false,
      [
        ['KECIL', 10000],
        ['GENAP', 10000],
      ],
    ],
    [
      'Kembang Kempis of 1123',
      '1123',
      { betKembangKempis: '10' },
      false,
      [
        ['DEPAN-KEMBAR', 10000],
        ['TENGAH-KEMBANG', 10250],
        ['BELAKANG-KEMBANG', 10250],
      ],
    ],
    [
      'Kembang Kempis falls',
      '9630',
      { betKembangKempis: '10' },
      false,
      [
        ['DEPAN-KEMPIS', 10250],
        ['TENGAH-KEMPIS', 10250],
        ['BELAKANG-KEMPIS', 10250],
      ],
    ],
    [
      'Kembang Kempis on a toto market: 2.2 %',
      '1123',
      { betKembangKempis: '10' },
      true,
      [
        ['DEPAN-KEMBAR', 10220],
        ['TENGAH-KEMBANG', 10220],
        ['BELAKANG-KEMBANG', 10220],
      ],
    ],
    [
      'Silang Homo of 2468',
      '2468',
      { betSilangHomo: '10' },
      false,
      [
        ['DEPAN-HOMO', 10250],
        ['TENGAH-HOMO', 10250],
        ['BELAKANG-HOMO', 10250],
      ],
    ],
    [
      'Silang Homo of 1234',
      '1234',
      { betSilangHomo: '10' },
      false,
      [
        ['DEPAN-SILANG', 10250],
        ['TENGAH-SILANG', 10250],
        ['BELAKANG-SILANG', 10250],
      ],
    ],
    ['Tengah Tepi on a toto market: 2.2 %', '1225', { betTengahTepi: '10' }, true, [['TENGAH', 10220]]],
    ['an amount of 0 adds no rows', '1234', { bet5050: '0', betTengahTepi: '10' }, false, [['TENGAH', 10250]]],
    ['amounts that are no numbers add nothing', '1234', { bet5050: '.', betDasar: '1.2.3' }, false, []],
  ])('%s', (_, nomor, given, toto, expected) => {
    expect(shown(nomor, given, toto)).toEqual(expected);
  });

  // HOMO means neighbours of equal parity, not equal digits: 1357 is odd throughout, while 1234
  // changes parity at each step.
  it.each([
    ['1357', 'HOMO'],
    ['2468', 'HOMO'],
    ['1234', 'SILANG'],
  ])('Silang Homo of %s: three %s rows', (nomor, kind) => {
    expect(shown(nomor, { betSilangHomo: '10' }).map(([label]) => label)).toEqual([`DEPAN-${kind}`, `TENGAH-${kind}`, `BELAKANG-${kind}`]);
  });

  // Only the last two digits count, and both ends of 25 to 74 belong to TENGAH. 1200 ends in 00,
  // which reads as 0 and so is TEPI.
  it.each([
    ['1225', 'TENGAH'],
    ['1274', 'TENGAH'],
    ['1224', 'TEPI'],
    ['1275', 'TEPI'],
    ['1200', 'TEPI'],
  ])('Tengah Tepi of %s: %s', (nomor, label) => {
    expect(shown(nomor, { betTengahTepi: '10' })).toEqual([[label, 10250]]);
  });

  // A two-digit sum is folded into the sum of its digits: 7 + 8 = 15 gives 6, 6 + 4 = 10 gives 1,
  // 9 + 9 = 18 gives 9. 1 + 4 = 5 is the lowest BESAR.
  it.each([
    ['78', 6, 'BESAR', 'GENAP'],
    ['00', 0, 'KECIL', 'GENAP'],
    ['99', 9, 'BESAR', 'GANJIL'],
    ['64', 1, 'KECIL', 'GANJIL'],
    ['14', 5, 'BESAR', 'GANJIL'],
  ])('Dasar of KEPALA and EKOR %s: %i, %s and %s', (end, value, size, parity) => {
    expect(dasarValue(Number(end[0]), Number(end[1]))).toBe(value);
    // The leading 12 has no effect, since Dasar reads just KEPALA and EKOR.
    expect(shown(`12${end}`, { betDasar: '10' }).map(([label]) => label)).toEqual([size, parity]);
  });

  it('a toto market takes the toto columns of the table', () => {
    // Each toto rate gets a different value, so a row priced from the wrong column would show.
    // 1200 has a Dasar of 0, KECIL and GENAP, so both rows take 1 % and the 20 % must not appear.
    const kei = new Kei({ ...tulvoKei, keiBesarGanjilMacau: 20, keiKecilGenapMacau: 1, keiTengahTepiMacau: 3, keiSilangHomoMacau: 4 });
    expect(shown('1200', { betDasar: '10', betSilangHomo: '10', betTengahTepi: '10' }, true, kei)).toEqual([
      ['KECIL', 10100],
      ['GENAP', 10100],
      ['DEPAN-SILANG', 10400],
      ['TENGAH-HOMO', 10400],
      ['BELAKANG-HOMO', 10400],
      ['TEPI', 10300],
    ]);
  });
});

describe('groupPola5050Rows', () => {
  it('numbers the rows through the whole list and leaves out empty sections', () => {
    // Thirteen rows are possible, but two families have amounts here: four 50-50 rows and one of
    // Tengah Tepi. Numbers are given before the rows are split into sections, so TENGAH is 5
    // although it opens its own.
    const rows = pola5050Rows('1234', amounts({ bet5050: '10', betTengahTepi: '10' }), false, wqKei);
    expect(groupPola5050Rows(rows).map((s) => [s.title, s.rows.map((r) => [r.no, r.label])])).toEqual([
      [
        '50-50',
        [
          [1, 'AS-GANJIL'],
          [2, 'KOP-GENAP'],
          [3, 'KEPALA-GANJIL'],
          [4, 'EKOR-GENAP'],
        ],
      ],
      ['Tengah Tepi', [[5, 'TENGAH']]],
    ]);
  });

  it('all five families in order', () => {
    const rows = pola5050Rows('1234', amounts({ bet5050: '10', betDasar: '10', betKembangKempis: '10', betSilangHomo: '10', betTengahTepi: '10' }), false, wqKei);
    // The counts also show that no row lands in two sections: 'TENGAH-KEMBANG' stays out of Tengah
    // Tepi and 'AS-GANJIL' out of Dasar, because those two sections match whole labels.
    expect(groupPola5050Rows(rows).map((s) => [s.title, s.rows.length])).toEqual([
      ['50-50', 4],
      ['Dasar', 2],
      ['Kembang Kempis', 3],
      ['Silang Homo', 3],
      ['Tengah Tepi', 1],
    ]);
  });

  it('only Tengah Tepi: its row is number 1', () => {
    const rows = pola5050Rows('1234', amounts({ betTengahTepi: '10' }), false, wqKei);
    // The whole object is compared, so the row must keep its amount and gain only `no`.
    expect(groupPola5050Rows(rows)).toEqual([{ title: 'Tengah Tepi', rows: [{ no: 1, label: 'TENGAH', amount: 10250 }] }]);
  });
});
