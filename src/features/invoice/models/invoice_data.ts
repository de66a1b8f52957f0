import { asObject, optString } from '../../../core/network/json';

/** One game's line of a market's invoice; the amounts stay the server's texts. */
export class InvoiceData {
  constructor(
    readonly game: string,
    readonly beli: string,
    readonly bayar: string,
    readonly totalMenang: string,
  ) {}

  /** A present value that is not a string fails the whole load. */
  static fromJson(json: unknown): InvoiceData {
    const obj = asObject(json, 'invoice');
    return new InvoiceData(optString(obj, 'game') ?? '', optString(obj, 'beli') ?? '0', optString(obj, 'bayar') ?? '0', optString(obj, 'total_menang') ?? '0');
  }
}
