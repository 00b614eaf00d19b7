// The cart's own view of a menu item and of a line. Menu records of the home area fit these shapes;
// the cart only reads the fields named here and carries any others along.

export interface CartAddOnOption {
  id: string;
  name: string;
  price: number;
}

export interface CartAddOnGroup {
  id: string;
  name: string;
  options: CartAddOnOption[];
}

/** One chosen add-on group: element i of `add_ons_selected` belongs to group i of `add_ons`. */
export interface AddOnSelection {
  id: string;
  /** Copied from the group when the detail screen makes the choice; order requests leave it out. */
  is_optional?: boolean;
  selected_options: string[];
}

/** A money field as the service may send it: a number, a numeric text, or null for "no such price". */
export type PriceField = number | string | null;

/** The menu item fields last merged into a line. */
export interface CartItem {
  id: string;
  item_id?: string;
  name: string;
  retail_price: PriceField;
  bundle_price?: PriceField;
  discount_price?: PriceField;
  bundled_items_count?: number | null;
  add_ons?: CartAddOnGroup[] | null;
  photo_url?: string;
  available_quantity?: number;
  stock_status?: string;
  status?: string;
}

export interface CartLine extends CartItem {
  qty: number;
  add_ons_selected?: AddOnSelection[] | null;
  /** ms since the epoch when "add" first made the line; absent on lines other actions made. */
  created?: number;
  /** ms since the epoch of the line's last change. */
  last_updated: number;
}

/** "option_" followed by a whole number, one per add-on configuration of an item. */
export type OptionKey = `option_${number}`;

/** Option key → line. Maps keep the order in which keys were first written. */
export type CartEntry = ReadonlyMap<string, CartLine>;

/** Item id → entry. */
export type Cart = ReadonlyMap<string, CartEntry>;

/** What an action carries: at least `id` or `item_id`; every field given replaces the line's. */
export type CartActionItem = Partial<CartItem> & ({ id: string } | { item_id: string });

export type CartAction =
  | { type: 'add'; item: CartActionItem; option: string }
  | { type: 'subtract'; item: CartActionItem; option: string }
  | { type: 'setQuantity'; item: CartActionItem; quantity: number; option: string }
  | { type: 'setCustom'; item: CartActionItem; quantity?: number; addOns?: AddOnSelection[]; option: string };

/** One element of `items` in every checkout and create-order request. */
export interface OrderRequestItem {
  item_id: string;
  name: string;
  price: number;
  quantity: number;
  add_ons: AddOnSelection[];
  option?: string;
}
