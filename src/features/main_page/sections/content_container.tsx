/*
 * Shows the lobby section picked by selectedIndex and hides the others without unmounting them.
 * While a list is loading and the provider is not yet initialised, a loading widget takes the
 * place of all sections. An error thrown while drawing swaps them for a message with a retry
 * button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead, useSelector } from '../../../core/state/hooks';
import { AppText } from '../../../widgets/app_text';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { ErrorBoundary, errorMessage } from '../error_boundary';
import { KeluaranProvider } from '../providers/keluaran_provider';
import { LiveGamesSection } from '../widgets/game_tabs/live_games_section';
import { ArcadeSection, ElotterySection, SlotSection } from '../widgets/game_tabs/picture_game_sections';
import { RetryButton } from '../../../widgets/custom_error_widget';
import { TogelSection } from './togel_section';

/** The sections in tab order. */
const sections: readonly ComponentType[] = [TogelSection, LiveGamesSection, SlotSection, ElotterySection, ArcadeSection];

/**
 * The content under the tab bar. All five sections stay mounted, so a hidden
 * one keeps its data and its cards keep counting down; only the selected one
 * takes part in the layout.
 */
export function ContentContainer({ selectedIndex }: { readonly selectedIndex: number }) {
  const keluaran = useRead(KeluaranProvider);
  // Once the provider is initialised, a refresh raises a loading flag but this stays false, so the
  // sections are not torn down. Ending the session resets isInitialized, and the next load counts
  // as a first one again.
  const firstLoad = useSelector(keluaran, (k) => (k.isLoadingTogel || k.isLoadingLiveGame) && !k.isInitialized);
  if (firstLoad) return <LoadingWidget />;
  // One boundary holds all five, so a hidden section that throws while rendering also replaces the
  // visible one.
  return (
    <ErrorBoundary errorBuilder={(error, _stack, retry) => <SectionErrorView error={error} onRetry={retry} />}>
      {sections.map((Section, index) => (
        <View key={index} testID={`lobby.section.${index}`} style={index === selectedIndex ? undefined : styles.hidden}>
          <Section />
        </View>
      ))}
    </ErrorBoundary>
  );
}

/** "Retry" draws the sections again. */
function SectionErrorView({ error, onRetry }: { readonly error: unknown; readonly onRetry: () => void }) {
  return (
    <View style={styles.errorBox}>
      <MaterialIcons name="error-outline" size={48} color="#f44336" />
      <AppText style={styles.errorText}>{`Something went wrong: ${errorMessage(error)}`}</AppText>
      <RetryButton onPress={onRetry} />
    </View>
  );
}

/**
 * The hidden style takes a section out of the layout but leaves its component state alone, which
 * not rendering it would discard.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  errorBox: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  errorText: { fontSize: 16, textAlign: 'center' },
});
