import { asObject } from '../../core/network/json';
import { requireString } from '../main_page/models/json_fields';

/** The one bank account the server pays a withdrawal into; read-only. */
export class WithdrawFormModel {
  constructor(
    readonly bank: string,
    readonly namaRekening: string,
    readonly noRekening: string,
  ) {}

  /** All three keys are required and must be strings. */
  static fromJson(json: unknown): WithdrawFormModel {
    const obj = asObject(json, 'data[0]');
    return new WithdrawFormModel(requireString(obj, 'bank'), requireString(obj, 'nama_rekening'), requireString(obj, 'no_rekening'));
  }

  toJson(): { bank: string; nama_rekening: string; no_rekening: string } {
    return { bank: this.bank, nama_rekening: this.namaRekening, no_rekening: this.noRekening };
  }
}
