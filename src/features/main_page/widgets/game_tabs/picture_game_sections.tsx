/*
 * Renders the slot, e-lottery and arcade tabs through one shared section, driven by a constant
 * description of the tab. The section initializes the game and asset providers, waits for both,
 * then lays the pictures from the asset provider over the game ids of the tab's category. A card's
 * index is the link between the two lists, so the order of both decides which game a picture
 * opens.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useWatch } from '../../../../core/state/hooks';
import { AppText } from '../../../../widgets/app_text';
import { LoadingWidget } from '../../../../widgets/loading_widget';
import type { AssetItem } from '../../models/asset_item';
import { GameType } from '../../models/game_launch_result';
import { AssetProvider } from '../../providers/asset_provider';
import { GameProvider } from '../../providers/game_provider';
import type { GameCategory } from '../../repositories/game_repository';
import { RetryButton } from '../../../../widgets/custom_error_widget';
import { GameGrid } from './game_grid';
import { PictureGameCard } from './picture_game_card';
import { useGameLaunchContext } from './use_game_launch_context';

/**
 * The React Native bundler turns a static image require into a numeric asset id, hence the cast;
 * the path has to stay a literal for the bundler to find it.
 */
const slotMachineIcon = require('../../../../../assets/icons/main_section_icons/slot_machine.png') as number;

interface PictureTab {
  /**
   * Becomes part of the test ids, for example game_tabs.slot.grid and game_tabs.slot.card.0.
   */
  readonly key: 'slot' | 'elottery' | 'arcade';
  readonly category: GameCategory;
  /**
   * A function rather than a list, because these descriptions are module constants while the
   * pictures are known only once the provider has loaded; it is called again on each render that
   * reaches the grid.
   */
  readonly pictures: (assets: AssetProvider) => readonly AssetItem[];
  readonly emptyText: string;
  readonly columns: number;
  readonly aspectRatio: number;
  /**
   * Used twice: it is passed on to launchGame, and the arcade kind also makes the cards show their
   * names.
   */
  readonly kind: GameType;
}

const slotTab: PictureTab = {
  key: 'slot',
  category: 'slot_live_casino',
  pictures: (assets) => assets.slotAssets,
  emptyText: 'No slot games available at the moment',
  columns: 2,
  aspectRatio: 16 / 9,
  kind: GameType.normal,
};

const elotteryTab: PictureTab = {
  key: 'elottery',
  category: 'elottery_live_casino',
  pictures: (assets) => assets.elotteryAssets,
  emptyText: 'No e-lottery games available at the moment',
  columns: 2,
  aspectRatio: 16 / 9,
  kind: GameType.normal,
};

const arcadeTab: PictureTab = {
  key: 'arcade',
  category: 'arcade_live_casino',
  pictures: (assets) => assets.arcadeAssets,
  emptyText: 'No arcade games available at the moment',
  columns: 3,
  aspectRatio: 3 / 4,
  kind: GameType.arcade,
};

function SlotHeader() {
  return (
    <View style={styles.slotHeader}>
      <Image source={slotMachineIcon} style={styles.slotIcon} />
      <AppText style={styles.slotTitle}>SLOT GAMES</AppText>
    </View>
  );
}

/** One tab of game pictures, paired by position with the category's game ids. */
function PictureGameSection({ tab, header }: { readonly tab: PictureTab; readonly header?: ReactNode }) {
  const games = useWatch(GameProvider);
  const assets = useWatch(AssetProvider);
  const launchContext = useGameLaunchContext();

  useEffect(() => {
    // Both are called without a readiness check here, and neither waits for the other; the loading
    // test below holds the grid back until both have stopped loading.
    void games.initialize();
    void assets.initialize();
  }, [games, assets]);

  if (assets.isLoading || games.isLoading) {
    return (
      <View style={styles.centre}>
        <LoadingWidget />
      </View>
    );
  }
  // Only the asset provider's error is shown here, and its retry reloads the assets alone, leaving
  // the game ids untouched.
  if (assets.error !== undefined) {
    return (
      <View style={[styles.centre, styles.errorBox]}>
        <AppText style={styles.errorText}>{assets.error}</AppText>
        <RetryButton onPress={() => void assets.loadAssets()} />
      </View>
    );
  }
  // The ids also cap the pictures. With 5 ids and 8 pictures, slice keeps 5 cards; with 8 ids and
  // 5 pictures there are 5 cards and the last 3 ids go unused. A card's index is therefore below
  // ids.length, and the fallback in onPress is there for the type checker.
  const ids = games.getGameIdsByType(tab.category);
  if (ids.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.emptyText}>{tab.emptyText}</AppText>
      </View>
    );
  }
  // Ids beyond the last picture are not shown.
  const shown = tab.pictures(assets).slice(0, ids.length);
  return (
    <View>
      {header}
      <View style={styles.gridGap} />
      <GameGrid
        testID={`game_tabs.${tab.key}.grid`}
        items={shown}
        columns={tab.columns}
        aspectRatio={tab.aspectRatio}
        renderItem={(item, index) => (
          <PictureGameCard
            testID={`game_tabs.${tab.key}.card.${index}`}
            item={item}
            withName={tab.kind === GameType.arcade}
            onPress={() => void games.launchGame(launchContext, ids[index] ?? '', tab.kind)}
          />
        )}
      />
    </View>
  );
}

export function SlotSection() {
  return <PictureGameSection tab={slotTab} header={<SlotHeader />} />;
}

export function ElotterySection() {
  return <PictureGameSection tab={elotteryTab} />;
}

export function ArcadeSection() {
  return <PictureGameSection tab={arcadeTab} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  errorBox: { padding: 16, gap: 16 },
  errorText: { textAlign: 'center' },
  emptyText: { textAlign: 'center', padding: 16 },
  gridGap: { height: 10 },
  slotHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  slotIcon: { width: 40, height: 40 },
  slotTitle: { fontSize: 28, fontWeight: '900' },
});
