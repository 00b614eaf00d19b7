import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useContext, useEffect, useRef, useState } from 'react';

import { serviceErrorJson } from '@/app/Auth/serviceError';
import type { MainStackParamList } from '@/app/navigation/routeParams';
import { recordError } from '@/app/recordError';
import { useSubmit } from '@/components/jobs/useSubmit';
import { useBanner } from '@/components/banner/useBanner';
import { useTranslation } from '@/core/i18n/useTranslation';
import { startTrace } from '@/core/traces/traceRegistry';
import { traceTTIOvoPhoneNumberPrompt } from '@/core/traces/traceNames';
import { UserContext } from '@/core/user/UserContext';
import type { CheckoutRouteParams } from '@/services/checkout/checkoutRouteParams';
import type { PaymentMethod } from '@/services/checkout/PaymentMethod';
import { createOrderFailureMessage, createOrderFailureOutcome } from '@/services/checkout/createOrderFailure';
import { routeCreateOrderReply } from '@/services/checkout/createOrderReply';
import { buildCreateOrderRequest, type CheckoutOrderInputs } from '@/services/checkout/createOrderRequest';
import { UserVoucherService } from '@/services/checkout/UserVoucherService';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';
import { prepareOrders } from '@/services/ordering/cart/prepareOrders';
import { useMobileCafeOrders } from '@/services/ordering/cart/useMobileCafeOrders';
import { deliveryOptionsStore } from '@/services/ordering/deliveryOptions/useDeliveryOptions';
import { createScheduledOrder } from '@/services/ordering/orders/createScheduledOrder';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
import { cancelScheduledOrder, getActiveOrders } from '@/services/ordering/orders/orderRequests';
import { ActiveOrderService } from '@/services/ordering/orders/orderServices';
import type { CreateOrderRequest, CreateOrderResponse, RestOrderRecord } from '@/services/ordering/orders/orderTypes';
import { selectedTimeslotAtom } from '@/services/ordering/timeslots/selectedTimeslotAtom';

import type { CheckoutStatus } from './CheckoutStatus';
import { logCreatedOrder } from './logCreatedOrder';
import { findLostOrder } from './lostOrder';
import { popToTopOfStack } from '../popToTopOfStack';
import { runSuccessSequence } from './successSequence';
import { useKnownActiveOrders } from './useKnownActiveOrders';

const FAILURE_TOAST_MS = 5000;

/** What the checkout holds when pay is pressed, read at that moment. */
export interface CreateOrderReads extends Omit<
  CheckoutOrderInputs,
  'cart' | 'user' | 'deliveryTime' | 'onDemand' | 'routeName' | 'routePhoneNumber'
> {
  params: CheckoutRouteParams;
  paymentMethod: PaymentMethod;
  /** The payable total of the loaded price breakdown; null while it loads. */
  loadedTotal: number | null;
}

export interface CreateOrderHandlers {
  hidePaymentDrawer(): void;
  /** The stock check, without continuation, after the stock changed under the order. */
  getCheckoutOrders(): unknown;
}

type Stack = NativeStackNavigationProp<MainStackParamList>;

/** What tells an order that a lost reply made apart from the customer's earlier ones. */
interface LostOrderClue {
  known: ReadonlySet<string> | null;
  sentAt: number;
}

/** The delivery date-time and now flag of the delivery options store. */
function deliveryChoice() {
  const { deliveryTime, onDemand } = deliveryOptionsStore.getState().options;
  return { deliveryTime: deliveryTime ? new Date(deliveryTime) : null, onDemand };
}

/**
 * Creates the checkout's order and follows it to where it goes next. A creation takes the latch at
 * once, and pay comes back only once the outcome is settled: a failed charge check first cancels the
 * order it made, and a lost reply first looks for the order it may have made.
 */
