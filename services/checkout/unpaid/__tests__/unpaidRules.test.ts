/*
 * Checks the rules for an order still waiting for its payment: the time left, the texts and prices
 * shown for it, the link that opens GoPay, and the way back to a checkout. For that way back,
 * order lines are matched against a menu to give cart actions, the slot and the user decide which
 * screen opens, and the order, slot and place together fill that checkout's params. Times and
 * menus are passed in as arguments, so the cases do not depend on the current clock or a loaded
 * menu.
 */
import { translatorFor } from '@/core/i18n';
import type { MenuCategoryRecord, MenuItemRecord } from '@/services/menu/menuRecords';
import type { OrderItemRecord } from '@/services/ordering/orders/orderTypes';

import { deliveryWindowText } from '../deliveryWindowText';
import { formatPaymentCountdown, paymentDeadline, secondsLeft, timeoutText } from '../paymentCountdown';
import { rebuildCheckoutParams, rebuildRoute } from '../rebuildRoute';
import { restoreCartLines } from '../restoreCartLines';
import { gopayDeeplink, orderLinePrices } from '../unpaidOrderRules';

const en = translatorFor('en');
const id = translatorFor('id');

describe('the payment countdown', () => {
  // Each part is padded to two digits, and hours appear once a full hour is left: 845 is 14 × 60 +
  // 5 and reads 14 and 05, while 59 still shows its zero minutes.
  test.each([
    [890, en, '14 mins : 50 seconds'],
    [845, id, '14 menit : 05 detik'],
    [3600, en, '01 hours : 00 mins : 00 seconds'],
    [36_000, en, '10 hours : 00 mins : 00 seconds'],
    [59, en, '00 mins : 59 seconds'],
  ])('%i seconds read "%s"', (count, t, text) => {
    expect(formatPaymentCountdown(count, t)).toBe(text);
  });

  // The arguments are the deadline and the current time in milliseconds. 500 ms left is 0.5 and
  // rounds to 1; 500 ms past is -0.5 and gives 0. `toBe(0)` also rejects a negative zero, which
  // `Math.round(-0.5)` alone would return. A missing deadline counts as no time left.
  test('rounds halves up: half a second left is one, a tick later none', () => {
    expect(secondsLeft(10_500, 10_000)).toBe(1);
    expect(secondsLeft(10_500, 11_000)).toBe(0);
    expect(secondsLeft(10_000, 10_400)).toBe(0);
    expect(secondsLeft(undefined, 0)).toBe(0);
  });

  test('a record without a lifespan counts 900 s from its creation, Date or text alike', () => {
    const created = '2024-03-05T07:00:00.000Z';
    const deadline = Date.parse(created) + 900_000;
    expect(paymentDeadline({ created_at: created })).toBe(deadline);
    expect(paymentDeadline({ created_at: new Date(created), payment_lifespan_seconds: 60 })).toBe(
      Date.parse(created) + 60_000,
    );
    // The limit is told in whole minutes: the default 900 s gives 15, and 1770 s is 29.5 and reads
    // 30.
    expect(timeoutText({}, en)).toBe('15 mins limit has passed');
    expect(timeoutText({ payment_lifespan_seconds: 1770 }, id)).toBe('Batas 30 menit sudah lewat');
  });
});

// Months count from zero, so 2 is March. The dates are built in local time and the window is read
// in local time, so the ISO text, which is in UTC, leads back to 14:00 in whatever time zone the
// test runs. The second argument is the length in minutes: 90 ends at 15:30.
test('the delivery window reads "05 March, 14:00 - 15:00" whatever the language', () => {
  expect(deliveryWindowText(new Date(2024, 2, 5, 14, 0), 60)).toBe('05 March, 14:00 - 15:00');
  expect(deliveryWindowText(new Date(2024, 2, 5, 14, 0).toISOString(), 90)).toBe('05 March, 14:00 - 15:30');
});

