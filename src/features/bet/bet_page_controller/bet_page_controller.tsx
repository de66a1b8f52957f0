/*
 * Lays out the bet page of one market and keeps its parts in step through a single state object
 * made by the page. A tap in either grid goes to that state, and each part follows just the values
 * it selects from it: the grids their highlighted tile, the lower header the label, the bet area
 * the entry and the switching flag. The chosen entry is looked up in the shared table of kinds and
 * rendered with the market's texts. The form reports back through a callback the state supplies
 * for that entry.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useSelector } from '../../../core/state/hooks';
import { colors, primaryColor, tertiaryColor, toCssColor } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { UserSection } from '../../../widgets/user_section';
import { betKinds, renderBetKind, type BetPageValues } from './bet_kinds';
import { BetPageState, betTypes, generatorTypes } from './bet_page_state';
import { BetTypeGridItem } from './bet_type_grid_item';
import { nextPeriod } from './next_period';

export type BetPageParams = BetPageValues;

/** The bet page of one market: its header, the grids of bet kinds and the chosen kind's form. */
export function BetPageController({ pasaran, periode, kodePasaran }: BetPageParams) {
  // The initializer runs at the first render only, so later renders keep the same state and with
  // it the chosen kind.
  const [state] = useState(() => new BetPageState());
  useEffect(() => {
    // Started in an effect, so the fade begins after the page's first commit and not during
    // rendering.
    state.startFadeIn();
    return () => state.dispose();
  }, [state]);

  // Only the headers show the next period; the forms get the text as it came. For "1234" both
  // headers say 1235, while the bet area still passes on "1234".
  const shownPeriod = nextPeriod(periode);
  return (
    <ScrollView
      testID="bet_page"
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: colors.primary() }}
      contentContainerStyle={styles.content}
    >
      <CustomAppBar isSliver />
      <View style={styles.body}>
        <UserSection />
        <MarketHeader pasaran={pasaran} period={shownPeriod} />
        <View style={[styles.gridsCard, { backgroundColor: colors.tertiary(0.4), borderColor: colors.tertiary() }]}>
          <AppText style={styles.heading}>Pilih Jenis Taruhan</AppText>
          <KindGrid state={state} labels={betTypes} regular />
          <View style={[styles.thinDivider, { backgroundColor: colors.text(0.2) }]} />
          <AppText style={styles.heading}>Generator Taruhan</AppText>
          <KindGrid state={state} labels={generatorTypes} regular={false} />
        </View>
        <View style={[styles.divider, { backgroundColor: colors.text(0.2) }]} />
        <SelectedKindHeader state={state} pasaran={pasaran} period={shownPeriod} />
        <BetArea state={state} values={{ pasaran, periode, kodePasaran }} />
      </View>
    </ScrollView>
  );
}

/** The page as a navigation screen: the market card passes the three texts as params. */
export function BetPageScreen() {
  // The type argument is a promise to the compiler and checks nothing at run time, so whoever
  // navigates here must pass all three texts.
  const route = useRoute<RouteProp<{ BetPage: BetPageParams }, 'BetPage'>>();
  const { pasaran, periode, kodePasaran } = route.params;
  return <BetPageController pasaran={pasaran} periode={periode} kodePasaran={kodePasaran} />;
}

/**
 * Expects the period already raised by the page and must not step it again.
 */
function MarketHeader({ pasaran, period }: { pasaran: string; period: string }) {
  return (
    <LinearGradient
      colors={[colors.tertiary(0.8), colors.tertiary()]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.marketCard}
    >
      <AppText style={styles.marketName} numberOfLines={2}>
        {pasaran}
      </AppText>
      <View style={[styles.periodPill, { backgroundColor: colors.primary(0.15), borderColor: colors.button() }]}>
        <AppText testID="bet_page.period" style={[styles.periodPillText, { color: colors.button() }]}>
          {`Periode: ${period}`}
        </AppText>
      </View>
    </LinearGradient>
  );
}

function KindGrid({ state, labels, regular }: { state: BetPageState; labels: readonly string[]; regular: boolean }) {
  // The grid without the current choice gets -1, which no tile has, so nothing is highlighted
  // there. Moving from regular tile 2 to 5 leaves the generator grid at -1, and its selector
  // causes no render.
  const selectedIndex = useSelector(state, (s) => (s.isRegular === regular ? s.selectedIndex : -1));
  const rows: (readonly string[])[] = [];
  // Seven labels would become rows of 3, 3 and 1, the last one filled up with two empty views.
  for (let i = 0; i < labels.length; i += 3) rows.push(labels.slice(i, i + 3));
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((label, c) => {
            // Row 1, column 2 gives 1 * 3 + 2 = 5. This is the place within this grid, not in the
            // table of all kinds, which is why the tap must also tell which grid it came from. The
            // 3 has to match the step that cuts the rows.
            const index = r * 3 + c;
            return (
              <BetTypeGridItem
                key={label}
                testID={`bet_page.${regular ? 'regular' : 'generator'}.${index}`}
                label={label}
                isSelected={index === selectedIndex}
                onTap={() => (regular ? state.selectRegular(index) : state.selectGenerator(index))}
              />
            );
          })}
          {row.length < 3 && Array.from({ length: 3 - row.length }, (_, k) => <View key={`gap${k}`} style={styles.gridGap} />)}
        </View>
      ))}
    </View>
  );
}

