/*
 * Lets the customer pick delivery now or a later slot and hands the confirmed choice on. The
 * wrapper supplies the waiting view and the banner; the body inside owns the choice, while the
 * list only reports presses back through callbacks. A choice with a time brings up the confirm
 * sheet, whose height flows back to size the blank under the list. Confirming passes the choice,
 * the route params and the ways out to validateAndProceed, which reports progress through the busy
 * flag.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { withTiming, useSharedValue } from 'react-native-reanimated';
import { bannerElement, useBanner } from '@/components/banner';
import { primaryOffWhite } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { useUser } from '@/core/user';
import type { MainStackParamList } from '@/app/navigation/routeParams';
import { scheduleAheadDate, ScheduleOutletService, useDeliveryOptions, useOnDemandStore } from '@/services/ordering';
import { ConfirmSheet, SHEET_SLIDE_MS } from './ConfirmSheet';
import type { ScheduleRouteParams } from './DeliveryScheduleRoutes';
import type { ScheduleChoice } from './firstAvailableSlot';
import { PreAlertBanner } from './PreAlertBanner';
import { PreAlertInfo } from './PreAlertInfo';
import { SlotSelectionList } from './SlotSelectionList';
import { validateAndProceed } from './validateAndProceed';

export interface DeliveryScheduleSelectionListProps {
  navigation: Pick<NativeStackNavigationProp<MainStackParamList>, 'goBack' | 'replace' | 'navigate'>;
  route: { params: ScheduleRouteParams };
  /** Given inside the checkout's modal: the choice goes back there. */
  onConfirm?: (date: Date, isNow: boolean, dateString: string) => void;
  onClose?: () => void;
}

const TOAST_MS = 3000;
/**
 * Lets the closing modal get out of the way before the map is opened.
 */
const NEARBY_AFTER_CLOSE_MS = 400;
/** Keeps the end of the list clear of the confirm sheet. */
const BLANK_LATER = 140;
const BLANK_NOW = 60;

/** A choice only counts with a slot time. */
function asChoice(dateString: string | undefined, isNow: boolean | undefined): ScheduleChoice | null {
  return dateString ? { dateString, isNow: isNow === true } : null;
}

/** The schedule screen: now or a slot of the coming days, and where the choice goes from here. */
export function DeliveryScheduleSelectionList(props: DeliveryScheduleSelectionListProps) {
  return (
    <View style={styles.screen}>
      <Suspense fallback={<View testID="schedule_waiting" style={styles.screen} />}>
        <ScheduleBody {...props} />
      </Suspense>
      {bannerElement}
    </View>
  );
}

function ScheduleBody({ navigation, route, onConfirm, onClose }: DeliveryScheduleSelectionListProps) {
  const { params } = route;
  const t = useTranslation();
  const user = useUser();
  const { showBanner } = useBanner();
  const [options] = useDeliveryOptions();
  const [{ pre_order_details: preOrder }] = ScheduleOutletService.use(params.outletId, new Date(), scheduleAheadDate());

  // Read once, on mount, so later changes of the stored options don't move the choice. Each half
  // falls back by itself: a time in the params with no shouldDeliverNow takes the stored onDemand,
  // while an explicit false is kept.
  const [choice, setChoice] = useState<ScheduleChoice | null>(() =>
    asChoice(params.deliveryTimeRaw ?? options.deliveryTime, params.shouldDeliverNow ?? options.onDemand),
  );
  const [busy, setBusy] = useState(false);
  const [preAlertShown, setPreAlertShown] = useState(false);
  // Stays 0 until the sheet reports its layout. Until then the blank is 140 or 60; with a sheet of
  // 190 it becomes 190 in both cases.
  const [sheetHeight, setSheetHeight] = useState(0);
  const offset = useSharedValue(0);
  // A ref, not state, because confirming can outlast the render that started it and has to read
  // the current value.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const slideIn = () => {
    offset.value = withTiming(0, { duration: SHEET_SLIDE_MS });
  };

  // The store flag is the reverse of isNow, so an answer that turns out to be a later slot marks
  // on-demand as disabled.
  const onOnDemandPress = (dateString: string | undefined, isNow: boolean) => {
    useOnDemandStore.getState().setOnDemandDisabled(!isNow);
    slideIn();
    setChoice(asChoice(dateString, isNow));
  };
  // Slides only when there was no choice, since otherwise the sheet already stands in place. An
  // undefined time clears the choice.
  const onSlotSelected = (dateString: string | undefined) => {
    if (!choice) slideIn();
    setChoice(asChoice(dateString, false));
  };
  // Puts the offset at the sheet's full height without animation, so that the next choice has a
  // distance to slide: with a height of 190 it runs from 190 to 0.
  const resetSlot = () => {
    offset.value = sheetHeight;
    setChoice(null);
  };

  // Inside the modal the order matters: it is told to close first, and the navigation follows
  // after the delay.
  const openRuvoansNearby = () => {
    if (onClose) {
      onClose();
      setTimeout(() => navigation.navigate('RuvoansNearby'), NEARBY_AFTER_CLOSE_MS);
    } else {
      navigation.navigate('RuvoansNearby');
    }
  };

  const confirm = () =>
    validateAndProceed(choice, {
      params,
      onConfirm,
      navigation,
      needsName: user.isAnonymous || !user.phoneNumber,
      showToast: (key) => showBanner(t(key), TOAST_MS),
      setBusy,
      // Passed as a function so that the answer is that of the moment of asking, not of the press.
      isOpen: () => open.current,
    });

  // At least the sheet's own height: the blank is there so that the sheet never hides the list's end.
  const blank = choice ? Math.max(choice.isNow ? BLANK_NOW : BLANK_LATER, sheetHeight) : 0;
  return (
    <View style={styles.screen}>
      {preOrder ? (
        <PreAlertBanner amount={preOrder.amount} unit={preOrder.unit} setShowPreAlertInfo={setPreAlertShown} />
      ) : null}
      <View style={styles.list}>
        <SlotSelectionList
          outletId={params.outletId}
          selectedSlot={choice?.dateString ?? null}
          isNowChosen={choice?.isNow === true}
          onOnDemandPress={onOnDemandPress}
          onSlotSelected={onSlotSelected}
          resetSlot={resetSlot}
          openRuvoansNearby={openRuvoansNearby}
        />
      </View>
      <View testID="schedule_sheetBlank" style={{ height: blank }} />
      {choice?.dateString ? (
        <ConfirmSheet
          choice={{ ...choice, dateString: choice.dateString }}
          offset={offset}
          onHeight={setSheetHeight}
          addName={user.isAnonymous && !onConfirm && !params.onHomeTimeslotSelect}
          busy={busy}
          onConfirm={() => void confirm()}
        />
      ) : null}
      {preOrder ? (
        <PreAlertInfo
          visible={preAlertShown}
          onClose={() => setPreAlertShown(false)}
          amount={preOrder.amount}
          unit={preOrder.unit}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  list: { flex: 1 },
});
