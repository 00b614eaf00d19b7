// The nearby replies read field by field: a field of the wrong shape reads as "", 0 or left out; a cart
// without a place, or a line that is no record, is left out.
import { count, fields, isRecord, isText, listOf, maybe, maybeListOf, maybeRecord, text } from '@/core/shapes';

const readLocation = fields({
  latitude: count,
  longitude: count,
  address: text,
  /** Shown under the address. */
  notes: text,
});

export const readNearbyOperator = fields(
  {
    /** The Ruvoan's id. */
    user_id: text,
    cart_id: text,
    name: text,
    /** Cloud Storage address of the Ruvoan's picture; may be empty. */
    photo_url: text,
    /** "on-the-move" for a moving cart; any other value means parked. */
    status: maybe(isText),
    location: maybeRecord(readLocation),
    /** Walking time from the customer; may have a fraction. */
    walking_distance_in_minutes: count,
    /** ISO 8601 time of the cart's last reported position. */
    last_updated_at: text,
  },
  { needs: ['location'] },
);

const readNearbyFields = fields({ nearby_operators: maybeListOf(readNearbyOperator) });

/** What GET /customer/nearby holds in `data`; without a list there is none, for the map to tell from an empty one. */
export function readNearbyReply(data: unknown) {
  return readNearbyFields(data) ?? {};
}

export const readCartStockItem = fields({
  item_id: text,
  name: text,
  /** Cloud Storage reference or web address. */
  photo_url: text,
  /** How many are left in the cart; none or less is out. */
  quantity: count,
});

const readStockItems = listOf(readCartStockItem);

export function readCartStock(data: unknown) {
  return { items: readStockItems(isRecord(data) ? data.items : undefined) };
}
