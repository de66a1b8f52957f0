/*
 * Checks the 50-50 rules as pure functions: the field list and its order, validation messages,
 * totals, the Kei text and the request body. Key order matters throughout, since it decides which
 * bad field is reported first and how the body's keys are arranged.
 */
import { body5050, fields5050, keiCell5050, price5050, validate5050, type Texts5050 } from './bet_5050_model';

/**
 * Prices the body and not the raw texts, the same path the provider takes when it submits.
 */
const total = (texts: Texts5050, toto: boolean) => price5050(body5050(texts), toto);

describe('50-50 rules', () => {
  it('has sixteen fields, positions outer and choices inner', () => {
    expect(fields5050.map((f) => f.key).slice(0, 5)).toEqual(['asGanjil', 'asGenap', 'asBesar', 'asKecil', 'kopGanjil']);
    expect(fields5050.map((f) => f.jsonKey)).toHaveLength(16);
    expect(fields5050[15]).toMatchObject({ key: 'ekorKecil', jsonKey: 'bet_ekor_kecil', tab: 1 });
  });

  it.each([
    ['an empty form', {}, 'Harap isi minimal satu kolom bet'],
    ['0.05 in KOP Genap', { kopGenap: '0.05' }, 'Minimal bet 100 untuk kopGenap'],
    ['0.1 in KOP Genap', { kopGenap: '0.1' }, undefined],
    ['0 in AS Ganjil beside a good field', { asGanjil: '0', kopGanjil: '5' }, 'Nominal bet tidak valid untuk asGanjil'],
    ['1.2.3 in EKOR Besar', { ekorBesar: '1.2.3' }, 'Nominal bet tidak valid untuk ekorBesar'],
    ['two bad fields: the first in key order', { kepalaGenap: '0', asGenap: '0.01' }, 'Minimal bet 100 untuk asGenap'],
    // Both tabs are one form: the first bad field in key order, whichever tab it is on.
    ['a bad BESAR / KECIL field before a bad GANJIL / GENAP one', { kopGanjil: '0', asBesar: '0.01' }, 'Minimal bet 100 untuk asBesar'],
    ['only BESAR / KECIL filled', { asBesar: '5' }, undefined],
  ])('%s', (_, texts, message) => {
    // An undefined message means the form may be sent.
    expect(validate5050(texts)).toBe(message);
  });

  it.each([
    [{ asGanjil: '1', ekorKecil: '2' }, false, 3075],
    [{ asGanjil: '1', ekorKecil: '2' }, true, 3150],
    [{ asGanjil: '1.2.3', kopGanjil: '0.1' }, false, 103],
    [{ asGanjil: '1', asBesar: '4' }, false, 5125],
  ])('total of %j (toto %s) is %d', (texts, toto, expected) => {
    // 3000 plus 2.5 % is 3075, and plus 5 % is 3150. In the third case 1.2.3 does not parse and
    // adds nothing, while 0.1 gives 100 + 2.5, rounded up to 103.
    expect(total(texts, toto)).toBe(expected);
  });

  it('shows -5.0 on a toto market and -2.5 elsewhere', () => {
    expect([keiCell5050(true), keiCell5050(false)]).toEqual(['-5.0', '-2.5']);
  });

  it('sends all sixteen keys in order, both tabs as typed and "" for the empty ones', () => {
    const body = body5050({ asGanjil: '1', ekorGenap: '02.5', asBesar: '7' });
    // Comparing the key arrays also checks their order, which an object comparison would ignore.
    expect(Object.keys(body)).toEqual(fields5050.map((f) => f.jsonKey));
    // The text 02.5 keeps its leading zero, because the body carries what was typed and not a
    // parsed number.
    expect(body).toMatchObject({ bet_as_ganjil: '1', bet_ekor_genap: '02.5', bet_as_besar: '7', bet_kop_ganjil: '' });
  });
});
