/*
 * Checks how menu data from the service is read when parts of it have the wrong shape. One
 * well-formed item is the base, and each case spoils a single part of it or of the category list
 * around it. The damage must stay local: a bad entry drops out of its list, a bad optional field
 * goes missing, and a bad price or quantity gets a fallback. Only an item without a usable id or
 * name is lost as a whole.
 */
import { readMenu, readMenuItem } from '../menuRecords';

const option = { id: 'oat', name: 'Oat milk', price: 5000 };
const group = { id: 'milk', name: 'Milk', is_optional: true, is_multi: false, options: [option] };
const item = {
  id: 'latte',
  name: 'Latte',
  photo_url: 'gs://menu/latte.png',
  labels: [{ label: 'Oat', icon_url: 'gs://menu/oat.png' }],
  flavor_notes: [{ name: 'Sweet', level: 3 }],
  key_ingredient: { name: 'Aren', icon_url: 'gs://menu/aren.png', description: 'Palm sugar' },
  add_ons: [group],
  retail_price: 25000,
  discount_price: null,
  stock_status: 'available',
  available_quantity: 8,
};
/**
 * The override is shallow, so a case that changes something nested has to supply that whole field
 * again.
 */
const readItem = (over: Record<string, unknown>) => readMenuItem({ ...item, ...over });

test('an item of the right shape is read as it came', () => {
  // Equality with the input shows that reading neither drops nor alters a well-formed field; the
  // cases below rely on that baseline.
  expect(readMenuItem(item)).toEqual(item);
});

test.each([
  ['a null category', [null, { category_name: 'Coffee', items: [item] }]],
  [
    'a category whose items are no list',
    [
      { category_name: 'Tea', items: 'matcha' },
      { category_name: 'Coffee', items: [item] },
    ],
  ],
  [
    'a category whose name is a record',
    [
      { category_name: { en: 'Tea' }, items: [item] },
      { category_name: 'Coffee', items: [item] },
    ],
  ],
  ['a null item', [{ category_name: 'Coffee', items: [null, item, { name: 'no id' }] }]],
])('%s: the good category and item stay', (_case, menu) => {
  const read = readMenu(menu);
  // A spoiled category may be left out or kept with no items; both pass, since only categories
  // that still hold items are compared.
  const good = read.filter((category) => category.items.length > 0);
  expect(good.map((category) => category.category_name)).toEqual(['Coffee']);
  expect(good[0]?.items.map((one) => one.id)).toEqual(['latte']);
});

// A bad option costs only itself: [null, option] reads as [option], which equals the untouched
// group. A group without an options list is dropped, though the good group beside it stays.
// Numbers differ by field: a level of 9 is capped to 5, while a price of 1e21 becomes 0 and a text
// discount becomes null.
test.each([
  ['a null label beside a good one', { labels: [null, { label: 5 }, item.labels[0]] }, { labels: item.labels }],
  ['labels that are no list', { labels: 'Oat' }, { labels: undefined }],
  ['add-ons that are no list', { add_ons: { milk: group } }, { add_ons: undefined }],
  ['a group without options', { add_ons: [{ ...group, options: undefined }, group] }, { add_ons: [group] }],
  ['a null option', { add_ons: [{ ...group, options: [null, option] }] }, { add_ons: [group] }],
  [
    'an option name that is a record',
    { add_ons: [{ ...group, options: [{ ...option, name: {} }, option] }] },
    { add_ons: [group] },
  ],
  ['a null flavour note', { flavor_notes: [null, { name: 'Sweet', level: 3 }] }, { flavor_notes: item.flavor_notes }],
  [
    'a flavour level above five',
    { flavor_notes: [{ name: 'Sweet', level: 9 }] },
    { flavor_notes: [{ name: 'Sweet', level: 5 }] },
  ],
  [
    'a key ingredient whose icon is a number',
    { key_ingredient: { name: 'Aren', icon_url: 7 } },
    { key_ingredient: { name: 'Aren' } },
  ],
  ['a key ingredient that is a text', { key_ingredient: 'Aren' }, { key_ingredient: undefined }],
  ['a price in exponent form', { retail_price: 1e21 }, { retail_price: 0 }],
  ['a discount that is a text', { discount_price: '5000' }, { discount_price: null }],
  ['a quantity with a fraction', { available_quantity: 2.5 }, { available_quantity: 0 }],
  ['a stock status that is no text', { stock_status: { low: true } }, { stock_status: '' }],
])('%s', (_case, over, expected) => {
  const read = readItem(over);
  for (const [key, value] of Object.entries(expected)) {
    // An expected undefined means the key itself must be absent; a key present with the value
    // undefined would fail.
    if (value === undefined) expect(read).not.toHaveProperty(key);
    else expect(read).toHaveProperty(key, value);
  }
});

test.each([
  ['an id that is a number', { id: 12 }],
  ['an empty id', { id: '' }],
  ['a name that is a record', { name: { en: 'Latte' } }],
  ['no name', { name: undefined }],
])('an item with %s cannot be shown or ordered and is left out', (_case, over) => {
  // Null stands for the whole item, unlike the field fallbacks above.
  expect(readItem(over)).toBeNull();
});
