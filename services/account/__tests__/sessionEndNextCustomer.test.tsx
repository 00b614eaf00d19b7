/*
 * Runs session changes against the local world and checks what the next user of the device can
 * still see. The address details sit in a jotai store of the test's own, while the Energy balance
 * is read through the real providers. Ending a registered customer's session must empty the typed
 * details and the balance, whereas a guest who becomes a registered customer keeps the details.
 * Each test changes the session inside act and then settles before it checks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';

import { signInAnonymously, signOut } from '@/core/auth/session';
import { UserProvider } from '@/core/user/UserProvider';
import { localWorld } from '@/local/installLocalWorld';
import { NEW_CUSTOMER_UID, REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { RuvoEnergyProvider } from '@/services/energy/RuvoEnergyProvider';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';
import { defaultDeliveryPlace, placeAtom } from '@/services/location/placeAtom';
import { checkoutAddressInfoAtom } from '@/services/ordering/orders/checkoutAddressInfoAtom';
import { signInAs } from '@/test/localWorld';

const typed = { notes: 'Ring twice', buildingName: 'Menara Ruvo', unitFloor: '12A' };

/** Lets queued auth events, the sign-ins they start and the redraws land. */
async function settle(): Promise<void> {
  await act(async () => {
    // Each await gives up one microtask turn, so a chain of promises up to about ten deep can
    // finish inside act without any timer.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

// The checkout's address details as the app holds them: on the home place and in the sheet's atom, both
// read by a screen.
function typeAddressDetails() {
  const store = createStore();
  // Subscribing mounts both atoms in this store, and they stay mounted until stop runs.
  const unsubscribe = [store.sub(placeAtom, () => undefined), store.sub(checkoutAddressInfoAtom, () => undefined)];
  store.set(placeAtom, {
    ...defaultDeliveryPlace,
    addressDetail: 'Jl. Sudirman 1',
    deliveryNotes: typed.notes,
    deliveryAddressInfo: { buildingName: typed.buildingName, unitFloor: typed.unitFloor, label: '' },
  });
  store.set(checkoutAddressInfoAtom, typed);
  // Reads the store afresh at each call, so a test sees the values after the session change and
  // not those typed in.
  const details = () => {
    const place = store.get(placeAtom);
    return {
      place: {
        notes: place.deliveryNotes,
        buildingName: place.deliveryAddressInfo.buildingName,
        unitFloor: place.deliveryAddressInfo.unitFloor,
      },
      sheet: store.get(checkoutAddressInfoAtom),
      address: place.addressDetail,
    };
  };
  return { details, stop: () => unsubscribe.forEach((stop) => stop()) };
}

const emptied = { notes: '', buildingName: '', unitFloor: '' };

// The comma expressions run from left to right, so the sign-out has ended before the next sign-in
// starts. The last case only signs out.
test.each<[string, () => Promise<unknown>]>([
  ['a logout', async () => (await signOut(), signInAnonymously())],
  [
    'a logout and the next sign-in',
    async () => (await signOut(), await signInAnonymously(), signInAs(NEW_CUSTOMER_UID)),
  ],
  ['a session that Firebase ends', () => localWorld().auth.signOut()],
])('after %s the address details are emptied; the place stays', async (_case, change) => {
  await signInAs(REGISTERED_CUSTOMER_UID);
  const { details, stop } = typeAddressDetails();
  // The providers have to be mounted before the session changes, so that they are there to see it.
  render();
  await act(async () => {
    await change();
  });
  await settle();
  // The street address must survive: only the notes, building name and unit belong to the person
  // who typed them.
  expect(details()).toEqual({ place: emptied, sheet: emptied, address: 'Jl. Sudirman 1' });
  stop();
});

test('a guest who registers or signs in keeps the address details', async () => {
  await signInAnonymously();
  const { details, stop } = typeAddressDetails();
  await act(async () => {
    // The guest is not signed out first; the user changes directly from guest to customer, which
    // must not count as the end of a session.
    await signInAs(REGISTERED_CUSTOMER_UID);
  });
  await settle();
  expect(details()).toEqual({ place: typed, sheet: typed, address: 'Jl. Sudirman 1' });
  stop();
});

function render() {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <UserProvider>
      <RuvoEnergyProvider>{children}</RuvoEnergyProvider>
    </UserProvider>
  );
  return renderHook(() => useRuvoEnergy(), { wrapper });
}

test("a session that Firebase ends: a guest is signed in and the customer's Energy no longer shows", async () => {
  await signInAs(REGISTERED_CUSTOMER_UID);
  const { result } = render();
  await act(() => result.current.refreshPoints());
  // Proves the balance was loaded first; otherwise the 0 at the end would also hold if nothing had
  // ever been shown.
  expect(result.current.points).toBe(12500);
  await act(async () => {
    await localWorld().auth.signOut();
  });
  await settle();
  // The test itself never signs a guest in, so the anonymous user comes from the reaction to the
  // sign-out.
  expect(localWorld().auth.currentUser()?.isAnonymous).toBe(true);
  expect(result.current.points).toBe(0);
});
