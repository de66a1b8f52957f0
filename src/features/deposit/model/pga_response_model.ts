/*
 * Reads the regular gateway's answer with its invoice and writes both back under the same JSON
 * keys. Two ordered tables pair each field name with its key and drive parsing, writing and
 * printing; the field types are derived from them too, so a new row reaches every step. Parsing
 * throws on a wrong type, and what toJson writes can be parsed again.
 */
import { asObject, isJsonObject, optInt, optString, type JsonObject } from '../../../core/network/json';
import { anyAsText } from './entry_readers';

/**
 * The order here is the order of the written keys and of the printed fields. The id has to stay
 * first, because toString prints it separately and skips the first row.
 */
const invoiceKeys = [
  ['id', 'id'],
  ['invoiceNo', 'invoice_no'],
  ['referenceNo', 'reference_no'],
  ['transactionAmount', 'transaction_amount'],
  ['transactionFee', 'transaction_fee'],
  ['otherFee', 'other_fee'],
  ['paymentMethod', 'payment_method'],
  ['paymentMethodCode', 'payment_method_code'],
  ['user', 'user'],
  ['userPrefix', 'user_prefix'],
  ['customerName', 'customer_name'],
  ['customerPhone', 'customer_phone'],
  ['customerEmail', 'customer_email'],
  ['payCode', 'pay_code'],
  ['payQrcode', 'pay_qrcode'],
  ['formUrl', 'form_url'],
  ['expireIn', 'expire_in'],
  ['statusCode', 'status_code'],
  ['statusMessage', 'status_message'],
  ['paymentUrl', 'payment_url'],
] as const;

type InvoiceField = (typeof invoiceKeys)[number][0];
/**
 * The two fields that may be undefined are named again in fromJson; both places must agree, since
 * the cast there hides a mismatch from the type checker.
 */
type InvoiceFields = { readonly [K in InvoiceField]: K extends 'otherFee' | 'formUrl' ? string | undefined : string };

/** The regular gateway's payment invoice; `payQrcode` is the URL of the QR image. */
export class QrisInvoiceModel {
  readonly fields: InvoiceFields;

  constructor(fields: InvoiceFields) {
    this.fields = fields;
  }

  get invoiceNo(): string {
    return this.fields.invoiceNo;
  }
  get payQrcode(): string {
    return this.fields.payQrcode;
  }
  get user(): string {
    return this.fields.user;
  }
  get statusMessage(): string {
    return this.fields.statusMessage;
  }
  get expireIn(): string {
    return this.fields.expireIn;
  }

  static fromJson(value: unknown): QrisInvoiceModel {
    const json = asObject(value, 'has_invoice');
    // Three ways to read a field: the id takes any JSON value as text, so 9 gives '9' and an
    // absent one 'null'; otherFee and formUrl stay undefined when absent; the others fall back to
    // an empty text.
    const read = (field: InvoiceField, key: string): string | undefined => {
      if (field === 'id') return anyAsText(json[key], 'null');
      if (field === 'otherFee' || field === 'formUrl') return optString(json, key);
      return optString(json, key) ?? '';
    };
    const fields = Object.fromEntries(invoiceKeys.map(([field, key]) => [field, read(field, key)])) as unknown as InvoiceFields;
    return new QrisInvoiceModel(fields);
  }

  toJson(): Record<string, string | null> {
    // JSON.stringify drops keys whose value is undefined, so null is written instead and each key
    // stays in the stored form.
    return Object.fromEntries(invoiceKeys.map(([field, key]) => [key, this.fields[field] ?? null]));
  }

  toString(): string {
    const rest = invoiceKeys.slice(1).map(([field]) => `, ${field}: ${String(this.fields[field] ?? null)}`);
    return `QrisInvoiceModel(id: ${this.fields.id}${rest.join('')})`;
  }
}

/**
 * The answer's own id is not in this table because it is a number and is handled apart. 'AN' is
 * upper case in the JSON.
 */
const responseKeys = [
  ['action', 'action'],
  ['user', 'user'],
  ['userPrefix', 'user_prefix'],
  ['date', 'date'],
  ['amount', 'amount'],
  ['ban', 'ban'],
  ['acc', 'acc'],
  ['from', 'from'],
  ['an', 'AN'],
  ['to', 'to'],
  ['bankTujuan', 'bank_tujuan'],
  ['grup', 'grup'],
  ['iduser', 'iduser'],
] as const;

type ResponseField = (typeof responseKeys)[number][0];

/** The regular gateway's answer to a QRIS confirmation; the texts are kept as received. */
export class PGAResponseModel {
  constructor(
    readonly id: number,
    readonly texts: { readonly [K in ResponseField]: string },
    readonly hasInvoice: QrisInvoiceModel | undefined,
  ) {}

  static fromJson(value: unknown): PGAResponseModel {
    const json: JsonObject = asObject(value, 'data[0]');
    // Only action may hold any JSON value, so 12 becomes '12'; in the other fields a number
    // throws.
    const texts = Object.fromEntries(
      responseKeys.map(([field, key]) => [field, field === 'action' ? anyAsText(json[key], '') : (optString(json, key) ?? '')]),
    ) as { [K in ResponseField]: string };
    const invoice = json.has_invoice;
    // A null or otherwise non-object has_invoice means no invoice and is no error, but an object
    // with a wrong type inside throws and takes the answer with it.
    return new PGAResponseModel(optInt(json, 'id') ?? 0, texts, isJsonObject(invoice) ? QrisInvoiceModel.fromJson(invoice) : undefined);
  }

  /** The stored form: the answer's keys with their values, then the invoice when there is one. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id };
    // Keys are added in table order after the id, which fixes their order in the stored text.
    for (const [field, key] of responseKeys) json[key] = this.texts[field];
    if (this.hasInvoice !== undefined) json.has_invoice = this.hasInvoice.toJson();
    return json;
  }

  toString(): string {
    const rest = responseKeys.map(([field]) => `, ${field}: ${this.texts[field]}`);
    return `PGAResponseModel(id: ${this.id}${rest.join('')}, hasInvoice: ${String(this.hasInvoice ?? null)})`;
  }
}
