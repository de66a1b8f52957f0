/*
 * Shows live casino results as a two-column grid of cards, where a tap launches the matching game.
 * Two providers feed it: GameProvider supplies the ids and starts the launch, KeluaranProvider
 * supplies the results and the error text. An effect starts whichever provider is not ready yet,
 * and the render then picks the spinner, the error, the empty notice or the grid, in that order.
 * The pairing is a plain function, kept apart from the hooks.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useWatch } from '../../../../core/state/hooks';
import { colors } from '../../../../utils/config';
import { AppText } from '../../../../widgets/app_text';
import { LoadingWidget } from '../../../../widgets/loading_widget';
import type { KeluaranLiveGame } from '../../models/keluaran_live_game';
import { GameProvider } from '../../providers/game_provider';
import { KeluaranProvider } from '../../providers/keluaran_provider';
import { CustomErrorWidget } from '../../../../widgets/custom_error_widget';
import { GameGrid } from './game_grid';
import { useGameLaunchContext } from './use_game_launch_context';

interface CasinoPair {
  readonly result: KeluaranLiveGame;
  readonly gameId: string;
}

/**
 * Results and ids are paired by position, up to the shorter list; ids that
 * name a live lobby ("live" in any case) are left out.
 */
export function pairLiveGames(ids: readonly string[], filtered: readonly string[], results: readonly KeluaranLiveGame[]): CasinoPair[] {
  const pairs: CasinoPair[] = [];
  // One index walks both lists, so a skipped id uses up its result too and later pairs stay
  // aligned. With ids [a, live, b], results [r0, r1, r2] and filtered [a, b], the pairs are r0
  // with a and r2 with b; filtering ids before the loop would wrongly give b the result r1.
  for (let i = 0; i < ids.length && i < results.length; i++) {
    const gameId = ids[i];
    const result = results[i];
    if (gameId !== undefined && result !== undefined && filtered.includes(gameId)) pairs.push({ result, gameId });
  }
  return pairs;
}

/** The "CASINO" tab: the live games' latest results, each opening its game. */
export function LiveGamesSection() {
  const games = useWatch(GameProvider);
  const keluaran = useWatch(KeluaranProvider);
  const launchContext = useGameLaunchContext();

  useEffect(() => {
    // A provider that is already loaded contributes undefined, which Promise.all accepts as a
    // settled entry. Nothing waits for the combined promise, as the render reads progress from the
    // providers' own fields.
    void Promise.all([games.isLoaded ? undefined : games.initialize(), keluaran.isInitialized ? undefined : keluaran.initialize()]);
  }, [games, keluaran]);

  if (keluaran.isLoadingLiveGame || games.isLoading) {
    return (
      <View style={styles.centre}>
        <LoadingWidget />
      </View>
    );
  }
  const error = keluaran.liveGameError;
  if (error !== undefined) {
    // Retry depends on how far the provider got: a refresh once it is initialized, otherwise the
    // first initialization again.
    return (
      <CustomErrorWidget message={error} onRetry={() => void (keluaran.isInitialized ? keluaran.refreshData() : keluaran.initialize())} />
    );
  }
  const pairs = pairLiveGames(
    games.getGameIdsByType('idn_live_casino'),
    games.getFilteredCasinoData().filteredCasinoIds,
    keluaran.liveGameData,
  );
  if (pairs.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.emptyText}>No live games available at the moment</AppText>
      </View>
    );
  }
  return (
    <GameGrid
      testID="game_tabs.casino.grid"
      items={pairs}
      columns={2}
      aspectRatio={1.5}
      renderItem={(pair, index) => (
        <Pressable
          testID={`game_tabs.casino.card.${index}`}
          accessibilityRole="button"
          onPress={() => void games.launchGame(launchContext, pair.gameId)}
          android_ripple={{ color: colors.text(0.2) }}
          style={[styles.card, { backgroundColor: colors.tertiary() }]}
        >
          <AppText style={[styles.name, { color: colors.button() }]}>{pair.result.name}</AppText>
          <AppText style={styles.number}>{pair.result.number}</AppText>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', padding: 16 },
  card: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'space-evenly', overflow: 'hidden' },
  name: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  number: { color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center' },
});
