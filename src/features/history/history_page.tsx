import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AppNavigation } from '../../navigation/routes';
import { colors } from '../../utils/config';
import { AppText } from '../../widgets/app_text';
import { LiveGamesHistorySection } from './widgets/live_games_history_section';
import { TogelHistorySection } from './widgets/togel_history_section';

const tabs = ['TOGEL', 'LIVE GAMES'] as const;
const swipeDistance = 60;

/** Past results of a market or a live game, page by page, in two tabs. */
export function HistoryPage() {
  const navigation = useNavigation<AppNavigation>();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [selected, setSelected] = useState(0);

  // A horizontal swipe over the content changes tab; vertical moves stay with the
  // tables. The tab changes as soon as the swipe is long enough: a browser may
  // end the gesture early (a text selection starting under the pointer).
  const [swipe] = useState(() => {
    let switched = false;
    const follow = (dx: number) => {
      if (switched || Math.abs(dx) < swipeDistance) return;
      switched = true;
      setSelected(dx < 0 ? 1 : 0);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderGrant: () => {
        switched = false;
      },
      onPanResponderMove: (_, g) => follow(g.dx),
      onPanResponderRelease: (_, g) => follow(g.dx),
      onPanResponderTerminationRequest: () => false,
    });
  });

  return (
    <View testID="history_page" style={[styles.page, { backgroundColor: colors.primary() }]}>
      <View accessibilityRole="header" style={[styles.appBar, { paddingTop: topInset, backgroundColor: colors.secondary() }]}>
        <View style={styles.toolbar}>
          {navigation.canGoBack() && (
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back}>
              <MaterialIcons name="arrow-back" size={24} color={colors.text()} />
            </Pressable>
          )}
          <View pointerEvents="none" style={styles.titleBox}>
            <AppText style={styles.title}>History</AppText>
          </View>
        </View>
      </View>
      <View style={styles.selectorArea}>
        <HistoryTabSelector selected={selected} onSelect={setSelected} />
      </View>
      <View style={styles.content} {...swipe.panHandlers}>
        {/* Only the shown tab is mounted: the live-game tab fetches its games each time it comes up. */}
        {selected === 0 ? <TogelHistorySection /> : <LiveGamesHistorySection />}
      </View>
    </View>
  );
}

function HistoryTabSelector({ selected, onSelect }: { readonly selected: number; readonly onSelect: (index: number) => void }) {
  return (
    <View accessibilityRole="tablist" style={styles.selector}>
      {tabs.map((title, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={title}
            testID={`history.tab.${index}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[styles.tab, isSelected && { backgroundColor: colors.primary() }]}
          >
            <AppText style={[styles.tabLabel, !isSelected && styles.unselected]}>{title}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: {},
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold' },
  selectorArea: { height: 80, padding: 16 },
  selector: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0, 0, 0, 0.1)', borderRadius: 12 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, borderRadius: 12 },
  tabLabel: { fontWeight: 'bold' },
  unselected: { color: '#9e9e9e' },
  // A drag across the tables must swipe, not select their text.
  content: { flex: 1, userSelect: 'none' },
});
