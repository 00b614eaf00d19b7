/*
 * Loads an unpaid order in stages, then runs the screen on which it waits for payment. Control
 * passes through nested components that read the order, the area answer for its point and the
 * outlet's schedule in turn, under one Suspense spinner. The content component joins the
 * countdown, the settlement and the cart rebuild; a payment gets callbacks for the overlay, the
 * animation and the move to the next screens. On unmount the latest state, kept in a ref, decides
 * whether the order's lines go back into the cart.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RESET } from 'jotai/utils';
import { useSetAtom } from 'jotai';
import { Suspense, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { bannerElement } from '@/components/banner/bannerElement';
import { Button } from '@/components/buttons/Button';
import { PointsEarned } from '@/components/Energy/PointsEarned';
import { ICCaretRight } from '@/components/icons/artworkMarks';
import { Text } from '@/components/text/Text';
import { background, gray6 } from '@/components/theme/Colors';
import { logPaymentCancelPaymentTapped, logPaymentChangePaymentTapped } from '@/core/analytics/events/checkoutEvents';
import { useTranslation } from '@/core/i18n/useTranslation';
import { useCurrentLanguage } from '@/core/preferences/usePreferences';
import { stopTrace } from '@/core/traces/traceRegistry';
import { traceTTIOrderDetails } from '@/core/traces/traceNames';
import { UserContext } from '@/core/user/UserContext';
import { requestInAppReview } from '@/services/checkout/requestInAppReview';
import { orderContent } from '@/services/checkout/unpaid/unpaidOrderRules';
import { UserVoucherService } from '@/services/checkout/UserVoucherService';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';
import { useServiceableArea } from '@/services/location/useServiceableArea';
import { logCheckout_fb } from '@/services/ordering/commerceEvents';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
import { ActiveOrderService } from '@/services/ordering/orders/orderServices';
import { isOrderCancelled } from '@/services/ordering/orders/orderStatus';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';
import { getOrderEntries } from '@/services/ordering/pricing/getOrderEntries';
import { ScheduleOutletService } from '@/services/ordering/timeslots/scheduleOutlet';
import { useScheduleStart } from '@/services/ordering/timeslots/scheduleStart';
import { selectedTimeslotAtom } from '@/services/ordering/timeslots/selectedTimeslotAtom';
import { useScheduleAheadDays } from '@/services/ordering/timeslots/timeslotSettings';

import { MobileCafePaymentSuccess } from './MobileCafePaymentSuccess';
import { popToTopOfStack } from './popToTopOfStack';
import { HeaderRight } from './unpaid/HeaderRight';
import { PaymentSuccessOverlay } from './unpaid/PaymentSuccessOverlay';
import { useCartRebuild } from './unpaid/rebuild/useCartRebuild';
import { runPaymentSettled } from './unpaid/settlement/paymentSettled';
import { usePaymentSettlement } from './unpaid/settlement/usePaymentSettlement';
import { ModalCancelOrder, type CancelModalType } from './unpaid/sheets/ModalCancelOrder';
import { ModalDeliveryDetailsUnpaidOrder } from './unpaid/sheets/ModalDeliveryDetailsUnpaidOrder';
import { PriceBreakdown } from './unpaid/summary/PriceBreakdown';
import { TimerStatus } from './unpaid/timer/TimerStatus';
import { usePaymentCountdown } from './unpaid/timer/usePaymentCountdown';
import { UnpaidOrderLines } from './unpaid/UnpaidOrderLines';

type Props = NativeStackScreenProps<MainStackParamList, 'MobileCafeUnpaidOrder'>;

/**
 * Counted from the mount of the content, so the loading time before it is not included.
 */
const REVIEW_PROMPT_MS = 1000;

/** A pending e-wallet payment: its countdown, the way to pay, the order, and what follows the payment. */
export function MobileCafeUnpaidOrder(props: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="screen_mobileCafeUnpaidOrder">
      <Suspense fallback={<ActivityIndicator style={styles.loading} testID="view_unpaidOrderLoading" />}>
        <UnpaidOrderReads {...props} />
      </Suspense>
      {bannerElement}
    </View>
  );
}

/**
 * An invalid Date makes toISOString throw. A string passes through as given, and null becomes
 * undefined, the form of an omitted argument. A Date for 09:30 in UTC+7 comes out ending in
 * T02:30:00.000Z.
 */
function deliveryTimeText(deliveryTime: Date | string | null): string | undefined {
  if (deliveryTime instanceof Date) return deliveryTime.toISOString();
  return deliveryTime ?? undefined;
}

type AreaQuery = Parameters<typeof useServiceableArea>;

/**
 * The order, the serviceable-area answer for its point and the outlet's schedule, before anything draws.
 * Each read that may wait stands last in its own component, after every hook.
 */
function UnpaidOrderReads(props: Props) {
  const { orderId } = props.route.params;
  void OrderDetailService.preload(orderId);
  const [order] = OrderDetailService.use(orderId);
  return <AreaRead {...props} order={order} />;
}

