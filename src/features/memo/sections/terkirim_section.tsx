/*
 * Shows the sent memos as a spinner, an error or a list, reading the provider's sent-side state.
 * Rows open a read-only sheet or ask for deletion through the same helpers as the inbox, but there
 * is no reply and so no drafts.
 */
import { useNotifier } from '../../../core/state/hooks';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { MemoUtils } from '../memo_utils';
import type { SentMemo } from '../models/sent_memo';
import { SentMemoSheet } from '../sheets/sent_memo_sheet';
import { MemoErrorView } from '../widgets/memo_error_view';
import { MemoList } from '../widgets/memo_list';
import type { MemoListSectionProps } from './kotak_masuk_section';

/** The memos the user sent: open or delete. */
export function TerkirimSection({ provider, isShown, openSheet, onRetry }: MemoListSectionProps) {
  useNotifier(provider);

  // getSentMemos is handed over as a bare function, so it must work without its provider as
  // receiver.
  const remove = (memo: SentMemo) =>
    void MemoUtils.showDeleteConfirmation({ getId: (m: SentMemo) => m.id, item: memo, provider, onRefresh: provider.getSentMemos, isShown });

  const open = (memo: SentMemo) =>
    MemoUtils.showMemoDetailsSheet((item: SentMemo) => openSheet({ heightFactor: 0.7, content: (close) => <SentMemoSheet memo={item} close={close} /> }), memo);

  // Loading is tested first, so a reload shows the spinner even if an earlier error is still set.
  if (provider.isLoadingSent) return <LoadingWidget />;
  if (provider.sentError !== undefined && !provider.isBusy) return <MemoErrorView message={provider.sentError} onRetry={onRetry} />;
  return (
    <MemoList
      testID="memo.sent"
      memos={provider.sentMemos}
      title="TERKIRIM"
      icon="send"
      empty={{ icon: 'mail', title: 'Memo Terkirim Kosong', message: 'Anda belum memiliki memo terkirim' }}
      onRefresh={() => void provider.getSentMemos()}
      onView={open}
      onDelete={remove}
    />
  );
}
