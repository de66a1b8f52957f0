/*
 * Renders the part of a memo that the inbox and sent sheets have in common, in the long date form.
 */
import { View } from 'react-native';

import { AppText } from '../../../widgets/app_text';
import { MemoUtils, sheetStyles } from '../memo_utils';
import { formatMemoDateLong, type MemoDate } from '../models/memo_date';

/** What both sheets show of a memo: its date, subject and text. */
export function MemoContent({ memo }: { readonly memo: { readonly date: MemoDate; readonly subject: string; readonly body: string } }) {
  // A fragment adds no view of its own, so the rows are laid out directly by the sheet's
  // container.
  return (
    <>
      {MemoUtils.buildInfoRow('Tanggal', formatMemoDateLong(memo.date))}
      {MemoUtils.buildInfoRow('Subjek', memo.subject)}
      <AppText style={sheetStyles.subheading}>Isi Memo</AppText>
      <View style={sheetStyles.bodyBox}>
        <AppText>{memo.body}</AppText>
      </View>
    </>
  );
}
