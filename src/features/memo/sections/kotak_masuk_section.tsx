import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { errorText } from '../../../core/network/json';
import { useNotifier } from '../../../core/state/hooks';
import { shownText } from '../../../core/network/reply';
import { AppText } from '../../../widgets/app_text';
import { CustomDialog } from '../../../widgets/custom_dialog';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { TextEditingController } from '../../../core/state/text_editing_controller';
import type { MemoProvider } from '../memo_provider';
import { MemoSheet, MemoUtils, sheetStyles } from '../memo_utils';
import type { InboxMemo } from '../models/inbox_memo';
import { formatMemoDateLong } from '../models/memo_date';
import { MemoButton } from '../widgets/memo_button';
import { MemoInputField } from '../widgets/memo_input_field';
import { MemoList } from '../widgets/memo_list';

/**
 * The reply text. The page holds it, so a reply that failed to send keeps what
 * was typed through the error view, for the memo it was meant for.
 */
export class ReplyDraft {
  readonly controller = new TextEditingController();
  private keptFor: string | undefined;

  /** A memo opens with an empty reply, unless its own reply just failed. */
  openFor = (flagid: string): void => {
    if (this.keptFor !== flagid) this.controller.clear();
    this.keptFor = undefined;
  };

  keepFor = (flagid: string): void => {
    this.keptFor = flagid;
  };

  sent = (): void => {
    this.controller.clear();
  };

  reset = (): void => {
    this.keptFor = undefined;
    this.controller.clear();
  };
}

export interface MemoSectionProps {
  readonly provider: MemoProvider;
  readonly isShown: () => boolean;
}

interface OpenSheet {
  readonly memo: InboxMemo;
  /** The sheet does not follow the provider: a reply running as it opened keeps BALAS busy. */
  readonly replyBusy: boolean;
}

/** The operator's memos: open, answer, delete. */
export function KotakMasukSection({ provider, isShown, reply }: MemoSectionProps & { readonly reply: ReplyDraft }) {
  useNotifier(provider);
  const [sheet, setSheet] = useState<OpenSheet | undefined>(undefined);

  const open = (memo: InboxMemo) =>
    MemoUtils.showMemoDetailsSheet(
      (item: InboxMemo) => setSheet({ memo: item, replyBusy: provider.isReplying }),
      memo,
      () => reply.openFor(memo.flagid),
    );

  const remove = (memo: InboxMemo) =>
    void MemoUtils.showDeleteConfirmation({ getId: (m: InboxMemo) => m.id, item: memo, provider, onRefresh: provider.getInboxMemos, isShown });

  const handleReplyMemo = async (memo: InboxMemo) => {
    const text = reply.controller.text;
    if (text === '') {
      CustomDialog.showWarning('Harap isi balasan terlebih dahulu');
      return;
    }
    try {
      await provider.replyMemo(memo.flagid, text, memo.subject);
    } catch (error) {
      if (!isShown()) return;
      reply.keepFor(memo.flagid);
      CustomDialog.showError(shownText(errorText(error)));
      return;
    }
    if (!isShown()) return;
    CustomDialog.showSuccess('Balasan berhasil dikirim');
    reply.sent();
    void provider.getSentMemos();
  };

  if (provider.isLoadingInbox) return <LoadingWidget />;
  return (
    <>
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
      <MemoSheet visible={sheet !== undefined} onClose={() => setSheet(undefined)} heightFactor={0.8}>
        {sheet !== undefined && (
          <>
            <ScrollView keyboardShouldPersistTaps="handled">
              {MemoUtils.buildInfoRow('Pengirim', 'OPERATOR')}
              {MemoUtils.buildInfoRow('Tanggal', formatMemoDateLong(sheet.memo.date))}
              {MemoUtils.buildInfoRow('Subjek', sheet.memo.subject)}
              <AppText style={sheetStyles.subheading}>Isi Memo</AppText>
              <View style={sheetStyles.bodyBox}>
                <AppText>{sheet.memo.body}</AppText>
              </View>
              <AppText style={sheetStyles.subheading}>Balas Memo</AppText>
              <MemoInputField testID="memo.reply" controller={reply.controller} hintText="Tulis balasan Anda..." maxLines={4} />
              <View style={sheetStyles.buttons}>
                <View style={sheetStyles.grow}>
                  <MemoButton
                    label="HAPUS"
                    icon="delete"
                    backgroundColor="#f44336"
                    textColor="#ffffff"
                    onPressed={() => {
                      setSheet(undefined);
                      remove(sheet.memo);
                    }}
                  />
                </View>
                <View style={sheetStyles.grow}>
                  <MemoButton
                    label="BALAS"
                    icon="send"
                    isLoading={sheet.replyBusy}
                    onPressed={() => {
                      setSheet(undefined);
                      void handleReplyMemo(sheet.memo);
                    }}
                  />
                </View>
              </View>
            </ScrollView>
          </>
        )}
      </MemoSheet>
    </>
  );
}
