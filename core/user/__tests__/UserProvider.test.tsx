/*
 * Mounts the provider around a small reader and drives real sign-in steps of the local world
 * through it. Each user-changed event should update what the reader shows and the identities
 * recorded by analytics, attribution, crash reports and engagement. The cases separate registered,
 * bare and anonymous users, and check that readers keep a user across a sign-out. Failing identity
 * calls and the absence of a user are covered at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signInAnonymously, signOut } from '@/core/auth';
import { signInByPhone } from '@/core/auth/__testing__/localAccount';
import { mintCustomToken, putAccount } from '@/local/firebase/authAccounts';
import { localWorld } from '@/local/installLocalWorld';
import {
  REGISTERED_CUSTOMER_EMAIL,
  REGISTERED_CUSTOMER_NAME,
  REGISTERED_CUSTOMER_PHONE,
  REGISTERED_CUSTOMER_UID,
} from '@/local/service/account/seed';

import { registerSavedLocationsEviction, UserProvider, useUser } from '..';

/**
 * Shows the uid and the anonymous mark in one string, so a single comparison covers both.
 */
function Who() {
  const user = useUser();
  return <Text testID="lbl_user">{`${user.uid}${user.isAnonymous ? ' (anonymous)' : ''}`}</Text>;
}

async function renderProvider() {
  render(
    <UserProvider>
      <Who />
    </UserProvider>,
  );
  // The first user-changed event arrives just after subscribing.
  await act(async () => undefined);
}

/** Runs an auth step and lets the user-changed events it causes reach the provider. */
async function step(work: () => Promise<unknown>): Promise<void> {
  // The async act also flushes the state updates caused by events that arrive while the work is
  // awaited.
  await act(async () => {
    await work();
  });
}

function shown(): string {
  return String(screen.getByTestId('lbl_user').props.children);
}

describe('UserProvider', () => {
  test('sign-out then anonymous sign-in: readers keep the old user in between, the cache is emptied twice, the mark is cleared', async () => {
    const evictAll = jest.fn();
    // The call count of this callback shows how often a change of user empties the saved
    // locations.
    const unregister = registerSavedLocationsEviction(evictAll);
    const world = localWorld();
    // Signing in before the provider mounts means the identities below come from the first event
    // after subscribing, not from a later change.
    await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    await renderProvider();
    expect(shown()).toBe(REGISTERED_CUSTOMER_UID);
    expect(world.engagement.history.argsOf('onUserLogin')).toEqual([
      [
        {
          Identity: REGISTERED_CUSTOMER_UID,
          Name: REGISTERED_CUSTOMER_NAME,
          Email: REGISTERED_CUSTOMER_EMAIL,
          Phone: REGISTERED_CUSTOMER_PHONE,
          'MSG-email': false,
          'MSG-push': true,
          'MSG-sms': false,
          'MSG-whatsapp': true,
          sign_up_date: new Date('2024-01-15T03:00:00Z'),
        },
      ],
    ]);
    expect(world.crashReports.user).toEqual({
      id: REGISTERED_CUSTOMER_UID,
      username: '081234567890',
      email: REGISTERED_CUSTOMER_EMAIL,
    });
    // Drops the calls made so far, so the counts of 1 and 2 below belong to the sign-out and the
    // guest sign-in alone.
    evictAll.mockClear();

    await step(signOut);
    // The event carries null, and the provider calls setUser only for a non-null user, so the old
    // uid stays on screen.
    expect(shown()).toBe(REGISTERED_CUSTOMER_UID);
    expect(evictAll).toHaveBeenCalledTimes(1);

    await step(signInAnonymously);
    // Read after the step, since the guest's uid exists only once the sign-in is done.
    const anonymousUid = world.auth.currentUser()!.uid;
    expect(shown()).toBe(`${anonymousUid} (anonymous)`);
    expect(evictAll).toHaveBeenCalledTimes(2);
    expect(world.analytics.userId).toBe(anonymousUid);
    expect(world.attribution.history.argsOf('setCustomerUserId').at(-1)).toEqual([anonymousUid]);

    // The mark was cleared, so the next registered sign-in is identified again.
    await step(() => signInByPhone(REGISTERED_CUSTOMER_PHONE));
    // One login profile came from the first event and one from this sign-in. Had the identified
    // mark survived the guest, the count would still be 1.
    expect(world.engagement.history.argsOf('onUserLogin')).toHaveLength(2);
    unregister();
  });

  test('the same registered user reported again sends no second login profile but sets the ids again', async () => {
    const world = localWorld();
    const user = await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    await renderProvider();
    // Taken as a baseline after the first event, so the check below measures only the repeated
    // report.
    const idCalls = world.analytics.history.argsOf('setUserId').length;
    // Changing the display name makes auth report the same uid again. The mark is still set, so
    // the login profile is skipped while the analytics and crash-report ids are sent a second
    // time.
    await step(() => world.auth.updateProfile(user, { displayName: 'Rina W.' }));
    expect(world.engagement.history.argsOf('onUserLogin')).toHaveLength(1);
    expect(world.analytics.history.argsOf('setUserId').length).toBe(idCalls + 1);
    expect(world.crashReports.history.argsOf('setUser')).toHaveLength(2);
  });

  test('a registered user without phone or e-mail gets a crash-report user of the uid alone and is not identified', async () => {
    const world = localWorld();
    // The account has neither phone nor e-mail, so the crash-report user must leave those fields
    // out and no engagement profile is sent.
    putAccount({ uid: 'bare-user', isAnonymous: false });
    await world.auth.signInWithCustomToken(mintCustomToken('bare-user'));
    await renderProvider();
    expect(world.crashReports.user).toEqual({ id: 'bare-user' });
    expect(world.engagement.history.argsOf('onUserLogin')).toEqual([]);
  });

  test('an anonymous user sets the analytics and attribution ids but no crash-report user', async () => {
    const world = localWorld();
    const anonymous = await signInAnonymously();
    await renderProvider();
    expect(world.analytics.userId).toBe(anonymous.uid);
    expect(world.attribution.history.argsOf('setCustomerUserId')).toEqual([[anonymous.uid]]);
    // Checks the call history and not just the current user, so a user that was set and then
    // cleared would also fail the test.
    expect(world.crashReports.history.argsOf('setUser')).toEqual([]);
  });

  test('failing analytics or attribution calls do not disturb the provider', async () => {
    const world = localWorld();
    // The two mocks fail in different ways: this one returns a rejected promise, the next throws
    // synchronously. A handler for only one kind would let the other escape into the auth
    // listener.
    jest.spyOn(world.analytics, 'setUserId').mockRejectedValue(new Error('offline'));
    jest.spyOn(world.attribution, 'setCustomerUserId').mockImplementation(() => {
      throw new Error('sdk not started');
    });
    const anonymous = await signInAnonymously();
    await renderProvider();
    expect(shown()).toBe(`${anonymous.uid} (anonymous)`);
  });

  test('useUser throws a plain error with an empty message while there has never been a user', async () => {
    // React logs errors thrown while rendering; the mock keeps that expected output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An Error object is compared by its whole message, whereas the plain string '' would match
    // any message.
    await expect(renderProvider()).rejects.toThrow(new Error(''));
  });
});
