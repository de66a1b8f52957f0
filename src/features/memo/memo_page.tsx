/*
 * Hosts the three memo tabs and decides what stands below the tab bar: an action error, a spinner
 * or the section of the selected tab. It owns the provider, the reply drafts and the sheet layer,
 * and hands them down so that they outlast a section being replaced during a reload. Both lists
 * are fetched once on mount, and again whenever an error view asks for a retry. Switching tabs
 * clears the drafts and the errors through a listener on the tab controller.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier, useScopedNotifier } from '../../core/state/hooks';
import { colors } from '../../utils/config';
import { AppText } from '../../widgets/app_text';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { LoadingWidget } from '../../widgets/loading_widget';
import { useTabController } from '../../core/state/tab_controller';
import { MemoProvider } from './memo_provider';
import { useMemoSheetLayer } from './memo_utils';
import { ReplyDrafts } from './reply_drafts';
import { BuatMemoSection } from './sections/buat_memo_section';
import { KotakMasukSection } from './sections/kotak_masuk_section';
import { TerkirimSection } from './sections/terkirim_section';
import { MemoErrorView } from './widgets/memo_error_view';

/**
 * The order is fixed by index: 0, 1 and 2 are also used when the section is chosen and in the
 * isShown calls, and the tab controller is created for three.
 */
const tabLabels = ['KOTAK MASUK', 'TERKIRIM', 'BUAT MEMO'] as const;

/** Memos with the operator; the page owns its provider for one visit, so every visit loads afresh. */
export function MemoPage() {
  const provider = useNotifier(useScopedNotifier(() => new MemoProvider()));
  const tabs = useTabController(3);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  // Repeats the selected index in a ref, because the isShown callbacks may run after a request has
  // ended. They need the tab open at that moment, and the state would give them the value from the
  // render that created them.
  const selected = useRef(0);
  const [drafts] = useState(() => new ReplyDrafts());
  const sheets = useMemoSheetLayer();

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
        // The controller may notify without a change of index under way; reacting to those calls
        // would wipe a draft while the user is still on the same tab.
        if (!tabs.indexIsChanging) return;
        selected.current = tabs.index;
        setSelectedTabIndex(tabs.index);
        // What was typed belongs to the tab that was left.
        drafts.clear();
        provider.clearErrors();
      }),
    [tabs, provider, drafts],
  );

  // The disposed check comes first, so a request that finishes after the page has gone counts as
  // not shown, even if its tab was the last one selected.
  const isShown = (index: number) => () => !provider.isDisposed && selected.current === index;

  // A failed load shows in its own list's section; a refused reply or delete in place of any.
  let content;
  // The order of the branches matters. An action error wins over a section, but not while the
  // provider is busy, so pressing retry lets the spinner take its place.
  if (provider.actionError !== undefined && !provider.isBusy) {
    content = <MemoErrorView message={provider.actionError} onRetry={fetchMemoData} />;
  } else if (provider.isLoading) {
    content = <LoadingWidget />;
  } else if (selectedTabIndex === 0) {
    content = (
      <KotakMasukSection provider={provider} isShown={isShown(0)} openSheet={sheets.open} onRetry={fetchMemoData} drafts={drafts} />
    );
  } else if (selectedTabIndex === 1) {
    content = <TerkirimSection provider={provider} isShown={isShown(1)} openSheet={sheets.open} onRetry={fetchMemoData} />;
  } else {
    content = <BuatMemoSection provider={provider} isShown={isShown(2)} />;
  }

  // The sheet layer is a sibling of the scroll view, so an open sheet stays mounted when the
  // content below the tabs changes.
  return (
    <>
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
      {sheets.layer}
    </>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabLabel: { fontSize: 13 },
  tabSelected: { fontWeight: 'bold' },
  tabIdle: { color: '#9e9e9e' },
});
