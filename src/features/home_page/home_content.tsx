import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../core/state/hooks';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { ProviderLogo } from '../../widgets/provider_logo';
import { HomeContentController } from './home_content_controller';
import { AppNameVersion } from './widgets/app_name_version';
import { BannerCarousel } from './widgets/banner_carousel';
import { PopupWidget } from './widgets/popup_widget';
import { QuickLinksWidget } from './widgets/quick_links_widget';

const entranceMs = 800;
const easeOut = Easing.bezier(0, 0, 0.58, 1);
// Opacity and movement run on the UI thread on phones; the browser has no native driver.
const nativeDriver = Platform.OS !== 'web';

/** The home tab: banners, quick links and the footer under the pinned app bar, with the CMS pop-up on top. */
export function HomeContent() {
  const [controller] = useState(() => new HomeContentController());
  const [entrance] = useState(() => new Animated.Value(0));
  const { items, banner, isLoading, error, showPopup, fetchApkLiteData, closePopup } = useNotifier(controller);

  useEffect(() => {
    let running = true;
    const timer = setTimeout(() => {
      if (running)
        Animated.timing(entrance, { toValue: 1, duration: entranceMs, easing: Easing.linear, useNativeDriver: nativeDriver }).start();
    }, 50);
    void controller.fetchApkLiteData();
    return () => {
      running = false;
      clearTimeout(timer);
      entrance.stopAnimation();
      controller.dispose();
    };
  }, [controller, entrance]);

  return (
    <View style={styles.tab}>
      <ScrollView stickyHeaderIndices={[0]} contentContainerStyle={styles.body}>
        <CustomAppBar isSliver />
        <Entrance progress={entrance} from={0} to={0.5} slide={0.1}>
          <BannerCarousel banner={banner} />
        </Entrance>
        <Entrance progress={entrance} from={0.5} to={0.9} slide={0.3}>
          <View style={styles.links}>
            <QuickLinksWidget items={items} isLoading={isLoading} error={error} onRetry={() => void fetchApkLiteData()} />
          </View>
        </Entrance>
        <Entrance progress={entrance} from={0.6} to={1}>
          <View style={styles.footer}>
            <ProviderLogo />
            <AppNameVersion />
          </View>
        </Entrance>
      </ScrollView>
      {showPopup && banner !== undefined && <PopupWidget banner={banner} onClose={closePopup} />}
    </View>
  );
}

// The native driver takes no easing in an interpolation, so the curve goes in as sampled points.
function easedRange(from: number, to: number, steps = 12): { inputRange: number[]; outputRange: number[] } {
  const points = Array.from({ length: steps + 1 }, (_, i) => i / steps);
  return { inputRange: points.map((p) => from + (to - from) * p), outputRange: points.map((p) => easeOut(p)) };
}

/** Fades a section in over its share of the entrance, sliding it up by a fraction of its own height. */
function Entrance({
  progress,
  from,
  to,
  slide = 0,
  children,
}: {
  progress: Animated.Value;
  from: number;
  to: number;
  slide?: number;
  children: ReactNode;
}) {
  const [height, setHeight] = useState(0);
  const t = progress.interpolate({ ...easedRange(from, to), extrapolate: 'clamp' });
  const translateY = t.interpolate({ inputRange: [0, 1], outputRange: [height * slide, 0] });
  return (
    <Animated.View onLayout={(e) => setHeight(e.nativeEvent.layout.height)} style={{ opacity: t, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  body: { paddingBottom: 16 },
  links: { marginTop: 16 },
  footer: { marginTop: 24 },
});
