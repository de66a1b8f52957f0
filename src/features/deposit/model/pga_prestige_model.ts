import { asObject, optInt, optString } from '../../../core/network/json';

/** The prestige gateway's answer: the QR as a data URI and the amounts in whole rupiah. */
export class PGAPrestigeModel {
  constructor(
    readonly qr: string,
    readonly depositAmount: number,
    readonly fee: number,
    readonly saldoDepositYangMasuk: number,
  ) {}

  static fromJson(value: unknown): PGAPrestigeModel {
    const json = asObject(value, 'data[0]');
    return new PGAPrestigeModel(
      optString(json, 'qr') ?? '',
      optInt(json, 'deposit_amount') ?? 0,
      optInt(json, 'fee') ?? 0,
      optInt(json, 'saldo_deposit_yang_masuk') ?? 0,
    );
  }

  toJson(): Record<string, string | number> {
    return { qr: this.qr, deposit_amount: this.depositAmount, fee: this.fee, saldo_deposit_yang_masuk: this.saldoDepositYangMasuk };
  }
}
