/*
 * Draws one tappable game card and tracks how its picture is loading. The picture's callbacks move
 * a local state from loading to loaded or failed, and that state decides whether a spinner, an
 * error icon or nothing lies over the picture. The tap goes to the caller's handler whatever the
 * state is, so a game can be opened before its picture arrives.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../../utils/config';
import { AppText } from '../../../../widgets/app_text';
import { LoadingWidget } from '../../../../widgets/loading_widget';
import type { AssetItem } from '../../models/asset_item';

export interface PictureGameCardProps {
  readonly item: AssetItem;
  /** Arcade cards crop the picture above the game's name; the others stretch it over the card. */
  readonly withName: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * Failed also covers an item that has no picture address, so the error icon needs no separate
 * case.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

export function PictureGameCard({ item, withName, onPress, testID }: PictureGameCardProps) {
  // Without an address no Image is rendered, so neither onLoad nor onError could ever fire.
  // Starting such a card as failed keeps it from showing the spinner forever. The initial value is
  // read at mount only; after that the callbacks alone change the state.
  const [state, setState] = useState<LoadState>(item.image === '' ? 'failed' : 'loading');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onPress}
      android_ripple={{ color: colors.text(0.2), borderless: false }}
      style={[styles.card, { backgroundColor: colors.tertiary() }]}
    >
      <View style={[styles.picture, withName && styles.pictureAboveName]}>
        {item.image !== '' && (
          <Image
            source={{ uri: item.image }}
            style={StyleSheet.absoluteFill}
            contentFit={withName ? 'cover' : 'fill'}
            cachePolicy="memory-disk"
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
        )}
        {state === 'loading' && (
          <View style={styles.overlay}>
            <LoadingWidget />
          </View>
        )}
        {state === 'failed' && (
          <View style={styles.overlay}>
            <MaterialIcons name="error" size={24} color="red" />
          </View>
        )}
      </View>
      {withName && (
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {item.name}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { flex: 1, overflow: 'hidden' },
  pictureAboveName: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  name: { padding: 8, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
