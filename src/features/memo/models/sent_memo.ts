/*
 * Turns one raw sent-memo record into a read-only value for display.
 */
import { asObject, optInt, optString } from '../../../core/network/json';
import { readMemoDate, type MemoDate } from './memo_date';

/** One memo the user sent. */
export class SentMemo {
  constructor(
    readonly id: number,
    readonly body: string,
    readonly subject: string,
    readonly date: MemoDate,
  ) {}

  static fromJson(json: unknown): SentMemo {
    const obj = asObject(json, 'memo');
    // Missing fields fall back to 0, '' or the present moment; an unreadable date throws instead.
    return new SentMemo(optInt(obj, 'id') ?? 0, optString(obj, 'body') ?? '', optString(obj, 'subject') ?? '', readMemoDate(obj));
  }
}
