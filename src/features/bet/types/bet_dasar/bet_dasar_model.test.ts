/*
 * Pins the Dasar model through its pure functions: validation messages, the Rupiah total, the
 * badges and the number text sent. Totals are taken from `dasarBody` output, so those cases cover
 * body and price together.
 */
import { amountNumberText, dasarBody, dasarKeiBadge, dasarPrice, validateDasar } from './bet_dasar_model';

describe('Dasar rules', () => {
  // The last case guards exact decimal reading: as a double 0.9999999999999999999 becomes 1 and
  // would pass the minimum. The Ganjil and Kecil case lists Kecil first to show that field order,
  // not input order, picks the message.
  it.each([
    ['four empty fields', {}, 'Masukkan minimal 1 nilai bet'],
    ['a field that does not read counts as 0', { Ganjil: '1.2.3' }, 'Masukkan minimal 1 nilai bet'],
    ['0.5 in Genap', { Genap: '0.5' }, 'Minimal bet Genap Rp 1.000'],
    ['1 in Genap', { Genap: '1' }, undefined],
    ['0.5 in Ganjil and Kecil: Ganjil first', { Kecil: '0.5', Ganjil: '0.5' }, 'Minimal bet Ganjil Rp 1.000'],
    ['0.5 in Besar beside a good Ganjil', { Ganjil: '2', Besar: '0.5' }, 'Minimal bet Besar Rp 1.000'],
    ['0.9999999999999999999 in Kecil', { Kecil: '0.9999999999999999999' }, 'Minimal bet Kecil Rp 1.000'],
  ])('%s', (_, texts, message) => {
    expect(validateDasar(texts)).toBe(message);
  });

  // 1.0005 in Ganjil is 1000.5 Rupiah, plus 25 % is 1250.625, shown as 1251.
  it.each([
    [{ Ganjil: '1', Genap: '1', Besar: '1', Kecil: '1' }, 4500],
    [{ Ganjil: '1.0005' }, 1251],
    [{ Genap: '2.5', Kecil: 'x' }, 2500],
    [{}, 0],
  ])('total of %j is %d', (texts, total) => {
    expect(dasarPrice(dasarBody(texts))).toBe(total);
  });

  it('reads its Kei badges as the site shows them', () => {
    expect(['Ganjil', 'Genap', 'Besar', 'Kecil'].map((f) => dasarKeiBadge(f as 'Ganjil'))).toEqual([
      'Kei -25%',
      'Kei 10%',
      'Kei -25%',
      'Kei 10%',
    ]);
  });

  it('sends each amount as its decimal text and "" for the empty ones, in order', () => {
    const body = dasarBody({ Ganjil: '10', Kecil: '2.50', Genap: '1.2.3' });
    // Comparing entries instead of the object makes key order part of the check.
    expect(Object.entries(body)).toEqual([
      ['bet_ganjil', '10.0'],
      ['bet_genap', ''],
      ['bet_besar', ''],
      ['bet_kecil', '2.5'],
    ]);
  });

  // The last two rows straddle the point where JavaScript switches to exponent form, which gets no
  // ".0".
  it.each([
    ['10', '10.0'],
    ['02.50', '2.5'],
    ['.5', '0.5'],
    ['10.', '10.0'],
    ['100000000000000000000', '100000000000000000000.0'],
    ['1000000000000000000000', '1e+21'],
  ])('writes %s as %s', (typed, sent) => {
    expect(amountNumberText(typed)).toBe(sent);
  });
});
