/*
 * Parses a bank entry strictly and keeps five of its values. Fields that are not kept are still
 * read, so a wrong type in one of them rejects the entry.
 */
import { FormatException, asObject, optNum, optString } from '../../../core/network/json';
import { checkText, optIntOrText, readAmountList } from './entry_readers';

/** A bank account of the site that a bank-transfer deposit is paid into. */
export class BankModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly namaRek: string,
    readonly noRek: string,
    readonly isMacau: number,
  ) {}

  static fromJson(value: unknown): BankModel {
    const json = asObject(value, 'form_deposit_bank[]');
    // Both 12 and '12' are accepted; a missing or null id throws, as no default could identify the
    // account.
    const id = optIntOrText(json, 'id');
    if (id === undefined) throw new FormatException('bank entry without "id"');
    checkText(json, 'qrcode', 'min_amount', 'max_amount', 'bank_images');
    optIntOrText(json, 'phone_required');
    // Unlike the options' fees, a bank's are plain numbers.
    optNum(json, 'transaction_fee');
    optNum(json, 'other_fee');
    // A broken amount_list is logged and the entry survives.
    readAmountList(json, (error) => console.log(`[BankModel] Error parsing amount_list: ${String(error)}`));
    return new BankModel(
      id,
      optString(json, 'name') ?? '',
      optString(json, 'nama_rek') ?? '',
      optString(json, 'no_rek') ?? '',
      optIntOrText(json, 'is_macau') ?? 0,
    );
  }

  /**
   * Holder name and isMacau do not count towards equality.
   */
  equals(other: unknown): boolean {
    return other instanceof BankModel && other.id === this.id && other.name === this.name && other.noRek === this.noRek;
  }

  toString(): string {
    return `BankModel(id: ${this.id}, name: ${this.name})`;
  }
}
