import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier, useScopedNotifier } from '../../core/state/hooks';
import { colors } from '../../utils/config';
import { shownText } from '../../core/network/reply';
import { AppText } from '../../widgets/app_text';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { LoadingWidget } from '../../widgets/loading_widget';
import { useTabController } from '../../core/state/tab_controller';
import { MemoProvider } from './memo_provider';
import { BuatMemoSection } from './sections/buat_memo_section';
import { KotakMasukSection, ReplyDraft } from './sections/kotak_masuk_section';
import { TerkirimSection } from './sections/terkirim_section';
import { MemoButton } from './widgets/memo_button';

const tabLabels = ['KOTAK MASUK', 'TERKIRIM', 'BUAT MEMO'] as const;

/** Memos with the operator; the page owns its provider for one visit, so every visit loads afresh. */
export function MemoPage() {
  const provider = useNotifier(useScopedNotifier(() => new MemoProvider()));
  const tabs = useTabController(3);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const selected = useRef(0);
  const [reply] = useState(() => new ReplyDraft());

  const fetchMemoData = () => {
    void provider.getInboxMemos();
    void provider.getSentMemos();
  };

  useEffect(() => {
    fetchMemoData();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      tabs.addListener(() => {
        if (!tabs.indexIsChanging) return;
        selected.current = tabs.index;
        setSelectedTabIndex(tabs.index);
        // What was typed belongs to the tab that was left.
        reply.reset();
        provider.clearErrors();
      }),
    [tabs, provider, reply],
  );

  const isShown = (index: number) => () => !provider.isDisposed && selected.current === index;
  const busy = provider.isSending || provider.isReplying || provider.isDeleting;

  let content;
  if (provider.error !== undefined && !busy) {
    content = <ErrorView message={provider.error} onRetry={fetchMemoData} />;
  } else if (provider.isLoading) {
    content = <LoadingWidget />;
  } else if (selectedTabIndex === 0) {
    content = <KotakMasukSection provider={provider} isShown={isShown(0)} reply={reply} />;
  } else if (selectedTabIndex === 1) {
    content = <TerkirimSection provider={provider} isShown={isShown(1)} />;
  } else {
    content = <BuatMemoSection provider={provider} isShown={isShown(2)} />;
  }

  return (
    <ScrollView style={{ backgroundColor: colors.primary() }} stickyHeaderIndices={[0]} keyboardShouldPersistTaps="handled">
      <CustomAppBar isSliver />
      <View>
        <View style={[styles.tabBar, { backgroundColor: colors.secondary() }]}>
          {tabLabels.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              aria-selected={index === selectedTabIndex}
              onPress={() => tabs.animateTo(index)}
              style={[styles.tab, index === selectedTabIndex && { borderBottomColor: colors.button() }]}
            >
              <AppText style={[styles.tabLabel, index === selectedTabIndex ? styles.tabSelected : styles.tabIdle]}>{label}</AppText>
            </Pressable>
          ))}
        </View>
        {content}
      </View>
    </ScrollView>
  );
}

function ErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View testID="memo.error" style={styles.error}>
      <MaterialIcons name="error-outline" size={56} color="#f44336" />
      <AppText style={styles.errorTitle}>Terjadi Kesalahan</AppText>
      <AppText style={styles.errorText}>{shownText(message)}</AppText>
      <MemoButton label="COBA LAGI" icon="refresh" onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabLabel: { fontSize: 13 },
  tabSelected: { fontWeight: 'bold' },
  tabIdle: { color: '#9e9e9e' },
  error: { alignItems: 'center', padding: 24, gap: 12 },
  errorTitle: { fontSize: 18, fontWeight: 'bold' },
  errorText: { textAlign: 'center' },
});
