import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useNotifier } from '../../../core/state/hooks';
import { AppText } from '../../../widgets/app_text';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { MemoSheet, MemoUtils, sheetStyles } from '../memo_utils';
import { formatMemoDateLong } from '../models/memo_date';
import type { SentMemo } from '../models/sent_memo';
import { MemoButton } from '../widgets/memo_button';
import { MemoList } from '../widgets/memo_list';
import type { MemoSectionProps } from './kotak_masuk_section';

/** The memos the user sent: open or delete. */
export function TerkirimSection({ provider, isShown }: MemoSectionProps) {
  useNotifier(provider);
  const [sheet, setSheet] = useState<SentMemo | undefined>(undefined);

  const remove = (memo: SentMemo) =>
    void MemoUtils.showDeleteConfirmation({ getId: (m: SentMemo) => m.id, item: memo, provider, onRefresh: provider.getSentMemos, isShown });

  if (provider.isLoadingSent) return <LoadingWidget />;
  return (
    <>
      <MemoList
        testID="memo.sent"
        memos={provider.sentMemos}
        title="TERKIRIM"
        icon="send"
        empty={{ icon: 'mail', title: 'Memo Terkirim Kosong', message: 'Anda belum memiliki memo terkirim' }}
        onRefresh={() => void provider.getSentMemos()}
        onView={(memo) => MemoUtils.showMemoDetailsSheet(setSheet, memo)}
        onDelete={remove}
      />
      <MemoSheet visible={sheet !== undefined} onClose={() => setSheet(undefined)} heightFactor={0.7}>
        {sheet !== undefined && (
          <>
            <ScrollView>
              {MemoUtils.buildInfoRow('ID', String(sheet.id))}
              {MemoUtils.buildInfoRow('Tanggal', formatMemoDateLong(sheet.date))}
              {MemoUtils.buildInfoRow('Subjek', sheet.subject)}
              <AppText style={sheetStyles.subheading}>Isi Memo</AppText>
              <View style={sheetStyles.bodyBox}>
                <AppText>{sheet.body}</AppText>
              </View>
            </ScrollView>
            <View style={sheetStyles.buttons}>
              <View style={sheetStyles.grow}>
                <MemoButton label="TUTUP" onPressed={() => setSheet(undefined)} />
              </View>
            </View>
          </>
        )}
      </MemoSheet>
    </>
  );
}
