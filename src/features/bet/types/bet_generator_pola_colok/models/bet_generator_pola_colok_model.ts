/*
 * Carries a Pola Colok bet and maps it to the request body. Amounts stay text all the way, so an
 * empty column is sent as an empty string.
 */
import type { JsonObject } from '../../../../../core/network/json';

export interface BetGeneratorPolaColokFields {
  readonly pasar: string;
  readonly angka: string;
  readonly betcbebas: string;
  readonly betcbebas2d: string;
  readonly betcnaga: string;
  /**
   * The one field whose key changes in `toJson`, to `is_toto_macau`.
   */
  readonly isTotoMacau: boolean;
}

/** The Pola Colok confirm body: the number and the three amount texts as typed. */
export class BetGeneratorPolaColokModel {
  constructor(readonly fields: BetGeneratorPolaColokFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    return {
      pasar: f.pasar,
      angka: f.angka,
      betcbebas: f.betcbebas,
      betcbebas2d: f.betcbebas2d,
      betcnaga: f.betcnaga,
      is_toto_macau: f.isTotoMacau,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
