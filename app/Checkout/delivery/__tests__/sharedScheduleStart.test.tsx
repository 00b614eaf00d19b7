/**
 * @jest-environment ./services/ordering/__testing__/jakartaTimeEnvironment.ts
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DeliveryOptions } from '@/components/DeliveryOptions';
import { FloatingCartButton } from '@/components/MainTab/FloatingCartButton';
import { deliveryOptionsStore, ScheduleOutletService } from '@/services/ordering';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { fakeNavigation, renderOrdering } from '@/services/ordering/__testing__/renderOrderingTree';
import { signInAnonymously } from '@/test/localWorld';

import { CHECKOUT_PLACE } from '../../__testing__/checkoutCart';
import { CheckoutDeliveryOptions } from '../CheckoutDeliveryOptions';

// The app was started late on 1 March; the customer reaches the checkout after midnight.
const mockStart = new Date('2024-03-01T23:40:00+07:00');
// Jest lifts this call above the imports and lets the factory name only variables that begin with
// `mock`. The date is read when the hook is called, by which time it is set.
jest.mock('@/services/ordering/timeslots/scheduleStart', () => ({ useScheduleStart: () => mockStart }));

/**
 * 02:00 UTC is 09:00 on 2 March at +07:00, still ahead of the test's clock.
 */
const CHOICE = { onDemand: false, deliveryTime: '2024-03-02T02:00:00.000Z' };
const noop = () => {};

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Ten minutes past midnight: a reader that took its start from the clock would ask for
  // 2024-03-02.
  jest.setSystemTime(new Date('2024-03-02T00:10:00+07:00'));
  // Each case must send its own request; a cached schedule would leave nothing to record.
  ScheduleOutletService.evictAll();
  await signInAnonymously();
  deliveryOptionsStore.getState().setDeliveryOptions(CHOICE);
});
afterEach(() => jest.useRealTimers());

test.each<[string, ReactElement]>([
  ['the checkout card', <CheckoutDeliveryOptions key="checkout" outletId="outlet-senopati" onLaterPress={noop} />],
  [
    'the home cards',
    <DeliveryOptions
      key="home"
      outletId="outlet-senopati"
      pendingReviewShown={false}
      onLaterPress={noop}
      setDeliveryOptions={noop}
    />,
  ],
  [
    'the floating cart',
    <FloatingCartButton
      key="cart"
      place={CHECKOUT_PLACE}
      flowName="mobile_cafe"
      deliveryOptions={CHOICE}
      hasUpcomingOrders={false}
    />,
  ],
])('the schedule read of %s starts on the day the app started, not today', async (_reader, ui) => {
  const requests = recordRequests();
  try {
    await renderOrdering(ui, { navigation: fakeNavigation() });
    // setImmediate is left real, so these ten turns give the render and its requests time to run
    // while the clock stands still.
    for (let i = 0; i < 10; i++) await act(() => new Promise((resolve) => setImmediate(resolve)));
    const reads = await requests.sent({ method: 'GET' });
    const starts = reads
      .filter((read) => read.path === '/brand-outlets/outlet-senopati/time-slots')
      .map((read) => read.query.get('date_start'));
    // The whole list is compared, so a second schedule read fails the test even with the right
    // date.
    expect(starts).toEqual(['2024-03-01']);
  } finally {
    // Runs after a failed expectation too, so the recorder does not stay on for the next case.
    requests.stop();
  }
});
