/*
 * Checks that a guest takes over once when a registered customer's session ends, whether the
 * session ends by itself or through a logout. The tests run the real UserProvider against the
 * local auth, read the current user through a small component, and count guest sign-ins with a
 * spy. Sign-in has to come before the render, and queued work has to settle before anything is
 * read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signInAnonymously, signOut } from '@/core/auth';
import { signInByPhone } from '@/core/auth/__testing__/localAccount';
import { onCustomerChange } from '@/core/service';
import { localWorld } from '@/local/installLocalWorld';
import { REGISTERED_CUSTOMER_PHONE, REGISTERED_CUSTOMER_UID, seedCustomers } from '@/local/service/account/seed';

import { UserProvider, useProfileStore, useUser } from '..';

function Who() {
  const user = useUser();
  return <Text testID="lbl_user">{`${user.uid}${user.isAnonymous ? ' (anonymous)' : ''}`}</Text>;
}

/**
 * The label is one template string, so its children prop is the text itself; several JSX children
 * would arrive here as an array.
 */
const shown = () => String(screen.getByTestId('lbl_user').props.children);

/** Lets queued auth events, the sign-ins they start and the redraws land. */
async function settle(): Promise<void> {
  await act(async () => {
    // Each await lets one round of queued promise callbacks run, so ten rounds carry a chain of
    // sign-in, event and redraw through. Timers are not advanced.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function renderSignedIn() {
  await signInByPhone(REGISTERED_CUSTOMER_PHONE);
  // Filled by hand, so that finding null at the end proves the profile was cleared and not merely
  // never loaded.
  useProfileStore.setState({ profile: seedCustomers()[0]!.profile });
  const auth = localWorld().auth;
  // Installed after the phone sign-in, so earlier calls are not counted. The spy still calls
  // through, so the guest really is signed in.
  const guestSignIns = jest.spyOn(auth, 'signInAnonymously');
  const evictions = jest.fn();
  const unregister = onCustomerChange(evictions);
  render(
    <UserProvider>
      <Who />
    </UserProvider>,
  );
  await settle();
  expect(shown()).toBe(REGISTERED_CUSTOMER_UID);
  return { auth, guestSignIns, evictions, unregister };
}

test.each<[string, (auth: ReturnType<typeof localWorld>['auth']) => Promise<unknown>]>([
  ['Firebase ends the session', (auth) => auth.signOut()],
  ['the user record is removed', (auth) => auth.deleteUser(auth.currentUser()!)],
])('%s without a logout: a guest is signed in once, and nothing of the customer stays', async (_case, end) => {
  const { auth, guestSignIns, evictions, unregister } = await renderSignedIn();
  await act(async () => {
    await end(auth);
  });
  await settle();
  expect(guestSignIns).toHaveBeenCalledTimes(1);
  expect(auth.currentUser()?.isAnonymous).toBe(true);
  expect(shown()).toBe(`${auth.currentUser()!.uid} (anonymous)`);
  expect(evictions).toHaveBeenCalled();
  expect(useProfileStore.getState().profile).toBeNull();
  unregister();
});

test('a logout signs in exactly one guest: its own', async () => {
  const { auth, guestSignIns, unregister } = await renderSignedIn();
  await act(async () => {
    await signOut();
    await signInAnonymously();
  });
  await settle();
  // A count of two would mean the provider had added a guest of its own to the one the logout
  // signs in.
  expect(guestSignIns).toHaveBeenCalledTimes(1);
  expect(shown()).toBe(`${auth.currentUser()!.uid} (anonymous)`);
  unregister();
});

test('a first start with nobody signed in is left to the start-up sequence', async () => {
  const guestSignIns = jest.spyOn(localWorld().auth, 'signInAnonymously');
  // The child is plain text because useUser throws while there has never been a user.
  render(
    <UserProvider>
      <Text>app</Text>
    </UserProvider>,
  );
  await settle();
  expect(guestSignIns).not.toHaveBeenCalled();
});
