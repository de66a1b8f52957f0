/*
 * Holds the fields of one Quick 2D bet and turns them into the JSON body.
 */
import type { JsonObject } from '../../../../../core/network/json';

export interface BetGeneratorQuick2dFields {
  readonly jenisbet: string;
  readonly pasar: string;
  readonly posisi: string;
  readonly bet: string;
  readonly cek: readonly string[];
  readonly tebak: readonly string[];
  readonly isTotoMacau: boolean;
}

/** The Quick 2D confirm body: all fifty numbers with their marks. */
export class BetGeneratorQuick2dModel {
  constructor(readonly fields: BetGeneratorQuick2dFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    // Only isTotoMacau changes its name on the way out. The lists are copied, so the body does not
    // share the arrays in fields.
    return { jenisbet: f.jenisbet, pasar: f.pasar, posisi: f.posisi, bet: f.bet, cek: [...f.cek], tebak: [...f.tebak], is_toto_macau: f.isTotoMacau };
  }
}
