/*
 * Answers the app's ordering requests through msw, from time slots and pricing to creating,
 * listing, cancelling and reviewing orders. Each route runs through asCaller('user'), which
 * supplies the caller whose orders may be touched. Creation prices the basket, checks place, slot,
 * stock and payment in turn, then hands one record to storeOrder; later routes reach that record
 * by id through ownOrder or by customer through ordersOf. Stock, the review allowance and the
 * switched-on faults are shared state, so a reply depends on what earlier requests and tests left
 * there.
 */
import { http, HttpResponse } from 'msw';

import type { RestOrderRecord } from '@/services/ordering/orders/orderTypes';

import { progressOf } from '../energy/atCartState';
import { serviceUrl } from '../baseUrl';
import { fail, failures, ok, type Reply } from '../envelope';
import { readBody } from '../body';
import { asCaller } from '../caller';
import { refusalIn } from '../checkout/voucherPricing';
import { isSeedOutlet } from '../location/seed';
import { requestLanguage, type ServiceLanguage } from '../language';
import { seedMenuItem } from '../menu/seed';
import {
  BAD_GATEWAY_PAGE,
  CANCEL_FAILURE,
  HISTORY_FAILURE,
  orderingFaults,
  REASONS_FAILURE,
  type CreateOrderFailure,
} from './faults';
import { CANCELLATION_REASONS } from './cancellationReasons';
import { cancelOrder, restView, storeOrder, updateOrder } from './lifecycle';
import { isOvoNumber, paymentWindow } from './paymentWindow';
import { priceCheckout, stockAdjustments, type CheckoutRequest, type PricedCheckout } from './pricing';
import type { ReviewSeedLine } from './reviewSeed';
import { scheduleReply } from './schedule';
import { LOCAL_GOPAY_DEEPLINK, localDayKeyOf, SEED_PRE_ORDER_OUTLET, seedSlotAt } from './seed';
import { bookedPlaces, findOrder, isActive, LOCAL_BARISTA, nextOrderId, orderingState, ordersOf } from './state';

/**
 * The allowance of a customer with no entry in reviewEnergyLeft yet; the review route and the
 * pending-review route must fall back to the same number.
 */
const DAILY_REVIEW_ENERGY = 500;
const REVIEW_ENERGY = 100;

/**
 * Pricing errors that still leave a priced basket travel inside a successful reply, and the errors
 * key is left out when there are none. Outright refusals are answered by the route before this is
 * called.
 */
function checkoutReply(body: CheckoutRequest, priced: PricedCheckout): Reply {
  const stockAware = body.enable_features?.includes('stock-aware-hyperlocal') ?? false;
  const availability = stockAdjustments(body.items ?? [], orderingState().stock, stockAware);
  return ok({
    entries: priced.entries,
    points_earned: priced.points_earned,
    points_earned_breakdown: priced.points_earned_breakdown,
    availability_adjusted_order_request: availability,
    ...(priced.errors.length > 0 ? { errors: priced.errors } : {}),
  });
}

/**
 * The body is parsed JSON cast to this shape, so nothing guarantees a field is present;
 * createOrder checks the ones it depends on. The record's amounts come from the pricing, not from
 * here.
 */
interface CreateOrderBody extends CheckoutRequest {
  amount?: number;
  user_id?: string;
  customer_name?: string;
  customer_phone_number?: string;
  payment_type?: string;
  delivery_latlong?: { latitude: number; longitude: number };
  delivery_address?: string;
  delivery_time?: string;
  delivery_notes?: string;
  delivery_address_label?: string;
  delivery_address_building_name?: string;
  delivery_address_floor_unit?: string;
  outlet_id?: string;
  source?: string;
}

/**
 * Consulted only when there is something to pay. A seeded order may also carry "gopay-token", but
 * a new one asking for it is refused.
 */
const PAYMENT_TYPES = new Set(['gopay', 'ovo']);

/** The error a failing creation answers with: the chosen code, with a title and detail of its own. */
function createFailureBody(failure: CreateOrderFailure) {
  // Only the code is required: with just "x" chosen, the title is "Order not created" and the
  // detail ends in "(x)".
  return {
    code: failure.code,
    title: failure.title ?? 'Order not created',
    detail: failure.detail ?? `The order could not be created (${failure.code}).`,
  };
}

