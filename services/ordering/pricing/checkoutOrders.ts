/*
 * Posts the cart to the same path as the price request but reads the reply as availability lines
 * and error codes. Nothing is caught, so a failed request rejects to the caller.
 */
import { httpPost } from '@/core/rest';
import { required } from '@/core/shapes';
import type { OrderRequestItem } from '../cart/cartTypes';
import { CHECKOUT_PATH } from '../paths';
import { checkoutBody } from './checkoutBody';
import { readStockCheck, type StockCheckOptions, type StockCheckRecord } from './priceTypes';

/** The stock check: one request, no second attempt. */
export async function checkoutOrders(
  type: string | undefined,
  items: OrderRequestItem[],
  options: StockCheckOptions = {},
): Promise<StockCheckRecord> {
  // Unlike the price options, these carry onDemand and have no usePoints.
  const { voucherId, tip, location, deliveryTime, onDemand, enableFeatures } = options;
  const reply = await httpPost(
    CHECKOUT_PATH,
    checkoutBody({
      items,
      type,
      voucher_id: voucherId,
      tip,
      location,
      delivery_time: deliveryTime,
      on_demand: onDemand,
      enable_features: enableFeatures,
    }),
    required(readStockCheck),
  );
  return reply.data;
}
