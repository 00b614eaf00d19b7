import { safeLink } from '@/core/links/safeLink';
import { getOrderEntries } from '@/services/ordering/pricing/getOrderEntries';
import type { OrderItemRecord, OrderRecord } from '@/services/ordering/orders/orderTypes';

/**
 * The wallet's link of a GoPay charge: the first "deeplink-redirect" action's `url`, when it may be opened.
 * It comes from the live document, so a link that would run script counts as none.
 */
export function gopayDeeplink(order: Pick<OrderRecord, 'payment_charge_details'>): string | undefined {
  const action = order.payment_charge_details?.actions?.find((one) => one.name === 'deeplink-redirect');
  return safeLink(action?.url) ?? undefined;
}

/** What is left to pay: the "amount_paid" entry, 0 without one. */
export function amountToPay(order: OrderRecord): number {
  return getOrderEntries(order).find((entry) => entry.type === 'amount_paid')?.amount ?? 0;
}

export interface OrderLinePrices {
  /** The line's unit price after its discount, with its chosen options. */
  price: number;
  /** The regular unit price alone, struck through beside a discount. */
  retailPrice: number;
  isDiscount: boolean;
}

export function orderLinePrices(line: OrderItemRecord): OrderLinePrices {
  const isDiscount = typeof line.discount_price === 'number';
  const base = typeof line.discount_price === 'number' ? line.discount_price : line.price;
  const options = (line.add_ons ?? []).reduce(
    (sum, group) => sum + group.options.reduce((inner, option) => inner + option.price, 0),
    0,
  );
  return { price: base + options, retailPrice: line.price, isDiscount };
}

/** Cups of the order's lines, and the lines as the commerce events list them. */
export function orderContent(items: readonly Pick<OrderItemRecord, 'item_id' | 'quantity'>[]) {
  return {
    quantity: items.reduce((sum, item) => sum + item.quantity, 0),
    content: items.map((item) => ({ id: item.item_id, quantity: item.quantity })),
  };
}
