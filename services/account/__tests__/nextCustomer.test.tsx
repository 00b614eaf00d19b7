/*
 * Plays two customers on one phone in a single sequence: fill the in-memory state of the first,
 * log her out while a balance read is still open, then sign the second in. The services are read
 * with peek, which shows what is held in memory, and preload then fetches the second customer's
 * own data. The order matters: the checks for empty memory come before that preload, and the late
 * balance is let go only after logout has ended.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';

import { NEW_CUSTOMER_UID, REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { localServiceServer } from '@/local/service/server';
import { addVoucher } from '@/services/checkout/addVoucher';
import { UserVoucherService } from '@/services/checkout/UserVoucherService';
import { RuvoEnergyProvider } from '@/services/energy/RuvoEnergyProvider';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
import { orderControls, signInAs } from '@/test/localWorld';

import { logoutSteps, runLogout } from '../logout/logoutSteps';
import { updateNotificationPreference } from '../notifications/getNotificationPreferences';
import { NotificationPreferencesService } from '../notifications/NotificationPreferencesService';

const wrapper = ({ children }: { children?: ReactNode }) => <RuvoEnergyProvider>{children}</RuvoEnergyProvider>;

// The next balance read waits until the test lets it answer with `balance`.
function holdNextBalanceRead(balance: number): () => void {
  // A promise runs its executor at once, so release already holds the real resolver when the
  // function returns it.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // This handler goes ahead of the usual ones and, with once, answers a single request; later
  // balance reads get the normal answer.
  localServiceServer.use(
    http.get(
      serviceUrl('/customer/loyalty-points'),
      async () => {
        await released;
        return ok({ balance });
      },
      { once: true },
    ),
  );
  return release;
}

/**
 * Gives undefined when no value is held and an array, possibly empty, when one is. The test relies
 * on this to tell a forgotten list from a loaded one without the voucher.
 */
const voucherIds = () => {
  const peeked = UserVoucherService.peek();
  return peeked && 'value' in peeked ? peeked.value.map((voucher) => voucher.id) : undefined;
};
const promotionsOptOut = () => {
  const peeked = NotificationPreferencesService.peek();
  return peeked && 'value' in peeked ? peeked.value.find((item) => item.key === 'promotions')?.opt_out : undefined;
};

test("the next customer on the phone sees none of the one before's vouchers, preferences, order or Energy", async () => {
  // Rina: a voucher of her own, promotions turned off, an order under way and 12500 Energy.
  await signInAs(REGISTERED_CUSTOMER_UID);
  await addVoucher('RUVOHEMAT');
  await updateNotificationPreference({ key: 'promotions', opt_out: true });
  const [orderId] = orderControls().seedActiveOrders([{ state: 'created' }]);
  const { result } = renderHook(() => useRuvoEnergy(), { wrapper });
  await Promise.all([
    UserVoucherService.preload(),
    NotificationPreferencesService.preload(),
    OrderDetailService.preload(orderId!),
    act(() => result.current.refreshPoints()),
  ]);
  // These checks make the later ones mean something: had nothing been loaded, the undefined
  // results after the switch would pass by themselves.
  expect(voucherIds()).toContain('voucher-ruvohemat');
  expect(promotionsOptOut()).toBe(true);
  expect(OrderDetailService.peek(orderId!)).toEqual({ value: expect.objectContaining({ order_id: orderId }) });
  expect(result.current.points).toBe(12500);

  // A balance read still under way when she logs out.
  const answerLateBalance = holdNextBalanceRead(12500);
  let lateRefresh: Promise<void> = Promise.resolve();
  // This act is synchronous: it starts the read and returns while the held request is open. The
  // promise is kept so the test can wait for its end after logout.
  act(() => {
    lateRefresh = result.current.refreshPoints();
  });
  // Only setPoints is the real one, since the provider's balance is what is checked; the other
  // callbacks do nothing.
  await act(() =>
    runLogout(
      logoutSteps({
        setPoints: result.current.setPoints,
        resetSelectedTimeslot: () => undefined,
        refreshPendingReview: async () => undefined,
        refreshPartyOrders: async () => undefined,
        refreshLocation: async () => undefined,
        goBack: () => undefined,
      }),
    ),
  );
  // The old answer of 12500 arrives after logout has set the balance to 0, and must not overwrite
  // it.
  answerLateBalance();
  await act(() => lateRefresh);
  expect(result.current.points).toBe(0);

  // Dimas signs in on the same phone: nothing of Rina's is answered from memory.
  await signInAs(NEW_CUSTOMER_UID);
  // Read before any preload for the new customer, so a value here could only be left over from the
  // one before.
  expect(voucherIds()).toBeUndefined();
  expect(promotionsOptOut()).toBeUndefined();
  expect(OrderDetailService.peek(orderId!)).toBeUndefined();
  await Promise.all([UserVoucherService.preload(), NotificationPreferencesService.preload()]);
  // After the preload the lists are his own: the voucher is absent and promotions is back to not
  // opted out.
  expect(voucherIds()).not.toContain('voucher-ruvohemat');
  expect(promotionsOptOut()).toBe(false);
  expect(result.current.points).toBe(0);
});
