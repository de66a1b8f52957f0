/*
 * Holds the texts of one bet and turns them into the JSON body to confirm it, without parsing or
 * scaling an amount.
 */
import type { JsonObject } from '../../../../../core/network/json';

export interface BetPola5050Fields {
  readonly pasar: string;
  readonly angka: string;
  readonly bet50: string;
  readonly betkembang: string;
  readonly betdasar: string;
  readonly bettepi: string;
  readonly betsilang: string;
  readonly isTotoMacau: boolean;
}

/** The Pola 50-50 confirm body: the number and the five amount texts as typed. */
export class BetPola5050Model {
  constructor(readonly fields: BetPola5050Fields) {}

  /**
   * Only the toto flag changes its name, to `is_toto_macau`; the key order here is the order in
   * the serialized body.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return {
      pasar: f.pasar,
      angka: f.angka,
      bet50: f.bet50,
      betkembang: f.betkembang,
      betdasar: f.betdasar,
      bettepi: f.bettepi,
      betsilang: f.betsilang,
      is_toto_macau: f.isTotoMacau,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
