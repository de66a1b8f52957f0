/*
 * Checks the models without any network or screen: which numbers a form line accepts, how the
 * server's reply is read, and what the confirm body looks like. The reply tests build their input
 * with `item`, which lays out one line as six objects through `pair`. They cover both levels of
 * failure: a bad line throws when read alone, but becomes an empty row when read as part of a
 * whole result.
 */
import { Bet4d3d2dFormData, padArray } from './bet_4d3d2d_form_data';
import { BetRowData } from './bet_row_data';
import { BettingResult, CombinationData, RowCombinations } from './betting_result';

/**
 * `slice(5)` drops "data_", so "data_4d" gives the count key "total_4d". The reader takes the
 * first value of the count object whatever its key, which is why other tests can use `n`.
 */
const pair = (key: string, combos: unknown, count: unknown) => [{ [key]: combos }, { [`total_${key.slice(5)}`]: count }];
/**
 * The order 4D, 3D, 2D matters, because `RowCombinations.fromJson` cuts the six objects into pairs
 * by position.
 */
const item = (c4: unknown, n4: unknown, c3: unknown, n3: unknown, c2: unknown, n2: unknown) => [
  ...pair('data_4d', c4, n4),
  ...pair('data_3d', c3, n3),
  ...pair('data_2d', c2, n2),
];

describe('BetRowData', () => {
  it.each(['', '1', '12', '1234'])('accepts the number %p', (nomor) => {
    expect(new BetRowData({ nomor }).nomor).toBe(nomor);
  });

  // " 12" is refused because the pattern is anchored at both ends and nothing is trimmed first.
  it.each(['12345', '12a', ' 12', '1.2'])('refuses the number %p', (nomor) => {
    expect(() => new BetRowData({ nomor })).toThrow('Nomor must be empty or contain 1-4 digits');
  });

  it('counts a line with only its BB flag as not empty, and compares by value', () => {
    expect(new BetRowData({ isChecked: true }).isEmpty).toBe(false);
    expect(BetRowData.empty().isEmpty).toBe(true);
    expect(new BetRowData({ nomor: '12', bet2D: '1' }).equals(new BetRowData({ nomor: '12', bet2D: '1' }))).toBe(true);
    expect(new BetRowData({ nomor: '12', bet2D: '1' }).equals(new BetRowData({ nomor: '12', bet2D: '2' }))).toBe(false);
  });
});

describe('RowCombinations.fromJson', () => {
  it('reads the six objects: first value of each, counts from text', () => {
    // The null pair for 3D is accepted: null combinations read as "" and a null count as 0, so the
    // line does not fail.
    const row = RowCombinations.fromJson(item('1234, 4321', '2', null, null, '34', '1'));
    expect(row.data4D).toEqual(new CombinationData('1234, 4321', 2));
    expect(row.data3D).toEqual(new CombinationData('', 0));
    expect(row.data2D).toEqual(new CombinationData('34', 1));
    expect(row.isNotEmpty).toBe(true);
  });

  it('reads combinations only under the known keys and a non-integer count as 0', () => {
    // The first pair has no known key, so its combinations read as "", and the count "x" reads as
    // 0. The last pair has a count of 9 but no combinations, so only the 3D pair makes this row
    // not empty.
    const row = RowCombinations.fromJson([{ other: '1234' }, { n: 'x' }, { data_3d: '234' }, { n: '3' }, { data_2d: '' }, { n: '9' }]);
    expect(row.data4D).toEqual(new CombinationData('', 0));
    expect(row.data3D).toEqual(new CombinationData('234', 3));
    expect(row.isNotEmpty).toBe(true);
    // Combinations alone are not enough: "12" with a count of "0" still leaves the row empty,
    // since a game needs both.
    expect(RowCombinations.fromJson(item('', '0', '', '0', '12', '0')).isNotEmpty).toBe(false);
  });

  // The wrong length, the entry that is not an object and the value that is not a list are stopped
  // by the row check; the other cases get past it and fail inside a pair. The pattern below
  // accepts either message.
  it.each([
    ['five entries', item('1', '1', '1', '1', '1', '1').slice(0, 5)],
    ['a count as a JSON number', item('1234', 1, '', '0', '', '0')],
    ['combinations that are not text', item(1234, '1', '', '0', '', '0')],
    ['a count object without values', [{ data_4d: '1' }, {}, { data_3d: '' }, { n: '0' }, { data_2d: '' }, { n: '0' }]],
    ['an entry that is not an object', ['x', { n: '1' }, { data_3d: '' }, { n: '0' }, { data_2d: '' }, { n: '0' }]],
    ['not a list', { data_4d: '1' }],
  ])('fails on %s', (_, bad) => {
    expect(() => RowCombinations.fromJson(bad)).toThrow(/Invalid (row combinations|combination data) format/);
  });
});

describe('BettingResult.fromJson', () => {
  it('keeps an unreadable item in its place as an empty row, so later rows stay paired with their lines', () => {
    // The second item carries its count as the number 1 instead of text, so it throws while being
    // read and is replaced by an empty row.
    const result = BettingResult.fromJson({
      data: [item('1234', '1', '', '0', '', '0'), item('5678', 1, '', '0', '', '0'), item('', '0', '', '0', '90', '1')],
    });
    expect(result.rows).toHaveLength(3);
    expect(result.rows[1]?.equals(RowCombinations.empty())).toBe(true);
    expect(result.rows[2]?.data2D.combinations).toBe('90');
    expect(result.hasPricedRows).toBe(true);
  });

  it.each([[{ data: [] }], [{ data: null }], [{ data: 'x' }], [{ data: {} }]])('gives no rows for %j', (reply) => {
    expect(BettingResult.fromJson(reply).isEmpty).toBe(true);
  });
});

describe('Bet4d3d2dFormData.toJson', () => {
  it('writes the keys in order and pads every list up to "baris"', () => {
    const body = new Bet4d3d2dFormData({
      nomor4D: ['1234'],
      bettingan4D: ['5'],
      bettingan3D: [],
      bettingan2D: ['1', ''],
      isBB: [true],
      jenisBet: 'discount',
      pasar: 'SGP',
      baris: '3',
    }).toJson();
    // The order needs its own check, because `toEqual` ignores the order of keys.
    expect(Object.keys(body)).toEqual(['nomor_4D', 'bettingan_4D', 'bettingan_3D', 'bettingan_2D', 'BB', 'jenisbet', 'pasar', 'baris']);
    expect(body).toEqual({
      nomor_4D: ['1234', '', ''],
      bettingan_4D: ['5', '', ''],
      bettingan_3D: ['', '', ''],
      bettingan_2D: ['1', '', ''],
      BB: [true, false, false],
      jenisbet: 'discount',
      pasar: 'SGP',
      baris: '3',
    });
  });

  it('leaves a longer list whole', () => {
    const list = ['a', 'b', 'c'];
    // `toBe` checks identity, so this also proves that no copy is made.
    expect(padArray(list, 2, '')).toBe(list);
  });
});
