/**
 * @jest-environment ./services/ordering/__testing__/jakartaTimeEnvironment.ts
 */
import { act, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { localServiceServer } from '@/local/service/server';
import { defaultDeliveryPlace } from '@/services/location';
import { deliveryOptionsStore, ScheduleOutletService } from '@/services/ordering';
import { march } from '@/services/ordering/__testing__/serveSchedule';
import { fakeNavigation, renderOrdering } from '@/services/ordering/__testing__/renderOrderingTree';
import { brokenTexts } from '@/test/brokenTexts';
import { signInAs } from '@/test/localWorld';
import { DeliveryScheduleSelectionList } from '../DeliveryScheduleSelectionList';

/**
 * Only the location and the outlet are set; the rest keeps the defaults, since this test never
 * goes on to checkout.
 */
const PLACE = { ...defaultDeliveryPlace, location: { latitude: -6.2311, longitude: 106.8079 }, outletId: 'outlet-a' };

// One good slot a day among every broken shape the service could send under a bad deploy.
const BROKEN_DATA = {
  schedule: {
    '2024-03-01': {
      time_slot_length: 60,
      bookings: [
        null,
        { time_of_day: { en: 'Morning' }, time_span: '09:00 - 12:00', time_slots: [] },
        { time_of_day: 'Noon', time_span: 'x', time_slots: 'soon' },
        {
          time_of_day: 'Morning',
          time_span: '09:00 - 12:00',
          time_slots: [null, { time: march(1, '11:00'), remaining_slots: 3 }, { time: { at: 1 } }],
        },
      ],
    },
    '2024-03-02': { time_slot_length: 60, bookings: 'Morning' },
    '2024-03-03': { time_slot_length: 60, bookings: { 0: 'x' } },
  },
  pre_order_details: { amount: '2', unit: 'hour' },
  time_slot_length: 60,
};

// The order counts: the clock and the replaced reply must be in place before the screen asks for
// the schedule, and the cache is emptied so that it really asks.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Before the good 11:00 slot, so that slot is still ahead when the days are worked out.
  jest.setSystemTime(new Date(march(1, '09:30')));
  deliveryOptionsStore.setState(deliveryOptionsStore.getInitialState(), true);
  ScheduleOutletService.evictAll();
  // Answers for whichever outlet is asked and wraps the data in the usual envelope. The request
  // itself thus succeeds and only the content is broken.
  localServiceServer.use(http.get(serviceUrl('/brand-outlets/:outletId/time-slots'), () => ok(BROKEN_DATA)));
  await signInAs();
});
afterEach(() => jest.useRealTimers());

// Broken parts have to drop out one by one: a null slot or a day whose bookings are a string must
// not take the good slot with it.
test('a schedule of broken shapes draws its good slot, without "undefined" or a pre-order notice', async () => {
  const navigation = fakeNavigation();
  await renderOrdering(
    <DeliveryScheduleSelectionList
      navigation={navigation.prop as never}
      route={{
        params: {
          outletId: 'outlet-a',
          place: PLACE,
          location: PLACE.location,
          addressDetail: '',
          deliveryNotes: '',
          deliveryAddressInfo: PLACE.deliveryAddressInfo,
          homeMenu: true,
          deliveryTimeRaw: march(1, '11:00'),
          shouldDeliverNow: false,
        },
      }}
    />,
    { navigation },
  );
  // Lets promises left over from the render settle, so the card is there before the timers move.
  await act(async () => {});
  // A card holding the chosen slot opens 100 ms after it is drawn.
  act(() => jest.advanceTimersByTime(100));
  // The index is 0 although a null stood before the slot in the reply, so positions count only the
  // slots that are drawn.
  expect(screen.getByLabelText('btn_timeRange_0')).toHaveTextContent('11:00 - 12:00');
  // The reply does carry pre-order details, but their amount is the string 2 and not a number; no
  // notice comes of it.
  expect(screen.queryByTestId('btn_preAlert')).toBeNull();
  expect(screen.queryByText(/Pre-order/)).toBeNull();
  // Looks over the texts on the screen as a whole, beyond the slot and the notice checked above.
  expect(brokenTexts()).toEqual([]);
});