/**
 * The checks run in a fixed order and the first that fails decides the error code the app sees.
 * Nothing is stored until all have passed.
 */
function createOrder(uid: string, body: CreateOrderBody, lang: ServiceLanguage): Reply {
  const { createFailure, dropDeeplink, loseCreateReply } = orderingFaults();
  if (createFailure) return fail(400, createFailureBody(createFailure));
  // The on_demand flag is blanked for pricing only; the record below still takes it from the body.
  const outcome = priceCheckout({ ...body, on_demand: undefined }, uid, lang);
  if (!outcome.ok) return fail(outcome.status, refusalIn(outcome.error, lang));
  const { priced } = outcome;
  if (!isSeedOutlet(body.outlet_id)) {
    return fail(400, {
      code: 'order/outlet-not-found',
      title: 'Outlet not found',
      detail: 'This outlet does not take orders.',
    });
  }
  if (body.user_id !== undefined && body.user_id !== uid)
    return failures.invalidRequest('The order must be for the signed-in user.');
  if (!body.delivery_latlong || !body.delivery_address)
    return failures.invalidRequest('The delivery place is missing.');

  // A missing or unreadable time becomes NaN. The age test below is false for NaN, so turning such
  // a time away rests on seedSlotAt finding no slot, and toISOString further down would throw on
  // it.
  const slotStart = typeof body.delivery_time === 'string' ? new Date(body.delivery_time).getTime() : NaN;
  // With scheduleEmpty switched on there is no slot for any time, so creation ends in the
  // invalid-timeslot error.
  const slot = orderingState().scheduleEmpty ? null : seedSlotAt(slotStart, bookedPlaces);
  // The second outlet takes orders a day ahead: it has no slots today.
  const notToday =
    body.outlet_id === SEED_PRE_ORDER_OUTLET.id && localDayKeyOf(new Date(slotStart)) === localDayKeyOf(new Date());
  // A slot can be ordered until an hour after its start: one starting at 10:00 is still accepted
  // at 10:59 and refused once 11:00 has passed.
  if (!slot || notToday || slotStart + 60 * 60_000 < Date.now()) {
    return fail(400, {
      code: 'order/invalid-timeslot',
      title: 'Invalid timeslot',
      detail: 'The selected timeslot is not available.',
    });
  }
  // Comes before the full-slot check, so a customer whose own order took the last place is told
  // about that order. Times are compared in milliseconds, so two spellings of the same moment
  // match, and orders that are no longer active do not block the slot.
  if (ordersOf(uid).some((order) => isActive(order) && new Date(order.delivery_time).getTime() === slotStart)) {
    return fail(400, {
      code: 'customer/has-order-in-timeslot',
      title: 'Order exists',
      detail: 'You already have an order in this timeslot.',
    });
  }
  if (slot.remaining_slots <= 0) {
    return fail(400, {
      code: 'order/bookings-exhausted',
      title: 'Timeslot full',
      detail: 'The selected timeslot is full.',
    });
  }

  // Quantities are summed per menu item because one item can fill several lines. With 2 in stock,
  // lines of 2 and 1 would each fit alone, but together they want 3 and are refused.
  const wanted: Record<string, number> = {};
  for (const line of priced.lines) wanted[line.menu.id] = (wanted[line.menu.id] ?? 0) + line.quantity;
  const stock = orderingState().stock;
  // An item without a stock entry counts as having none, and only the first short item is
  // reported.
  const short = Object.entries(wanted).find(([itemId, quantity]) => quantity > (stock[itemId] ?? 0));
  if (short) {
    return fail(400, {
      code: 'customer/hyperlocal-insufficient-stock',
      title: 'Out of stock',
      detail: `Only ${Math.max(0, stock[short[0]] ?? 0)} left of an item in your order.`,
    });
  }

  // A total of 0, for instance after discounts, needs no wallet: both payment checks are skipped
  // and the order is "free" from the start, with no charge details.
  const free = priced.total === 0;
  if (!free && !PAYMENT_TYPES.has(body.payment_type ?? '')) return failures.invalidRequest('Unknown payment type.');
  if (!free && body.payment_type === 'ovo' && !isOvoNumber(body.customer_phone_number)) {
    return fail(400, {
      code: 'payment/ovo-number-invalid',
      title: 'OVO number not found',
      detail: 'This phone number has no OVO account.',
    });
  }
  // The same list goes into the stored charge and the reply, so both agree on whether there is a
  // deep link. OVO gets an empty list; for a free order the list is not used at all.
  const actions =
    body.payment_type === 'gopay' && !dropDeeplink ? [{ name: 'deeplink-redirect', url: LOCAL_GOPAY_DEEPLINK }] : [];
  // One reading serves both created_at and the "created" stamp, so the two cannot differ.
  const now = new Date().toISOString();
  // A discount of 0 gets no entry, so an order without discounts has an empty list.
  const discounts = [
    ...(priced.itemDiscount > 0 ? [{ type: 'item-discount', amount: priced.itemDiscount }] : []),
    ...(priced.voucherDiscount > 0 ? [{ type: 'voucher', amount: priced.voucherDiscount }] : []),
  ];
  // A new order has status "created" and an empty cart_id, since no barista has taken it. Payment
  // is tracked apart in payment_status, which is what the cancel routes look at first to tell paid
  // from unpaid.
  const record: RestOrderRecord = {
    order_id: nextOrderId(),
    type: body.type ?? 'scheduled-delivery',
    on_demand: body.on_demand ?? false,
    status: 'created',
    created_at: now,
    delivery_time: new Date(slotStart).toISOString(),
    outlet_id: body.outlet_id ?? '',
    cart_id: '',
    items: priced.lines.map((line) => ({
      item_id: line.menu.id,
      name: line.menu.name,
      quantity: line.quantity,
      price: line.unitBase,
      ...(line.unitDiscounted !== null ? { discount_price: line.unitDiscounted } : {}),
      add_ons: line.addOns,
    })),
    amount: priced.amount,
    amount_after_discount: priced.total,
    // What the charge asks for; the same once paid.
    amount_paid: priced.total,
    tip: priced.tip,
    discounts,
    points_spent: priced.pointsUsed,
    points_earned: priced.points_earned,
    points_earned_breakdown: priced.points_earned_breakdown,
    payment_type: free ? 'free' : body.payment_type,
    payment_status: free ? 'free' : 'pending',
    payment_lifespan_seconds: paymentWindow().lifespanSeconds,
    payment_charge_details: free ? null : { actions },
    delivery_address: body.delivery_address,
    delivery_address_label: body.delivery_address_label,
    delivery_address_building_name: body.delivery_address_building_name,
    delivery_address_floor_unit: body.delivery_address_floor_unit,
    delivery_notes: body.delivery_notes,
    delivery_latlong: body.delivery_latlong,
    status_timestamps: { created: now },
    customer_unread_msg: false,
  };
  // Storing comes before the lost-reply fault, so the order exists although the app sees a
  // failure. A retry for the same time then meets the has-order-in-timeslot check while that order
  // is active.
  storeOrder(uid, record, wanted, { lang });
  // Made on the service, lost on the way back: the app sees a network failure.
  if (loseCreateReply) return HttpResponse.error() as unknown as Reply;
  return ok({
    order: restView(record),
    ...(free ? {} : { charge_response: { status_code: '201', actions } }),
  });
}

