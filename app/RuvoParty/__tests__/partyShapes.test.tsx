/*
 * Feeds the party tab, the order details, the draft form and the packages picture with broken
 * data, and checks that the screens still draw what they can. Data is broken in two ways:
 * breakOrder changes a seeded order in the local service's book, while localServiceServer.use
 * replaces a whole answer. Either must happen before the read it is meant to affect, and settle
 * then lets pending reads and timers run. The picture tests also leave the tab and come back,
 * since that is what makes it try again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { PARTY_PACKAGES_PICTURE, SEED_PARTY_PACKAGES } from '@/local/service/party/seed';
import { bookOf } from '@/local/service/party/state';
import { localServiceServer } from '@/local/service/server';
import {
  PartyConfigsService,
  PartyMenuService,
  PartyOrdersService,
  PartyPackageService,
  PartyPackagesPictureService,
  RuvoPartyDetailsService,
} from '@/services/party';
import { localWorld, signInAs } from '@/test/localWorld';

import { chooseDeliveryPlace, navigation, settle, showParty } from '../__testing__/renderParty';
import { toConfirmation, toMenu } from '../__testing__/partySteps';
import { showPartyForm } from '../__testing__/renderPartyForm';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  chooseDeliveryPlace('Jl. Kebon Kacang Raya No.40');
});
// Orders, details and the picture are evicted too, so a broken answer from one test is not drawn
// in the next.
afterEach(() => {
  PartyOrdersService.evictAll();
  PartyConfigsService.evictAll();
  PartyPackagesPictureService.evictAll();
  PartyPackageService.evictAll();
  PartyMenuService.evictAll();
  RuvoPartyDetailsService.evictAll();
  jest.useRealTimers();
});

/** Writes fields over a seeded order of the registered customer, as a broken service would send them. */
function breakOrder(id: string, fields: Record<string, unknown>) {
  // The fields are written onto the entry found in the book. An unknown id gives undefined, on
  // which Object.assign throws, so a mistyped id cannot pass as an unbroken order.
  const order = bookOf(REGISTERED_CUSTOMER_UID).orders.find((entry) => entry.id === id);
  Object.assign(order as object, fields);
}

describe('the party tab', () => {
  test('entries that are no record, lack an id or have a name of the wrong shape: the tab draws the others', async () => {
    // A sound entry that the list below spoils in different ways. The null, the bare text and the
    // copy without an id get no row; the last copy keeps its id, so PTY-9 is drawn although its
    // name is a record.
    const entry = { id: 'PTY-9', event_name: 'Arisan', type: 'order', status: 'created', event_start_time: '' };
    localServiceServer.use(
      http.get(serviceUrl('/customer/party-orders'), () =>
        ok({
          ruvo_party_orders: [null, 'PTY-8', { ...entry, id: undefined }, { ...entry, event_name: { id: 'Arisan' } }],
        }),
      ),
    );
    await showParty(await signInAs());
    expect(screen.getByTestId('party_row_PTY-9')).toBeTruthy();
    // The pattern skips ids starting with party_row_status_, so only the rows themselves are
    // counted.
    expect(screen.getAllByTestId(/^party_row_(?!status_)/)).toHaveLength(1);
  });
});

// Plain objects inherit these names from their prototype. Looking a status up in an object literal
// by such a name gives an inherited function or object instead of undefined, so an unknown status
// could pass for a known one.
describe.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('an order whose status is "%s"', (status) => {
  test('reads as a status the app does not know, on the tab and in its details', async () => {
    breakOrder('PTY-2001', { status });
    await showParty(await signInAs());
    expect(screen.getByTestId('party_row_PTY-2001')).toBeTruthy();
    // Opens the details of the same order, because the status is read there as well as on the tab.
    await act(async () => fireEvent.press(screen.getByTestId('party_row_PTY-2001')));
    await settle();
    expect(screen.getByTestId('party_details_info')).toBeTruthy();
  });
});