describe('the line prices', () => {
  // Both tests share these add-ons, which come to 3000 + 2000 = 5000.
  const options = [
    {
      id: 'g1',
      name: 'Topping',
      options: [
        { id: 'o1', name: 'Boba', price: 3000 },
        { id: 'o2', name: 'Jelly', price: 2000 },
      ],
    },
  ];
  test('a discounted line strikes its regular price, add-ons left out, and pays the discount with them', () => {
    const line: OrderItemRecord = {
      item_id: 'a',
      name: 'A',
      quantity: 1,
      price: 12000,
      discount_price: 10000,
      add_ons: options,
    };
    // 10000 + 5000 is paid; the struck 12000 stays without add-ons, so the two figures differ by
    // more than the discount.
    expect(orderLinePrices(line)).toEqual({ price: 15000, retailPrice: 12000, isDiscount: true });
  });
  test('a line without a discount pays its price with the add-ons', () => {
    const line: OrderItemRecord = {
      item_id: 'a',
      name: 'A',
      quantity: 1,
      price: 12000,
      discount_price: null,
      add_ons: options,
    };
    // 12000 + 5000 is paid. `retailPrice` is still filled in, so `isDiscount` is what tells
    // whether there is a price to strike.
    expect(orderLinePrices(line)).toEqual({ price: 17000, retailPrice: 12000, isDiscount: false });
  });
});

test("GoPay's link is the first deep-link action", () => {
  // The QR action in front shows that the name decides and not the position; the second deep link
  // shows that the first match wins.
  const actions = [
    { name: 'generate-qr-code', url: 'https://qr' },
    { name: 'deeplink-redirect', url: 'gojek://one' },
    { name: 'deeplink-redirect', url: 'gojek://two' },
  ];
  expect(gopayDeeplink({ payment_charge_details: { actions } })).toBe('gojek://one');
  expect(gopayDeeplink({ payment_charge_details: { actions: [] } })).toBeUndefined();
  expect(gopayDeeplink({ payment_charge_details: null })).toBeUndefined();
});

