// The local service's texts come in the language the request names, and the chat's automatic messages in
// the one the app's preference names.
import { localFirestoreDatabase } from '@/local/firebase/firestoreDatabase';
import { serviceUrl } from '@/local/service/baseUrl';
import { placeOrder } from '@/services/ordering/__testing__/placeOrder';
import { presetLanguage } from '@/test/AppFrame';
import { orderControls, signInAs } from '@/test/localWorld';

type Lang = 'en' | 'id';

async function read(path: string, lang: Lang): Promise<unknown> {
  const user = await signInAs();
  const response = await fetch(serviceUrl(path), {
    headers: { Authorization: await user.getIdToken(), 'Accept-Language': lang },
  });
  return ((await response.json()) as { success: { data: unknown } }).success.data;
}

interface Reasons {
  type: string;
  label: string;
}
interface ServingTypes {
  options: { type: string; descriptions: string[]; suggestions: { message: string }[] }[];
}
interface Nearby {
  nearby_operators: { cart_id: string; location: { notes: string } }[];
}

const READS: [string, string, (data: unknown) => [string, string][], string, string][] = [
  [
    'the cancellation reasons',
    '/customer/orders/cancellation-reasons',
    (data) => (data as Reasons[]).map((reason) => [reason.type, reason.label]),
    'Wrong delivery address',
    'Alamat pengiriman salah',
  ],
  [
    "the party's serving descriptions and suggestions",
    '/party-orders/serving-types',
    (data) =>
      (data as ServingTypes).options.flatMap((option) => [
        ...option.descriptions.map((text, i): [string, string] => [`${option.type} ${i}`, text]),
        ...option.suggestions.map((s, i): [string, string] => [`${option.type} tip ${i}`, s.message]),
      ]),
    'For indoor venues',
    'Untuk acara di dalam ruangan',
  ],
  [
    "the carts' landmarks",
    '/customer/nearby?latitude=-6.2&longitude=106.82',
    (data) =>
      (data as Nearby).nearby_operators
        .filter((cart) => cart.location.notes !== '')
        .map((cart) => [cart.cart_id, cart.location.notes]),
    'By the bus stop',
    'Dekat halte bus',
  ],
];

test.each(READS)('%s come in the language of Accept-Language', async (_what, path, texts, english, indonesian) => {
  const en = texts(await read(path, 'en'));
  const id = texts(await read(path, 'id'));
  expect(en.map(([key]) => key)).toEqual(id.map(([key]) => key));
  expect(en.map(([, text]) => text)).toContain(english);
  expect(id.map(([, text]) => text)).toContain(indonesian);
  // Not one text is the same in both.
  expect(en.filter(([key, text]) => id.some(([other, said]) => other === key && said === text))).toEqual([]);
});

const messagesOf = (orderId: string) =>
  localFirestoreDatabase.list(`orders_client_view/${orderId}/chat`).map(([, data]) => String(data.message));

const CHAT: [Lang, string, string][] = [
  ['en', 'Thank you! We have received your order.', "Hi! I'm Bayu, your order is on its way."],
  ['id', 'Terima kasih! Pesananmu sudah kami terima.', 'Halo! Aku Bayu, pesananmu sedang dalam perjalanan.'],
];

test.each(CHAT)(
  "an order made in the app in '%s' gets its chat's automatic messages in it",
  async (lang, received, otw) => {
    await signInAs();
    presetLanguage(lang);
    const { order } = await placeOrder();
    orderControls().settlePayment(order.order_id);
    expect(orderControls().advanceOrderStatus(order.order_id)).toBe(true);
    expect(messagesOf(order.order_id).sort()).toEqual([received, otw].sort());
  },
);

test.each(CHAT)(
  "an order seeded on a device in '%s' gets its chat's automatic messages in it",
  async (lang, received, otw) => {
    await signInAs();
    presetLanguage(lang);
    const [orderId = ''] = orderControls().seedActiveOrders([{ state: 'created' }]);
    orderControls().advanceOrderStatus(orderId);
    expect(messagesOf(orderId).sort()).toEqual([received, otw].sort());
  },
);

test('a device without a language preference gets them in Indonesian, the app default', async () => {
  await signInAs();
  const [orderId = ''] = orderControls().seedActiveOrders([{ state: 'created' }]);
  expect(messagesOf(orderId)).toEqual(['Terima kasih! Pesananmu sudah kami terima.']);
});
