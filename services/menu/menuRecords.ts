// The menu as the serviceable-area answer carries it. Only the fields this area rewrites are
// required here; the menu screens read the rest.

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
  key_ingredient?: KeyIngredientRecord | null;
  add_ons?: AddOnGroupRecord[] | null;
  retail_price: number;
  bundle_price?: number | null;
  discount_price: number | null;
  bundled_items_count?: number;
  stock_status: string;
  status?: string;
  available_quantity: number;
}

export interface MenuCategoryRecord {
  category_name: string;
  items: MenuItemRecord[];
}
