/*
 * Places an OVO order from the phone number prompt and takes the customer on to the resulting
 * order. A press runs through pay, which builds the request, notes the orders already under way
 * and sends it. A reply goes to onCreated, a refusal to onFailed, and a failure without an error
 * code first to a search of the active orders, which then ends in one of the two. The reducer
 * holds what the screen shows, while a ref beside it holds the lock against a second press.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useReducer, useRef } from 'react';

import { serviceErrorJson } from '@/app/Auth/serviceError';
import type { MainStackParamList } from '@/app/navigation/routeParams';
import { recordError } from '@/app/recordError';
import { useBanner } from '@/components/banner/useBanner';
import { useSubmit } from '@/components/jobs/useSubmit';
import { useTranslation } from '@/core/i18n/useTranslation';
import { UserContext } from '@/core/user/UserContext';
import { createOrderFailureMessage } from '@/services/checkout/createOrderFailure';
import {
  buildOvoOrderRequest,
  initialOvoNumber,
  ovoFailureOutcome,
  ovoPromptReducer,
} from '@/services/checkout/ovo/ovoPromptRules';
import type { OvoPromptRouteParams } from '@/services/checkout/ovo/ovoPromptRouteParams';
import { orderContent } from '@/services/checkout/unpaid/unpaidOrderRules';
import { useMobileCafeOrders } from '@/services/ordering/cart/useMobileCafeOrders';
import { logCheckout_fb } from '@/services/ordering/commerceEvents';
import { createScheduledOrder } from '@/services/ordering/orders/createScheduledOrder';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
import { getActiveOrders } from '@/services/ordering/orders/orderRequests';
import { ActiveOrderService } from '@/services/ordering/orders/orderServices';
import type { CreateOrderRequest, CreateOrderResponse } from '@/services/ordering/orders/orderTypes';

import { findLostOrder } from '../order/lostOrder';
import { logCreatedOrder } from '../order/logCreatedOrder';
import { useKnownActiveOrders } from '../order/useKnownActiveOrders';

const TOAST_MS = 5000;

type Stack = NativeStackNavigationProp<MainStackParamList>;

/**
 * The prompt's number and its pay: one order per press (the press is taken at once, not by a redrawn
 * button), and a reply lost on the way is looked for among the orders under way, as at the checkout.
 */
export function useOvoPay(params: OvoPromptRouteParams) {
  const t = useTranslation();
  const user = useContext(UserContext);
  const navigation = useNavigation<Stack>();
  const { showBanner, hideBanner } = useBanner();
  const [, , emptyCart] = useMobileCafeOrders();
  const [run] = useSubmit<CreateOrderResponse>();
  // The initializer runs on the first render only, so a user who changes later does not replace
  // the number in the field.
  const [state, send] = useReducer(ovoPromptReducer, user, (who) => ({
    status: 'idle' as const,
    phoneNumber: initialOvoNumber(who ? { isAnonymous: who.isAnonymous, phoneNumber: who.phoneNumber } : null),
  }));
  // The lock that pay takes. Two presses before a redraw would both still see the status idle, but
  // the second finds this ref already true. Only onFailed lets it go; after a created order it
  // stays taken, so this prompt cannot send another one.
  const paying = useRef(false);
  const knownOrders = useKnownActiveOrders(user?.uid);
  const refreshActiveOrders = ActiveOrderService.useRefresh(user?.uid ?? '');

  // Reached from a direct reply and from an order found after a lost reply, so both end with the
  // same log, refresh and navigation.
  const onCreated = ({ order }: CreateOrderResponse, request: CreateOrderRequest) => {
    logCreatedOrder({ order }, request, 'ovo');
    send({ type: 'created' });
    void refreshActiveOrders();
    void OrderDetailService.preload(order.order_id);
    // Clearing the stack before the push leaves the order screen directly above the first screen,
    // so going back does not return to this prompt.
    navigation.popToTop();
    emptyCart();
    if (order.payment_status === 'pending') {
      navigation.push('MobileCafeUnpaidOrder', {
        orderId: order.order_id,
        place: params.place,
        deliveryOptions: {
          onDemand: params.deliveryOptions.onDemand ?? false,
          deliveryTime: params.deliveryOptions.deliveryTime,
        },
      });
    } else {
      navigation.push('MobileCafeOrderDetails', { orderId: order.order_id });
    }
    // A missing amount counts as 0, and a zero amount logs no checkout event.
    const amount = order.amount_after_discount ?? 0;
    if (amount !== 0) {
      const { quantity, content } = orderContent(order.items ?? []);
      logCheckout_fb(amount, quantity, content, params.type ?? 'scheduled-delivery');
    }
  };

  // The error is turned into plain fields once, and its code serves both the customer's message
  // and the recorded error. Releasing the lock here is what makes another press possible.
  const onFailed = (failure: unknown) => {
    const error = serviceErrorJson(failure);
    send({ type: 'failed' });
    paying.current = false;
    const outcome = ovoFailureOutcome(error, t);
    if (outcome.backToCheckout) navigation.goBack();
    showBanner(outcome.text, TOAST_MS, 'error');
    if (outcome.checkStock) params.getCheckoutOrders();
    recordError(new Error(createOrderFailureMessage(error.code)));
  };

  const pay = () => {
    if (paying.current || state.status !== 'idle') return;
    paying.current = true;
    hideBanner();
    send({ type: 'pay' });
    const request = buildOvoOrderRequest(params, state.phoneNumber);
    // Both are taken before the request leaves: the known ids must not include the order this
    // attempt makes, and the time marks the start of the attempt for findLostOrder.
    const known = knownOrders();
    const sentAt = Date.now();
    run(() => createScheduledOrder(request), {
      onSuccess: (reply) => onCreated(reply, request),
      onError: (failure) => {
        // A code means the service answered, so its failure stands. Without a user there is no uid
        // to read active orders for, so the failure is reported at once.
        if (serviceErrorJson(failure).code !== undefined || !user) {
          onFailed(failure);
          return;
        }
        // No answer from the service: the order may exist all the same.
        void getActiveOrders(user.uid)
          .then((active) => findLostOrder(active, request, sentAt, known))
          .catch(() => null)
          .then((found) => (found ? onCreated(found, request) : onFailed(failure)));
      },
    });
  };

  return {
    state,
    pay,
    changeNumber: (text: string) => send({ type: 'numberChanged', text }),
  };
}
