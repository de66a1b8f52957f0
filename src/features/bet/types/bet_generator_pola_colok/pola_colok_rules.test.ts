/*
 * Pins the rules behind Pola Colok: which forms are accepted, which entries a number yields and
 * what they cost. The functions take texts and a discount setting and return plain values, so no
 * provider or API is needed. The entry counts checked in the middle are the multipliers behind the
 * prices in the last block.
 */
import { tulvoKei, wqKei } from '../../common/constants/kei';
import {
  colokBebas2dCombination,
  colokNagaCombination,
  PolaColokCombinations,
  pricePolaColok,
  validatePolaColok,
  type PolaColokAmounts,
} from './pola_colok_rules';

/**
 * A form without amounts. `amounts` fills in just the columns a case is about, so the cases also
 * show that the others may stay empty.
 */
const none: PolaColokAmounts = { colokBebas: '', colokBebas2d: '', colokNaga: '' };
const amounts = (changes: Partial<PolaColokAmounts>): PolaColokAmounts => ({ ...none, ...changes });

describe('validatePolaColok', () => {
  // Lengths from 4 to 7 pass, 3 and 8 do not. A typed 0 counts as filled in and fails the minimum,
  // while an empty text is skipped. Checking stops at the first bad column, so the lone point in
  // Colok Naga goes unreported in the last case.
  it.each<[string, string, Partial<PolaColokAmounts>, string | undefined]>([
    ['empty number', '', { colokBebas: '10' }, 'Nomor tidak boleh kosong'],
    ['three digits', '123', { colokBebas: '10' }, 'Nomor harus 4 digit atau 7 digit'],
    ['eight digits', '12345678', { colokBebas: '10' }, 'Nomor harus 4 digit atau 7 digit'],
    ['five digits pass', '12345', { colokBebas: '10' }, undefined],
    ['six digits pass', '123456', { colokBebas: '10' }, undefined],
    ['seven digits pass', '1234567', { colokNaga: '10' }, undefined],
    ['no amount at all', '1234', {}, 'Minimal 1 kolom nominal bet harus diisi'],
    ['0 is below the minimum', '1234', { colokBebas: '0' }, 'Minimal bet Colok Bebas adalah 10.000'],
    ['9.5 is below the minimum', '1234', { colokBebas2d: '9.5' }, 'Minimal bet Colok Bebas 2D adalah 10.000'],
    ['Colok Naga below the minimum', '1234', { colokBebas: '10', colokNaga: '5' }, 'Minimal bet Colok Naga adalah 10.000'],
    ['a lone point is no number', '1234', { colokBebas: '.' }, 'Nominal bet Colok Bebas tidak valid: .'],
    ['two points are no number', '1234', { colokBebas2d: '1.2.3' }, 'Nominal bet Colok Bebas 2D tidak valid: 1.2.3'],
    ['checked in order: Colok Bebas first', '1234', { colokBebas: '1', colokNaga: '.' }, 'Minimal bet Colok Bebas adalah 10.000'],
  ])('%s', (_, nomor, given, message) => {
    expect(validatePolaColok(nomor, amounts(given))).toBe(message);
  });
});

describe('combinations', () => {
  // Digits are picked by position from left to right, without sorting or dropping duplicates: 1123
  // yields 12, 13 and 123 twice, and each copy is an entry of its own. Entries are texts, so 0123
  // keeps its leading zero.
  it.each([
    ['1234', ['12', '13', '14', '23', '24', '34'], ['123', '124', '134', '234']],
    ['0123', ['01', '02', '03', '12', '13', '23'], ['012', '013', '023', '123']],
    ['1123', ['11', '12', '13', '12', '13', '23'], ['112', '113', '123', '123']],
  ])('%s', (number, pairs, triples) => {
    expect(colokBebas2dCombination(number)).toEqual(pairs);
    expect(colokNagaCombination(number)).toEqual(triples);
  });

  // The ways to pick 1, 2 or 3 of the digits. For 7 digits that is 7, then 7 x 6 / 2 = 21, then 7
  // x 6 x 5 / 6 = 35.
  it.each([
    ['1234', 4, 6, 4],
    ['12345', 5, 10, 10],
    ['123456', 6, 15, 20],
    ['1234567', 7, 21, 35],
  ])('%s gives %i, %i and %i entries', (number, one, two, three) => {
    const c = PolaColokCombinations.of(number);
    expect([c.colokBebas.length, c.colokBebas2d.length, c.colokNaga.length]).toEqual([one, two, three]);
    expect(c.colokBebas).toEqual([...number]);
    expect(c.isEmpty).toBe(false);
  });

  it('an empty number gives empty lists', () => {
    expect(PolaColokCombinations.of('').isEmpty).toBe(true);
  });
});

describe('pricePolaColok', () => {
  const c1234 = PolaColokCombinations.of('1234');

  // A subtotal is entries x amount x 1000 less the discount. With `tulvoKei`, 4 digits at 10 less
  // 5 % cost 38.000, 6 pairs less 10 % cost 54.000 and 4 triples less 10 % cost 36.000. The same
  // form on a toto market pays the full 140.000.
  it.each<[string, Partial<PolaColokAmounts>, boolean, typeof wqKei, [number, number, number], number]>([
    ['Colok Bebas 10 with no discount', { colokBebas: '10' }, false, wqKei, [40000, 0, 0], 40000],
    ['Colok Bebas 2D 10', { colokBebas2d: '10' }, false, wqKei, [0, 60000, 0], 60000],
    ['Colok Naga 10', { colokNaga: '10' }, false, wqKei, [0, 0, 40000], 40000],
    ['5, 10 and 10 % off a regular market', { colokBebas: '10', colokBebas2d: '10', colokNaga: '10' }, false, tulvoKei, [38000, 54000, 36000], 128000],
    ['no discount on a toto market', { colokBebas: '10', colokBebas2d: '10', colokNaga: '10' }, true, tulvoKei, [40000, 60000, 40000], 140000],
    ['12.5 on Colok Bebas less 5 %', { colokBebas: '12.5' }, false, tulvoKei, [47500, 0, 0], 47500],
  ])('%s', (_, given, toto, kei, [bebas, bebas2d, naga], total) => {
    expect(pricePolaColok(c1234, amounts(given), kei, toto)).toEqual({ subtotals: { colokBebas: bebas, colokBebas2d: bebas2d, colokNaga: naga }, total });
  });
});
