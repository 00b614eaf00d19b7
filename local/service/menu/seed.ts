// The served outlet's menu and the stock it starts each run with.

export interface SeedAddOnOption {
  id: string;
  name: string;
  price: number;
}

export interface SeedAddOnGroup {
  id: string;
  name: string;
  is_optional: boolean;
  is_multi: boolean;
  max_selected_options: number;
  options: SeedAddOnOption[];
}

/** A menu item as the service sends it. */
export interface SeedMenuItem {
  id: string;
  name: string;
  description: string;
  photo_url: string;
  labels: { label: string; icon_url: string }[];
  key_ingredient: { name: string; icon_url: string; description: string } | null;
  add_ons: SeedAddOnGroup[];
  retail_price: number;
  bundle_price: number | null;
  discount_price: number | null;
  bundled_items_count: number;
  stock_status: 'available' | 'low' | 'out-of-stock';
  status: 'active' | 'coming-soon';
  available_quantity: number;
}

export interface SeedMenuCategory {
  category_name: string;
  items: SeedMenuItem[];
}

const sugar: SeedAddOnGroup = {
  id: 'addon-sugar',
  name: 'Sugar level',
  is_optional: true,
  is_multi: false,
  max_selected_options: 1,
  options: [
    { id: 'sugar-less', name: 'Less sugar', price: 0 },
    { id: 'sugar-normal', name: 'Normal sugar', price: 0 },
  ],
};

const milk: SeedAddOnGroup = {
  id: 'addon-milk',
  name: 'Milk',
  is_optional: true,
  is_multi: false,
  max_selected_options: 1,
  options: [
    { id: 'milk-oat', name: 'Oat milk', price: 6000 },
    { id: 'milk-almond', name: 'Almond milk', price: 7000 },
  ],
};

const extras: SeedAddOnGroup = {
  id: 'addon-extra',
  name: 'Extras',
  is_optional: true,
  is_multi: true,
  max_selected_options: 2,
  options: [
    { id: 'extra-shot', name: 'Extra shot', price: 5000 },
    { id: 'extra-jelly', name: 'Coffee jelly', price: 4000 },
  ],
};

function item(fields: Partial<SeedMenuItem> & Pick<SeedMenuItem, 'id' | 'name' | 'retail_price'>): SeedMenuItem {
  return {
    description: '',
    photo_url: `gs://ruvo-local.appspot.com/menu/${fields.id}.png`,
    labels: [],
    key_ingredient: null,
    add_ons: [],
    bundle_price: null,
    discount_price: null,
    bundled_items_count: 0,
    stock_status: 'available',
    status: 'active',
    available_quantity: 0,
    ...fields,
  };
}

/** Item id → cups the outlet can still make today. */
export const SEED_STOCK: Readonly<Record<string, number>> = {
  'kopi-susu-ruvo': 40,
  americano: 25,
  'caffe-latte': 3,
  'matcha-latte': 12,
  chocolate: 0,
  'kopi-susu-bundle': 10,
};

export const SEED_MENU: readonly SeedMenuCategory[] = [
  {
    category_name: 'Coffee',
    items: [
      item({
        id: 'kopi-susu-ruvo',
        name: 'Kopi Susu Ruvo',
        description: 'Espresso, fresh milk and palm sugar.',
        retail_price: 22000,
        discount_price: 18000,
        labels: [{ label: 'Best seller', icon_url: 'gs://ruvo-local.appspot.com/labels/star.png' }],
        key_ingredient: {
          name: 'Palm sugar',
          icon_url: 'gs://ruvo-local.appspot.com/ingredients/palm.png',
          description: 'From Java.',
        },
        add_ons: [sugar, milk, extras],
      }),
      item({ id: 'americano', name: 'Americano', retail_price: 20000, add_ons: [sugar, extras] }),
      item({
        id: 'caffe-latte',
        name: 'Caffe Latte',
        retail_price: 26000,
        add_ons: [sugar, milk, extras],
        stock_status: 'low',
      }),
    ],
  },
  {
    category_name: 'Non-Coffee',
    items: [
      item({ id: 'matcha-latte', name: 'Matcha Latte', retail_price: 28000, add_ons: [sugar, milk] }),
      item({
        id: 'chocolate',
        name: 'Ruvo Chocolate',
        retail_price: 25000,
        add_ons: [sugar, milk],
        stock_status: 'out-of-stock',
      }),
    ],
  },
  {
    category_name: 'Bundles',
    items: [
      item({
        id: 'kopi-susu-bundle',
        name: 'Kopi Susu Ruvo 1 L (4 cups)',
        retail_price: 88000,
        bundle_price: 79000,
        bundled_items_count: 4,
      }),
    ],
  },
].map((category) => ({
  ...category,
  items: category.items.map((menuItem) => ({ ...menuItem, available_quantity: SEED_STOCK[menuItem.id] ?? 0 })),
}));

export function seedMenuItem(itemId: string): SeedMenuItem | undefined {
  for (const category of SEED_MENU) {
    const found = category.items.find((menuItem) => menuItem.id === itemId);
    if (found) return found;
  }
  return undefined;
}
