/*
 * Sends a point and its order details to the serviceable-area endpoint and, when items are
 * requested, passes the returned menu through a rewrite before handing the answer on. Request,
 * reading and rewrite share one try block, so a failure in any of them yields the same unserved
 * record.
 */
import { httpGet, stringifyUrl } from '@/core/rest';
import { resolveObjectUrl } from '@/core/user';
import { rewriteMenu } from '@/services/menu/rewriteMenu';
import { readServiceableArea, serviceableAreaFailure, type ServiceableAreaAnswer } from './serviceableAreaRecords';
import { SERVICEABLE_AREA_PATH } from './paths';

export const DEFAULT_ORDER_TYPE = 'scheduled-delivery';

/**
 * Asks the service whether a point is served, by which outlet and with which menu.
 * Never fails: anything that goes wrong gives the record of an unserved point.
 */
export async function isLocationWithinServiceableArea(
  latitude: number,
  longitude: number,
  order_type: string = DEFAULT_ORDER_TYPE,
  include_available_items: boolean = false,
  lang: string = 'en',
  on_demand?: boolean,
  delivery_time?: string,
): Promise<ServiceableAreaAnswer> {
  try {
    const path = stringifyUrl(SERVICEABLE_AREA_PATH, {
      latitude,
      longitude,
      order_type,
      include_available_items,
      enable_features: 'stock-aware-hyperlocal',
      on_demand: typeof on_demand === 'boolean' ? on_demand : undefined,
      delivery_time: typeof delivery_time === 'string' && delivery_time !== '' ? delivery_time : undefined,
    });
    const success = await httpGet(path, readServiceableArea, { 'Accept-Language': lang });
    // Without items the answer goes back as read, its menu not rewritten.
    if (!include_available_items) return success;

    // Awaited inside the try, so a failed rewrite makes even a served point read as unserved.
    const menu = await rewriteMenu(success.data.menu, resolveObjectUrl);
    return { ...success, data: { ...success.data, menu } };
  } catch {
    return serviceableAreaFailure();
  }
}
