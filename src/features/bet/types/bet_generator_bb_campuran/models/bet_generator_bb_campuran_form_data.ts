/*
 * Holds the values of one BB Campuran bet and lays them out as its request body. The keys keep the
 * field names, except that isTotoMacau goes out as is_toto_macau.
 */
import type { JsonObject } from '../../../../../core/network/json';

export interface BetGeneratorBbCampuranFields {
  readonly jenisbet: string;
  readonly pasar: string;
  readonly angka: string;
  /**
   * The flags travel as text: the provider writes '1' for a ticked filter and '0' for an unticked
   * one.
   */
  readonly cek4d: string;
  readonly cek3d: string;
  readonly cek2d: string;
  readonly cekgenap: string;
  readonly cekganjil: string;
  readonly cekbesar: string;
  readonly cekkecil: string;
  readonly cekkembar: string;
  readonly cekkembarx: string;
  /**
   * The amounts are the text as typed, not numbers. bet2d is 2D Belakang, bet2dd is 2D Depan and
   * bet2dt is 2D Tengah.
   */
  readonly bet4d: string;
  readonly bet3d: string;
  readonly bet2d: string;
  readonly bet2dd: string;
  readonly bet2dt: string;
  readonly isTotoMacau: boolean;
}

/** The BB Campuran confirm body: the digits, the filter flags and the five amounts; the sets stay on the phone. */
export class BetGeneratorBbCampuranFormData {
  constructor(readonly fields: BetGeneratorBbCampuranFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    return {
      jenisbet: f.jenisbet,
      pasar: f.pasar,
      angka: f.angka,
      cek4d: f.cek4d,
      cek3d: f.cek3d,
      cek2d: f.cek2d,
      cekgenap: f.cekgenap,
      cekganjil: f.cekganjil,
      cekbesar: f.cekbesar,
      cekkecil: f.cekkecil,
      cekkembar: f.cekkembar,
      cekkembarx: f.cekkembarx,
      bet4d: f.bet4d,
      bet3d: f.bet3d,
      bet2d: f.bet2d,
      bet2dd: f.bet2dd,
      bet2dt: f.bet2dt,
      is_toto_macau: f.isTotoMacau,
    };
  }
}
