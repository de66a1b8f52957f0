/*
 * Checks how the three record classes read decoded JSON: which texts are trimmed, which absent
 * values become empty and which inputs throw. The same rule runs through all of them: a required
 * name must be a string, an optional field may be absent or null, and a value of any other type
 * fails the whole record.
 */
import { AssetItem } from './asset_item';
import { KeluaranLiveGame } from './keluaran_live_game';
import { KeluaranTogel } from './keluaran_togel';

describe('KeluaranTogel.fromJson', () => {
  // Each row holds a title, the input and the expected fields. The code " SGP " keeps its blanks,
  // which shows that trimming stops at the name.
  it.each([
    [
      'a full market, trimming only the name',
      { pasaran: '  SINGAPORE  ', kode_pasaran: ' SGP ', periode: '4512', angka_keluaran: '4821', time: '3600' },
      { pasaran: 'SINGAPORE', kodePasaran: ' SGP ', periode: '4512', angka_keluaran: '4821', time: '3600' },
    ],
    [
      'nulls and absences as empty texts',
      { pasaran: 'JAPAN', kode_pasaran: null },
      { pasaran: 'JAPAN', kodePasaran: '', periode: '', angka_keluaran: '', time: '' },
    ],
  ])('reads %s', (_, json, expected) => {
    const market = KeluaranTogel.fromJson(json);
    expect({
      pasaran: market.pasaran,
      kodePasaran: market.kodePasaran,
      periode: market.periode,
      angka_keluaran: market.angkaKeluaran,
      time: market.time,
    }).toEqual(expected);
  });

  // The third column is only a part of the message, as toThrow with a string looks for a
  // substring.
  it.each([
    ['a number as "time"', { pasaran: 'SGP', time: 3600 }, 'key "time"'],
    ['a missing "pasaran"', { kode_pasaran: 'SGP' }, `type 'Null' is not a subtype of type 'String' (key "pasaran")`],
    ['a null "pasaran"', { pasaran: null }, 'key "pasaran"'],
    ['a number as "periode"', { pasaran: 'SGP', periode: 4512 }, 'key "periode"'],
    ['an element that is not an object', 'SGP', 'Map<String, dynamic>'],
  ])('fails on %s', (_, json, text) => {
    expect(() => KeluaranTogel.fromJson(json)).toThrow(text);
  });
});

describe('KeluaranLiveGame.fromJson', () => {
  it('keeps name, number and code and drops the date', () => {
    // The spread lists the instance's own fields, so a "date" that slipped through would break the
    // comparison.
    expect({ ...KeluaranLiveGame.fromJson({ name: 'SICBO', number: '3-5-6', kode_pasar: 'SICBO', date: '2025-06-30' }) }).toEqual({
      name: 'SICBO',
      number: '3-5-6',
      kodePasar: 'SICBO',
    });
    // "name" is null and the other two are absent; both cases read as empty.
    expect({ ...KeluaranLiveGame.fromJson({ name: null }) }).toEqual({ name: '', number: '', kodePasar: '' });
  });

  // The first row fails although "date" is never kept: its type is checked all the same.
  it.each([[{ date: 5 }], [{ number: 17 }], [{ kode_pasar: ['x'] }]])('fails on a value of the wrong type: %j', (json) => {
    expect(() => KeluaranLiveGame.fromJson(json)).toThrow(/is not a subtype/);
  });
});

describe('AssetItem', () => {
  it('trims the name, reads a null image as empty and gives both back', () => {
    expect(AssetItem.fromJson({ name: ' Plinko ', image: null }).toJson()).toEqual({ name: 'Plinko', image: '' });
  });

  // In order: no name at all, a name that is a number, and a valid name with a number as its
  // image.
  it.each([[{ image: 'a.png' }], [{ name: 1 }], [{ name: 'x', image: 2 }]])('fails on %j', (json) => {
    expect(() => AssetItem.fromJson(json)).toThrow(/is not a subtype/);
  });
});
