/*
 * Puts the challenge page together and holds the state its parts share. Scrolling feeds one
 * animated value to the app bar, and the measured position of the brown section tells the bar
 * where to finish its colour change. The service switch chooses between the full campaign and the
 * maintenance view. Either share button raises the same flag, which mounts the winners' picture
 * until it reports that it is done.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CarbonSaverLeaderboards,
  CarbonSaverOrderSuggestions,
  CarbonSaverProgressScene,
} from '@/components/CarbonSaver';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { carbonBrown1, carbonGreen1, primaryOffWhite, primaryRed } from '@/components/theme';
import {
  logCarbonSaverFindNearbyTapped,
  logCarbonSaverOrderDeliveryTapped,
  logCarbonSaverPageViewed,
} from '@/core/analytics/events/campaignsEvents';
import { useTranslation } from '@/core/i18n';
import type { MainStackParamList } from '@/app/navigation/routeParams';
import { CarbonSavingStore, useCarbonSavingRC, useCarbonSavingStore } from '@/services/campaigns';

import { BACK_TO_TOP_OFFSET, INITIAL_COLOUR_POINT } from './appBarBlend';
import { CampaignFootnotes } from './CampaignFootnotes';
import { CampaignIntro } from './CampaignIntro';
import { CarbonAppBar } from './CarbonAppBar';
import { MaintenanceView } from './MaintenanceView';
import { PartnerBox } from './PartnerBox';
import { WinnersSceneScreenshot } from './WinnersSceneScreenshot';

/**
 * The page is painted carbonGreen1 and the brown section paints over it, which is the same pair of
 * colours the app bar blends between.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: carbonGreen1 },
  top: { paddingHorizontal: 16, paddingBottom: 24 },
  brown: { backgroundColor: carbonBrown1, paddingBottom: 24 },
  brownInner: { paddingHorizontal: 16, marginTop: 24 },
  offWhite: { height: 1, backgroundColor: primaryOffWhite, marginVertical: 24 },
  partner: { width: '100%', height: 120, marginTop: 16 },
  backToTop: { position: 'absolute', right: 16 },
  backToTopIcon: { width: 48, height: 48 },
});

/**
 * True for ranks 1 to 10 of the previous month: 1 and 10 count, 0 and 11 do not. It reads the
 * store's state directly rather than through the hook, so it subscribes to nothing and gives the
 * rank as it stands at the moment of the call.
 */
const wasWinner = () => {
  const rank = CarbonSavingStore.getState().leaderborad.previous_month.rank;
  return rank >= 1 && rank <= 10;
};

