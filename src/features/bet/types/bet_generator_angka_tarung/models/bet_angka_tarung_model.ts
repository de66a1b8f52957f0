/*
 * Holds one Angka Tarung bet and maps its positional tuples to the named fields of the request
 * body.
 */
import type { JsonObject } from '../../../../../core/network/json';
import type { Amounts, Positions } from '../angka_tarung_rules';

/** The Angka Tarung confirm body: the digit sets and the amounts as typed, not the numbers. */
export class BetAngkaTarungModel {
  constructor(
    readonly jenisbet: string,
    readonly pasar: string,
    readonly positions: Positions,
    readonly amounts: Amounts,
    readonly isTotoMacau: boolean,
  ) {}

  toJson(): JsonObject {
    const [angkaas, angkakop, angkakepala, angkaekor] = this.positions;
    // Unpacking goes by place, so the names must keep the provider's amountControllers order:
    // bet2dd is Depan, bet2dt Tengah and bet2d Belakang. A reordered tuple would still compile and
    // stake the wrong kind.
    const [bet4d, bet3d, bet2dd, bet2dt, bet2d] = this.amounts;
    return {
      jenisbet: this.jenisbet,
      pasar: this.pasar,
      angkaas,
      angkakop,
      angkakepala,
      angkaekor,
      bet4d,
      bet3d,
      bet2d,
      bet2dd,
      bet2dt,
      is_toto_macau: this.isTotoMacau,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
