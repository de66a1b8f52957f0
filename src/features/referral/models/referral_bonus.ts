/*
 * Reads the bonus reply into nested immutable objects and writes them back. Parsing runs from the
 * reply through each datum to its rows, and an exception from any level fails the whole read, so
 * no partly filled reply comes out.
 */
import { asObject } from '../../../core/network/json';
import { requiredObjects, requiredString } from './read';

export class DataBonusReferral {
  constructor(
    readonly nomor: string,
    readonly tanggal: string,
    readonly jumlah: string,
  ) {}

  /**
   * The amounts and row numbers stay text; a JSON number here would throw.
   */
  static fromJson(json: unknown): DataBonusReferral {
    const obj = asObject(json, 'dataReferralBonus');
    return new DataBonusReferral(requiredString(obj, 'nomor'), requiredString(obj, 'tanggal'), requiredString(obj, 'jumlah'));
  }

  toJson(): Record<string, unknown> {
    return { nomor: this.nomor, tanggal: this.tanggal, jumlah: this.jumlah };
  }
}

/** The bonus of the last seven days, with its rows. */
export class Datum {
  constructor(
    readonly bonusReferral7Hari: string,
    readonly dataReferralBonus: readonly DataBonusReferral[],
  ) {}

  static fromJson(json: unknown): Datum {
    const obj = asObject(json, 'data');
    // The reply's key starts with a capital while the property does not. toJson writes the capital
    // again, so its output can be read back by fromJson.
    return new Datum(requiredString(obj, 'BonusReferral7Hari'), requiredObjects(obj, 'dataReferralBonus').map((item) => DataBonusReferral.fromJson(item)));
  }

  toJson(): Record<string, unknown> {
    return { BonusReferral7Hari: this.bonusReferral7Hari, dataReferralBonus: this.dataReferralBonus.map((row) => row.toJson()) };
  }
}

export class ReferralBonus {
  constructor(readonly data: readonly Datum[]) {}

  /**
   * An empty data array is accepted and becomes the tab's empty view, whereas a missing one
   * throws.
   */
  static fromJson(json: unknown): ReferralBonus {
    return new ReferralBonus(requiredObjects(asObject(json, 'reply'), 'data').map((item) => Datum.fromJson(item)));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((datum) => datum.toJson()) };
  }
}
