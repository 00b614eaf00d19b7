// The local service's texts come in the language the request names, and the texts it writes on its own (the
// chat's automatic messages, pushes) in the one the app's preference names.
import { localFirestoreDatabase } from '@/local/firebase/firestoreDatabase';
import { serviceUrl } from '@/local/service/baseUrl';
import { partyFaults } from '@/local/service/party/state';
import type { RemoteMessage } from '@/platform/messaging';
import type { PartyOrderDetail } from '@/services/party/partyRecords';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { SEED_OUTLET } from '@/local/service/location/seed';
import { tomorrowSlots } from '@/services/ordering/__testing__/localSlots';
import { placeOrder } from '@/services/ordering/__testing__/placeOrder';
import { presetLanguage } from '@/test/AppFrame';
import { baristaControls, localWorld, orderControls, signInAs } from '@/test/localWorld';

type Lang = 'en' | 'id';

/**
 * Signs in before every request and lets the body decide the method: GET without one, POST with
 * one. A refusal does not throw; its error is returned in place of the data, so the tests of
 * refusals read it through the same call. Callers cast the result without a check.
 */
async function call(path: string, lang: Lang, body?: unknown): Promise<unknown> {
  const user = await signInAs();
  const response = await fetch(serviceUrl(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: await user.getIdToken(), 'Accept-Language': lang, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as { success: { data: unknown } | null; error: unknown };
  return reply.success?.data ?? reply.error;
}
const read = (path: string, lang: Lang) => call(path, lang);

/**
 * Describes one entry of the reply, which is a list. The type is the key that stays the same
 * across languages, and the label is the text that changes.
 */
interface Reasons {
  type: string;
  label: string;
}
interface ServingTypes {
  options: { type: string; descriptions: string[]; suggestions: { message: string }[] }[];
}
/**
 * A cart's notes may be empty. Such carts are filtered out below, since an empty text would be
 * equal in both languages and count as untranslated.
 */
interface Nearby {
  nearby_operators: { cart_id: string; location: { notes: string } }[];
}
/**
 * Only the id is named, because the other fields are looked up by name. Lists without a usable id
 * are read with another field as the key, such as 'type' or 'timestamp'.
 */
type Listed = { id: string; [text: string]: unknown }[];
/**
 * key_ingredient may be null and flavor_notes may be missing; itemTexts then adds no text for
 * them. An empty description is skipped as well.
 */
interface MenuItem {
  id: string;
  description: string;
  labels: { label: string }[];
  key_ingredient: { name: string; description: string } | null;
  flavor_notes?: { name: string }[];
  add_ons: { id: string; name: string; options: { id: string; name: string }[] }[];
}

/** An item's texts (not its name, a product name), keyed by the item's and add-on's ids. */
const itemTexts = (item: MenuItem): [string, string][] => [
  ...(item.description === '' ? [] : [[`${item.id} description`, item.description] as [string, string]]),
  ...item.labels.map(({ label }, at): [string, string] => [`${item.id} label ${at}`, label]),
  ...(item.key_ingredient
    ? [
        [`${item.id} ingredient`, item.key_ingredient.name] as [string, string],
        [`${item.id} ingredient description`, item.key_ingredient.description] as [string, string],
      ]
    : []),
  ...(item.flavor_notes ?? []).map(({ name }, at): [string, string] => [`${item.id} note ${at}`, name]),
  ...item.add_ons.flatMap((group): [string, string][] => [
    [`${item.id} ${group.id}`, group.name],
    ...group.options.map((option): [string, string] => [`${item.id} ${group.id} ${option.id}`, option.name]),
  ]),
];
/**
 * Ends without a position, so each use appends its own latitude and longitude. The position
 * decides whether the reply is an outlet's menu or the one for browsing.
 */
const AREA = '/customer/serviceable-area?order_type=scheduled-delivery&include_available_items=true';
const areaMenu = (data: unknown) => (data as { menu: { category_name: string; items: MenuItem[] }[] }).menu;

/** Each entry's named texts, keyed by the entry's `key` and the text's name. */
const textsOf =
  (list: (data: unknown) => Listed, names: string[], key = 'id') =>
  (data: unknown): [string, string][] =>
    list(data).flatMap((entry) =>
      names.flatMap((name) => {
        // A list gives one text per element, a missing field gives none and anything else gives
        // one. With the key 'type', an entry { type: 'a', label: 'B' } becomes ['a label 0', 'B'].
        // A null would become the text "null", equal in both languages, and fail the comparison.
        const value = entry[name];
        const texts = Array.isArray(value) ? (value as string[]) : value === undefined ? [] : [String(value)];
        return texts.map((text, at): [string, string] => [`${String(entry[key])} ${name} ${at}`, text]);
      }),
    );

/**
 * Each row holds a name, a path, a function that turns the reply into pairs of key and text, and
 * one sample text in English and in Indonesian. Keys must not depend on the language, and texts
 * meant to be equal in both, such as product names, must be left out, or the test below fails.
 */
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
  [
    "the party's serving labels",
    '/party-orders/serving-types',
    textsOf((data) => (data as { options: Listed }).options, ['label'], 'type'),
    'Ruvoan Only',
    'Ruvoan Saja',
  ],
  [
    "the party's event types",
    '/party-orders/event-types',
    (data) => (data as { event_types: string[] }).event_types.map((type, at): [string, string] => [`${at}`, type]),
    'Office Event',
    'Acara Kantor',
  ],
  [
    "the party's package labels",
    '/party-orders/packages',
    textsOf((data) => (data as { packages: Listed }).packages, ['label'], 'minimum_cups_amount'),
    'Small Party',
    'Pesta Kecil',
  ],
  [
    "the event types of the customer's party orders and drafts",
    '/customer/party-orders',
    textsOf((data) => (data as { ruvo_party_orders: Listed }).ruvo_party_orders, ['event_type']),
    'Community Gathering',
    'Kumpul Komunitas',
  ],
  [
    "a party order's event type, package, perks and payments",
    '/customer/party-orders/PTY-2003',
    (data) => {
      // A single order is wrapped in a list of one so that textsOf can read it. The remarks sit
      // inside the payments, so they are first gathered into one array field, which gives the keys
      // 'remarks 0', 'remarks 1' and so on.
      const order = data as PartyOrderDetail;
      return textsOf(
        () => [{ id: 'PTY-2003', ...order, remarks: order.payments.map((payment) => payment.remarks) }],
        ['event_type', 'package_label', 'package_perks', 'remarks'],
      )(data);
    },
    '3 hr free serving time',
    'Gratis 3 jam penyajian',
  ],
  [
    "the Energy history's descriptions",
    '/customer/loyalty-points-history',
    textsOf((data) => (data as { history: Listed }).history, ['description'], 'timestamp'),
    'Review reward',
    'Hadiah ulasan',
  ],
  [
    "the vouchers' descriptions and terms",
    '/customer/vouchers',
    textsOf((data) => data as Listed, ['description', 'tnc']),
    'Delivery orders only.',
    'Khusus pesanan antar.',
  ],
  [
    "the menu's categories, item texts and add-ons where the place is served",
    `${AREA}&latitude=-6.2254&longitude=106.7995`,
    (data) =>
      areaMenu(data).flatMap((category, at) => [
        [`category ${at}`, category.category_name] as [string, string],
        ...category.items.flatMap(itemTexts),
      ]),
    'Food & Pastry',
    'Makanan & Pastri',
  ],
  [
    'the texts of the menu one may browse where no outlet serves the place',
    `${AREA}&latitude=-6.9025&longitude=107.6188`,
    (data) =>
      areaMenu(data).flatMap((category) => [
        ['category', category.category_name],
        ...category.items.flatMap(itemTexts),
      ]),
    'Best seller',
    'Terlaris',
  ],
  [
    "the texts of an outlet's own menu",
    '/brand-outlets/outlet-senopati/menu',
    (data) => (data as { items: MenuItem[] }).items.flatMap(itemTexts),
    'Less sugar',
    'Sedikit gula',
  ],
  [
    "the demographic survey's title, questions and options",
    '/survey/customer-demographic',
    (data) => {
      // The questions carry no id in this shape, so the pairs are keyed by position instead.
      const survey = data as {
        title: string;
        description: string;
        questions: { question: string; options: string[] }[];
      };
      // Options are numbered after the age ranges are filtered out. A range such as '18 - 24' is
      // dropped in both languages, so the remaining numbers still line up.
      return [
        ['title', survey.title],
        ['description', survey.description],
        ...survey.questions.flatMap(({ question, options }, at) => [
          [`${at}`, question] as [string, string],
          // An age range reads the same in both.
          ...options
            .filter((option) => !/^\d+ - \d+$/.test(option))
            .map((option, i): [string, string] => [`${at} ${i}`, option]),
        ]),
      ];
    },
    'How often do you drink coffee?',
    'Seberapa sering kamu minum kopi?',
  ],
  [
    "the notification preferences' names and descriptions",
    '/customer/notification/preferences',
    textsOf((data) => data as Listed, ['name', 'description'], 'key'),
    'Order updates',
    'Kabar pesanan',
  ],
];

// Reads the same path once in each language, then compares the keys, the two sample texts and
// finally all pairs.
test.each(READS)('%s come in the language of Accept-Language', async (_what, path, texts, english, indonesian) => {
  const en = texts(await read(path, 'en'));
  const id = texts(await read(path, 'id'));
  // The keys must match in order, so neither language may lack an entry. The last check needs
  // this, as it compares only texts under the same key and would overlook a pair whose keys
  // differ.
  expect(en.map(([key]) => key)).toEqual(id.map(([key]) => key));
  // toContain compares whole array elements here, so the sample must be a complete text and not a
  // part of one.
  expect(en.map(([, text]) => text)).toContain(english);
  expect(id.map(([, text]) => text)).toContain(indonesian);
  // Not one text is the same in both.
  expect(en.filter(([key, text]) => id.some(([other, said]) => other === key && said === text))).toEqual([]);
});

/**
 * Reads the chat directly from the local database, without a request, so no Accept-Language header
 * can influence the texts.
 */
const messagesOf = (orderId: string) =>
  localFirestoreDatabase.list(`orders_client_view/${orderId}/chat`).map(([, data]) => String(data.message));

/**
 * Each row holds the language, the message for a received order and the message sent once the
 * order is on its way.
 */
const CHAT: [Lang, string, string][] = [
  ['en', 'Thank you! We have received your order.', "Hi! I'm Bayu, your order is on its way."],
  ['id', 'Terima kasih! Pesananmu sudah kami terima.', 'Halo! Aku Bayu, pesananmu sedang dalam perjalanan.'],
];

test.each(CHAT)(
  "an order made in the app in '%s' gets its chat's automatic messages in it",
  async (lang, received, otw) => {
    await signInAs();
    // The preference is set before the order is placed, because the first message is already
    // written in that language when the order is made.
    presetLanguage(lang);
    const { order } = await placeOrder();
    orderControls().settlePayment(order.order_id);
    expect(orderControls().advanceOrderStatus(order.order_id)).toBe(true);
    // Both sides are sorted, so the order in which the database lists the messages does not
    // matter. Comparing whole arrays also rules out a third message or a repeated one.
    expect(messagesOf(order.order_id).sort()).toEqual([received, otw].sort());
  },
);

test.each(CHAT)(
  "an order seeded on a device in '%s' gets its chat's automatic messages in it",
  async (lang, received, otw) => {
    await signInAs();
    presetLanguage(lang);
    // A seed in the state 'created' is already paid, so unlike the placed order above it needs no
    // settlement before it advances.
    const [orderId = ''] = orderControls().seedActiveOrders([{ state: 'created' }]);
    orderControls().advanceOrderStatus(orderId);
    expect(messagesOf(orderId).sort()).toEqual([received, otw].sort());
  },
);

test('a device without a language preference gets them in Indonesian, the app default', async () => {
  await signInAs();
  // No language is preset here. The order is not advanced either, so only the message for a
  // received order is expected.
  const [orderId = ''] = orderControls().seedActiveOrders([{ state: 'created' }]);
  expect(messagesOf(orderId)).toEqual(['Terima kasih! Pesananmu sudah kami terima.']);
});

// The event type is saved as the text shown in one language and read back in the other, so the
// service has to match the chosen text to its type and not merely store the words.
test.each([
  ['id', 'Acara Kantor', 'en', 'Office Event'],
  ['en', 'Wedding', 'id', 'Pernikahan'],
] as const)('a draft saved in \'%s\' with "%s" reads in \'%s\' as "%s"', async (savedIn, chosen, readIn, shown) => {
  const draft = {
    event_name: 'Rapat Tim',
    event_type: chosen,
    event_datetime: '2027-02-01T03:00:00.000Z',
    event_duration_minutes: 120,
    event_address: 'Jl. Senopati No.45',
    event_address_notes: '',
    event_location: { latitude: -6.2299, longitude: 106.8094 },
    serving_type: 'ruvoan-only',
    pic_name: 'Rina',
    pic_phone_number: '+6281234567890',
    pic_email: 'rina@example.com',
    items: [],
  };
  // A refused draft would return an error object without an id here, and the read below would then
  // fail to match.
  const { id } = (await call('/customer/party-orders/draft', savedIn, draft)) as { id: string };
  const saved = (await read(`/customer/party-orders/draft/${id}`, readIn)) as typeof draft;
  // The customer's own words stay as written.
  expect(saved).toMatchObject({ event_type: shown, event_name: 'Rapat Tim' });
});

test.each([
  ['en', 'Energy QR scanned'],
  ['id', 'Energy QR sukses di-scan'],
] as const)("the barista's scan sends its push in the device's language '%s'", async (lang, title) => {
  await signInAs();
  presetLanguage(lang);
  // The QR is requested before the barista scans, since the scan acts on it.
  await call('/customer/loyalty/qr', lang, { redeem_points: false });
  const pushes: RemoteMessage[] = [];
  // The listener must be in place before the scan, or it could miss the push. It collects into an
  // array, so the check at the end also catches a second push.
  const stop = localWorld().messaging.onMessage((message) => void pushes.push(message));
  await baristaControls().baristaScansQR();
  stop();
  expect(pushes.map((push) => push.notification?.title)).toEqual([title]);
});

test.each([
  ['en', 'The event date is no longer open for orders. Please choose another date.'],
  ['id', 'Tanggal acara ini sudah tidak menerima pesanan. Silakan pilih tanggal lain.'],
] as const)("a party order refused for its date says why in '%s'", async (lang, detail) => {
  // The refusal is switched on in the party service's own state before the request is sent, so the
  // test does not depend on which dates are open.
  partyFaults().failCreate = true;
  const order = {
    event_name: 'Rapat Tim',
    event_type: 'Others',
    event_datetime: '2027-02-01T03:00:00.000Z',
    event_address: 'Jl. Senopati No.45',
    event_location: { latitude: -6.2299, longitude: 106.8094 },
    serving_type: 'delivery-only',
    items: [{ item_id: '101', quantity: 50 }],
  };
  expect(await call('/customer/party-orders', lang, order)).toMatchObject({ code: 'party/event-date-closed', detail });
});

test.each([
  ['en', 'Minimum not met', 'Your order is below the voucher minimum.'],
  ['id', 'Belum mencapai minimum', 'Pesananmu belum mencapai minimum voucher.'],
] as const)("a voucher the checkout refuses says why in '%s'", async (lang, title, detail) => {
  // A single americano stays below the minimum of this voucher, which is what brings about the
  // refusal.
  const checkout = {
    type: 'scheduled-delivery',
    items: [{ item_id: 'americano', name: 'americano', price: 0, quantity: 1, add_ons: [] }],
    voucher_id: 'voucher-big-order',
  };
  // toEqual requires exactly these three fields, so an additional field in the error would fail
  // the test.
  expect(await call('/orders/checkout', lang, checkout)).toEqual({ code: 'voucher/minimum-not-met', title, detail });
});

test.each([
  ['en', 'The smallest donation is 100 Energy.'],
  ['id', 'Donasi paling sedikit 100 Energy.'],
] as const)("a donation refused says why in '%s'", async (lang, detail) => {
  // 99 is one below the smallest donation of 100, so the test sits right at the limit.
  const donation = { anonymous_donation: false, donation_amount: 99 };
  expect(await call('/customer/ramadhan-campaign/donate', lang, donation)).toMatchObject({
    code: 'ramadhan/donation-refused',
    detail,
  });
});

test.each(['en', 'id'] as const)("the survey answered as shown in '%s' is taken", async (lang) => {
  const { questions } = (await read('/survey/customer-demographic', lang)) as {
    questions: { question: string; options: string[] }[];
  };
  // Answers each question with its last option, in the words just shown. slice(-1) keeps it an
  // array and yields an empty one for a question without options.
  const responses = questions.map(({ question, options }) => ({ question, answers: options.slice(-1) }));
  expect(await call('/customer/survey/customer-demographic', lang, { responses })).toEqual({ submitted: true });
  // The answers come back word for word as they were sent. Exactly one submission is expected in
  // each language's run, so the second run must not see the first one's answers.
  expect(await read('/customer/survey/customer-demographic', lang)).toEqual({ submissions: [{ responses }] });
});

test.each([
  ['en', 'Ice level', 'Less ice'],
  ['id', 'Tingkat es', 'Sedikit es'],
] as const)("an order names its add-ons in '%s', as the menu showed them", async (lang, group, option) => {
  // The add-on is sent by ids only, so the names in the reply have to come from the service. The
  // delivery position is the same one used above for the menu of a served place.
  const order = {
    type: 'scheduled-delivery',
    source: 'customer',
    items: [
      {
        item_id: 'kopi-susu-pandan',
        name: 'Kopi Susu Pandan',
        price: 0,
        quantity: 1,
        add_ons: [{ id: 'addon-ice', selected_options: ['ice-less'] }],
      },
    ],
    user_id: REGISTERED_CUSTOMER_UID,
    payment_type: 'gopay',
    delivery_latlong: { latitude: -6.2254, longitude: 106.7995 },
    delivery_address: 'Plaza Senayan',
    delivery_time: tomorrowSlots().open,
    on_demand: false,
    outlet_id: SEED_OUTLET.id,
  };
  const created = (await call('/customer/orders', lang, order)) as {
    order: { items: { add_ons: { name: string; options: { name: string }[] }[] }[] };
  };
  // Expects one add-on with one option, so choices that were not selected must not appear in the
  // order.
  expect(created.order.items[0]?.add_ons).toEqual([
    expect.objectContaining({ name: group, options: [expect.objectContaining({ name: option })] }),
  ]);
});
