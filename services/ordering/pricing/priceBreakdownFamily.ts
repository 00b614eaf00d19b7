import { atom, type Atom } from 'jotai';
import { noteSignedInCustomer, onCustomerChange } from '@/core/service/customerChange';
import { ordersAtom } from '../cart/ordersAtom';
import { prepareOrders } from '../cart/prepareOrders';
import type { LatLong } from '../orders/orderTypes';
import { getPriceBreakdown } from './getPriceBreakdown';
import type { CheckoutFeature, PriceBreakdownRecord } from './priceTypes';

export interface PriceBreakdownArgs {
  voucherId?: string | null;
  type?: string;
  tip?: number;
  location?: LatLong | null;
  deliveryTime?: Date | null;
  usePoints?: boolean;
  enableFeatures?: CheckoutFeature[];
}

/** Compares argument sets by value: a date by its instant, lists by their elements. */
export function priceBreakdownKey(args: PriceBreakdownArgs): string {
  return JSON.stringify([
    args.voucherId ?? null,
    args.type ?? null,
    args.tip ?? null,
    args.location ? [args.location.latitude, args.location.longitude] : null,
    args.deliveryTime ? args.deliveryTime.getTime() : null,
    args.usePoints ?? null,
    args.enableFeatures ?? null,
  ]);
}

// An empty cart has no price: the screen that read it leaves with it, so its read stays pending and the
// screen keeps what it last showed, instead of asking the service for a price it refuses.
const NOTHING_TO_PRICE = new Promise<PriceBreakdownRecord>(() => {});

const family = new Map<string, Atom<Promise<PriceBreakdownRecord>>>();
// A price holds the customer's Energy, vouchers and daily limit: the next customer prices afresh.
onCustomerChange(() => family.clear());

/** One atom per distinct argument set; it reads the cart, so every cart change prices again. */
export function priceBreakdownAtom(args: PriceBreakdownArgs): Atom<Promise<PriceBreakdownRecord>> {
  noteSignedInCustomer();
  const key = priceBreakdownKey(args);
  let found = family.get(key);
  if (!found) {
    const { type, voucherId, tip, location, deliveryTime, usePoints, enableFeatures } = args;
    found = atom((get) => {
      const orders = prepareOrders(get(ordersAtom));
      if (orders.length === 0) return NOTHING_TO_PRICE;
      return getPriceBreakdown(type, orders, { voucherId, tip, location, deliveryTime, usePoints, enableFeatures });
    });
    found.debugLabel = `price_breakdown_${key}`;
    family.set(key, found);
  }
  return found;
}
