/*
 * Draws the signed-in shell as five stacked slots, of which one is visible, with a bottom bar that
 * picks it. The selected index is the only state here: a tap on the bar sets it, and the redraw
 * passes it to the slot styles, to the web slots as their active flag and back to the bar. An
 * error thrown while the body draws reaches the boundary around it, which shows the error screen
 * instead of both pages and bar. The button there replaces the whole route, so the shell starts
 * over on the lobby.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../navigation/routes';
import { OptionPage } from '../../pages/option_page';
import { colors } from '../../utils/config';
import { AppText } from '../../widgets/app_text';
import { DiamondBottomNavigation } from '../../widgets/diamond_bottom_navigation';
import { drawnIcon, materialIcon } from '../../widgets/navigation_item';
import { DataKeluaranTogel } from '../data_keluaran_togel/data_keluaran_togel';
import { DemoPage } from '../demo_page/demo_page';
import { LiveDraw } from '../live_draw/live_draw';
import { ErrorBoundary, errorMessage } from './error_boundary';
import { ContentPlaceholder, LazyWebViewPage } from './lazy_web_view_page';
import { MainSection } from './sections/main_section';

/**
 * Both the slot of the lobby and the page shown first. The slot numbers in the body must stay in
 * step with it.
 */
const lobbyIndex = 2;

/**
 * Four icons for five pages, in the order of slots 0, 1, 3 and 4. The lobby's icon is handed to
 * the bar separately, so an icon added or moved here has to match the slots below.
 */
const sideIcons = [materialIcon('live-tv'), drawnIcon('gamepadOutline'), materialIcon('data-exploration'), materialIcon('settings')];
const homeIcon = materialIcon('home');

/**
 * These elements are built once for the module, so every redraw passes the same objects on.
 * Building an element mounts nothing: the web pages come to life only when a slot really draws its
 * child.
 */
const placeholder = <ContentPlaceholder />;
const liveDraw = <LiveDraw />;
const demoPage = <DemoPage />;
const dataKeluaran = <DataKeluaranTogel />;

/** The signed-in shell: five pages behind the diamond bottom bar, the lobby in the middle. */
export function MainPage() {
  // The boundary has to sit outside the body, because a React error boundary catches errors of its
  // descendants only. It covers drawing and effects, not errors thrown in press handlers or
  // promises.
  return (
    <ErrorBoundary errorBuilder={(error) => <MainPageErrorScreen error={error} />}>
      <MainPageBody />
    </ErrorBoundary>
  );
}

function MainPageBody() {
  // Lost when the boundary takes the body down, which is why a restart opens on the lobby again.
  const [selectedPageIndex, setSelectedPageIndex] = useState(lobbyIndex);
  const _onItemPressed = (index: number) => setSelectedPageIndex(index);

  // Every slot stays in place; the lobby and the option page keep their state
  // while hidden, the web-view slots take their page down.
  const slot = (index: number, page: ReactNode) => (
    <View key={index} testID={`main_page.page.${index}`} style={index === selectedPageIndex ? styles.shown : styles.hidden}>
      {page}
    </View>
  );
  // Exactly one index is selected, so at most one web page is active; with the lobby (2) or the
  // option page (4) selected, none is.
  const lazy = (index: number, child: ReactElement) => (
    <LazyWebViewPage child={child} isActive={selectedPageIndex === index} placeholder={placeholder} />
  );

  return (
    <View testID="main_page" style={[styles.page, { backgroundColor: colors.primary() }]}>
      <View style={styles.pages}>
        {slot(0, lazy(0, liveDraw))}
        {slot(1, lazy(1, demoPage))}
        {slot(lobbyIndex, <MainSection />)}
        {slot(3, lazy(3, dataKeluaran))}
        {slot(4, <OptionPage />)}
      </View>
      <DiamondBottomNavigation icons={sideIcons} centerIcon={homeIcon} currentIndex={selectedPageIndex} onTap={_onItemPressed} />
    </View>
  );
}

function MainPageErrorScreen({ error }: { readonly error: unknown }) {
  // Needs a navigator above it, so the main page can only be drawn as a screen.
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={[styles.errorScreen, { backgroundColor: colors.primary() }]}>
      <MaterialIcons name="error-outline" size={80} color="#f44336" />
      <AppText style={styles.errorTitle}>Oops! Something went wrong</AppText>
      <AppText style={styles.errorText}>{errorMessage(error)}</AppText>
      <Pressable
        accessibilityRole="button"
        // A fresh page in this one's place: no second main page stays behind.
        onPress={() => navigation.dispatch(StackActions.replace('/main_page'))}
        style={[styles.restart, { backgroundColor: colors.button() }]}
      >
        <AppText style={[styles.restartLabel, { color: colors.primary() }]}>Restart App</AppText>
      </Pressable>
    </View>
  );
}

/**
 * "hidden" takes a slot out of the layout without unmounting it, which leaves the full height to
 * the one slot styled "shown".
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pages: { flex: 1 },
  shown: { flex: 1 },
  hidden: { display: 'none' },
  errorScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  errorTitle: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  errorText: { textAlign: 'center' },
  restart: { paddingHorizontal: 32, paddingVertical: 16, borderRadius: 20 },
  restartLabel: { fontWeight: 'bold' },
});
