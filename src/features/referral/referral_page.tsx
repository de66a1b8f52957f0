/*
 * Shows the referral link with its counts above a tab bar and a sideways pager of four pages, all
 * following one tab controller. Mounting starts two requests, the header info and the first tab's
 * list. A label tap reaches the controller's listener, which loads that tab and scrolls the pager.
 * A swipe runs the other way: once scroll events stop, a timer moves the controller's index. Each
 * kind of request has its own slot, and the page passes the slot's state down to the view that
 * draws it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { AppNavigation } from '../../navigation/routes';
import { colors } from '../../utils/config';
import { AppText } from '../../widgets/app_text';
import { LoadingWidget } from '../../widgets/loading_widget';
import { useTabController } from '../../core/state/tab_controller';
import { BonusTabContent } from './contents/bonus_tab_content';
import { ReferralTabContent } from './contents/referral_tab_content';
import { RegistrationTabContent } from './contents/registration_tab_content';
import { RunningTabContent } from './contents/running_tab_content';
import type { ReferralBonus } from './models/referral_bonus';
import type { ReferralData } from './models/referral_data';
import type { ReferralRunningBonus } from './models/referral_running_bonus';
import { ReferralService, type ReferralInfoMap } from './referral_service';
import { useRequestSlot } from './request_slot';
import { CustomTabBar } from './widgets/custom_tab_bar';
import { ReferralHeader } from './widgets/referral_header';

/**
 * The order is shared by position with the branches of loadTabData and the list of pages below,
 * and the length must equal the 4 given to useTabController. The last label has no request of its
 * own.
 */
const tabLabels = ['Referral', 'Bonus', 'Running', 'Daftar'] as const;
// A swipe has settled once the pager stops reporting for this long.
const swipeSettleMs = 120;

/** The screen of "/referral": the link with its counts, and four tabs loaded when their label is tapped. */
export function ReferralPage() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const tabController = useTabController(4);
  // Built once per mounted page. A new service on each render would change loadTabData and run the
  // mount effect again.
  const [referralService] = useState(() => new ReferralService());
  const [currentPage, setCurrentPage] = useState(1);
  const [header, setHeader] = useState<ReferralInfoMap>({ referralLink: '', totalReferral: '', telahDiklik: '' });
  const [referralInfoFuture, startInfo] = useRequestSlot<ReferralInfoMap>();
  const [referralDataFuture, startData] = useRequestSlot<ReferralData>();
  const [bonusFuture, startBonus] = useRequestSlot<ReferralBonus>();
  const [runningBonusFuture, startRunning] = useRequestSlot<ReferralRunningBonus>();
  const pager = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Repeats currentPage for loadTabData, which can so read the newest page without depending on
  // it. As a dependency, the page would give a new callback on each change, and the mount effect
  // would fetch the header again.
  const pageRef = useRef(1);

  // Index 3 falls through and starts nothing. Coming back to the first tab asks for the page last
  // chosen: after page 3, a tap on Bonus and then on Referral loads page 3 again.
  const loadTabData = useCallback(
    (index: number) => {
      // Only this call needs a closure, for its page number. The two below are arrow properties of
      // the service, so they keep their "this" when passed bare.
      if (index === 0) void startData(() => referralService.getReferralData(pageRef.current));
      else if (index === 1) void startBonus(referralService.getReferralBonus);
      else if (index === 2) void startRunning(referralService.getReferralRunningBonus);
    },
    [referralService, startData, startBonus, startRunning],
  );

  useEffect(() => {
    const loadReferralInfo = async () => {
      const outcome = await startInfo(referralService.getReferralInfo);
      // A replaced request resolves as "waiting", so neither it nor a failure overwrites the
      // header texts.
      if (outcome.kind === 'done') setHeader(outcome.value);
    };
    void loadReferralInfo();
    loadTabData(0);
  }, [referralService, startInfo, loadTabData]);

  useEffect(() => {
    // Belongs to one subscription and starts at the index current then, so subscribing again after
    // a width change does not load the tab anew.
    let lastIndex = tabController.index;
    return tabController.addListener(() => {
      // A tapped label starts an animated switch; a swipe only moves the index. A
      // tap that cuts a slide short is told twice while changing: one load per tap.
      if (tabController.indexIsChanging && tabController.index !== lastIndex) loadTabData(tabController.index);
      // Must come after the comparison above. For a tap from 0 to 1, the first notice sees 1
      // against 0 and loads; a second sees 1 against 1 and does not.
      lastIndex = tabController.index;
      // At a width of 390, index 2 scrolls to 780. The scroll events this causes settle on the
      // index already set, so they change nothing more.
      pager.current?.scrollTo({ x: tabController.index * width, animated: true });
    });
  }, [tabController, loadTabData, width]);

  // A timer still pending when the page goes would otherwise move the controller afterwards.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // The page number on screen changes at once, before the reply. The request takes the argument,
  // because the state still holds the old page until the next render.
  const handlePageChange = (page: number) => {
    pageRef.current = page;
    setCurrentPage(page);
    void startData(() => referralService.getReferralData(page));
  };

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last reported offset is turned into an
    // index.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const index = Math.round(x / width);
      // At a width of 390, an offset of 800 rounds to 2, while a bounce to -200 rounds to -1 and
      // is dropped. During an animated switch the tapped target stands, whatever page the pager is
      // passing.
      if (index >= 0 && index < tabLabels.length && index !== tabController.index && !tabController.indexIsChanging) tabController.index = index;
    }, swipeSettleMs);
  };

  return (
    <ScrollView style={{ backgroundColor: colors.primary() }} stickyHeaderIndices={[0]} keyboardShouldPersistTaps="handled">
      <View style={[styles.appBar, { backgroundColor: colors.tertiary() }]} accessibilityRole="header">
        {navigation.canGoBack() && (
          <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={() => navigation.goBack()} hitSlop={8} style={styles.back}>
            <MaterialIcons name="arrow-back" size={24} color={colors.text()} />
          </Pressable>
        )}
        <AppText style={styles.title}>REFERRAL</AppText>
      </View>
      <View>
        {referralInfoFuture.kind === 'waiting' || referralInfoFuture.kind === 'none' ? (
          <View style={styles.headerArea}>
            <LoadingWidget />
          </View>
        ) : referralInfoFuture.kind === 'failed' ? (
          <View style={styles.headerArea}>
            <AppText>Gagal memuat data referral</AppText>
          </View>
        ) : (
          <ReferralHeader referralLink={header.referralLink} totalReferral={header.totalReferral} telahDiklik={header.telahDiklik} />
        )}
        <CustomTabBar controller={tabController} tabs={tabLabels} />
        <ScrollView
          ref={pager}
          testID="referral.pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onPagerScroll}
          scrollEventThrottle={32}
          style={{ height: height * 0.6 }}
        >
          {[
            <ReferralTabContent key="referral" future={referralDataFuture} currentPage={currentPage} onPageChanged={handlePageChange} />,
            <BonusTabContent key="bonus" future={bonusFuture} />,
            <RunningTabContent key="running" future={runningBonusFuture} />,
            <RegistrationTabContent key="daftar" />,
          ].map((content, index) => (
            <ScrollView key={index} testID={`referral.tab.${index}`} nestedScrollEnabled style={{ width }} keyboardShouldPersistTaps="handled">
              {content}
            </ScrollView>
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

/**
 * The arrow is positioned absolutely, so the title stays centred with or without it. The fixed
 * headerArea height gives the loading and failure states the same room.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16 },
  title: { fontSize: 20, fontWeight: 'bold' },
  headerArea: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