describe('a party order detail', () => {
  test.each(['extra_charge', 'ruvoan_assigned', 'package_perks', 'payments'])(
    'with %s null draws the rest, with nothing in its place',
    async (field) => {
      // One field is null per run, so a failure names the field that stopped the drawing.
      breakOrder('PTY-2006', { [field]: null });
      await showParty(await signInAs(), { orderId: 'PTY-2006' });
      expect(screen.getByTestId('party_details_info')).toBeTruthy();
      expect(screen.getByTestId('party_bill_total')).toBeTruthy();
      // The history block is expected even in the run where payments itself is null.
      expect(screen.getByTestId('party_payment_history')).toBeTruthy();
    },
  );

  test('entries of the wrong shape in its lists are left out, and fields of the wrong shape read as none', async () => {
    // Each list mixes entries that are no record with, in places, a record whose fields have the
    // wrong type. Bayu shows the difference: the null beside him is dropped, while he stays and
    // only his numeric photo_url is ignored.
    breakOrder('PTY-2006', {
      ruvoan_assigned: [null, { name: 'Bayu', photo_url: 7 }],
      payments: ['paid', { remarks: { text: 'DP' }, payment_amount: '500000' }],
      extra_charge: [null, { product_type: 'extra-time', quantity: 'one' }],
      package_perks: [null, 3, 'Free banner'],
      event_name: ['Pesta'],
    });
    await showParty(await signInAs(), { orderId: 'PTY-2006' });
    expect(within(screen.getByTestId('party_assigned_ruvoans')).getByText('Bayu')).toBeTruthy();
    expect(screen.getByTestId('party_payment_history')).toBeTruthy();
  });

  test('items that are no list keep the screen loading while its Service retries', async () => {
    // A record with the key 0 can be read by index like a list but is not an array, so the whole
    // answer is refused rather than one entry.
    breakOrder('PTY-2006', { items: { 0: 'Kopi' } });
    await showParty(await signInAs(), { orderId: 'PTY-2006' });
    expect(screen.queryByTestId('party_details_info')).toBeNull();
    // The order is mended while the screen is still loading, so the retry finds a proper list.
    breakOrder('PTY-2006', { items: [] });
    // The first settle moves the clock far enough for the retry, the second lets its answer reach
    // the screen.
    await settle(2000);
    await settle();
    expect(screen.getByTestId('party_details_info')).toBeTruthy();
  });
});

describe('a draft', () => {
  // A complete, readable draft. Each test spoils only the fields it names, so the outcome can be
  // traced to them.
  const draft = {
    id: 'DRF-9',
    event_name: 'Syukuran',
    event_type: 'Others',
    event_datetime: '2027-02-01T07:00:00.000Z',
    event_duration_minutes: 120,
    event_address: 'Jl. Senopati No. 10',
    event_address_notes: '',
    event_location: { latitude: -6.2297, longitude: 106.8096 },
    serving_type: 'ruvoan-and-cart',
    items: [{ item_id: '101', quantity: 50 }],
    pic_name: 'Rina',
    pic_email: 'rina.wulandari@example.com',
    pic_phone_number: '+6281234567890',
  };
  // The given fields are spread last and so replace the draft's own. The route takes whatever id
  // is asked for.
  const serveDraft = (fields: Record<string, unknown>) =>
    localServiceServer.use(http.get(serviceUrl('/customer/party-orders/draft/:id'), () => ok({ ...draft, ...fields })));
  // A disabled first step marks a form opened from a draft that was read; false means the form
  // started as a new one.
  const locked = () => screen.getByTestId('step_bar_1').props.accessibilityState?.disabled === true;

  test.each<[string, unknown]>([
    ['a number', 6281234567890],
    ['null', null],
    ['a record', { number: '+6281234567890' }],
  ])('whose contact phone is %s opens with an empty phone field, and CONTINUE keeps the form', async (_name, phone) => {
    // The drinks are null as well, and the draft must still open on the confirmation step.
    serveDraft({ pic_phone_number: phone, items: null });
    await showPartyForm(await signInAs(), { id: 'DRF-9' });
    expect(screen.getByTestId('party_step_confirm')).toBeTruthy();
    expect(screen.getByTestId('txt_picPhoneNumber').props.value).toBe('');
    // The press must not lead away: the same step is checked again once everything has settled.
    await act(async () => fireEvent.press(screen.getByTestId('btn_create_party_order')));
    await settle();
    expect(screen.getByTestId('party_step_confirm')).toBeTruthy();
  });

  test.each<[string, unknown]>([
    ['a text that is no time', 'next Saturday'],
    ['null', null],
    ['a number', 1_800_000_000_000],
  ])('whose event time is %s cannot be read: a toast, and the form opens unlocked as a new one', async (_n, when) => {
    // The number in the table would be a valid moment for Date, yet it is refused like the others
    // because the event time has to be text.
    serveDraft({ event_datetime: when });
    await showPartyForm(await signInAs(), { id: 'DRF-9' });
    expect(screen.getByText('Oops, something went wrong. Please try again.')).toBeTruthy();
    expect(locked()).toBe(false);
  });

  test('without a place it cannot be read either', async () => {
    // A place name stands where a latitude and longitude are needed; the address text in the draft
    // does not make up for it.
    serveDraft({ event_location: 'Senopati' });
    await showPartyForm(await signInAs(), { id: 'DRF-9' });
    expect(locked()).toBe(false);
  });
});

