/*
 * Turns the CMS reply's untyped object into a CmsModel, driven by a table of keys instead of one
 * statement per field. The lists of markets, games and discount types are expanded into readKeys
 * when the module loads; fromJson walks that table, checks each key's type, and passes the kept
 * values to the private constructor. The declared fields must match the kept keys by hand, since
 * the compiler does not compare the two.
 */
import { asObject, optBool, optInt, optString } from '../../../core/network/json';

/**
 * Each name is the suffix of a livedraw key: "Macau" is read from "livedrawMacau".
 */
const markets = ['Singapore', 'Sydney', 'Hongkong', 'Macau', 'Taiwan', 'Cambodia', 'China', 'SingaporeToto'] as const;

/** The demo games in the site's order; HeartRio and RagingBull are checked but not kept. */
const demoGames = [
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
] as const;
/**
 * Typed as plain strings so that includes accepts any game name, not just these two.
 */
const droppedGames: readonly string[] = ['HeartRio', 'RagingBull'];

/**
 * Each type yields two keys, one with a "Macau" suffix and one without. "MacauShio" therefore
 * gives diskonMacauShio and diskonMacauShioMacau, separate from diskonShioMacau.
 */
const discountTypes = [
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
] as const;

/**
 * Selects which of the three readers fromJson uses for a key.
 */
type Kind = 'string' | 'int' | 'bool';
/**
 * One entry of the check table. A key with kept false can still reject the record, but its value
 * never reaches the model.
 */
interface ReadKey {
  readonly key: string;
  readonly kind: Kind;
  readonly kept: boolean;
}

/**
 * Builds the entry for a text key, kept unless told otherwise; the keys of another kind are
 * written out in readKeys.
 */
const str = (key: string, kept = true): ReadKey => ({ key, kind: 'string', kept });

/** Every key the reply is checked for, in the site's order: a wrong type in any of them rejects the record. */
const readKeys: readonly ReadKey[] = [
  str('pga'),
  ...['banner1', 'banner2', 'banner3', 'bannerLiveGames'].map((k) => str(k, false)),
  ...markets.map((m) => str(`livedraw${m}`)),
  str('livechat'),
  { key: 'version', kind: 'int', kept: false },
  { key: 'maintenance', kind: 'bool', kept: true },
  str('dataPengeluaran'),
  str('linkRTP'),
  str('id', false),
  ...demoGames.map((g) => str(`linkBannerDemo${g}`, !droppedGames.includes(g))),
  ...demoGames.map((g) => str(`linkDemo${g}`, !droppedGames.includes(g))),
  ...discountTypes.map((t) => str(`diskon${t}Macau`)),
  ...discountTypes.map((t) => str(`diskon${t}`)),
  ...['4D', '3D', '2D'].map((t) => str(`superdiskon${t}Macau`)),
];

/**
 * Has no number: the one int key, version, is not kept, so the model holds only texts and the
 * flag.
 */
type CmsValues = Record<string, string | boolean>;

/**
 * The site's CMS record: links, the maintenance flag, the payment gateway and
 * the discount percentages (texts such as "66.5"). Every field is optional;
 * each reader has its own fallback.
 */
