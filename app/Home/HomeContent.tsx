/*
 * Draws the connected home: a header with the place and delivery cards, a menu list that starts
 * with announcements and cards, and prompts and banners beside them. HomeContent steers its
 * children through refs: a refresh reads the position, then asks the header, the grid and the
 * points together, and a time slot chosen on the schedule screen comes back through the delivery
 * cards' ref. The scroll offset lives in a small store outside React state, so scrolling does not
 * redraw the list. The review pop-up and the time-slot-full notice decide which cards and prompts
 * may show.
 */
import { useIsFocused } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerElement } from '@/components/banner';
import { RuvoEnergyBox } from '@/components/Energy/RuvoEnergyBox';
import { PendingReviewBox, ReviewPopUpHost } from '@/components/Review';
import { VSpacer } from '@/components/layout';
import { GuestBanner } from '@/components/stock';
import { background } from '@/components/theme';
import { useCurrentLanguage } from '@/core/preferences';
import { traceTTIHomeScreen, useTracing } from '@/core/traces';
import { useUser } from '@/core/user';
import { platform } from '@/platform/registry';
import { PaymentAccountsService } from '@/services/checkout/PaymentAccountsService';
import { useRefreshPoints } from '@/services/energy/RuvoEnergyProvider';
import { HomeModalStore } from '@/services/energy/HomeModalStore';
import { IsServiceableArea, placeAtom, useGeolocationSuspense } from '@/services/location';
import { AnnouncementService } from '@/services/menu/AnnouncementService';
import { useMobileCafeOrders } from '@/services/ordering/cart';
import { useDeliveryOptions, type DeliveryOptionsState } from '@/services/ordering/deliveryOptions';
import { useOnDemandStore } from '@/services/ordering/deliveryOptions/useOnDemandStore';
import type { PendingReview } from '@/services/ordering/reviews';
import { usePendingReview, type PendingReviewHook } from '@/services/ordering/reviews/usePendingReview';
import { usePendingReviewIds } from '@/services/ordering/reviews/usePendingReviewIds';

import { AnnouncementsNew, HOME_ANNOUNCEMENTS_VIEW } from './announcements/AnnouncementsNew';
import { HomeDeliveryOptions, type DeliveryOptionsHandle } from './HomeDeliveryOptions';
import { HomeHeader } from './HomeHeader';
import type { HomeScreenProps } from './HomeScreen';
import { HomeLocationHeader, type HomeLocationHeaderHandle } from './location/HomeLocationHeader';
import { FindingLocationRow } from './location/FindingLocationRow';
import { MenuGrid, type MenuGridHandle, type MenuListScroller } from './menu/MenuGrid';
import { ModalCarbonSavingWinner } from './prompts/ModalCarbonSavingWinner';
import { ModalDemographicSurvey } from './prompts/ModalDemographicSurvey';
import { useEnterNameCheck } from './prompts/useEnterNameCheck';
import { useNotificationPreferences } from './prompts/useNotificationPreferences';
import { scheduleParams, type SlotChoice } from './scheduleParams';
import { createScrollOffset } from './scrollShadow';
import { useRefocus } from './useRefocus';

/**
 * HomeContent memoises the sections on exactly these values, so a callback that changed identity
 * at each render would redraw them each time.
 */
interface HomeUpperSectionsProps {
  isAnonymous: boolean;
  pendingReview: PendingReview;
  openCustomerReviewPopUp: PendingReviewHook['openCustomerReviewPopUp'];
  /** The review pop-up is up: the Energy box gives way to it. */
  reviewPopUpShown: boolean;
  /**
   * Takes the vertical offset in the list's content to scroll to; endCopilot goes back to 0.
   */
  startCopiot: (top: number) => void;
  endCopilot: () => void;
}

/** The Energy box, which waits for the time-slot-full notice to close before its own prompts show. */
function HomeEnergyBox({ startCopiot, endCopilot }: Pick<HomeUpperSectionsProps, 'startCopiot' | 'endCopilot'>) {
  // Selecting this one flag here, in a component of its own, lets the notice open and close
  // without redrawing the announcements and the other cards.
  const timeslotFullOpen = useOnDemandStore((s) => s.modalCurrentTimeslotFull);
  return (
    <RuvoEnergyBox
      startCopiot={startCopiot}
      endCopilot={endCopilot}
      anotherModalClosed={!timeslotFullOpen}
      containerStyle={styles.energyBox}
    />
  );
}

