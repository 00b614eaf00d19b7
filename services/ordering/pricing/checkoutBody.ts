/*
 * Builds the body that the price request and the stock check both post. Callers may pass null,
 * undefined or a Date; the result holds a key only for a field that was given, with the time as
 * text.
 */
import type { OrderRequestItem } from '../cart/cartTypes';
import type { LatLong } from '../orders/orderTypes';
import type { CheckoutFeature } from './priceTypes';

export interface CheckoutBody {
  items: OrderRequestItem[];
  type?: string;
  voucher_id?: string;
  tip?: number;
  location?: LatLong;
  delivery_time?: string;
  use_points?: boolean;
  on_demand?: boolean;
  enable_features?: CheckoutFeature[];
}

/**
 * Widens three fields for callers: null counts as not given, and the time is still a Date.
 */
type Fields = Omit<CheckoutBody, 'voucher_id' | 'location' | 'delivery_time'> & {
  voucher_id?: string | null;
  location?: LatLong | null;
  delivery_time?: Date | null;
};

/** A checkout body with only the fields given; money in whole Rupiah. */
export function checkoutBody(fields: Fields): CheckoutBody {
  const body: CheckoutBody = { items: fields.items };
  if (fields.type != null) body.type = fields.type;
  if (fields.voucher_id != null) body.voucher_id = fields.voucher_id;
  // The test is against null, not truthiness, so a tip of 0 is sent; 1500.5 goes out as 1501.
  if (fields.tip != null) body.tip = Math.round(fields.tip);
  // Copies the two coordinates, so other properties on the object passed in stay out of the
  // request.
  if (fields.location != null)
    body.location = { latitude: fields.location.latitude, longitude: fields.location.longitude };
  // Written in UTC; an invalid Date throws a RangeError here, before anything is sent.
  if (fields.delivery_time != null) body.delivery_time = fields.delivery_time.toISOString();
  if (fields.use_points != null) body.use_points = fields.use_points;
  if (fields.on_demand != null) body.on_demand = fields.on_demand;
  if (fields.enable_features != null) body.enable_features = fields.enable_features;
  return body;
}
