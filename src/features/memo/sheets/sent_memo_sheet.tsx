/*
 * Shows a sent memo's number and shared content above a close button, with no action that changes
 * the memo.
 */
import { ScrollView, View } from 'react-native';

import { MemoUtils, sheetStyles } from '../memo_utils';
import type { SentMemo } from '../models/sent_memo';
import { MemoButton } from '../widgets/memo_button';
import { MemoContent } from './memo_content';

/** A memo the user sent, read only. */
export function SentMemoSheet({ memo, close }: { readonly memo: SentMemo; readonly close: () => void }) {
  // The button row sits outside the ScrollView, so TUTUP does not scroll away with a long text.
  return (
    <>
      <ScrollView>
        {MemoUtils.buildInfoRow('ID', String(memo.id))}
        <MemoContent memo={memo} />
      </ScrollView>
      <View style={sheetStyles.buttons}>
        <View style={sheetStyles.grow}>
          <MemoButton label="TUTUP" onPressed={close} />
        </View>
      </View>
    </>
  );
}
