import { asObject, optString } from '../../../core/network/json';

/** One live game's latest result. */
export class KeluaranLiveGame {
  constructor(
    readonly name: string,
    readonly number: string,
    /** The code the live-game history asks by. */
    readonly kodePasar: string,
  ) {}

  static fromJson(json: unknown): KeluaranLiveGame {
    const obj = asObject(json, 'live game');
    // "date" is not kept, but a wrong type still fails the reply.
    optString(obj, 'date');
    return new KeluaranLiveGame(optString(obj, 'name') ?? '', optString(obj, 'number') ?? '', optString(obj, 'kode_pasar') ?? '');
  }
}
