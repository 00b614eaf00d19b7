// The menu as the screens receive it: inside the serviceable-area answer for the home, and from an
// outlet's own menu endpoint. Money is whole Rupiah; ids are only compared.

/** The serving outlet's stock of an item; other values may come and show an empty stock label. */
export type StockStatus = 'available' | 'low' | 'out-of-stock' | (string & {});

/** The item's catalogue status. */
export type MenuItemStatus = 'default' | 'new' | 'out-of-stock' | 'coming-soon' | (string & {});

export interface FlavorNoteRecord {
  name: string;
  /** Bars filled of five. */
  level: number;
}

export interface MenuLabelRecord {
  label: string;
  icon_url: string;
}

export interface KeyIngredientRecord {
  name?: string;
  icon_url?: string;
  description?: string;
}

export interface AddOnOptionRecord {
  id: string;
  name: string;
  price: number;
}

export interface AddOnGroupRecord {
  id: string;
  name: string;
  is_optional?: boolean;
  is_multi?: boolean;
  max_selected_options?: number;
  options: AddOnOptionRecord[];
}

export interface MenuItemRecord {
  id: string;
  name: string;
  photo_url: string;
  description?: string;
  labels?: MenuLabelRecord[] | null;
  flavor_notes?: FlavorNoteRecord[] | null;
  key_ingredient?: KeyIngredientRecord | null;
  add_ons?: AddOnGroupRecord[] | null;
  retail_price: number;
  bundle_price?: number | null;
  discount_price: number | null;
  bundled_items_count?: number;
  stock_status: StockStatus;
  status?: MenuItemStatus;
  available_quantity: number;
}

export interface MenuCategoryRecord {
  category_name: string;
  items: MenuItemRecord[];
}
