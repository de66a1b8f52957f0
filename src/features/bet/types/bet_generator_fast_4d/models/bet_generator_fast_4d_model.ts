/*
 * Holds a Fast 4D bet's fields and maps them to the request body, where isTotoMacau becomes
 * is_toto_macau and the other names stay. Amounts are strings, so "0.5" travels as typed and an
 * unplayed amount as "".
 */
import type { JsonObject } from '../../../../../core/network/json';

export interface BetGeneratorFast4dFields {
  readonly jenisbet: string;
  readonly pasar: string;
  readonly posisi: string;
  readonly tebak: string;
  readonly bet4d: string;
  readonly bet3d: string;
  readonly bet2d: string;
  readonly isTotoMacau: boolean;
}

/** The Fast 4D confirm body, built right before sending. */
export class BetGeneratorFast4dModel {
  constructor(readonly fields: BetGeneratorFast4dFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    return {
      jenisbet: f.jenisbet,
      pasar: f.pasar,
      posisi: f.posisi,
      tebak: f.tebak,
      bet4d: f.bet4d,
      bet3d: f.bet3d,
      bet2d: f.bet2d,
      is_toto_macau: f.isTotoMacau,
    };
  }
}
