import { fetchUpdateUserNotificationToken, getCurrentUserOrNull } from '@/core/auth';
import { httpPost } from '@/core/rest';
import { fields, maybeListOf, maybeRecord, required, text } from '@/core/shapes';
import { readChargeAction, readRestOrder } from './orderRecordFields';
import type { CreateOrderRequest } from './orderTypes';
import { ORDERS_PATH } from '../paths';

// Exactly these fields of the request go out; anything else it carries stays home.
const FORWARDED = [
  'items',
  'tip',
  'amount',
  'user_id',
  'customer_name',
  'customer_phone_number',
  'payment_type',
  'delivery_latlong',
  'delivery_address',
  'delivery_time',
  'delivery_notes',
  'delivery_address_label',
  'delivery_address_building_name',
  'delivery_address_floor_unit',
  'voucher_id',
  'type',
  'on_demand',
  'outlet_id',
  'use_points',
  'enable_features',
] as const satisfies readonly (keyof CreateOrderRequest)[];

export type CreateOrderBody = Pick<CreateOrderRequest, (typeof FORWARDED)[number]> & { source: 'customer' };

function wholeRupiah(value: number | undefined): number | undefined {
  return typeof value === 'number' ? Math.round(value) : value;
}

export function createOrderBody(request: CreateOrderRequest): CreateOrderBody {
  const body: Record<string, unknown> = {};
  for (const field of FORWARDED) {
    if (request[field] !== undefined) body[field] = request[field];
  }
  const typed = body as CreateOrderBody;
  typed.type = request.type || 'scheduled-delivery';
  typed.source = 'customer';
  typed.tip = wholeRupiah(request.tip);
  typed.amount = wholeRupiah(request.amount);
  if (typed.tip === undefined) delete typed.tip;
  if (typed.amount === undefined) delete typed.amount;
  return typed;
}

/** A creation succeeded only when the reply names the new order; the charge is read as far as it stands. */
const readCreatedOrder = fields(
  {
    order: maybeRecord(readRestOrder),
    charge_response: maybeRecord(fields({ status_code: text, actions: maybeListOf(readChargeAction) })),
  },
  { needs: ['order'] },
);

/** The create-order reply's `data`: the new order and, when something is charged, the charge ("201": created). */
export type CreateOrderResponse = NonNullable<ReturnType<typeof readCreatedOrder>>;
export type ChargeResponse = NonNullable<CreateOrderResponse['charge_response']>;

/**
 * POST /customer/orders; gives the reply's `data`. A RestError goes to the caller, also for a reply
 * that names no order: the checkout must not take that for a created order.
 */
export async function createScheduledOrder(request: CreateOrderRequest): Promise<CreateOrderResponse> {
  const reply = await httpPost(ORDERS_PATH, createOrderBody(request), required(readCreatedOrder));
  if (getCurrentUserOrNull()?.isAnonymous) {
    // An anonymous customer's token is stored on the account; its failure never fails the order.
    fetchUpdateUserNotificationToken().catch(() => undefined);
  }
  return reply.data;
}
