import { asObject, optString } from '../../../core/network/json';

/** One account movement; every value is the server's text ("" when absent). */
export class TransaksiModel {
  constructor(
    readonly tanggal: string,
    /** A period number and a result joined by " - "; may be empty. */
    readonly periode: string,
    readonly keterangan: string,
    readonly status: string,
    readonly saldo: string,
    readonly linkDetail: string,
  ) {}

  /** A present value that is not a string fails the whole row (and so the page). */
  static fromJson(json: unknown): TransaksiModel {
    const obj = asObject(json, 'transaksi');
    const text = (key: string) => optString(obj, key) ?? '';
    return new TransaksiModel(text('tanggal'), text('periode'), text('keterangan'), text('status'), text('saldo'), text('link_detail'));
  }

  get isBetting(): boolean {
    return this.keterangan.includes('Beli');
  }
  get isDeposit(): boolean {
    return this.keterangan.includes('Deposit');
  }
  get isWithdrawal(): boolean {
    return this.keterangan.includes('Tarik Dana');
  }
  get isBonus(): boolean {
    return this.keterangan.includes('Bonus');
  }

  get periodNumber(): string {
    const at = this.periode.indexOf(' - ');
    return at < 0 ? this.periode : this.periode.slice(0, at);
  }

  get keluaran(): string {
    const at = this.periode.lastIndexOf(' - ');
    return at < 0 ? this.periode : this.periode.slice(at + 3);
  }
}
