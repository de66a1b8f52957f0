/*
 * Shows the banner links as full-width pages with a row of dots beneath. The pager is first drawn
 * empty to measure its width, then gets one page per link at that width. Scrolling turns the
 * offset into a page index, which only recolours the dots. Each page tracks the loading or failure
 * of its own picture.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '../../../utils/config';
import { LoadingWidget } from '../../../widgets/loading_widget';
import type { DataBanner } from '../models/data_banner';

const pagerHeight = 220;

export interface BannerCarouselProps {
  readonly banner: DataBanner | undefined;
}

/** The CMS sliders as a swipeable pager; it never turns by itself. */
export function BannerCarousel({ banner }: BannerCarouselProps) {
  const images = banner?.sliders ?? [];
  // Zero means not measured yet; the pages need a definite width, so they wait for the first
  // layout.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  // Has to stay below the hooks: React needs the same hooks on each render, and the list can go
  // from empty to filled when the banner arrives.
  if (images.length === 0) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // With a width of 400, an offset of 190 rounds to page 0 and 210 to page 1, so the dot changes
    // halfway.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscroll can lead outside the pages: with three links, 3 is held at 2 and -1 at 0.
    setCurrent(Math.min(Math.max(page, 0), images.length - 1));
  };

  return (
    <View testID="home.banner_carousel">
      <View testID="home.banner.pager" style={styles.pager} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {width > 0 && (
          <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
            {images.map((link, index) => (
              <View key={`${index}-${link}`} style={[styles.page, { width }]}>
                <BannerImage link={link} index={index} />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      <View style={styles.dots}>
        {images.map((link, index) => (
          <View
            key={`${index}-${link}`}
            testID={`home.banner.dot.${index}`}
            aria-selected={index === current}
            style={[styles.dot, { backgroundColor: index === current ? colors.button() : colors.tertiary() }]}
          />
        ))}
      </View>
    </View>
  );
}

function BannerImage({ link, index }: { link: string; index: number }) {
  // A failure lasts as long as this component is mounted. A changed link changes the page's key,
  // which starts again from loading.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') {
    return (
      <View style={[styles.image, styles.failed]} testID={`home.banner.${index}.error`}>
        <MaterialIcons name="error" size={32} color="#9e9e9e" />
      </View>
    );
  }
  // The picture is mounted under the spinner from the start, since it has to be there to load and
  // report back.
  return (
    <View style={styles.image}>
      <Image
        testID={`home.banner.${index}`}
        source={{ uri: link }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <View style={styles.loading}>
          <LoadingWidget />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { height: pagerHeight, marginTop: 12 },
  page: { height: pagerHeight, paddingHorizontal: 12 },
  image: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  failed: { backgroundColor: '#e0e0e0', alignItems: 'center', justifyContent: 'center' },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
