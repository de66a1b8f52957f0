/*
 * Shows the inbox as a spinner, an error or a list, and connects its rows to the detail sheet, the
 * reply and the deletion. A reply starts in the sheet, which closes before handing its text over,
 * so a failed text is put into the drafts and returns when the same memo is next opened. It also
 * declares the props that the memo sections share.
 */
import { errorText } from '../../../core/network/json';
import { useNotifier } from '../../../core/state/hooks';
import { shownText } from '../../../core/network/reply';
import { CustomDialog } from '../../../widgets/custom_dialog';
import { LoadingWidget } from '../../../widgets/loading_widget';
import type { MemoProvider } from '../memo_provider';
import { MemoUtils, type OpenMemoSheet } from '../memo_utils';
import type { InboxMemo } from '../models/inbox_memo';
import type { ReplyDrafts } from '../reply_drafts';
import { InboxMemoSheet } from '../sheets/inbox_memo_sheet';
import { MemoErrorView } from '../widgets/memo_error_view';
import { MemoList } from '../widgets/memo_list';

export interface MemoSectionProps {
  readonly provider: MemoProvider;
  /**
   * A function rather than a boolean, so code resuming after an await asks for the current state
   * instead of one captured at render.
   */
  readonly isShown: () => boolean;
}

/** What a list section needs of its page: the sheet layer, and the retry of a failed list. */
export interface MemoListSectionProps extends MemoSectionProps {
  readonly openSheet: OpenMemoSheet;
  readonly onRetry: () => void;
}

/** The operator's memos: open, answer, delete. */
export function KotakMasukSection({ provider, isShown, openSheet, onRetry, drafts }: MemoListSectionProps & { readonly drafts: ReplyDrafts }) {
  useNotifier(provider);

  const remove = (memo: InboxMemo) =>
    void MemoUtils.showDeleteConfirmation({ getId: (m: InboxMemo) => m.id, item: memo, provider, onRefresh: provider.getInboxMemos, isShown });

  const handleReplyMemo = async (memo: InboxMemo, text: string) => {
    if (text === '') {
      CustomDialog.showWarning('Harap isi balasan terlebih dahulu');
      return;
    }
    // Here failure arrives as a thrown error, unlike confirmMemo, whose outcome the new-memo form
    // reads from sendError.
    try {
      await provider.replyMemo(memo.flagid, text, memo.subject);
    } catch (error) {
      if (!isShown()) return;
      // Kept before the dialog appears, so the text is already there when the memo is opened
      // again.
      drafts.keep(memo, text);
      CustomDialog.showError(shownText(errorText(error)));
      return;
    }
    if (!isShown()) return;
    CustomDialog.showSuccess('Balasan berhasil dikirim');
    void provider.getSentMemos();
  };

  const open = (memo: InboxMemo) =>
    MemoUtils.showMemoDetailsSheet((item: InboxMemo) => {
      // Built once per opening, outside content: take deletes the draft as it returns it, so a
      // second call during a redraw would yield ''.
      const sheet = { memo: item, replyBusy: provider.isReplying, keptReply: drafts.take(item) };
      openSheet({
        heightFactor: 0.8,
        content: (close) => <InboxMemoSheet {...sheet} close={close} onDelete={remove} onReply={(m, text) => void handleReplyMemo(m, text)} />,
      });
    }, memo);

  if (provider.isLoadingInbox) return <LoadingWidget />;
  // While the provider is busy an error does not replace the list.
  if (provider.inboxError !== undefined && !provider.isBusy) return <MemoErrorView message={provider.inboxError} onRetry={onRetry} />;
  return (
    <MemoList
      testID="memo.inbox"
      memos={provider.inboxMemos}
      title="KOTAK MASUK"
      icon="inbox"
      empty={{ icon: 'inbox', title: 'Kotak Masuk Kosong', message: 'Anda belum memiliki memo masuk' }}
      onRefresh={() => void provider.getInboxMemos()}
      onView={open}
      onDelete={remove}
    />
  );
}