test('a package whose counts are too large to write whole shows none of them in exponent form', async () => {
  // 1e21 is where JavaScript starts to write whole numbers with an exponent: String(1e21) is
  // "1e+21", while 1e20 is still written in digits.
  localServiceServer.use(
    http.get(serviceUrl('/party-orders/packages'), () =>
      ok({
        packages: SEED_PARTY_PACKAGES.map((p) =>
          p.label === 'Medium Party' ? { ...p, free_minutes: 1e21, maximum_ruvoan_assigned: 1e21 } : p,
        ),
      }),
    ),
  );
  await showPartyForm(await signInAs());
  await toMenu(100);
  const perks = within(screen.getByTestId('party_package_perks'));
  expect(perks.queryAllByText(/e\+|NaN|undefined/)).toEqual([]);
  // Two bullets must remain, so dropping the perks altogether would not satisfy the check above.
  expect(perks.getAllByText(/^• /)).toHaveLength(2);
});

describe('the packages picture', () => {
  // On iOS, Image.getSize goes through this native module, which React Native's Jest setup mocks,
  // so a test can make a measurement fail.
  const loader = () => require('react-native/Libraries/Image/NativeImageLoaderIOS').default.getSize as jest.Mock;

  test('one that could not be measured is measured again when the tab next shows', async () => {
    // Only the first measurement fails; a second attempt gets the mock's usual answer.
    loader().mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await showParty(await signInAs());
    fireEvent.press(screen.getByTestId('btn_see_packages'));
    await settle();
    expect(screen.getByTestId('party_packages_loading')).toBeTruthy();
    // Going to the details and back is what makes the tab show again and start the second
    // measurement.
    await act(async () => navigation.navigate('RuvoPartyDetails', { orderId: 'PTY-2001' }));
    await settle();
    await act(async () => navigation.goBack());
    await settle();
    // Hidden elements are included so that the check does not depend on the picture being visible
    // at this moment.
    expect(screen.getByTestId('party_packages_picture', { includeHiddenElements: true })).toBeTruthy();
  });

  test('one whose storage reference cannot be resolved spins alone, and is read again when the tab next shows', async () => {
    localWorld().cloudStorage.markMissing(PARTY_PACKAGES_PICTURE);
    await showParty(await signInAs());
    expect(screen.getByTestId('screen_ruvoParty')).toBeTruthy();
    // The order list is drawn although the picture's reference is missing, so only the picture is
    // left waiting.
    expect(screen.getByTestId('party_row_PTY-2001')).toBeTruthy();
    await settle(2000);
    expect(screen.getByTestId('party_packages_loading', { includeHiddenElements: true })).toBeTruthy();

    // The file now exists while the tab stays open, which separates being available from being
    // read again.
    await localWorld().cloudStorage.putFile(PARTY_PACKAGES_PICTURE, 'packages.png');
    // Nothing asks again behind the customer's back: only the next showing of the tab does.
    await settle(10_000);
    expect(screen.queryByTestId('party_packages_picture', { includeHiddenElements: true })).toBeNull();
    await act(async () => navigation.navigate('RuvoPartyDetails', { orderId: 'PTY-2001' }));
    await settle();
    await act(async () => navigation.goBack());
    await settle();
    expect(screen.getByTestId('party_packages_picture', { includeHiddenElements: true })).toBeTruthy();
  });

  test('one that cannot be resolved holds up neither the cups step nor the confirmation', async () => {
    // The form is opened with the picture missing from the start; toConfirmation passes the cups
    // step on its way, so a wait for the picture at either step would fail the test.
    localWorld().cloudStorage.markMissing(PARTY_PACKAGES_PICTURE);
    await showPartyForm(await signInAs());
    await toConfirmation(100);
    expect(screen.getByTestId('party_step_confirm')).toBeTruthy();
  });
});
