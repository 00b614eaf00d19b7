/*
 * Feeds the home a menu and a delivery schedule in which broken entries surround a few good ones,
 * and checks that the good ones are still drawn. The handlers replace the local service's answers
 * before each test, and renderHome then loads them through the usual reads. The one test follows
 * both answers to the screen and to the delivery options store.
 */
import { screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http } from 'msw';

import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { SEED_OUTLET } from '@/local/service/location/seed';
import { SEED_MENU } from '@/local/service/menu/seed';
import { localServiceServer } from '@/local/service/server';
import { deliveryOptionsStore, ScheduleOutletService } from '@/services/ordering';
import { brokenTexts } from '@/test/brokenTexts';
import { signInAnonymously } from '@/test/localWorld';

import { renderHome } from '../__testing__/renderHome';

// The waits below may take up to 10 seconds each, longer than Jest's default limit for a whole
// test.
jest.setTimeout(20_000);

const [coffee] = SEED_MENU;
const [first, second] = coffee!.items;

// The served place's menu with every broken shape around two good items.
const BROKEN_MENU = [
  null,
  { category_name: { en: 'Tea' }, items: [first] },
  { category_name: 'Seasonal', items: 'matcha' },
  {
    ...coffee,
    items: [
      null,
      first,
      { ...second, name: { en: 'Second' } },
      { name: 'No id' },
      { ...first, id: 'late', labels: [null] },
    ],
  },
];

/**
 * Cut to the whole hour so that separate calls on the same day give the same ISO string; the
 * schedule and the expectation each make their own call.
 */
const tomorrowNine = () => dayjs().add(1, 'day').hour(9).minute(0).second(0).millisecond(0);

/**
 * Just one slot is usable: tomorrow at nine, with 3 places left. Around it stand a null booking, a
 * booking named by an object, a null slot, slots given as text, and a key that is not a date.
 */
function brokenSchedule() {
  const tomorrow = tomorrowNine();
  return {
    schedule: {
      [dayjs().format('YYYY-MM-DD')]: { time_slot_length: 60, bookings: [null, { time_of_day: { en: 'Noon' } }] },
      [tomorrow.format('YYYY-MM-DD')]: {
        time_slot_length: 60,
        bookings: [
          {
            time_of_day: 'Morning',
            time_span: 'x',
            time_slots: [null, { time: tomorrow.toISOString(), remaining_slots: 3 }],
          },
          { time_of_day: 'Noon', time_span: 'x', time_slots: 'soon' },
        ],
      },
      later: { bookings: 'Morning' },
    },
    pre_order_details: '2 hours',
    time_slot_length: 60,
  };
}

// renderHome does not evict the schedule service, so it is done here; a schedule cached earlier
// would otherwise be used instead of the broken one.
beforeEach(() => {
  ScheduleOutletService.evictAll();
  localServiceServer.use(
    http.get(serviceUrl('/customer/serviceable-area'), () =>
      ok({ is_serviceable: true, outlet_id: SEED_OUTLET.id, menu: BROKEN_MENU, items: 'none' }),
    ),
    http.get(serviceUrl('/brand-outlets/:outletId/time-slots'), () => ok(brokenSchedule())),
  );
});

test('a served place whose menu and schedule hold broken entries draws its good items and stays served', async () => {
  await signInAnonymously();
  await renderHome();
  await screen.findByTestId('lbl_homeLocation', {}, { timeout: 10_000 });
  const cards = await screen.findAllByTestId('btn_productCard', {}, { timeout: 10_000 });
  // The two cards are the first item and its copy with the id "late", which keeps its place
  // despite a null label. The item named by an object and the one without an id are dropped. The
  // Tea category also holds the first item, so a third card here would mean that a category with a
  // broken name was drawn.
  expect(cards.map((card) => within(card).getByTestId('lbl_productCardTitle').props.children)).toEqual([
    first!.name,
    first!.name,
  ]);
  // The home's delivery choice is the one good slot.
  expect(deliveryOptionsStore.getState().options.deliveryTime).toBe(tomorrowNine().toISOString());
  expect(screen.getAllByTestId('lbl_drinkSection').map((section) => section.props.children)).toEqual([
    coffee!.category_name,
  ]);
  expect(screen.queryByTestId('btn_outOfArea')).toBeNull();
  expect(screen.queryByText('No menu available')).toBeNull();
  expect(brokenTexts()).toEqual([]);
});
