/*
 * Reads one row of a live game's results into a read-only object; both fields are required
 * strings, so a missing or mistyped one throws.
 */
import { asObject } from '../../../core/network/json';
import { requireString } from '../../main_page/models/json_fields';

/** One row of a live game's result history. */
export class LiveGameHistoryEntry {
  constructor(
    readonly periode: string,
    readonly angka1: string,
  ) {}

  static fromJson(json: unknown): LiveGameHistoryEntry {
    const obj = asObject(json, 'live game history row');
    return new LiveGameHistoryEntry(requireString(obj, 'periode'), requireString(obj, 'angka_1'));
  }
}