/**
 * A malformed id, an unknown one and another customer's order all get the same not-found reply.
 * Callers tell the two results apart by looking for order_id, so a Reply must not carry that key
 * at its top level.
 */
function ownOrder(uid: string, orderId: unknown): RestOrderRecord | Reply {
  const found = typeof orderId === 'string' ? findOrder(orderId) : undefined;
  if (!found || found.uid !== uid) return failures.notFound('No such order.');
  return found.record;
}

/** Time slots, checkout pricing and stock, orders, cancellations and reviews. */
export const orderingHandlers = [
  http.get(
    serviceUrl('/brand-outlets/:outletId/time-slots'),
    asCaller('user', ({ request, params }) =>
      scheduleReply(String(params.outletId), new URL(request.url).searchParams),
    ),
  ),

  http.post(
    serviceUrl('/orders/checkout'),
    asCaller('user', async ({ request, caller }) => {
      const body = (await readBody(request)) as CheckoutRequest | null;
      if (!body) return failures.invalidRequest('The body must be a JSON object.');
      const lang = requestLanguage(request);
      const outcome = priceCheckout(body, caller.uid, lang);
      if (!outcome.ok) return fail(outcome.status, refusalIn(outcome.error, lang));
      return checkoutReply(body, outcome.priced);
    }),
  ),

  http.post(
    serviceUrl('/customer/orders'),
    asCaller('user', async ({ request, caller }) => {
      // The gateway answers for a service it cannot reach: nothing is made.
      if (orderingFaults().gatewayFailsCreate) {
        // Decided before the body is read, so even a malformed request gets the page. The cast
        // lets a raw response through where an envelope reply is expected.
        return new HttpResponse(BAD_GATEWAY_PAGE, {
          status: 502,
          headers: { 'Content-Type': 'text/html' },
        }) as unknown as Reply;
      }
      const body = (await readBody(request)) as CreateOrderBody | null;
      if (!body) return failures.invalidRequest('The body must be a JSON object.');
      return createOrder(caller.uid, body, requestLanguage(request));
    }),
  ),

  http.get(
    serviceUrl('/customer/orders/cancellation-reasons'),
    asCaller('user', ({ request }) => {
      // This route must stay ahead of /customer/orders/:uid: msw tries handlers in order, and that
      // pattern would take "cancellation-reasons" for a uid and answer unauthorized.
      if (orderingFaults().reasonsFail) return fail(503, REASONS_FAILURE);
      // Each reason is copied, so the reply does not share objects with the constant.
      return ok(CANCELLATION_REASONS[requestLanguage(request)].map((reason) => ({ ...reason })));
    }),
  ),

  http.get(
    serviceUrl('/customer/orders/active/:uid'),
    asCaller('user', ({ params, caller }) => {
      // The uid in the path must be the caller's own; it cannot be used to read another customer's
      // orders.
      if (params.uid !== caller.uid) return failures.unauthorized();
      return ok(ordersOf(caller.uid).filter(isActive).map(restView));
    }),
  ),

  http.get(
    serviceUrl('/customer/orders/:uid'),
    asCaller('user', ({ params, caller }) => {
      if (params.uid !== caller.uid) return failures.unauthorized();
      if (orderingFaults().historyFails) return fail(503, HISTORY_FAILURE);
      return ok(ordersOf(caller.uid).map(restView));
    }),
  ),

  http.post(
    serviceUrl('/customer/orders/cancel'),
    asCaller('user', async ({ request, caller }) => {
      const body = (await readBody(request)) as { order_id?: string; reason?: string } | null;
      // A missing body gives an undefined id, which ownOrder answers as not found.
      const order = ownOrder(caller.uid, body?.order_id);
      if (!('order_id' in order)) return order;
      if (!body?.reason) return failures.invalidRequest('A reason is required.');
      // The fault comes after the ownership and reason checks but before the state checks, so a
      // test sees it whatever state the order is in.
      if (orderingFaults().cancelFails) return fail(500, CANCEL_FAILURE);
      // This route takes paid and free orders; one still pending belongs to /customer/order/cancel
      // below.
      if (order.payment_status !== 'settlement' && order.payment_status !== 'free') {
        return fail(400, {
          code: 'order/not-paid',
          title: 'Not paid',
          detail: 'Only a paid order can be cancelled here.',
        });
      }
      // Payment alone is not enough: a settled order that is already "otw" is refused here.
      if (order.status !== 'created' && order.status !== 'scheduled') {
        return fail(400, {
          code: 'order/cannot-cancel',
          title: 'Cannot cancel',
          detail: 'The barista is already on the way.',
        });
      }
      const cancelled = cancelOrder(order.order_id);
      return cancelled ? ok({ order: restView(cancelled) }) : failures.invalidRequest('The order cannot be cancelled.');
    }),
  ),

  http.post(
    serviceUrl('/customer/order/cancel'),
    asCaller('user', async ({ request, caller }) => {
      const body = (await readBody(request)) as { order_id?: string } | null;
      const order = ownOrder(caller.uid, body?.order_id);
      if (!('order_id' in order)) return order;
      if (orderingFaults().cancelFails) return fail(500, CANCEL_FAILURE);
      // The counterpart for unpaid orders: only "pending" passes, and no reason is asked for.
      if (order.payment_status !== 'pending') {
        return fail(400, {
          code: 'order/already-paid',
          title: 'Already paid',
          detail: 'A paid order cannot be dropped.',
        });
      }
      const cancelled = cancelOrder(order.order_id);
      return cancelled ? ok({ order: restView(cancelled) }) : failures.invalidRequest('The order cannot be cancelled.');
    }),
  ),

  http.post(
    serviceUrl('/customer/orders/reviews'),
    asCaller('user', async ({ request, caller }) => {
      const body = (await readBody(request)) as {
        order_id?: string;
        ruvoan_experience_rating?: number;
        item_reviews?: { item_id: string; item_rating: number }[];
      } | null;
      // Checked before anything else, so with this switched on even an unknown order or a bad
      // rating gets the 500.
      if (orderingState().reviewsFail) {
        return fail(500, { code: 'internal', title: 'Server error', detail: 'Reviews cannot be stored right now.' });
      }
      const order = ownOrder(caller.uid, body?.order_id);
      if (!('order_id' in order)) return order;
      const rating = body?.ruvoan_experience_rating;
      const items = body?.item_reviews ?? [];
      // Whole numbers only: 4.5 and the string "5" are both refused.
      const valid = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 5;
      if (!valid(rating) || !items.every((review) => valid(review.item_rating))) {
        return failures.invalidRequest('Ratings go from 1 to 5.');
      }
      // An order can be reviewed once, and only when completed; the stored order_review is what
      // blocks a second try.
      if (order.status !== 'completed' || order.order_review) {
        return fail(400, {
          code: 'order/review-not-allowed',
          title: 'Cannot review',
          detail: 'This order cannot be reviewed.',
        });
      }
      // Without item ratings the barista's rating stands in, which also avoids dividing by 0.
      // Otherwise the mean is rounded: 4 and 5 give 5, while 4, 4 and 5 give 4.
      const itemsRating =
        items.length === 0
          ? (rating as number)
          : Math.round(items.reduce((s, r) => s + r.item_rating, 0) / items.length);
      updateOrder(order.order_id, {
        order_review: { ruvoan_experience_rating: rating as number, items_rating: itemsRating, item_reviews: items },
      });
      const left = orderingState().reviewEnergyLeft;
      const remaining = left.get(caller.uid) ?? DAILY_REVIEW_ENERGY;
      // The last award is cut to what is left: from 500, five reviews earn 100 each and a sixth
      // earns 0, though its review is still stored.
      const points = Math.min(REVIEW_ENERGY, remaining);
      left.set(caller.uid, remaining - points);
      return ok({ order_id: order.order_id, points_earned: points });
    }),
  ),

  http.get(
    serviceUrl('/customer/pending-order-review'),
    asCaller('user', ({ caller }) => {
      const now = Date.now();
      // The newest order still inside its review window, or undefined when there is none. An order
      // without review_expire_time is passed over. Filtering makes a new array, so the sort leaves
      // the array from ordersOf in its order.
      const waiting = ordersOf(caller.uid)
        .filter(
          (o) =>
            o.status === 'completed' &&
            !o.order_review &&
            o.review_expire_time &&
            new Date(o.review_expire_time).getTime() > now,
        )
        .sort((a, b) => new Date(b.created_at).getTime() - new Date(a.created_at).getTime())[0];
      const remaining = orderingState().reviewEnergyLeft.get(caller.uid) ?? DAILY_REVIEW_ENERGY;
      // With nothing to review the order key is absent rather than null, while the remaining
      // allowance is still sent. The shortened items must follow the restView spread to replace
      // the full ones, and a line without a photo borrows the menu item's.
      return ok({
        ...(waiting
          ? {
              order: {
                ...restView(waiting),
                items: waiting.items.map((l: ReviewSeedLine) => ({
                  item_id: l.item_id,
                  name: l.name,
                  photo_url: l.photo_url ?? seedMenuItem(l.item_id)?.photo_url,
                })),
                ruvoan_name: LOCAL_BARISTA.name,
                ruvoan_photo_url: LOCAL_BARISTA.photo_url,
              },
            }
          : {}),
        remaining_daily_energy_limit: remaining,
      });
    }),
  ),

  http.get(
    serviceUrl('/customer/nearby/order-progress'),
    // Null until a barista has scanned the customer's QR (see local/baristaControls.ts).
    asCaller('user', ({ caller }) => ok(progressOf(caller.uid))),
  ),
];
