/*
 * Checks the controls that shape a sign-up: refusals of code requests and account creation, and a
 * web scenario that sets several conditions at once. Refusals are shared state in the local
 * service, so they hold for later requests until cleared. startWebWorld applies a scenario to the
 * world, after which the ordinary app functions are called to see its effect. An opening link can
 * come from the scenario or from a key left in the page's localStorage.
 */
import { sendPhoneNumberOTP } from '@/core/auth/phoneAccount';
import { getCurrentLocation } from '@/services/location/getCurrentLocation';

import { latestEmailLink } from '../firebase/emailLinks';
import { clearRefusals, refuseAccountCreation, refuseCodeRequests } from '../service/account/refusals';
import { REGISTERED_CUSTOMER_EMAIL } from '../service/account/seed';
import { OPENING_LINK_KEY } from '../webScenario';
import { startWebWorld } from '../webWorld';
import { localWorld, signInAnonymously } from '@/test/localWorld';
import { callService } from '@/test/localWorld';

describe("the sign-up's local world", () => {
  test('a refused code request answers with the chosen detail until cleared', async () => {
    await signInAnonymously();
    refuseCodeRequests('Invalid phone number');
    await expect(sendPhoneNumberOTP('+6281234567001', 'whatsapp')).rejects.toMatchObject({
      json: { code: 'validation/invalid-request', detail: 'Invalid phone number' },
    });
    // The same request now succeeds, so the refusal came from the control and not from the number.
    clearRefusals();
    await expect(sendPhoneNumberOTP('+6281234567001', 'whatsapp')).resolves.toBeDefined();
  });

  test('a refused account creation fails with the service error the forms know', async () => {
    const user = await signInAnonymously();
    refuseAccountCreation();
    const reply = await callService('/customer/create-account', {
      method: 'POST',
      token: await user.getIdToken(),
      body: { phone_number: '+6281234567001', user_id: user.uid },
    });
    expect(reply.status).toBe(500);
    expect((await reply.json()).error).toMatchObject({ code: 'customer/fetch-error' });
  });

  test('the scenario denies the position, refuses code requests and opens the app by a link', async () => {
    const world = localWorld();
    // A single call sets the denied position, the refusal and the opening link; the rest of the
    // test checks them one after another.
    await startWebWorld(world, {
      location: 'denied',
      refuse: { codeRequest: 'Phone number has active verification request' },
      openEmailLink: REGISTERED_CUSTOMER_EMAIL,
    });
    await expect(getCurrentLocation()).rejects.toMatchObject({ message: 'Location permission not granted.' });
    const opening = await world.dynamicLinks.getInitialLink();
    expect(opening?.url).toBe(latestEmailLink(REGISTERED_CUSTOMER_EMAIL));
    expect(world.auth.isSignInWithEmailLink(opening!.url)).toBe(true);
    // The address is stored beside the link because signing in by an email link needs both.
    expect(world.plainStorage.snapshot().magic_link_email).toBe(REGISTERED_CUSTOMER_EMAIL);
    await signInAnonymously();
    await expect(sendPhoneNumberOTP('+6281234567001', 'whatsapp')).rejects.toMatchObject({
      json: { detail: 'Phone number has active verification request' },
    });
  });

  test('a link left for the next load opens the app once, in the world the last load saved', async () => {
    const items = new Map<string, string>();
    // Backed by a map and limited to three methods. getItem turns a missing key into null, as the
    // browser's storage does.
    const page = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
    // Keeps the existing property, if there is one, so that the finally block can put it back.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    // configurable has to be true, or the finally block could neither replace nor delete the
    // property.
    Object.defineProperty(globalThis, 'localStorage', { value: page, configurable: true });
    try {
      const { sendEmailLink } = await import('@/core/auth/emailLink');
      // Sending the email creates the link that latestEmailLink returns on the next line.
      await sendEmailLink(REGISTERED_CUSTOMER_EMAIL);
      const link = latestEmailLink(REGISTERED_CUSTOMER_EMAIL)!;
      items.set(OPENING_LINK_KEY, link);
      // No scenario is given, so the opening link can only come from the key stored above.
      await startWebWorld(localWorld(), null);
      expect((await localWorld().dynamicLinks.getInitialLink())?.url).toBe(link);
      // The key is removed once used, so another load would not open the app by the same link
      // again.
      expect(items.has(OPENING_LINK_KEY)).toBe(false);
    } finally {
      // Runs even when a check fails, so the replaced storage does not leak into later tests.
      if (before) Object.defineProperty(globalThis, 'localStorage', before);
      else Reflect.deleteProperty(globalThis, 'localStorage');
    }
  });
});
