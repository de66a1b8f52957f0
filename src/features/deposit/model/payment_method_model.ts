/*
 * Turns the site's QRIS and virtual-account entries into the records that option lists work with.
 * Both parsers give missing or null fields a default and also check the type of fields they do not
 * keep, so a wrong type there throws instead of passing unnoticed.
 */
import { asObject, optString } from '../../../core/network/json';
import { checkNumberOrNumericText, checkText, optIntOrText, readAmountList } from './entry_readers';

/** What an option list shows of an option. */
export interface PaymentMethodModel {
  readonly id: string;
  readonly name: string;
  readonly bankImages: string;
}

/** A QRIS option of the regular gateway; its limits are decimal texts as the site sends them. */
export class QrisModel implements PaymentMethodModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly minAmount: string,
    readonly maxAmount: string,
    readonly isMacau: number,
    readonly bankImages: string,
  ) {}

  static fromJson(value: unknown): QrisModel {
    const json = asObject(value, 'form_deposit_QRIS[]');
    checkText(json, 'code', 'category_id');
    optIntOrText(json, 'phone_required');
    // The fee may be a number or a text such as '0.8'; a text such as 'free' throws. The value
    // itself is not kept.
    checkNumberOrNumericText(json, 'transaction_fee');
    checkNumberOrNumericText(json, 'other_fee');
    readAmountList(json);
    // Unlike a bank, an option without an id is accepted, with an empty text in its place. Missing
    // limits become '0'.
    return new QrisModel(
      optString(json, 'id') ?? '',
      optString(json, 'name') ?? '',
      optString(json, 'min_amount') ?? '0',
      optString(json, 'max_amount') ?? '0',
      optIntOrText(json, 'is_macau') ?? 0,
      optString(json, 'bank_images') ?? '',
    );
  }
}

/** A virtual-account option: loaded and kept, shown nowhere. */
export class VirtualAccountModel implements PaymentMethodModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly bankImages: string,
  ) {}

  static fromJson(value: unknown): VirtualAccountModel {
    const json = asObject(value, 'form_deposit_virtual[]');
    // The limits are checked as text here but not kept, whereas a QRIS option stores them.
    checkText(json, 'min_amount', 'max_amount', 'code', 'category_id');
    optIntOrText(json, 'phone_required');
    optIntOrText(json, 'is_macau');
    checkNumberOrNumericText(json, 'transaction_fee');
    checkNumberOrNumericText(json, 'other_fee');
    readAmountList(json);
    return new VirtualAccountModel(optString(json, 'id') ?? '', optString(json, 'name') ?? '', optString(json, 'bank_images') ?? '');
  }
}