/** The carbon-saving challenge's page: progress and sharing, the ways to order, the boards and the winners. */
export function CarbonSaverLeaderboard() {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  // When this is false the intro, the brown section and the footnotes are not mounted, and a
  // picture already asked for is not drawn either; pulling to refresh still works.
  const { serviceEnable } = useCarbonSavingRC();
  const refreshCarbonSaving = useCarbonSavingStore((s) => s.refreshCarbonSaving);
  // Decided once: a refresh after opening does not bring the box in.
  const [winnerBoxShown, setWinnerBoxShown] = useState(wasWinner);
  const [refreshing, setRefreshing] = useState(false);
  // Starts from a preset because the brown section's position is known only after its first
  // layout, while the app bar needs a range to blend over from the first draw.
  const [colourPoint, setColourPoint] = useState(INITIAL_COLOUR_POINT);
  const [backToTop, setBackToTop] = useState(false);
  // Stays true while the picture is mounted, so a second share press in the meantime changes
  // nothing. Completion sets it back to false, and the next press mounts a fresh one.
  const [winnerPicture, setWinnerPicture] = useState(false);
  // The initialiser function makes the animated value once and keeps it for the life of the page,
  // so the app bar's interpolations stay tied to the same value across draws.
  const [scrollY] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    // The view is logged before the refresh starts, so it counts even when the request fails.
    logCarbonSaverPageViewed();
    // The empty catch keeps a failed refresh from becoming an unhandled rejection; opening the
    // page shows no error for it.
    refreshCarbonSaving().catch(() => undefined);
  }, [refreshCarbonSaving]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Setting the animated value moves the app bar's colours without drawing the page again.
      scrollY.setValue(y);
      // Called on every scroll event, but React skips the update while the answer stays the same,
      // so the page is drawn again only when the offset crosses the limit.
      setBackToTop(y > BACK_TO_TOP_OFFSET);
    },
    [scrollY],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The catch comes before the finally, so the spinner is taken away after a failure as well and
    // the chain ends without a rejection.
    refreshCarbonSaving()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refreshCarbonSaving]);

  const onBrownLayout = (event: LayoutChangeEvent) => {
    // The position is measured within the scroll content, the same scale as the scroll offset. It
    // can be compared with scrollY directly because the section is a direct child of the content.
    const y = event.nativeEvent.layout.y;
    // The point only grows. With 600 held, a layout at 640 moves it to 640, so the bar blends
    // between offsets 600 and 640; a later layout at 500, say after the winner box was closed,
    // leaves it at 640.
    setColourPoint((h) => (y > h ? y : h));
  };

  // Shared by the winner box in the intro and by the boards below, so both lead to the same
  // picture.
  const showWinnerPicture = () => setWinnerPicture(true);

  return (
    <View style={styles.page} testID="screen_carbonSaverLeaderboard">
      <CarbonAppBar
        scrollY={scrollY}
        colourPoint={colourPoint}
        onBack={() => navigation.dispatch(StackActions.pop())}
      />
      <ScrollView
        ref={scroller}
        testID="carbon_page_scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[primaryRed]} />}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        {serviceEnable ? (
          <>
            <View style={styles.top}>
              <PartnerBox maintenance={false} />
              <CampaignIntro
                winnerBoxShown={winnerBoxShown}
                onShareWinnerScene={showWinnerPicture}
                onCloseWinnerBox={() => setWinnerBoxShown(false)}
              />
            </View>
            <View style={styles.brown} onLayout={onBrownLayout} testID="carbon_brown_section">
              <CarbonSaverProgressScene />
              <View style={styles.brownInner}>
                <CarbonSaverOrderSuggestions
                  onlineOrderPressed={() => {
                    logCarbonSaverOrderDeliveryTapped();
                    // Ordering a delivery closes this page and returns to the screen beneath it.
                    navigation.dispatch(StackActions.pop());
                  }}
                  offlineOrderPressed={() => {
                    logCarbonSaverFindNearbyTapped();
                    // Looking for a place nearby leaves this page on the stack when it opens the
                    // other screen, so going back returns here.
                    navigation.navigate('RuvoansNearby');
                  }}
                />
                <View style={styles.offWhite} />
                <CarbonSaverLeaderboards onShareWinnerScene={showWinnerPicture} />
                <Text type="body1" color="white" align="center" mt={24}>
                  {t('carbon_saver.footer_desciprtion')}
                </Text>
                <Image
                  source={Images.illustration.carbon_saver.ruvo_verdalis}
                  style={styles.partner}
                  resizeMode="contain"
                />
              </View>
            </View>
            <CampaignFootnotes onReadTerms={() => navigation.navigate('CarbonSaverTNC')} />
          </>
        ) : (
          <View style={styles.top}>
            <MaintenanceView />
          </View>
        )}
      </ScrollView>
      {backToTop ? (
        <Pressable
          testID="btn_back_to_top"
          accessibilityLabel="btn_back_to_top"
          onPress={() => scroller.current?.scrollTo({ y: 0, animated: true })}
          style={[styles.backToTop, { bottom: insets.bottom + 16 }]}
        >
          <Image source={Images.icon.back_to_top} style={styles.backToTopIcon} resizeMode="contain" />
        </Pressable>
      ) : null}
      {serviceEnable && winnerPicture ? <WinnersSceneScreenshot onCompleted={() => setWinnerPicture(false)} /> : null}
    </View>
  );
}