/**
 * React throws away the state of a component that suspends on its first render, so the waits are
 * kept above UnpaidOrderContent, which holds the state and the effects.
 */
function AreaRead(props: Props & { order: OrderRecord }) {
  const { order, route } = props;
  const lang = useCurrentLanguage();
  const scheduleEnd = useScheduleAheadDays();
  // Every opener gives the delivery choice; an order opened by its id alone reads the menu for now.
  const deliveryOptions = route.params.deliveryOptions ?? { onDemand: true, deliveryTime: null };
  // An order without a point is asked about at 0, 0. The defaults replace undefined only: a null
  // latitude would go into the query as null.
  const { latitude = 0, longitude = 0 } = order.delivery_latlong ?? {};
  const areaQuery: AreaQuery = [
    latitude,
    longitude,
    'scheduled-delivery',
    true,
    lang,
    deliveryOptions.onDemand,
    deliveryTimeText(deliveryOptions.deliveryTime),
  ];
  const outletId = order.outlet_id ?? route.params.place?.outletId ?? '';
  // Issued before the area read, so that the two requests can overlap if that read suspends.
  // ScheduleRead asks with the same outlet, start and end; keep the arguments of both calls alike.
  void ScheduleOutletService.preload(outletId, useScheduleStart(), scheduleEnd);
  // The answer is not used here: the call is made for its wait, and the same tuple goes on to
  // useCartRebuild.
  useServiceableArea(...areaQuery);
  return <ScheduleRead {...props} areaQuery={areaQuery} outletId={outletId} scheduleEnd={scheduleEnd} />;
}

function ScheduleRead(
  props: Props & { order: OrderRecord; areaQuery: AreaQuery; outletId: string; scheduleEnd: Date },
) {
  const { outletId, scheduleEnd, ...rest } = props;
  const [schedule, refreshSchedule] = ScheduleOutletService.use(outletId, useScheduleStart(), scheduleEnd);
  return <UnpaidOrderContent {...rest} schedule={schedule.schedule} refreshSchedule={refreshSchedule} />;
}

interface ContentProps extends Props {
  order: OrderRecord;
  areaQuery: AreaQuery;
  schedule: Parameters<typeof useCartRebuild>[0]['schedule'];
  refreshSchedule(): Promise<void>;
}

/**
 * The hooks here work on one order object: the countdown tells whether payment is still awaited,
 * the rebuild hook supplies cancelling and reordering, and the settlement hook supplies the ref
 * that stops a cart restore.
 */
