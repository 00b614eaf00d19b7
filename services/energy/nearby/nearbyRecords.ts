/** Where a cart stands, as the service reports it. */
export interface NearbyOperatorLocation {
  latitude: number;
  longitude: number;
  address: string;
  /** Shown under the address. */
  notes: string;
}

/** One cart near the customer, with its Ruvoan. */
export interface NearbyOperator {
  /** The Ruvoan's id. */
  user_id: string;
  cart_id: string;
  name: string;
  /** Cloud Storage address of the Ruvoan's picture; may be empty. */
  photo_url: string;
  /** "on-the-move" for a moving cart; any other value means parked. */
  status?: string;
  location: NearbyOperatorLocation;
  /** Walking time from the customer; may have a fraction. */
  walking_distance_in_minutes: number;
  /** ISO 8601 time of the cart's last reported position. */
  last_updated_at: string;
}

/** What GET /customer/nearby holds in `data`. */
export interface RuvoansNearbyReply {
  nearby_operators?: NearbyOperator[];
}

/** One line of a cart's stock. */
export interface CartStockItem {
  item_id: string;
  name: string;
  /** Cloud Storage reference or web address. */
  photo_url: string;
  /** How many are left in the cart. */
  quantity: number;
}

export interface CartStock {
  items: CartStockItem[];
}
