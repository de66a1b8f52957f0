import { FormatException, optNum, optString, type JsonObject } from '../../../core/network/json';

const integerText = /^[+-]?\d+$/;
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A JSON integer as it is, or a text holding a decimal integer; anything else fails the record. */
export function optIntOrText(obj: JsonObject, key: string): number | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && integerText.test(value)) return Number.parseInt(value, 10);
  throw new FormatException(`Invalid radix-10 number (key "${key}"): ${String(value)}`);
}

/** A fee the records do not keep: a number or a numeric text; read only so a wrong type fails the entry. */
export function checkNumberOrNumericText(obj: JsonObject, key: string): void {
  const value = obj[key];
  if (typeof value === 'string') {
    if (!decimalText.test(value.trim())) throw new FormatException(`Invalid double (key "${key}"): ${value}`);
    return;
  }
  optNum(obj, key);
}

export function checkText(obj: JsonObject, ...keys: readonly string[]): void {
  for (const key of keys) optString(obj, key);
}

/** The amounts a list entry suggests; never fails (the site sends it as a list or as JSON text). */
export function readAmountList(obj: JsonObject, onError?: (error: unknown) => void): readonly string[] {
  const value = obj.amount_list;
  try {
    const decoded: unknown = typeof value === 'string' ? JSON.parse(value) : value;
    return Array.isArray(decoded) ? decoded.map((item) => (typeof item === 'string' ? item : JSON.stringify(item))) : [];
  } catch (error) {
    onError?.(error);
    return [];
  }
}

/** Any JSON value as text, the way the gateway's free-form fields are kept. */
export function anyAsText(value: unknown, absent: string): string {
  if (value === undefined || value === null) return absent;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
