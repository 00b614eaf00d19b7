/*
 * Pins the cart's transitions: each case feeds a cart and an action to the reducer and reads the
 * returned map of item id to option key to line. The clock is frozen at T0 so that time stamps can
 * be compared exactly. Many cases are about whether a line disappears, stays at quantity 0 or
 * moves to the end, since code that walks the cart sees those differences.
 */
import type { Cart, CartAction, CartItem, CartLine } from '../cartTypes';
import { EMPTY_CART } from '../ordersAtom';
import { stateReducer } from '../stateReducer';

const latte: CartItem = { id: 'latte', name: 'Latte', retail_price: 25000, discount_price: null, bundle_price: null };
const T0 = 1_700_000_000_000;

function line(partial: Partial<CartLine>): CartLine {
  // Stamped one second before T0, so a line that reads T0 afterwards was really stamped again by
  // the reducer.
  return { ...latte, qty: 1, add_ons_selected: [], last_updated: T0 - 1000, ...partial };
}

function cartOf(lines: Record<string, Record<string, CartLine>>): Cart {
  // Object.entries lists integer-like keys first whatever their insertion order, so a cart with
  // numeric ids cannot be built here in a chosen order. The ordering test goes through the reducer
  // for that reason.
  return new Map(Object.entries(lines).map(([id, entry]) => [id, new Map(Object.entries(entry))]));
}

/**
 * A missing item and an item with an empty entry both give an empty list; tests that must tell
 * them apart look at the entry's size.
 */
function keys(cart: Cart, itemId: string): string[] {
  return [...(cart.get(itemId)?.keys() ?? [])];
}

