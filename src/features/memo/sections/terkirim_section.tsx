import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useNotifier } from '../../../core/state/hooks';
import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { MemoSheet, MemoUtils, sheetStyles } from '../memo_utils';
import { formatMemoDateLong, formatMemoDateShort } from '../models/memo_date';
import type { SentMemo } from '../models/sent_memo';
import { EmptyMemo } from '../widgets/empty_memo';
import { MemoButton } from '../widgets/memo_button';
import { MemoItem } from '../widgets/memo_item';
import { MemoSectionContainer } from '../widgets/memo_section_container';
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
      {provider.sentMemos.length === 0 ? (
        <EmptyMemo icon="mail" title="Memo Terkirim Kosong" message="Anda belum memiliki memo terkirim" />
      ) : (
        <MemoSectionContainer
          title="TERKIRIM"
          icon="send"
          onRefresh={() => void provider.getSentMemos()}
          child={provider.sentMemos.map((memo, index) => (
            <MemoItem
              key={`${memo.id}_${index}`}
              testID={`memo.sent.${index}`}
              subject={memo.subject}
              date={formatMemoDateShort(memo.date)}
              onView={() => MemoUtils.showMemoDetailsSheet(setSheet, memo)}
              onDelete={() => remove(memo)}
            />
          ))}
        />
      )}
      <MemoSheet visible={sheet !== undefined} onClose={() => setSheet(undefined)} heightFactor={0.7}>
        {sheet !== undefined && (
          <>
            <View style={sheetStyles.heading}>
              <MaterialIcons name="inbox" size={24} color={colors.button()} />
              <AppText style={sheetStyles.headingText}>Detail Memo</AppText>
            </View>
            <View style={sheetStyles.divider} />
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
