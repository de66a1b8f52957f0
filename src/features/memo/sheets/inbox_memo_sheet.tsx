import { ScrollView, View } from 'react-native';

import { useTextEditingController } from '../../../core/state/text_editing_controller';
import { AppText } from '../../../widgets/app_text';
import { MemoUtils, sheetStyles } from '../memo_utils';
import type { InboxMemo } from '../models/inbox_memo';
import { MemoButton } from '../widgets/memo_button';
import { MemoInputField } from '../widgets/memo_input_field';
import { MemoContent } from './memo_content';

export interface InboxMemoSheetProps {
  readonly memo: InboxMemo;
  /** A reply was running as the sheet opened; the sheet does not follow the provider after that. */
  readonly replyBusy: boolean;
  /** The text the reply field opens with. */
  readonly keptReply: string;
  readonly close: () => void;
  readonly onDelete: (memo: InboxMemo) => void;
  readonly onReply: (memo: InboxMemo, text: string) => void;
}

/** An operator's memo with its reply field: each opening has a reply of its own. */
export function InboxMemoSheet({ memo, replyBusy, keptReply, close, onDelete, onReply }: InboxMemoSheetProps) {
  const reply = useTextEditingController(keptReply);
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {MemoUtils.buildInfoRow('Pengirim', 'OPERATOR')}
      <MemoContent memo={memo} />
      <AppText style={sheetStyles.subheading}>Balas Memo</AppText>
      <MemoInputField testID="memo.reply" controller={reply} hintText="Tulis balasan Anda..." maxLines={4} />
      <View style={sheetStyles.buttons}>
        <View style={sheetStyles.grow}>
          <MemoButton
            label="HAPUS"
            icon="delete"
            backgroundColor="#f44336"
            textColor="#ffffff"
            onPressed={() => {
              close();
              onDelete(memo);
            }}
          />
        </View>
        <View style={sheetStyles.grow}>
          <MemoButton
            label="BALAS"
            icon="send"
            isLoading={replyBusy}
            onPressed={() => {
              close();
              onReply(memo, reply.text);
            }}
          />
        </View>
      </View>
    </ScrollView>
  );
}
