// The ordering area's attribution and Facebook events: add to cart, checkout, purchase and revenue.
import { CURRENCY } from '@/core/analytics/currency';
import { fireAndForget } from '@/core/analytics/fireAndForget';
import { attributionSuffix, contentTypeOfItem } from '@/core/analytics/orderContentType';
import { isProduction } from '@/core/config';
import { platform } from '@/platform/registry';

import { getPrice } from './cart/cartPrices';
import type { CartItem, CartLine } from './cart/cartTypes';

/** A menu item or cart line as the add-to-cart event reads it. */
export type AttributionItem = CartItem & Partial<Pick<CartLine, 'add_ons_selected'>> & { type?: string | null };

/** One order line of the content list. */
export interface ContentEntry {
  id: string;
  quantity: number;
}

function contentText(content: readonly ContentEntry[]): string {
  // Only the two fields, in this order, whatever else the caller's records carry.
  return JSON.stringify(content.map(({ id, quantity }) => ({ id, quantity })));
}

/** Whole Rupiah as decimal digits without separators. */
function amountText(amount: number): string {
  return Math.round(amount).toFixed(0);
}

/** Production: Facebook and AppsFlyer add to cart, at the unit price with the selected add-ons. */
export function logAddToCart_fb(item: AttributionItem): void {
  if (!isProduction) return;
  const price = getPrice(item);
  const contentType = contentTypeOfItem(item.type);
  fireAndForget(() =>
    platform().facebook.logEvent('fb_mobile_add_to_cart', price, { fb_content_id: item.id, fb_currency: CURRENCY }),
  );
  fireAndForget(() =>
    platform().attribution.logEvent(`af_add_to_cart${attributionSuffix(contentType)}`, {
      af_price: price,
      af_content_id: item.id,
      af_content_type: contentType,
      af_currency: CURRENCY,
    }),
  );
}

/** Production: Facebook and AppsFlyer initiated checkout; `amount` is after discount. */
export function logCheckout_fb(amount: number, quantity: number, content: readonly ContentEntry[], type: string): void {
  if (!isProduction) return;
  const text = contentText(content);
  fireAndForget(() =>
    platform().facebook.logEvent('fb_mobile_initiated_checkout', amount, {
      fb_num_items: quantity,
      fb_currency: CURRENCY,
      fb_content: text,
    }),
  );
  fireAndForget(() =>
    platform().attribution.logEvent(`af_initiated_checkout${attributionSuffix(type)}`, {
      af_price: amount,
      af_quantity: quantity,
      af_content: text,
      af_content_type: type,
    }),
  );
}

/** Production: Facebook purchase. */
export function logPurchase_fb(amount: number, quantity: number, content: readonly ContentEntry[]): void {
  if (!isProduction) return;
  fireAndForget(() =>
    platform().facebook.logPurchase(amount, CURRENCY, { fb_num_items: quantity, fb_content: contentText(content) }),
  );
}

/** Production: AppsFlyer purchase, the revenue as text. */
export function trackRevenue(type: string, amount: number): void {
  if (!isProduction) return;
  fireAndForget(() =>
    platform().attribution.logEvent(`af_purchase${attributionSuffix(type)}`, {
      af_revenue: amountText(amount),
      af_currency: CURRENCY,
    }),
  );
}
