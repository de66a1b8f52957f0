import { asObject, optString } from '../../../core/network/json';
import { requireString } from './json_fields';

/** One market with its last result and the seconds left until it closes. */
export class KeluaranTogel {
  constructor(
    readonly pasaran: string,
    readonly kodePasaran: string,
    readonly periode: string,
    readonly angkaKeluaran: string,
    /** Whole seconds to the close as text, "BET IS CLOSED", or "0". */
    readonly time: string,
  ) {}

  /** Throws on a missing "pasaran" or any value that is not a string. */
  static fromJson(json: unknown): KeluaranTogel {
    const obj = asObject(json, 'market');
    const pasaran = requireString(obj, 'pasaran').trim();
    return new KeluaranTogel(
      pasaran,
      optString(obj, 'kode_pasaran') ?? '',
      optString(obj, 'periode') ?? '',
      optString(obj, 'angka_keluaran') ?? '',
      optString(obj, 'time') ?? '',
    );
  }
}
