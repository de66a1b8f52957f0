import { ScrollView, View } from 'react-native';

import { AppText } from '../../../widgets/app_text';
import { MemoUtils, sheetStyles } from '../memo_utils';
import { formatMemoDateLong } from '../models/memo_date';
import type { SentMemo } from '../models/sent_memo';
import { MemoButton } from '../widgets/memo_button';

/** A memo the user sent, read only. */
export function SentMemoSheet({ memo, close }: { readonly memo: SentMemo; readonly close: () => void }) {
  return (
    <>
      <ScrollView>
        {MemoUtils.buildInfoRow('ID', String(memo.id))}
        {MemoUtils.buildInfoRow('Tanggal', formatMemoDateLong(memo.date))}
        {MemoUtils.buildInfoRow('Subjek', memo.subject)}
        <AppText style={sheetStyles.subheading}>Isi Memo</AppText>
        <View style={sheetStyles.bodyBox}>
          <AppText>{memo.body}</AppText>
        </View>
      </ScrollView>
      <View style={sheetStyles.buttons}>
        <View style={sheetStyles.grow}>
          <MemoButton label="TUTUP" onPressed={close} />
        </View>
      </View>
    </>
  );
}
