import { body5050, fields5050, keiCell5050, total5050, validate5050 } from './bet_5050_model';

describe('50-50 rules', () => {
  it('has sixteen fields, positions outer and choices inner', () => {
    expect(fields5050.map((f) => f.key).slice(0, 5)).toEqual(['asGanjil', 'asGenap', 'asBesar', 'asKecil', 'kopGanjil']);
    expect(fields5050.map((f) => f.jsonKey)).toHaveLength(16);
    expect(fields5050[15]).toMatchObject({ key: 'ekorKecil', jsonKey: 'bet_ekor_kecil', tab: 1 });
  });

  it.each([
    ['an empty form', {}, 0, 'Harap isi minimal satu kolom bet'],
    ['0.05 in KOP Genap', { kopGenap: '0.05' }, 0, 'Minimal bet 100 untuk kopGenap'],
    ['0.1 in KOP Genap', { kopGenap: '0.1' }, 0, undefined],
    ['0 in AS Ganjil beside a good field', { asGanjil: '0', kopGanjil: '5' }, 0, 'Nominal bet tidak valid untuk asGanjil'],
    ['1.2.3 in EKOR Besar', { ekorBesar: '1.2.3' }, 1, 'Nominal bet tidak valid untuk ekorBesar'],
    ['two bad fields: the first in key order', { kepalaGenap: '0', asGenap: '0.01' }, 0, 'Minimal bet 100 untuk asGenap'],
    ['a bad field on the tab not shown', { asBesar: '0', asGanjil: '1' }, 0, undefined],
    ['only the other tab filled', { asBesar: '5' }, 0, 'Harap isi minimal satu kolom bet'],
  ])('%s', (_, texts, tab, message) => {
    expect(validate5050(texts, tab)).toBe(message);
  });

  it.each([
    [{ asGanjil: '1', ekorGenap: '2' }, 0, false, 3075],
    [{ asGanjil: '1', ekorGenap: '2' }, 0, true, 3150],
    [{ asGanjil: '1.2.3', kopGanjil: '0.1' }, 0, false, 103],
    // Amounts left on the other tab are not counted.
    [{ asGanjil: '1', asBesar: '4' }, 0, false, 1025],
    [{ asGanjil: '1', asBesar: '4' }, 1, false, 4100],
  ])('total of %j on tab %d (toto %s) is %d', (texts, tab, toto, total) => {
    expect(total5050(texts, tab, toto)).toBe(total);
  });

  it('shows -5.0 on a toto market and -2.5 elsewhere', () => {
    expect([keiCell5050(true), keiCell5050(false)]).toEqual(['-5.0', '-2.5']);
  });

  it('sends all sixteen keys in order, the shown tab as typed and "" elsewhere', () => {
    const body = body5050({ asGanjil: '1', ekorGenap: '02.5', asBesar: '7' }, 0);
    expect(Object.keys(body)).toEqual(fields5050.map((f) => f.jsonKey));
    expect(body).toMatchObject({ bet_as_ganjil: '1', bet_ekor_genap: '02.5', bet_as_besar: '', bet_kop_ganjil: '' });
  });
});
