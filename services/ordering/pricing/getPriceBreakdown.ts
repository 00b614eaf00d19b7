import { httpPost } from '@/core/rest';
import { required } from '@/core/shapes';
import type { OrderRequestItem } from '../cart/cartTypes';
import { CHECKOUT_PATH } from '../paths';
import { checkoutBody } from './checkoutBody';
import { readPriceBreakdown, type PriceBreakdownOptions, type PriceBreakdownRecord } from './priceTypes';

/**
 * Prices a cart. When the full request fails (a rejected voucher, say), prices it once more
 * without voucher, place, time or Energy use; a failure of that second request goes to the caller.
 */
export async function getPriceBreakdown(
  type: string | undefined,
  items: OrderRequestItem[],
  options: PriceBreakdownOptions = {},
): Promise<PriceBreakdownRecord> {
  const { voucherId, tip, location, deliveryTime, usePoints, enableFeatures } = options;
  try {
    const reply = await httpPost(
      CHECKOUT_PATH,
      checkoutBody({
        items,
        type,
        voucher_id: voucherId,
        tip,
        location,
        delivery_time: deliveryTime,
        use_points: usePoints,
        enable_features: enableFeatures,
      }),
      required(readPriceBreakdown),
    );
    return reply.data;
  } catch {
    const reply = await httpPost(
      CHECKOUT_PATH,
      checkoutBody({ items, type, tip, enable_features: enableFeatures }),
      required(readPriceBreakdown),
    );
    return reply.data;
  }
}