/**
 * Blends two packed colours channel by channel: t = 0 gives the first, 1 the second, and a channel
 * of 100 moved towards 200 by 0.15 becomes 115. Keep t within 0 to 1, or a channel can leave its
 * byte and spill into its neighbour.
 */
function mixTowards(from: number, to: number, t: number): number {
  const channel = (c: number, shift: number) => {
    const a = (c >>> shift) & 0xff;
    return Math.round(a + (((to >>> shift) & 0xff) - a) * t);
  };
  // The alpha of both inputs is ignored and the result is opaque. Bitwise operators work on signed
  // 32-bit integers, so the number comes out negative (opaque black is -16777216) and must be read
  // by its bits, not its size.
  return (0xff << 24) | (channel(from, 16) << 16) | (channel(from, 8) << 8) | channel(from, 0);
}

function SelectedKindHeader({ state, pasaran, period }: { state: BetPageState; pasaran: string; period: string }) {
  // Follows the label alone, so a notification that leaves it unchanged does not re-render the
  // header through this selector.
  const label = useSelector(state, (s) => s.selectedLabel);
  return (
    <LinearGradient
      colors={[colors.tertiary(), toCssColor(mixTowards(tertiaryColor(), primaryColor(), 0.15))]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.kindCard}
    >
      <View style={styles.kindTop}>
        <View style={styles.kindMarket}>
          <AppText style={styles.kindMarketName} numberOfLines={2}>
            {pasaran}
          </AppText>
          <AppText style={styles.kindPeriod}>{`Periode: ${period}`}</AppText>
        </View>
        <View style={[styles.chip, { backgroundColor: colors.button() }]}>
          <AppText testID="bet_page.chip" style={styles.chipText}>
            {label}
          </AppText>
        </View>
      </View>
      <View style={[styles.thinDivider, { backgroundColor: colors.text(0.2) }]} />
      <View style={styles.hintRow}>
        <MaterialIcons name="info-outline" size={16} color="#9e9e9e" />
        <AppText style={styles.hint}>Pilih nomor dan masukkan nilai taruhan Anda</AppText>
      </View>
    </LinearGradient>
  );
}

/**
 * While switching, the form is mounted but invisible and untouchable beneath the spinner. It has
 * to be mounted, because only a mounted form can report through its onInitialized callback;
 * rendering it after the switch instead would leave nothing to send that report.
 */
function BetArea({ state, values }: { state: BetPageState; values: BetPageValues }) {
  const entry = useSelector(state, (s) => s.entryIndex);
  const isSwitching = useSelector(state, (s) => s.isSwitching);
  // The entry counts across both groups, so BB Campuran, third among the generators, is 17 after
  // the 15 regular kinds. An index outside the table gives undefined, and then no form is drawn.
  const kind = betKinds[entry];
  return (
    <View style={isSwitching ? styles.switchingArea : undefined}>
      <Animated.View
        testID="bet_page.bet_area"
        pointerEvents={isSwitching ? 'none' : 'auto'}
        style={{ opacity: isSwitching ? 0 : state.fade }}
      >
        {kind !== undefined && renderBetKind(kind, values, state.initializedCallbackFor(entry))}
      </Animated.View>
      {isSwitching && (
        <View testID="bet_page.switching" style={styles.spinnerBox} pointerEvents="none">
          <ActivityIndicator size={30} color={colors.button()} />
        </View>
      )}
    </View>
  );
}

/**
 * Theme colours are set inline where they are used, and only fixed values live here. The two
 * heights of 400 belong together: the spinner box is absolutely positioned and takes up no room,
 * so the switching area's minimum height reserves it while the hidden form may still be short.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  body: { paddingHorizontal: 12 },
  marketCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 12, padding: 16, marginTop: 12 },
  marketName: { flex: 1, color: '#ffffff', fontSize: 20, fontWeight: 'bold', marginRight: 8 },
  periodPill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  periodPillText: { fontSize: 14, fontWeight: 'bold' },
  gridsCard: { borderWidth: 1, borderRadius: 12, padding: 12, marginTop: 12 },
  heading: { color: '#ffffff', fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  grid: { gap: 8 },
  gridRow: { flexDirection: 'row', gap: 8 },
  gridGap: { flex: 1 },
  thinDivider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  divider: { height: 1, marginTop: 16, marginBottom: 8 },
  kindCard: { borderRadius: 12, padding: 16, marginBottom: 12 },
  kindTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kindMarket: { flex: 1, marginRight: 8 },
  kindMarketName: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  kindPeriod: { color: '#d3d3d3', fontSize: 14, marginTop: 4 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { color: '#000000', fontSize: 14, fontWeight: 'bold' },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hint: { color: '#9e9e9e', fontSize: 14, fontStyle: 'italic', flex: 1 },
  switchingArea: { minHeight: 400 },
  spinnerBox: { position: 'absolute', top: 0, left: 0, right: 0, height: 400, alignItems: 'center', justifyContent: 'center' },
});