describe('the cart rebuild', () => {
  const item = (itemId: string, price: number) => ({ id: itemId, name: itemId, retail_price: price }) as MenuItemRecord;
  // "latte" stands in both categories, and the price of 1 marks the later record so that a wrong
  // pick fails the comparison. The rebuild takes the first match, unlike `findMenuItem` of the
  // stock check, where a later category wins.
  const menu: MenuCategoryRecord[] = [
    { category_name: 'Coffee', items: [item('latte', 26000)] },
    { category_name: 'Tea', items: [item('jasmine', 15000), item('latte', 1)] },
  ];
  // The order's price of 99000 matches no menu price, which shows that the restored item is the
  // menu's record and not one made from the order line.
  const line = (itemId: string, quantity: number, optionIds: string[] = []): OrderItemRecord => ({
    item_id: itemId,
    name: itemId,
    quantity,
    price: 99_000,
    add_ons: optionIds.length
      ? [{ id: 'ice', name: 'Ice', options: optionIds.map((o) => ({ id: o, name: o, price: 0 })) }]
      : [],
  });

  test('two lines of one item become option_1 and option_2 of the first menu record, each with its own choice', () => {
    const { actions, missing } = restoreCartLines(
      [line('latte', 2, ['less']), line('jasmine', 1), line('latte', 1, ['normal'])],
      menu,
    );
    expect(missing).toBe(false);
    // Options are numbered per item, not per line: jasmine between the two lattes starts at
    // option_1 again, and the second latte gets option_2. The actions keep the order of the lines,
    // and add-ons shrink to the group's id and the chosen option ids.
    expect(actions.map((a) => [a.item, a.option, a.quantity, a.addOns])).toEqual([
      [menu[0]?.items[0], 'option_1', 2, [{ id: 'ice', selected_options: ['less'] }]],
      [menu[1]?.items[0], 'option_1', 1, []],
      [menu[0]?.items[0], 'option_2', 1, [{ id: 'ice', selected_options: ['normal'] }]],
    ]);
  });

  test('a line whose item left the menu is dropped and said; an empty menu restores nothing', () => {
    const restored = restoreCartLines([line('gone', 1), line('jasmine', 3)], menu);
    // One lost line sets `missing` without stopping the rest, so jasmine is still restored.
    expect(restored.missing).toBe(true);
    expect(restored.actions.map((a) => a.option)).toEqual(['option_1']);
    expect(restoreCartLines([line('jasmine', 1)], [])).toEqual({ actions: [], missing: true });
  });

  const registered = { isAnonymous: false, phoneNumber: '+6281234567890' };
  // The slot is judged first: without one, or with a later one that is no longer valid, the
  // schedule opens. A now slot needs no valid selection. With a usable slot, a guest or a customer
  // without a number goes to "YourNameSir" before the checkout.
  test.each([
    [
      'no slot, no valid selection',
      { nearestSelectedSlot: null, persistSelectedSlotValid: false },
      registered,
      'DeliveryScheduleSelection',
    ],
    [
      'a later slot, no valid selection',
      { nearestSelectedSlot: { dateString: 'x', isNow: false }, persistSelectedSlotValid: false },
      registered,
      'DeliveryScheduleSelection',
    ],
    [
      'a later slot still selected',
      { nearestSelectedSlot: { dateString: 'x', isNow: false }, persistSelectedSlotValid: true },
      registered,
      'MobileCafeOrderConfirmation',
    ],
    [
      'a now slot',
      { nearestSelectedSlot: { dateString: 'x', isNow: true }, persistSelectedSlotValid: false },
      registered,
      'MobileCafeOrderConfirmation',
    ],
    [
      'a now slot, a guest',
      { nearestSelectedSlot: { dateString: 'x', isNow: true }, persistSelectedSlotValid: false },
      { isAnonymous: true, phoneNumber: null },
      'YourNameSir',
    ],
    [
      'a now slot, no number',
      { nearestSelectedSlot: { dateString: 'x', isNow: true }, persistSelectedSlotValid: false },
      { isAnonymous: false, phoneNumber: null },
      'YourNameSir',
    ],
  ] as const)('%s opens %s', (_case, slot, user, route) => {
    expect(rebuildRoute(slot, user)).toBe(route);
  });

  test("the checkout's params come from the order, the slot and the route's place", () => {
    // The address, notes and coordinates differ from the order's, so the expected params show
    // which source wins: the order for these, the place for `outletId`. The place is also handed
    // on whole.
    const place = {
      addressDetail: 'Home',
      deliveryNotes: '',
      deliveryAddressInfo: { buildingName: '', unitFloor: '', label: '' },
      location: { latitude: 1, longitude: 2 },
      outletId: 'outlet-senopati',
    };
    const slot = {
      nearestSelectedSlot: { dateString: '2024-03-05T07:00:00.000Z', isNow: true },
      persistSelectedSlotValid: false,
    };
    const order = {
      delivery_address: 'Tower A',
      delivery_latlong: { latitude: -6.2, longitude: 106.8 },
      delivery_notes: 'Lobby',
      delivery_address_building_name: 'A',
      delivery_address_floor_unit: '7',
      delivery_address_label: 'work',
    };
    expect(rebuildCheckoutParams(order, slot, place)).toEqual({
      deliveryTimeRaw: '2024-03-05T07:00:00.000Z',
      deliveryTime: new Date('2024-03-05T07:00:00.000Z'),
      shouldDeliverNow: true,
      addressDetail: 'Tower A',
      location: { latitude: -6.2, longitude: 106.8 },
      deliveryNotes: 'Lobby',
      deliveryAddressInfo: { buildingName: 'A', unitFloor: '7', label: 'work' },
      outletId: 'outlet-senopati',
      homeMenu: true,
      place,
    });
  });
});
