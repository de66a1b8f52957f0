import { asObject, optString, type JsonObject } from '../../../core/network/json';

/** One bet number of a bet transaction; every value is the server's text ("" when absent). */
export interface DetailTransaksiModel {
  readonly tebakan: string;
  readonly result: string;
  readonly jenis: string;
  readonly taruhan: string;
  /** In percent. */
  readonly diskon: string;
  readonly kei: string;
  readonly prize: string;
  /** "" when nothing was won. */
  readonly menang: string;
}

export interface DetailTransaksiResponse {
  readonly transactions: readonly DetailTransaksiModel[];
  readonly grandTotal: string;
}

export function detailTransaksiFromJson(json: unknown): DetailTransaksiModel {
  const obj: JsonObject = asObject(json, 'detail');
  const text = (key: string) => optString(obj, key) ?? '';
  // Neither kept nor shown, but a wrong type there still fails the detail.
  optString(obj, 'no');
  optString(obj, 'bayar');
  return {
    tebakan: text('tebakan'),
    result: text('result'),
    jenis: text('jenis'),
    taruhan: text('taruhan'),
    diskon: text('diskon'),
    kei: text('kei'),
    prize: text('Prize'),
    menang: text('menang'),
  };
}