/** Announcements, then the cards between them and the menu; drawn again only when what they show changes. */
function HomeUpperSections({
  isAnonymous,
  pendingReview,
  openCustomerReviewPopUp,
  reviewPopUpShown,
  startCopiot,
  endCopilot,
}: HomeUpperSectionsProps) {
  const { shouldShowReviewBox } = usePendingReviewIds();
  // Without an order there is no review box, and shouldShowReviewBox can still hold one back. The
  // box is keyed by order id, so another order starts with fresh state.
  const order = pendingReview.order;
  return (
    <View>
      <View style={styles.announcements}>
        <Suspense fallback={<ActivityIndicator />}>
          <AnnouncementsNew />
        </Suspense>
      </View>
      <Suspense fallback={<ActivityIndicator style={styles.groupWaiting} />}>
        {order && shouldShowReviewBox(order.order_id) ? (
          <PendingReviewBox
            key={order.order_id}
            order={order}
            openCustomerReviewPopUp={openCustomerReviewPopUp}
            style={styles.reviewBox}
          />
        ) : null}
        {reviewPopUpShown ? null : <HomeEnergyBox startCopiot={startCopiot} endCopilot={endCopilot} />}
        {isAnonymous ? (
          <>
            <VSpacer len={16} />
            <GuestBanner />
          </>
        ) : null}
      </Suspense>
      <VSpacer len={12} />
    </View>
  );
}