function UnpaidOrderContent({ navigation, route, order, areaQuery, schedule, refreshSchedule }: ContentProps) {
  const t = useTranslation();
  const user = useContext(UserContext);
  const { refreshPoints } = useRuvoEnergy();
  const refreshActiveOrders = ActiveOrderService.useRefresh(user?.uid ?? '');
  const refreshVouchers = UserVoucherService.useRefresh();
  const resetSelectedTimeslot = useSetAtom(selectedTimeslotAtom);
  const [overlay, setOverlay] = useState(false);
  const [animation, setAnimation] = useState(false);
  const [detailsShown, setDetailsShown] = useState(false);
  // One value holds both the kind of cancel dialog and whether it shows: null means hidden, so no
  // dialog can be open without a type.
  const [cancelModal, setCancelModal] = useState<CancelModalType | null>(null);
  const { countdown, isWaitingPayment } = usePaymentCountdown(order);
  const rebuild = useCartRebuild({
    order,
    place: route.params.place,
    areaQuery,
    schedule,
    closeCancelModal: () => setCancelModal(null),
  });

  const settled = usePaymentSettlement(order, (paid) =>
    runPaymentSettled(paid, {
      // The refreshes are wrapped with void, so runPaymentSettled gets no promise to wait on and a
      // slow refresh cannot hold it up.
      refreshActiveOrders: () => void refreshActiveOrders(),
      resetSelectedTimeslot: () => resetSelectedTimeslot(RESET),
      setOverlay,
      setAnimation,
      refreshVouchers: () => void refreshVouchers(),
      refreshPoints: () => void refreshPoints(),
      // The pop runs before the pushes; the other way round it would take the new screens away
      // again. An anonymous customer gets AccountBenefits on top of the template, while a
      // signed-in or missing user stays on the template.
      handOver: (orderId) => {
        popToTopOfStack(navigation);
        navigation.push('ShareableDailyTemplate', { orderId });
        if (user?.isAnonymous) {
          navigation.push('AccountBenefits', {
            onFlowComplete: () => {
              void refreshPoints();
              navigation.pop(1);
            },
          });
        }
      },
    }),
  );

  // What closing the screen reads: the latest of each.
  const onClose = useRef({ isWaitingPayment, order, rebuild, settled });
  // Rewritten on each render, because the cleanup below is created once and would keep the first
  // render's values: an order opened while pending and cancelled later would still count as
  // waiting.
  onClose.current = { isWaitingPayment, order, rebuild, settled };

  // The trace stops here because this mount comes after the waiting reads, when the order itself
  // is first drawn.
  useEffect(() => {
    void stopTrace(traceTTIOrderDetails);
    void refreshSchedule();
    void refreshActiveOrders();
    setTimeout(requestInAppReview, REVIEW_PROMPT_MS);
    return () => {
      const { isWaitingPayment: waiting, order: last, rebuild: latest, settled: paid } = onClose.current;
      // A paid order's drinks never go back into the cart, however late the payment came.
      if (paid.current) return;
      // A pending order may still be paid, so its lines stay out of the cart. If it was cancelled
      // while isWaitingPayment is still true, the code goes on to the restore; once
      // isWaitingPayment is false it goes on whatever the status.
      if (waiting && !isOrderCancelled(last.status)) return;
      // Without a menu the service really gave, the cart stays as it is rather than lose the lines.
      const menu = latest.cachedMenu();
      if (menu) latest.restoreCartFromOrder(menu);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  // Set in an effect, as setOptions updates the navigator and must not run during render.
  // Depending on the id keeps a refreshed order with the same id from replacing the header button.
  useEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRight orderId={order.order_id} /> });
  }, [navigation, order.order_id]);

  // Runs on mount and again for each new order object, as the dependency is the object and not its
  // id. A missing amount counts as 0, and a zero amount logs nothing.
  useEffect(() => {
    const amount = order.amount_after_discount ?? 0;
    if (amount === 0) return;
    const { quantity, content } = orderContent(order.items ?? []);
    logCheckout_fb(amount, quantity, content, 'scheduled-delivery');
  }, [order]);

  // Both kinds end in the same confirm action, rebuild.cancelOrder; the type changes the event
  // logged here and what the dialog is told.
  const openCancelModal = (type: CancelModalType) => {
    if (type === 'change_payment') logPaymentChangePaymentTapped();
    else logPaymentCancelPaymentTapped();
    setCancelModal(type);
  };
  const modalBusy = rebuild.cancelling || rebuild.disabled;

  // The banner is drawn a second time inside the cancel dialog, because a native Modal lies above
  // the screen and would cover the first one. The dialog needs a type even while closed, hence the
  // fallback to 'cancel' when cancelModal is null.
  return (
    <>
      <ScrollView bounces={false}>
        <TimerStatus
          order={order}
          countdown={countdown}
          isWaitingPayment={isWaitingPayment}
          onChangePaymentPress={() => openCancelModal('change_payment')}
          reOrderItems={rebuild.reOrderItems}
          disabled={rebuild.disabled}
        />
        <View style={styles.band} />
        <UnpaidOrderLines items={order.items ?? []} />
        <View style={styles.summary}>
          <Text type="heading1" uppercase>
            {t('order.payment_summary')}
          </Text>
          <PriceBreakdown entries={getOrderEntries(order)} />
        </View>
        <PointsEarned
          amount={order.points_earned}
          breakdown={order.points_earned_breakdown}
          totalCups={orderContent(order.items ?? []).quantity}
        />
        <View style={styles.divider} />
        <Pressable
          testID="btn_seeDeliveryDetails"
          accessibilityLabel="btn_seeDeliveryDetails"
          onPress={() => setDetailsShown(true)}
          style={styles.detailsRow}
        >
          <Text type="heading1" flex>
            {t('unpaid_order.see_delivery_details')}
          </Text>
          <ICCaretRight width={16} height={16} />
        </Pressable>
        <View style={styles.divider} />
        {isWaitingPayment ? (
          <Button testID="btn_cancelPayment" type="tertiary" mx={16} my={16} onPress={() => openCancelModal('cancel')}>
            {t('unpaid_order.cancel_payment')}
          </Button>
        ) : null}
      </ScrollView>
      <ModalDeliveryDetailsUnpaidOrder visible={detailsShown} onClose={() => setDetailsShown(false)} order={order} />
      <Modal transparent animationType="fade" visible={animation} onRequestClose={() => setAnimation(false)}>
        <MobileCafePaymentSuccess />
      </Modal>
      <Modal
        transparent
        animationType="fade"
        visible={cancelModal !== null}
        onRequestClose={() => {
          // onRequestClose answers the Android back button. During a cancel that button does
          // nothing, so the dialog stays in view; the rebuild hook has closeCancelModal to shut
          // it.
          if (!rebuild.cancelling) setCancelModal(null);
        }}
      >
        <ModalCancelOrder
          type={cancelModal ?? 'cancel'}
          onClose={() => setCancelModal(null)}
          onConfirm={rebuild.cancelOrder}
          loading={modalBusy}
          disabled={modalBusy}
        />
        {bannerElement}
      </Modal>
      <PaymentSuccessOverlay visible={overlay} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background },
  loading: { marginTop: 40 },
  band: { height: 9, backgroundColor: gray6 },
  summary: { paddingHorizontal: 16, paddingTop: 24 },
  divider: { height: 1, backgroundColor: gray6, marginTop: 16 },
  detailsRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
});