beforeEach(() => {
  // Fake timers must be installed before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});
afterEach(() => jest.useRealTimers());

describe('stateReducer', () => {
  test('"add" on an item without an entry creates entry and line stamped with now', () => {
    const next = stateReducer(EMPTY_CART, { type: 'add', item: latte, option: 'option_1' });
    expect(next.get('latte')?.get('option_1')).toEqual({ ...latte, qty: 1, created: T0, last_updated: T0 });
    // EMPTY_CART is a shared constant, so writing into it would leak this latte into every later
    // test that starts from it.
    expect(EMPTY_CART.size).toBe(0);
  });

  test('"add" on an existing line keeps `created` and merges fresh fields', () => {
    const before = cartOf({ latte: { option_1: line({ qty: 2, created: 5 }) } });
    // The action carries only an id and a price: the quantity goes from 2 to 3, the price becomes
    // 27000, and the name survives from the old line.
    const next = stateReducer(before, { type: 'add', item: { id: 'latte', retail_price: 27000 }, option: 'option_1' });
    expect(next.get('latte')?.get('option_1')).toMatchObject({
      qty: 3,
      created: 5,
      last_updated: T0,
      retail_price: 27000,
      name: 'Latte',
    });
    // The stored cart is never changed in place.
    expect(before.get('latte')?.get('option_1')?.qty).toBe(2);
  });

  test('an item given by `item_id` only is written under that id', () => {
    const next = stateReducer(EMPTY_CART, {
      type: 'add',
      item: { item_id: 'mocha', name: 'Mocha', retail_price: 1 },
      option: 'option_1',
    });
    expect(keys(next, 'mocha')).toEqual(['option_1']);
  });

  // An expected quantity of undefined means that the key is gone from the entry, not that it holds
  // 0.
  test.each<[string, number, CartAction['type'], number | undefined]>([
    ['subtract from 2 leaves 1', 2, 'subtract', 1],
    ['subtract from 1 removes the key', 1, 'subtract', undefined],
    ['setQuantity 5', 1, 'setQuantity', 5],
    ['setQuantity 0 removes the key', 3, 'setQuantity', undefined],
  ])('%s', (_name, qty, type, expected) => {
    const before = cartOf({ latte: { option_1: line({ qty }), option_2: line({ qty: 4 }) } });
    // The expected value doubles as the quantity to set: 5 sends 5, and undefined sends 0, the
    // case that removes the key.
    const action = (
      type === 'setQuantity'
        ? { type, item: { id: 'latte' }, option: 'option_1', quantity: expected ?? 0 }
        : { type, item: { id: 'latte' }, option: 'option_1' }
    ) as CartAction;
    const next = stateReducer(before, action);
    expect(next.get('latte')?.get('option_1')?.qty).toBe(expected);
    // The neighbouring line of the same item must come through untouched.
    expect(next.get('latte')?.get('option_2')?.qty).toBe(4);
    if (expected !== undefined) expect(next.get('latte')?.get('option_1')?.last_updated).toBe(T0);
  });

  test('removing the last line leaves an empty entry', () => {
    const next = stateReducer(cartOf({ latte: { option_1: line({ qty: 1 }) } }), {
      type: 'subtract',
      item: { id: 'latte' },
      option: 'option_1',
    });
    // The size is 0, not undefined: the item id stays in the cart without lines, so finding the id
    // does not prove that anything was ordered.
    expect(next.get('latte')?.size).toBe(0);
  });

  test('a stray subtract on a missing line never goes below 0', () => {
    const next = stateReducer(EMPTY_CART, { type: 'subtract', item: latte, option: 'option_1' });
    // Subtracting from 1 removes the key, but subtracting from a missing line writes one with
    // quantity 0. Readers of the cart therefore have to cope with lines of quantity 0.
    expect(next.get('latte')?.get('option_1')?.qty).toBe(0);
  });

  // Only an absent add-on list keeps the old choice; an empty list replaces it. An absent quantity
  // does not keep the old one but sets 0.
  test.each<
    [
      string,
      Partial<CartLine>,
      { quantity?: number; addOns?: { id: string; selected_options: string[] }[] },
      Partial<CartLine>,
    ]
  >([
    [
      'quantity and add-ons',
      { qty: 1 },
      { quantity: 2, addOns: [{ id: 'milk', selected_options: ['oat'] }] },
      { qty: 2, add_ons_selected: [{ id: 'milk', selected_options: ['oat'] }] },
    ],
    [
      'an empty add-on list counts as given',
      { qty: 1, add_ons_selected: [{ id: 'milk', selected_options: ['oat'] }] },
      { quantity: 1, addOns: [] },
      { qty: 1, add_ons_selected: [] },
    ],
    [
      'no add-ons keeps the chosen ones',
      { qty: 1, add_ons_selected: [{ id: 'milk', selected_options: ['oat'] }] },
      { quantity: 3 },
      { qty: 3, add_ons_selected: [{ id: 'milk', selected_options: ['oat'] }] },
    ],
    ['absent quantity sets 0 and keeps the line', { qty: 2 }, {}, { qty: 0 }],
  ])('"setCustom": %s', (_name, start, fields, expected) => {
    const before = cartOf({ latte: { option_1: line(start) } });
    const next = stateReducer(before, { type: 'setCustom', item: { id: 'latte' }, option: 'option_1', ...fields });
    expect(next.get('latte')?.get('option_1')).toMatchObject({ ...expected, last_updated: T0 });
  });

  test('"setCustom" with quantity 0 and add-ons keeps the line with no add-ons', () => {
    const before = cartOf({
      latte: { option_1: line({ qty: 2, add_ons_selected: [{ id: 'milk', selected_options: ['oat'] }] }) },
    });
    const next = stateReducer(before, {
      type: 'setCustom',
      item: { id: 'latte' },
      option: 'option_1',
      quantity: 0,
      addOns: [{ id: 'milk', selected_options: [] }],
    });
    const kept = next.get('latte')?.get('option_1');
    expect(kept?.qty).toBe(0);
    // Once the quantity is 0, the add-ons property is dropped altogether instead of being stored
    // as the given list. The line itself stays, whereas "setQuantity" with 0 removes it.
    expect(kept).not.toHaveProperty('add_ons_selected');
  });

  test('"setQuantity" ignores add-ons in the action', () => {
    const before = cartOf({ latte: { option_1: line({ qty: 1, add_ons_selected: [] }) } });
    const action = {
      type: 'setQuantity',
      item: { id: 'latte' },
      option: 'option_1',
      quantity: 2,
      addOns: [{ id: 'x', selected_options: ['y'] }],
    } as CartAction;
    expect(stateReducer(before, action).get('latte')?.get('option_1')?.add_ons_selected).toEqual([]);
  });

  test('a key removed and written again goes last; item ids keep insertion order even when numeric', () => {
    // Item b gets option_1, then option_2; setting option_1 to 0 deletes it, so adding it again
    // puts it behind option_2. Item b keeps its place before 12 throughout, where a plain object
    // would list the integer-like id first.
    let cart = stateReducer(EMPTY_CART, { type: 'add', item: { ...latte, id: 'b' }, option: 'option_1' });
    cart = stateReducer(cart, { type: 'add', item: { ...latte, id: '12' }, option: 'option_1' });
    cart = stateReducer(cart, { type: 'add', item: { ...latte, id: 'b' }, option: 'option_2' });
    cart = stateReducer(cart, { type: 'setQuantity', item: { id: 'b' }, option: 'option_1', quantity: 0 });
    cart = stateReducer(cart, { type: 'add', item: { ...latte, id: 'b' }, option: 'option_1' });
    expect([...cart.keys()]).toEqual(['b', '12']);
    expect(keys(cart, 'b')).toEqual(['option_2', 'option_1']);
  });

  test('an unknown action type returns the same cart', () => {
    const before = cartOf({ latte: { option_1: line({}) } });
    // Checks identity, not equality: an action that changes nothing must not produce a copy.
    expect(stateReducer(before, { type: 'clear', item: latte, option: 'option_1' } as unknown as CartAction)).toBe(
      before,
    );
  });
});
