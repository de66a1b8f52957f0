import type { InboxMemo } from './models/inbox_memo';

// The memo's own number with its conversation: a reload brings new records of the same memo.
const keyOf = (memo: InboxMemo): string => `${memo.id}:${memo.flagid}`;

/**
 * Replies that failed to send, each kept for the memo it was typed for. The
 * page holds them, so they outlast the error view that a failed reply brings.
 */
export class ReplyDrafts {
  private readonly kept = new Map<string, string>();

  keep = (memo: InboxMemo, text: string): void => {
    this.kept.set(keyOf(memo), text);
  };

  /** What the memo's sheet opens with: its own failed reply, once; otherwise nothing. */
  take = (memo: InboxMemo): string => {
    const key = keyOf(memo);
    const text = this.kept.get(key) ?? '';
    this.kept.delete(key);
    return text;
  };

  clear = (): void => {
    this.kept.clear();
  };
}
