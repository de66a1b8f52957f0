/*
 * Covers the tab with one picture in a box fitted to the screen. The box starts at a provisional
 * 70% by 50% of the screen; once the picture's own size is known, the box takes that size, scaled
 * down if needed, and the picture is mounted anew. The size is asked for when the link is set and
 * again when the provisional picture has loaded, which gives a failed first query another chance.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorText } from '../../../core/network/json';
import { AppText } from '../../../widgets/app_text';
import { LoadingWidget } from '../../../widgets/loading_widget';
import type { DataBanner } from '../models/data_banner';

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** Shrinks a picture to 95% of the screen's width, then to 85% of its height; never enlarges it. */
export function popupScale(image: PixelSize, screen: PixelSize): number {
  // A 1000 by 2000 picture on a 400 by 800 screen first gets 380 / 1000 = 0.38. Its height would
  // then be 760, above the limit of 680, so the scale becomes 680 / 2000 = 0.34 and the box 340 by
  // 680.
  let scale = 1;
  if (image.width > screen.width * 0.95) scale = (screen.width * 0.95) / image.width;
  // Replaces the width scale instead of multiplying it. The new value is smaller whenever this
  // branch runs, so the width limit still holds.
  if (image.height * scale > screen.height * 0.85) scale = (screen.height * 0.85) / image.height;
  return scale;
}

function pixelSizeOf(link: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => RNImage.getSize(link, (width, height) => resolve({ width, height }), reject));
}

export interface PopupWidgetProps {
  readonly banner: DataBanner;
  readonly onClose: () => void;
}

/** The CMS pop-up over the whole tab; its close button is its only control. */
export function PopupWidget({ banner, onClose }: PopupWidgetProps) {
  const link = banner.popup;
  const screen = useWindowDimensions();
  const [size, setSize] = useState<PixelSize | undefined>(undefined);
  // A ref, because the promise callback has to read the value at the time it runs, not one
  // captured by a render.
  const shown = useRef(true);

  // The empty dependency list keeps this function the same between renders; otherwise the effect
  // below would run again after each one.
  const getImageDimensions = useCallback((uri: string) => {
    pixelSizeOf(uri).then(
      (found) => {
        // The query cannot be cancelled, so an answer that arrives after unmounting is dropped
        // here.
        if (shown.current) setSize(found);
      },
      (error: unknown) => console.log(`[PopupWidget] Error getting image dimensions: ${errorText(error)}`),
    );
  }, []);

  useEffect(() => {
    // Set again on each run, since the cleanup of the run before, for instance after a link
    // change, has left it false.
    shown.current = true;
    if (link !== '') getImageDimensions(link);
    return () => {
      shown.current = false;
    };
  }, [link, getImageDimensions]);

  // Worked out on each render, so a rotated screen refits the box without a new query.
  const scale = size === undefined ? 1 : popupScale(size, screen);
  // Both sides share one scale, so the sized box keeps the picture's proportions.
  const box =
    size === undefined
      ? { maxWidth: screen.width * 0.7, maxHeight: screen.height * 0.5, width: screen.width * 0.7, height: screen.height * 0.5 }
      : { width: size.width * scale, height: size.height * scale };

  // The key changes when the size arrives, so PopupImage is mounted afresh and even an earlier
  // failure is forgotten. It then gets no onFirstFrame, so the second load asks for no size.
  return (
    <View style={styles.layer} testID="home.popup">
      <View style={[styles.box, box]} testID={size === undefined ? 'home.popup.provisional' : 'home.popup.sized'}>
        <PopupImage
          key={size === undefined ? 'provisional' : 'sized'}
          link={link}
          fit={size === undefined ? 'contain' : 'cover'}
          onFirstFrame={size === undefined ? () => getImageDimensions(link) : undefined}
        />
        <Pressable
          testID="home.popup.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
        >
          <MaterialIcons name="close" size={20} color="#ffffff" />
        </Pressable>
      </View>
    </View>
  );
}

function PopupImage({ link, fit, onFirstFrame }: { link: string; fit: 'contain' | 'cover'; onFirstFrame: (() => void) | undefined }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The close button belongs to the parent, so the pop-up can still be dismissed after a failure.
  if (state === 'failed') {
    return (
      <View style={styles.failed}>
        <MaterialIcons name="error-outline" size={40} color="#9e9e9e" />
        <AppText style={styles.failedText}>Failed to load popup image</AppText>
      </View>
    );
  }
  return (
    <>
      <Image
        testID="home.popup.image"
        source={{ uri: link }}
        cachePolicy="memory-disk"
        contentFit={fit}
        style={StyleSheet.absoluteFill}
        onLoad={() => {
          setState('shown');
          onFirstFrame?.();
        }}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <View style={styles.loading}>
          <LoadingWidget />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  box: { margin: 20, backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failedText: { marginTop: 8, color: '#616161', fontSize: 14, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
