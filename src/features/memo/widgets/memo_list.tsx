/*
 * Lays out memos of either kind as rows in a titled card, formatting each date in the short form
 * and binding each row's callbacks to its memo.
 */
import type { MemoDate } from '../models/memo_date';
import { formatMemoDateShort } from '../models/memo_date';
import type { MemoIconName } from './memo_button';
import { EmptyMemo } from './empty_memo';
import { MemoItem } from './memo_item';
import { MemoSectionContainer } from './memo_section_container';

/**
 * The least a memo needs to be listed; the type parameter keeps the full type for onView and
 * onDelete.
 */
interface ListedMemo {
  readonly id: number;
  readonly subject: string;
  readonly date: MemoDate;
}

export interface MemoListProps<T extends ListedMemo> {
  readonly memos: readonly T[];
  readonly title: string;
  readonly icon: MemoIconName;
  readonly empty: { readonly icon: MemoIconName; readonly title: string; readonly message: string };
  readonly onRefresh: () => void;
  readonly onView: (memo: T) => void;
  readonly onDelete: (memo: T) => void;
  /** Rows are `<testID>.<index>`. */
  readonly testID: string;
}

/** A section's memos in a card, one row each, or its empty card. */
export function MemoList<T extends ListedMemo>({ memos, title, icon, empty, onRefresh, onView, onDelete, testID }: MemoListProps<T>) {
  // The empty card replaces the container too, so its title and refresh button are absent.
  if (memos.length === 0) return <EmptyMemo icon={empty.icon} title={empty.title} message={empty.message} />;
  // Row keys join id and index, because ids may repeat: two sent memos without an id both get 0,
  // yet their keys are "0_0" and "0_1".
  return (
    <MemoSectionContainer
      title={title}
      icon={icon}
      onRefresh={onRefresh}
      child={memos.map((memo, index) => (
        <MemoItem
          key={`${memo.id}_${index}`}
          testID={`${testID}.${index}`}
          subject={memo.subject}
          date={formatMemoDateShort(memo.date)}
          onView={() => onView(memo)}
          onDelete={() => onDelete(memo)}
        />
      ))}
    />
  );
}
