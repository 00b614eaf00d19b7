/*
 * Guards the profile store against a save that outlives the customer who made it. Each case signs
 * a customer in, starts a save whose reply is held back, and then lets the reply go, with or
 * without a change of customer in between. A late reply may be merged only for the customer who
 * sent the save.
 */
import { http } from 'msw';

import { signInAnonymously, signOut } from '@/core/auth';
import { signInByPhone } from '@/core/auth/__testing__/localAccount';
import { restBaseUrl } from '@/core/config';
import { envelope, jsonResponse } from '@/core/rest/__testing__/answer';
import { NEW_CUSTOMER_PHONE, REGISTERED_CUSTOMER_PHONE, seedCustomers } from '@/local/service/account/seed';
import { localServiceServer } from '@/local/service/server';

import { patchProfile, useProfileStore } from '..';

const rina = seedCustomers()[0]!.profile;

// The next profile save is taken by the service, but its reply waits until the test lets it go.
function holdNextSaveReply(): () => void {
  // The promise executor runs synchronously, so the placeholder is already replaced when the
  // function returns `release`.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  localServiceServer.use(
    http.patch(
      `${restBaseUrl}/customer/profile`,
      async () => {
        await released;
        // Answers with the seeded profile whatever was sent, so the reply never carries the
        // patched fields.
        return jsonResponse(envelope({ ...rina, is_profile_completed: true }));
      },
      { once: true },
    ),
  );
  return release;
}

afterEach(() => localServiceServer.events.removeAllListeners());

// The comma expression awaits the sign-out first and then hands back the sign-in's promise.
test.each<[string, () => Promise<unknown>]>([
  ['after a logout the guest', async () => (await signOut(), signInAnonymously())],
  [
    'after a logout and the next sign-in, that customer',
    async () => (await signOut(), signInByPhone(NEW_CUSTOMER_PHONE)),
  ],
])('a save whose reply lands %s gets none of it', async (_case, nextCustomer) => {
  await signInByPhone(REGISTERED_CUSTOMER_PHONE);
  useProfileStore.setState({ profile: rina });
  const release = holdNextSaveReply();
  // Left unawaited so that the customer changes while the request is in flight.
  const saving = patchProfile({ workplace: { province: 'Bali', city: 'Denpasar', district: 'Kuta' } });
  await nextCustomer();
  // Checked before the release as well: the change of customer empties the store, and the second
  // check shows that the late reply doesn't refill it.
  expect(useProfileStore.getState().profile).toBeNull();
  release();
  await saving;
  expect(useProfileStore.getState().profile).toBeNull();
});

test('a save whose reply lands for the same customer is merged', async () => {
  await signInByPhone(REGISTERED_CUSTOMER_PHONE);
  useProfileStore.setState({ profile: rina });
  const release = holdNextSaveReply();
  const saving = patchProfile({ name: 'Rina W.' });
  release();
  await saving;
  // The new name comes from the sent patch, since the held reply repeats the seeded one.
  expect(useProfileStore.getState().profile).toEqual({ ...rina, name: 'Rina W.' });
});