export class CmsModel {
  /**
   * Field names equal the reply's keys exactly, because values are assigned by key. A new field
   * needs its key in readKeys too, or it stays undefined.
   */
  readonly pga?: string;
  readonly livedrawSingapore?: string;
  readonly livedrawSydney?: string;
  readonly livedrawHongkong?: string;
  readonly livedrawMacau?: string;
  readonly livedrawTaiwan?: string;
  readonly livedrawCambodia?: string;
  readonly livedrawChina?: string;
  readonly livedrawSingaporeToto?: string;
  readonly livechat?: string;
  readonly dataPengeluaran?: string;
  readonly linkRTP?: string;
  /**
   * The only field that is not a text; undefined means the reply gave no flag, which differs from
   * false.
   */
  readonly maintenance?: boolean;
  /**
   * The banner links, and the linkDemo fields after them, have no entry for HeartRio or
   * RagingBull, matching droppedGames.
   */
  readonly linkBannerDemo5Lions?: string;
  readonly linkBannerDemo888Gold?: string;
  readonly linkBannerDemoAztecGames?: string;
  readonly linkBannerDemoBarnFestival?: string;
  readonly linkBannerDemoBonanzaGold?: string;
  readonly linkBannerDemoBonanzaXmas?: string;
  readonly linkBannerDemoFireStrike?: string;
  readonly linkBannerDemoFruitParty?: string;
  readonly linkBannerDemoFruitParty2?: string;
  readonly linkBannerDemoGatotKaca?: string;
  readonly linkBannerDemoJokerJewel?: string;
  readonly linkBannerDemoMidas?: string;
  readonly linkBannerDemoOlympus?: string;
  readonly linkBannerDemoPyramidBonanza?: string;
  readonly linkBannerDemoSpaceman?: string;
  readonly linkBannerDemoStarlightPrincess?: string;
  readonly linkBannerDemoSuperX?: string;
  readonly linkBannerDemoSweetBonanza?: string;
  readonly linkBannerDemoThor?: string;
  readonly linkBannerDemoWildBeachParty?: string;
  readonly linkBannerDemoWildWestGold?: string;
  readonly linkBannerDemoZombieCarnival?: string;
  readonly linkDemo5Lions?: string;
  readonly linkDemo888Gold?: string;
  readonly linkDemoAztecGames?: string;
  readonly linkDemoBarnFestival?: string;
  readonly linkDemoBonanzaGold?: string;
  readonly linkDemoBonanzaXmas?: string;
  readonly linkDemoFireStrike?: string;
  readonly linkDemoFruitParty?: string;
  readonly linkDemoFruitParty2?: string;
  readonly linkDemoGatotKaca?: string;
  readonly linkDemoJokerJewel?: string;
  readonly linkDemoMidas?: string;
  readonly linkDemoOlympus?: string;
  readonly linkDemoPyramidBonanza?: string;
  readonly linkDemoSpaceman?: string;
  readonly linkDemoStarlightPrincess?: string;
  readonly linkDemoSuperX?: string;
  readonly linkDemoSweetBonanza?: string;
  readonly linkDemoThor?: string;
  readonly linkDemoWildBeachParty?: string;
  readonly linkDemoWildWestGold?: string;
  readonly linkDemoZombieCarnival?: string;
  /**
   * Discounts stay texts: a number such as 66.5 in the reply is rejected, not converted.
   */
  readonly diskon4DMacau?: string;
  readonly diskon3DMacau?: string;
  readonly diskon2DMacau?: string;
  readonly diskonColokBebasMacau?: string;
  readonly diskonColokBebas2DMacau?: string;
  readonly diskonColokNagaMacau?: string;
  readonly diskonColokJituMacau?: string;
  readonly diskonShioMacau?: string;
  readonly diskonKombinasiMacau?: string;
  readonly diskonTengahTepiMacau?: string;
  readonly diskonDasarMacau?: string;
  readonly diskon5050Macau?: string;
  readonly diskonSilangHomoMacau?: string;
  readonly diskonKembangKempisMacau?: string;
  readonly diskonMacauShioMacau?: string;
  readonly diskon4D?: string;
  readonly diskon3D?: string;
  readonly diskon2D?: string;
  readonly diskonColokBebas?: string;
  readonly diskonColokBebas2D?: string;
  readonly diskonColokNaga?: string;
  readonly diskonColokJitu?: string;
  readonly diskonShio?: string;
  readonly diskonKombinasi?: string;
  readonly diskonTengahTepi?: string;
  readonly diskonDasar?: string;
  readonly diskon5050?: string;
  readonly diskonSilangHomo?: string;
  readonly diskonKembangKempis?: string;
  readonly diskonMacauShio?: string;
  /**
   * These three exist only in the Macau form; there is no superdiskon key without the suffix.
   */
  readonly superdiskon4DMacau?: string;
  readonly superdiskon3DMacau?: string;
  readonly superdiskon2DMacau?: string;

  private constructor(values: CmsValues) {
    // Copies by name and is not checked against the declared fields: a misspelt key would compile
    // and end up as an extra property.
    Object.assign(this, values);
  }

  /**
   * Gives holders a model before the first load, so readers meet undefined fields and never a
   * missing record.
   */
  static empty(): CmsModel {
    return new CmsModel({});
  }

  /** Absent and null take the default; a present value of another type fails the whole record. */
  static fromJson(json: unknown): CmsModel {
    const obj = asObject(json, 'data[0]');
    const values: CmsValues = {};
    // The checks run in table order and the first wrong type throws. The model is built only after
    // the loop, so a half-filled one never gets out.
    for (const { key, kind, kept } of readKeys) {
      // The reader runs for dropped keys as well, which is what makes a wrong type in them fail
      // the record.
      const value = kind === 'string' ? optString(obj, key) : kind === 'bool' ? optBool(obj, key) : optInt(obj, key);
      // The number test narrows the type for values; an absent key is skipped instead of being
      // stored as undefined.
      if (kept && value !== undefined && typeof value !== 'number') values[key] = value;
    }
    return new CmsModel(values);
  }
}
