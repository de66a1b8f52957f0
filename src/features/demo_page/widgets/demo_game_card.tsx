/*
 * Draws one game as a pressable tile and hands its demo link to the parent when pressed. The tile
 * keeps just the banner's progress itself, which the image's load and error callbacks drive.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import type { GameItem } from '../models/game_item';

export interface DemoGameCardProps {
  readonly game: GameItem;
  /**
   * Gets the game's demoUrl as it is, which is '' for a game without a link.
   */
  readonly onPress: (link: string) => void;
}

type BannerState = 'loading' | 'loaded' | 'failed';

/** A square card: the game's banner (or a placeholder when it has none) over its name. */
export function DemoGameCard({ game, onPress }: DemoGameCardProps) {
  // Matters only when there is an image URL: the placeholder branch mounts no Image, so the state
  // stays 'loading' there without a spinner being drawn.
  const [banner, setBanner] = useState<BannerState>('loading');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={game.name}
      onPress={() => onPress(game.demoUrl)}
      style={[styles.card, { backgroundColor: colors.tertiary() }]}
    >
      <View style={styles.picture}>
        {game.imageUrl === '' ? (
          <View testID="demo_game_card.placeholder" style={[styles.fill, styles.centered, { backgroundColor: colors.tertiary() }]}>
            <MaterialIcons name="sports-esports" size={48} color={colors.text(0.6)} />
          </View>
        ) : (
          <>
            <Image
              source={{ uri: game.imageUrl }}
              style={styles.fill}
              contentFit="cover"
              cachePolicy="memory-disk"
              onLoad={() => setBanner('loaded')}
              onError={() => setBanner('failed')}
            />
            {banner === 'loading' && (
              <View style={[styles.fill, styles.centered]}>
                <ActivityIndicator color={colors.button()} />
              </View>
            )}
            {banner === 'failed' && (
              <View testID="demo_game_card.broken" style={[styles.fill, styles.centered]}>
                <MaterialIcons name="broken-image" size={40} color={colors.text(0.6)} />
              </View>
            )}
          </>
        )}
      </View>
      <AppText numberOfLines={1} style={[styles.name, { backgroundColor: colors.tertiary() }]}>
        {game.name}
      </AppText>
    </Pressable>
  );
}

/**
 * `fill` stacks the spinner and the broken-image icon over the image instead of beside it.
 * `picture` takes the height the name leaves inside the square, and `overflow: 'hidden'` cuts the
 * banner to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, aspectRatio: 1, margin: 6, borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  name: { paddingVertical: 8, paddingHorizontal: 6, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
