import { FormatException, asObject, optInt, optNum, optString } from '../../../core/network/json';

/** The open QRIS deposit as recorded on the device; keys in their stored order. */
export interface ActiveQrisTransaction {
  readonly amount: number;
  readonly uniqueCode: number;
  readonly serviceFee: number;
  readonly total: number;
  /** Milliseconds since the epoch when the gateway accepted it. */
  readonly timestamp: number;
  readonly qrisType: string;
  readonly username: string;
}

/** How long an accepted QRIS deposit stays open. */
export const qrisTransactionLifetimeMs = 600_000;

function required(value: number | undefined, key: string): number {
  if (value === undefined) throw new FormatException(`stored QRIS transaction without "${key}"`);
  return value;
}

/** Reads a stored record; a record that is not the object the app wrote fails whole. */
export function activeQrisTransactionFromJson(value: unknown): ActiveQrisTransaction {
  const json = asObject(value, 'qris_transaction_data');
  return {
    amount: required(optNum(json, 'amount'), 'amount'),
    uniqueCode: required(optInt(json, 'uniqueCode'), 'uniqueCode'),
    serviceFee: required(optNum(json, 'serviceFee'), 'serviceFee'),
    total: required(optNum(json, 'total'), 'total'),
    timestamp: required(optInt(json, 'timestamp'), 'timestamp'),
    qrisType: optString(json, 'qrisType') ?? 'IDN',
    username: optString(json, 'username') ?? '',
  };
}

export function activeQrisTransactionToJson(record: ActiveQrisTransaction): string {
  const { amount, uniqueCode, serviceFee, total, timestamp, qrisType, username } = record;
  return JSON.stringify({ amount, uniqueCode, serviceFee, total, timestamp, qrisType, username });
}
