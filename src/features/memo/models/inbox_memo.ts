import { asObject, optInt, optString } from '../../../core/network/json';
import { readMemoDate, type MemoDate } from './memo_date';

// Read and checked by type, though no screen shows them.
const unusedTextKeys = ['from', 'to', 'status', 'read', 'level', 'user_prefix', 'type'] as const;

/** One memo from the operator. `flagid` keys the conversation (a reply sends it); `id` the memo itself (a delete sends it). */
export class InboxMemo {
  constructor(
    readonly body: string,
    readonly subject: string,
    readonly flagid: string,
    readonly id: number,
    readonly date: MemoDate,
  ) {}

  static fromJson(json: unknown): InboxMemo {
    const obj = asObject(json, 'memo');
    for (const key of unusedTextKeys) optString(obj, key);
    return new InboxMemo(optString(obj, 'body') ?? '', optString(obj, 'subject') ?? '', optString(obj, 'flagid') ?? '', optInt(obj, 'id') ?? 0, readMemoDate(obj));
  }
}
