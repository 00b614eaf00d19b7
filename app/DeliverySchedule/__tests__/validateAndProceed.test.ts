/*
 * Runs the confirm step of the schedule screen against a context made of mocks and reads the
 * outcome from those mocks, the delivery options store and the local world's analytics events. The
 * context as built takes the home path, because its params carry `onHomeTimeslotSelect`. A test
 * that needs the way to checkout sets that callback to undefined, which lets the code run on to
 * the voucher preload.
 */
import { setVoucherOutage } from '@/local/service/checkout/state';
import { UserVoucherService } from '@/services/checkout';
import { deliveryOptionsStore } from '@/services/ordering';
import { localWorld, signInAs } from '@/test/localWorld';
import { validateAndProceed, type ProceedContext } from '../validateAndProceed';

beforeEach(() => signInAs());

function context(): ProceedContext & { showToast: jest.Mock; setBusy: jest.Mock; onHome: jest.Mock } {
  // One mock stands both in the params and beside them, so a test can assert on `onHome` without
  // digging through the params.
  const onHome = jest.fn();
  return {
    params: {
      outletId: 'outlet-a',
      place: {
        addressDetail: 'Jl. Senopati',
        deliveryNotes: '',
        deliveryAddressInfo: { buildingName: '', unitFloor: '', label: '' },
        location: { latitude: -6.23, longitude: 106.8 },
        outletId: 'outlet-a',
      },
      location: { latitude: -6.23, longitude: 106.8 },
      addressDetail: 'Jl. Senopati',
      deliveryNotes: '',
      deliveryAddressInfo: { buildingName: '', unitFloor: '', label: '' },
      homeMenu: true,
      onHomeTimeslotSelect: onHome,
    },
    navigation: { goBack: jest.fn(), replace: jest.fn() },
    needsName: false,
    showToast: jest.fn(),
    setBusy: jest.fn(),
    isOpen: () => true,
    onHome,
  };
}

// A choice without a usable slot time is no choice: it must not reach the options, analytics or checkout.
test.each([
  ['no choice', null],
  ['a choice without a time', { isNow: false }],
  ['a choice whose time is not a date', { dateString: 'tomorrow morning', isNow: false }],
])('%s asks for a slot and changes nothing', async (_name, choice) => {
  // The options are filled with a known value first, so the later equality proves that a refused
  // choice left them as they were, not merely that they are empty.
  deliveryOptionsStore.getState().setDeliveryOptions({ onDemand: true, deliveryTime: '2024-03-01T02:00:00.000Z' });
  const given = context();
  await validateAndProceed(choice, given);
  expect(given.showToast).toHaveBeenCalledWith('schedule.select_preferred_timeslot');
  expect(deliveryOptionsStore.getState().options).toEqual({ onDemand: true, deliveryTime: '2024-03-01T02:00:00.000Z' });
  expect(given.onHome).not.toHaveBeenCalled();
  expect(given.setBusy).not.toHaveBeenCalled();
  expect(localWorld().analytics.events).toEqual([]);
});

test('a screen closed while the vouchers load opens nothing', async () => {
  const given = { ...context(), isOpen: () => false };
  given.params = { ...given.params, onHomeTimeslotSelect: undefined };
  // The slot is valid here, so the call passes the preload and stops at the `isOpen` test, ahead
  // of `replace`.
  await validateAndProceed({ dateString: '2024-03-02T02:00:00.000Z', isNow: false }, given);
  expect(given.navigation.replace).not.toHaveBeenCalled();
});

test('during a voucher outage the way to checkout waits for the vouchers only so long, then opens it', async () => {
  UserVoucherService.evictAll();
  // These three stay real so that promise work can still run while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setVoucherOutage(true);
  try {
    const given = context();
    given.params = { ...given.params, onHomeTimeslotSelect: undefined };
    let done = false;
    // Not awaited: the wait ends by the fake clock, which moves only in the lines below.
    void validateAndProceed({ dateString: '2024-03-02T02:00:00.000Z', isNow: false }, given).then(() => (done = true));
    // Still waiting at 2000 ms and finished by 6100 ms, so the limit of the wait lies between the
    // two.
    await jest.advanceTimersByTimeAsync(2000);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(4100);
    expect(done).toBe(true);
    expect(given.navigation.replace).toHaveBeenCalledWith('MobileCafeOrderConfirmation', expect.any(Object));
    expect(given.setBusy).toHaveBeenLastCalledWith(false);
  } finally {
    // The outage and the fake timers outlive a test, so they are undone even when an expectation
    // throws.
    setVoucherOutage(false);
    UserVoucherService.evictAll();
    jest.useRealTimers();
  }
});
