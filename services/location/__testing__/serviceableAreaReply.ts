/*
 * Builds a three-category menu for tests, in the shape a reply carries before its pictures are
 * resolved. A small helper supplies a plain sellable item, and the entries override just the
 * fields whose case they stand for: storage and web picture addresses, an empty icon address, a
 * quantity of 0 under differing stock words, and a category without items.
 */
import type { MenuCategoryRecord, MenuItemRecord } from '@/services/menu/menuRecords';

/**
 * `fields` is spread last, so an override wins over a default: 'mocha' keeps its built name and
 * picture but has quantity 0 instead of 8.
 */
function item(id: string, fields: Partial<MenuItemRecord>): MenuItemRecord {
  return {
    id,
    name: `Item ${id}`,
    photo_url: `gs://ruvo-menu/${id}.png`,
    retail_price: 25000,
    discount_price: null,
    stock_status: 'available',
    available_quantity: 8,
    add_ons: [],
    ...fields,
  };
}

/** The `data.menu` of a serviceable-area reply as the service sends it, pictures unresolved. */
export const fixtureMenu: MenuCategoryRecord[] = [
  {
    category_name: 'Coffee',
    items: [
      item('latte', {
        labels: [
          { label: 'Oat', icon_url: 'gs://ruvo-menu/labels/oat.png' },
          { label: 'Less sugar', icon_url: 'https://cdn.example.com/sugar.png' },
          { label: 'Plain', icon_url: '' },
        ],
        key_ingredient: { name: 'Aren', icon_url: 'gs://ruvo-menu/ingredients/aren.png' },
      }),
      item('americano', {
        photo_url: 'https://cdn.example.com/americano.png',
        key_ingredient: { name: 'Beans', icon_url: 'https://cdn.example.com/beans.png' },
        available_quantity: 0,
        stock_status: 'available',
      }),
      item('mocha', { available_quantity: 0, stock_status: 'low' }),
    ],
  },
  { category_name: 'Seasonal', items: [] },
  {
    category_name: 'Tea',
    items: [
      item('matcha', { photo_url: 'gs://ruvo-menu/missing.png', available_quantity: 0, stock_status: 'out-of-stock' }),
    ],
  },
];