/** The home while connected: place and delivery time on top, announcements, the guest notice and the menu. */
export function HomeContent({ navigation, route }: HomeScreenProps) {
  const user = useUser();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [place, setPlace] = useAtom(placeAtom);
  const [orders] = useMobileCafeOrders();
  const [deliveryOptions, storeDeliveryOptions] = useDeliveryOptions();
  const { shown, checkPendingReview, pendingReview, openCustomerReviewPopUp } = usePendingReview();
  const lang = useCurrentLanguage();
  const { refreshLocation } = useGeolocationSuspense();
  // Not the whole Energy state: a balance change redraws the box, never the list.
  const refreshPoints = useRefreshPoints();
  // Stays false until the location header reports otherwise; the grid receives the value
  // unchanged.
  const [locationGranted, setLocationGranted] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const headerRef = useRef<HomeLocationHeaderHandle>(null);
  const deliveryOptionsRef = useRef<DeliveryOptionsHandle>(null);
  const gridRef = useRef<MenuGridHandle>(null);
  const listRef = useRef<MenuListScroller>(null);
  // The function is passed uncalled, so one store is created at mount and kept. Writing to it
  // redraws nothing here; HomeHeader subscribes to it for its shadow.
  const [scrollOffset] = useState(createScrollOffset);
  const focused = useIsFocused();
  const isNewUserOpen = HomeModalStore((s) => s.isNewUserOpen);
  // The same flag HomeEnergyBox reads. Here it holds back the winner sheet but not the survey,
  // which waits only for the new-user modal.
  const timeslotFullUp = useOnDemandStore((s) => s.modalCurrentTimeslotFull);
  // An empty or missing name counts as not prompted. HomeScreen uses the same test to decide
  // whether the order history is read before the home draws, and the survey needs that history, so
  // the two conditions must stay in step.
  const prompted = !user.isAnonymous && Boolean(user.displayName);

  // Nothing is refreshed twice at once; a failure only ends the spinner.
  const refreshHomeScreen = useCallback(async () => {
    setRefreshing(true);
    try {
      // The position is read alone and first, so the checks after it run against the refreshed
      // one; if it fails, none of them starts.
      await refreshLocation();
      // A ref that is not attached yields undefined, which Promise.all takes as done. The first
      // rejection goes straight to the catch without waiting for the other calls.
      await Promise.all([
        headerRef.current?.checkFirstServiceableArea(),
        gridRef.current?.refreshServiceableArea(),
        refreshPoints(),
      ]);
    } catch (error) {
      // Caught here so that the promise resolves: the pull-to-refresh handler drops it, and a
      // rejection would go unhandled.
      console.log(error);
    } finally {
      setRefreshing(false);
    }
  }, [refreshLocation, refreshPoints]);

  // A new delivery choice asks every serviceable-area question afresh.
  const setDeliveryOptions = useCallback(
    (next: DeliveryOptionsState) => {
      // The cached answers go before the choice is stored; in the other order, a reader redrawn by
      // the new choice could still find an answer given for the old one.
      IsServiceableArea.evictAll();
      storeDeliveryOptions(next);
    },
    [storeDeliveryOptions],
  );

  const onLaterPress = useCallback(
    (choice: SlotChoice | null) => {
      // The schedule screen gets a callback that looks up the ref when a slot is picked, not when
      // the screen opens. Cards remounted meanwhile are still reached, and if they are gone the
      // pick does nothing.
      navigation.navigate(
        'DeliveryScheduleSelection',
        scheduleParams(choice, place, (date, onDemand, deliveryTime) =>
          deliveryOptionsRef.current?.selectTimeslot(date, onDemand, deliveryTime),
        ),
      );
    },
    [navigation, place],
  );

  // A guest who arrives with generateQR stays on the home. Since isAnonymous is a dependency, the
  // effect runs again once that changes, and the QR opens then.
  useEffect(() => {
    if (route.params?.generateQR && !user.isAnonymous) navigation.navigate('RuvoLoyaltyQR');
  }, [route.params?.generateQR, user.isAnonymous, navigation]);

  useTracing(traceTTIHomeScreen);
  useEffect(() => {
    try {
      platform().engagement.resumeInAppNotifications();
    } catch {
      // the engagement SDK never stops the home
    }
  }, []);

  useEnterNameCheck();
  useNotificationPreferences();

  useRefocus(() => {
    if (!user.isAnonymous) checkPendingReview();
  });

  // Usually in the cache before the carousel and the checkout's payment drawer ask.
  void AnnouncementService.preload(HOME_ANNOUNCEMENTS_VIEW, lang);
  void PaymentAccountsService.preload();

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollOffset.set(event.nativeEvent.contentOffset.y),
    [scrollOffset],
  );

  // The Energy walk-through scrolls the list so the box stands where its pointer expects it, then back.
  const startCopiot = useCallback((top: number) => {
    // With top at 320 the list glides until content offset 320 is at its upper edge. The optional
    // calls make this a no-op while the list is not mounted.
    listRef.current?.getScrollResponder()?.scrollTo({ y: top, animated: true });
  }, []);
  const endCopilot = useCallback(() => {
    listRef.current?.getScrollResponder()?.scrollTo({ y: 0, animated: true });
  }, []);

  // The grid takes this element as its list header. Keeping it the same object means that a change
  // of place, permission or refresh spinner redraws the screen without redrawing these sections;
  // any new prop must join the dependencies too.
  const upperSections = useMemo(
    () => (
      <HomeUpperSections
        isAnonymous={user.isAnonymous}
        pendingReview={pendingReview}
        openCustomerReviewPopUp={openCustomerReviewPopUp}
        reviewPopUpShown={shown}
        startCopiot={startCopiot}
        endCopilot={endCopilot}
      />
    ),
    [user.isAnonymous, pendingReview, openCustomerReviewPopUp, shown, startCopiot, endCopilot],
  );

  // The location header is keyed by user id, so a change of account rebuilds it with fresh state.
  // Delivery cards exist only while the place has an outlet. The banner sits at the top inset, or
  // at 20 where there is none: an inset of 47 gives 47, an inset of 0 gives 20.
  return (
    <View style={styles.screen} testID="lbl_homeContent">
      <ReviewPopUpHost />
      <HomeHeader scrollOffset={scrollOffset} topInset={insets.top}>
        <HomeLocationHeader
          key={user.uid}
          ref={headerRef}
          place={place}
          setPlace={setPlace}
          setLocationGranted={setLocationGranted}
          refreshHomeScreen={refreshHomeScreen}
        />
        {place.outletId ? (
          <Suspense fallback={<FindingLocationRow />}>
            <HomeDeliveryOptions
              ref={deliveryOptionsRef}
              outletId={place.outletId}
              pendingReviewShown={shown}
              onLaterPress={onLaterPress}
              setDeliveryOptions={setDeliveryOptions}
            />
          </Suspense>
        ) : null}
      </HomeHeader>
      <MenuGrid
        ref={gridRef}
        listRef={listRef}
        orders={orders}
        locationGranted={locationGranted}
        deliveryOptions={deliveryOptions}
        ListHeaderComponent={upperSections}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refreshHomeScreen()} />}
        onScroll={onScroll}
        contentContainerStyle={{ minHeight: windowHeight }}
      />
      {/* The prompts wait for one another as the home's gates say; the winner sheet is built anew at each focus. */}
      {prompted ? <ModalDemographicSurvey anotherModalClosed={!isNewUserOpen} /> : null}
      {prompted && focused ? <ModalCarbonSavingWinner anotherModalClosed={!isNewUserOpen && !timeslotFullUp} /> : null}
      {/* The ongoing-order pill stands here, above the tab bar, once it lands. */}
      <View style={[styles.toast, { top: insets.top || 20 }]} pointerEvents="box-none">
        {bannerElement}
      </View>
    </View>
  );
}

/**
 * The announcements keep a height of 200 whether the spinner or the carousel is showing, so the
 * cards and menu below do not jump when it loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background },
  announcements: { height: 200, alignItems: 'center', justifyContent: 'center' },
  groupWaiting: { marginTop: 24, marginBottom: 16 },
  reviewBox: { marginHorizontal: 16, marginTop: 16 },
  energyBox: { marginHorizontal: 16, marginTop: 16 },
  toast: { position: 'absolute', left: 0, right: 0 },
});
