/*
 * Turns the running bonus reply into immutable objects and back. Each fromJson hands its nested
 * arrays to the class below it, and whatever throws there ends the whole read; toJson walks the
 * same levels in reverse.
 */
import { asObject } from '../../../core/network/json';
import { requiredObjects, requiredString } from './read';

export class DataRunningBonusElement {
  constructor(
    readonly nomor: string,
    readonly username: string,
    readonly jumlah: string,
  ) {}

  /**
   * Needs all three texts. One row without a username is enough to reject the entire reply, not
   * just that row.
   */
  static fromJson(json: unknown): DataRunningBonusElement {
    const obj = asObject(json, 'dataRunningBonus');
    return new DataRunningBonusElement(requiredString(obj, 'nomor'), requiredString(obj, 'username'), requiredString(obj, 'jumlah'));
  }

  toJson(): Record<string, unknown> {
    return { nomor: this.nomor, username: this.username, jumlah: this.jumlah };
  }
}

/** The running bonus total, with its rows. */
export class Datum {
  constructor(
    readonly totalRunningBonus: string,
    readonly dataRunningBonus: readonly DataRunningBonusElement[],
  ) {}

  static fromJson(json: unknown): Datum {
    const obj = asObject(json, 'data');
    // TotalRunningBonus is capitalized in the JSON but not in the property, and both directions
    // must keep that spelling.
    return new Datum(requiredString(obj, 'TotalRunningBonus'), requiredObjects(obj, 'dataRunningBonus').map((item) => DataRunningBonusElement.fromJson(item)));
  }

  toJson(): Record<string, unknown> {
    return { TotalRunningBonus: this.totalRunningBonus, dataRunningBonus: this.dataRunningBonus.map((row) => row.toJson()) };
  }
}

export class ReferralRunningBonus {
  constructor(readonly data: readonly Datum[]) {}

  /**
   * Accepts an empty data array, which the tab shows as having no running bonus.
   */
  static fromJson(json: unknown): ReferralRunningBonus {
    return new ReferralRunningBonus(requiredObjects(asObject(json, 'reply'), 'data').map((item) => Datum.fromJson(item)));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((datum) => datum.toJson()) };
  }
}
