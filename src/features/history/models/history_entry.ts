import { asObject, optString } from '../../../core/network/json';
import { requireString } from '../../main_page/models/json_fields';

/** One row of a market's result history. */
export class HistoryEntry {
  constructor(
    readonly tanggal: string | undefined,
    readonly hari: string | undefined,
    readonly periode: string,
    readonly angka1: string,
    readonly angka2: string | undefined,
    readonly angka3: string | undefined,
    readonly link1: string,
    readonly link2: string | undefined,
    readonly link3: string | undefined,
  ) {}

  /** A date with a time of day, e.g. "2025-06-01 13:00". */
  get hasTimestamp(): boolean {
    return this.tanggal !== undefined && this.tanggal.includes(':');
  }

  static fromJson(json: unknown): HistoryEntry {
    const obj = asObject(json, 'history row');
    // A row with one "link" carries it for its first number only, whatever else it holds.
    const single = Object.prototype.hasOwnProperty.call(obj, 'link');
    return new HistoryEntry(
      optString(obj, 'tanggal'),
      optString(obj, 'hari'),
      requireString(obj, 'periode'),
      optString(obj, 'angka_1') ?? '',
      optString(obj, 'angka_2'),
      optString(obj, 'angka_3'),
      (single ? optString(obj, 'link') : optString(obj, 'link_1')) ?? '',
      single ? undefined : optString(obj, 'link_2'),
      single ? undefined : optString(obj, 'link_3'),
    );
  }
}
