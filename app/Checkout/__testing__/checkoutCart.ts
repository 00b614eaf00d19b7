// A cart for the checkout's hooks, put straight into the app's cart atom, and the inputs a check reads.
import { getDefaultStore } from 'jotai';

import type { CartLine } from '@/services/ordering/cart/cartTypes';
import { EMPTY_CART, ordersAtom } from '@/services/ordering/cart/ordersAtom';
import { deliveryOptionsStore } from '@/services/ordering/deliveryOptions/useDeliveryOptions';
import { tomorrowSlots } from '@/services/ordering/__testing__/localSlots';

export const CHECKOUT_PLACE = {
  id: 'local-place-bundaran-hi',
  addressDetail: 'Bundaran HI',
  deliveryNotes: 'Ring twice',
  deliveryAddressInfo: { buildingName: 'Tower A', unitFloor: '7', label: 'work' },
  location: { latitude: -6.1951, longitude: 106.8231 },
  outletId: 'outlet-senopati',
};

const line = (id: string, name: string, price: number, qty: number): CartLine => ({
  id,
  name,
  retail_price: price,
  discount_price: null,
  bundle_price: null,
  qty,
  add_ons_selected: [],
  last_updated: Date.now(),
});

/** Lines of the seeded menu by item id: [item id, quantity]; each in its own "option_1". */
export function putCart(lines: [string, number][]): void {
  const names: Record<string, [string, number]> = {
    americano: ['Americano', 20000],
    'caffe-latte': ['Caffe Latte', 26000],
    espresso: ['Espresso', 16000],
    'jasmine-tea': ['Jasmine Tea', 15000],
    'kue-lumpur': ['Kue Lumpur', 10000],
  };
  const cart = new Map(
    lines.map(([id, qty]) => {
      const [name, price] = names[id] ?? [id, 20000];
      return [id, new Map([['option_1', line(id, name, price, qty)]])] as const;
    }),
  );
  getDefaultStore().set(ordersAtom, cart);
}

export function cartQuantities(): Record<string, number> {
  const quantities: Record<string, number> = {};
  for (const [id, entry] of getDefaultStore().get(ordersAtom)) {
    for (const [option, cartLine] of entry) quantities[`${id}/${option}`] = cartLine.qty;
  }
  return quantities;
}

export function clearCart(): void {
  getDefaultStore().set(ordersAtom, EMPTY_CART);
}

/** Tomorrow's first open slot as the delivery choice; its start. */
export function chooseTomorrow(): string {
  const slot = tomorrowSlots().open;
  deliveryOptionsStore.getState().setDeliveryOptions({ onDemand: false, deliveryTime: slot });
  return slot;
}
