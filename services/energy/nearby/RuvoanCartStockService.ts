import { createService } from '@/core/service';
import type { RestError } from '@/core/rest';

import { getRuvoanCartStock } from './getRuvoanCartStock';

/** Retries of a failed stock read (after 2 s and 4 s) before the failure is kept: the overlay must end. */
export const CART_STOCK_RETRIES = 2;

/** A cart's stock, one entry per Ruvoan and cart; a failure is kept as the service's error record. */
export const RuvoanCartStockService = createService<
  [string, string],
  Awaited<ReturnType<typeof getRuvoanCartStock>>,
  RestError
>(getRuvoanCartStock, (userId, cartId) => `ruvoan-cart-stock-${userId}-${cartId}`, { maxRetries: CART_STOCK_RETRIES });
