/*
 * Checks CmsModel.fromJson against a generated record that holds every known key, then against
 * damaged variants of it. The key lists are written out here a second time and not imported from
 * the model, so a key lost or renamed there makes the comparison fail.
 */
import { FormatException } from '../../../core/network/json';
import { CmsModel } from './cms_model';

const games = [
  '5Lions',
  '888Gold',
  'AztecGames',
  'BarnFestival',
  'BonanzaGold',
  'BonanzaXmas',
  'FireStrike',
  'FruitParty',
  'FruitParty2',
  'GatotKaca',
  'HeartRio',
  'JokerJewel',
  'Midas',
  'Olympus',
  'PyramidBonanza',
  'RagingBull',
  'Spaceman',
  'StarlightPrincess',
  'SuperX',
  'SweetBonanza',
  'Thor',
  'WildBeachParty',
  'WildWestGold',
  'ZombieCarnival',
];
const types = [
  '4D',
  '3D',
  '2D',
  'ColokBebas',
  'ColokBebas2D',
  'ColokNaga',
  'ColokJitu',
  'Shio',
  'Kombinasi',
  'TengahTepi',
  'Dasar',
  '5050',
  'SilangHomo',
  'KembangKempis',
  'MacauShio',
];
const markets = ['Singapore', 'Sydney', 'Hongkong', 'Macau', 'Taiwan', 'Cambodia', 'China', 'SingaporeToto'];

/** A reply carrying all 100 keys, each string holding its own key name. */
function fullRecord(): Record<string, unknown> {
  // These two are the only keys that are not strings, so they are set apart from the generated
  // ones.
  const record: Record<string, unknown> = { version: 3, maintenance: true };
  const strings = [
    'pga',
    'banner1',
    'banner2',
    'banner3',
    'bannerLiveGames',
    'livechat',
    'dataPengeluaran',
    'linkRTP',
    'id',
    'superdiskon4DMacau',
    'superdiskon3DMacau',
    'superdiskon2DMacau',
    ...markets.map((m) => `livedraw${m}`),
    ...games.flatMap((g) => [`linkBannerDemo${g}`, `linkDemo${g}`]),
    ...types.flatMap((t) => [`diskon${t}`, `diskon${t}Macau`]),
  ];
  // With its own name as value, a field filled from the wrong key shows up at once in the
  // comparison.
  for (const key of strings) record[key] = key;
  return record;
}

/**
 * Keys that are left out of the model although their types are still checked: six single keys and
 * the four links of HeartRio and RagingBull.
 */
const dropped = [
  'banner1',
  'banner2',
  'banner3',
  'bannerLiveGames',
  'version',
  'id',
  'linkBannerDemoHeartRio',
  'linkBannerDemoRagingBull',
  'linkDemoHeartRio',
  'linkDemoRagingBull',
];

/**
 * Filters out undefined because declared optional fields may exist on the instance without a
 * value, depending on how class fields are compiled.
 */
function keptEntries(model: CmsModel): Record<string, unknown> {
  return Object.fromEntries(Object.entries(model).filter(([, v]) => v !== undefined));
}

describe('CmsModel.fromJson', () => {
  it('keeps the 90 fields under their own names and drops the other ten', () => {
    const source = fullRecord();
    const kept = keptEntries(CmsModel.fromJson(source));
    const expected = Object.fromEntries(Object.entries(source).filter(([k]) => !dropped.includes(k)));
    expect(kept).toEqual(expected);
    // The source has 2 typed keys, 12 single strings, 8 livedraw links, 24 × 2 demo links and 15 ×
    // 2 discounts, together 100; less the ten dropped ones, 90.
    expect(Object.keys(kept)).toHaveLength(90);
    const model = CmsModel.fromJson(source);
    expect([model.diskon4DMacau, model.diskonColokBebas2D, model.superdiskon2DMacau, model.linkDemo5Lions, model.maintenance]).toEqual([
      'diskon4DMacau',
      'diskonColokBebas2D',
      'superdiskon2DMacau',
      'linkDemo5Lions',
      true,
    ]);
  });

  it('takes null and absent values as absent', () => {
    // diskon4D is the only key with a value; the other three are null, and the rest are absent.
    const model = CmsModel.fromJson({ pga: null, maintenance: null, version: null, diskon4D: '66.5' });
    expect(keptEntries(model)).toEqual({ diskon4D: '66.5' });
    expect(keptEntries(CmsModel.empty())).toEqual({});
  });

  it.each([
    ['maintenance as the string "true"', { maintenance: 'true' }],
    ['version as a string', { version: '1' }],
    ['version as a fraction', { version: 1.5 }],
    ['id as a number (dropped, still checked)', { id: 7 }],
    ['a dropped demo link as a number', { linkDemoHeartRio: 1 }],
    ['a discount as a number', { diskon4D: 66.5 }],
    ['a link as an object', { livechat: { url: 'x' } }],
    ['pga as a list', { pga: ['PRESTIGE'] }],
  ])('rejects the whole record for %s', (_name, patch) => {
    // The patch is spread last, so it overrides one good value in an otherwise valid record and
    // that value alone causes the throw.
    expect(() => CmsModel.fromJson({ ...fullRecord(), ...patch })).toThrow(FormatException);
  });

  // Each row is an argument list, hence the extra brackets: [[]] passes one empty array as the
  // record.
  it.each([[[]], ['<html>'], [null], [42]])('rejects %p as a record', (value) => {
    expect(() => CmsModel.fromJson(value)).toThrow(FormatException);
  });
});