export function useCreateOrder(read: () => CreateOrderReads, handlers: CreateOrderHandlers) {
  const t = useTranslation();
  const user = useContext(UserContext);
  const navigation = useNavigation<Stack>();
  const { showBanner, hideBanner } = useBanner();
  const [cart, , emptyCart] = useMobileCafeOrders();
  const { refreshPoints } = useRuvoEnergy();
  const resetSelectedTimeslot = useSetAtom(selectedTimeslotAtom);
  const refreshActiveOrders = ActiveOrderService.useRefresh(user?.uid ?? '');
  const refreshVouchers = UserVoucherService.useRefresh();
  const [run] = useSubmit<CreateOrderResponse>();
  const knownOrders = useKnownActiveOrders(user?.uid);
  const [status, setStatus] = useState<CheckoutStatus>('idle');
  const [paymentAnimation, setPaymentAnimation] = useState(false);
  const creating = useRef(false);
  const latest = useRef({ cart, t, read, handlers });
  latest.current = { cart, t, read, handlers };

  // Back from the OVO prompt, pay may start again.
  useEffect(() => navigation.addListener('focus', () => void (creating.current = false)), [navigation]);

  const release = (next: CheckoutStatus) => {
    setStatus(next);
    creating.current = false;
  };

  const openUnpaidOrder = (order: RestOrderRecord, params: CheckoutRouteParams) => {
    emptyCart();
    void OrderDetailService.preload(order.order_id);
    navigation.popToTop();
    const { deliveryTime, onDemand } = deliveryChoice();
    navigation.push('MobileCafeUnpaidOrder', {
      orderId: order.order_id,
      place: params.place,
      deliveryOptions: { onDemand: onDemand ?? false, deliveryTime },
    });
  };

  /** Toast, crash report and status of a failed creation; pay comes back with `release`. */
  const failureOutcome = (failure: unknown): CheckoutStatus => {
    const error = serviceErrorJson(failure);
    latest.current.handlers.hidePaymentDrawer();
    const outcome = createOrderFailureOutcome(error, latest.current.t);
    showBanner(outcome.text, FAILURE_TOAST_MS);
    recordError(new Error(createOrderFailureMessage(error.code)));
    if (outcome.checkStock) latest.current.handlers.getCheckoutOrders();
    return outcome.unknown ? 'payment_request_error' : 'order_creation_error';
  };

  /** A charge the wallet cannot take: the order exists unpaid, so it is dropped before pay comes back. */
  const failedCharge = async (order: RestOrderRecord, params: CheckoutRouteParams) => {
    const next = failureOutcome(null);
    try {
      await cancelScheduledOrder(order.order_id);
      release(next);
    } catch {
      // It could not be dropped: it stays open on the unpaid-order screen, where it can be paid or cancelled.
      openUnpaidOrder(order, params);
    }
  };

  const onCreateOrderSuccess = (
    reply: CreateOrderResponse,
    request: CreateOrderRequest,
    params: CheckoutRouteParams,
  ) => {
    const { order } = reply;
    logCreatedOrder(reply, request);
    const route = routeCreateOrderReply(reply);
    if (route === 'failed-charge') {
      void failedCharge(order, params);
      return;
    }
    // The success sequence refreshes them itself, in its own steps.
    if (route !== 'success-sequence') void refreshActiveOrders();
    if (route === 'success-sequence') {
      runSuccessSequence(order, {
        setStatus,
        setPaymentAnimation,
        refreshActiveOrders: () => void refreshActiveOrders(),
        resetSelectedTimeslot: () => resetSelectedTimeslot(RESET),
        refreshVouchers: () => void refreshVouchers(),
        refreshPoints: () => void refreshPoints(),
        emptyCart,
        hidePaymentDrawer: () => latest.current.handlers.hidePaymentDrawer(),
        openOrderDetails: (orderId) => {
          popToTopOfStack(navigation);
          navigation.push('MobileCafeOrderDetails', { orderId });
          if (user?.isAnonymous) {
            navigation.push('AccountBenefits', {
              name: params.name,
              phoneNumber: params.phoneNumber,
              onFlowComplete: () => {
                void refreshPoints();
                navigation.pop(1);
              },
            });
          }
        },
      });
      return;
    }
    if (route === 'unpaid-order') {
      openUnpaidOrder(order, params);
      return;
    }
    emptyCart();
    void OrderDetailService.preload(order.order_id);
    navigation.popToTop();
    navigation.push('MobileCafeOrderDetails', { orderId: order.order_id });
  };

  const onCreateOrderFailure = async (
    failure: unknown,
    request: CreateOrderRequest,
    params: CheckoutRouteParams,
    lost: LostOrderClue,
  ) => {
    if (serviceErrorJson(failure).code === undefined && user) {
      // No answer from the service: the order may exist all the same, and pay waits until we know.
      try {
        const found = findLostOrder(await getActiveOrders(user.uid), request, lost.sentAt, lost.known);
        if (found) {
          onCreateOrderSuccess(found, request, params);
          return;
        }
      } catch {
        // still unknown: the customer may try again, and the service refuses a second order in the slot
      }
    }
    release(failureOutcome(failure));
  };

  const submitOrder = () => {
    const now = latest.current;
    const reads = now.read();
    const { deliveryTime, onDemand } = deliveryChoice();
    const request = buildCreateOrderRequest({
      ...reads,
      cart: now.cart,
      user: { uid: user?.uid ?? '', displayName: user?.displayName ?? null, phoneNumber: user?.phoneNumber ?? null },
      routeName: reads.params.name,
      routePhoneNumber: reads.params.phoneNumber,
      deliveryTime,
      onDemand,
    });
    setStatus('creating_order');
    hideBanner();
    const lost: LostOrderClue = { known: knownOrders(), sentAt: Date.now() };
    run(() => createScheduledOrder(request), {
      onSuccess: (reply) => onCreateOrderSuccess(reply, request, reads.params),
      onError: (failure) => void onCreateOrderFailure(failure, request, reads.params, lost),
    });
  };

  const createOrder = () => {
    // Taken at once, not by a redrawn disabled button: a second press makes no second order.
    if (creating.current) return;
    creating.current = true;
    const { loadedTotal, paymentMethod } = latest.current.read();
    if (loadedTotal === 0 || paymentMethod === 'gopay') {
      submitOrder();
      return;
    }
    if (paymentMethod === 'ovo') {
      openOvoPrompt();
      return;
    }
    creating.current = false;
  };

  const openOvoPrompt = () => {
    const now = latest.current;
    const reads = now.read();
    const { deliveryTime, onDemand } = deliveryChoice();
    const { amount: _subtotal, ...request } = buildCreateOrderRequest({
      ...reads,
      cart: now.cart,
      user: { uid: user?.uid ?? '', displayName: user?.displayName ?? null, phoneNumber: user?.phoneNumber ?? null },
      routeName: reads.params.name,
      routePhoneNumber: reads.params.phoneNumber,
      deliveryTime,
      onDemand,
    });
    void startTrace(traceTTIOvoPhoneNumberPrompt);
    now.handlers.hidePaymentDrawer();
    navigation.push('OVOPhoneNumberPrompt', {
      orders: now.cart,
      type: request.type,
      user_id: request.user_id,
      customer_name: request.customer_name,
      amount: reads.loadedTotal,
      items: prepareOrders(now.cart),
      tip: request.tip,
      delivery_address: request.delivery_address,
      delivery_address_label: request.delivery_address_label,
      delivery_address_building_name: request.delivery_address_building_name,
      delivery_address_floor_unit: request.delivery_address_floor_unit,
      delivery_time: request.delivery_time,
      delivery_latlong: request.delivery_latlong,
      delivery_notes: request.delivery_notes,
      voucher_id: request.voucher_id,
      should_deliver_now: request.on_demand,
      outlet_id: request.outlet_id,
      home_menu: reads.params.homeMenu,
      use_points: request.use_points,
      enable_features: request.enable_features,
      place: reads.params.place,
      getCheckoutOrders: () => latest.current.handlers.getCheckoutOrders(),
      deliveryOptions: { onDemand, deliveryTime },
    });
  };

  return { status, paymentAnimation, createOrder, submitOrder };
}
