/*
 * Walks one customer through the whole phone sign-up against the local service: guest, one-time
 * code, new account, name, then logout and a new guest. Each step feeds the next, so their order
 * matters, and the label drawn from the user context is compared along the way. It also checks
 * what reached the customer records, the engagement service and the crash reports.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  completeRegistration,
  createUserFromPhoneNumber,
  getCurrentUser,
  sendPhoneNumberOTP,
  signInAnonymously,
  signOut,
  verifyOTPCode,
  verifyUserPhoneNumber,
} from '@/core/auth';
import { settleBackgroundWork } from '@/core/auth/__testing__/localAccount';
import { localWorld } from '@/local/installLocalWorld';
import { findCustomer } from '@/local/service/account/customers';
import { LOCAL_ONE_TIME_CODE, latestCode } from '@/local/service/account/inbox';

import { UserProvider, useProfileStore, useUser } from '..';

const PHONE = '+6281288880000';

function Who() {
  const user = useUser();
  const state = user.isAnonymous ? 'anonymous' : `registered ${user.displayName ?? ''}`.trim();
  return <Text testID="lbl_user">{state}</Text>;
}

async function step(work: () => Promise<unknown>): Promise<void> {
  // Awaiting the work inside act applies the state updates it causes before the next line reads
  // the screen.
  await act(async () => {
    await work();
  });
}

const shown = () => String(screen.getByTestId('lbl_user').props.children);

test('a customer signs up by phone against the local service: anonymous, registered, and anonymous again after logout', async () => {
  const world = localWorld();
  // Signed in before the render because useUser throws without a user; the guest's uid is also
  // needed to verify the code.
  const anonymous = await signInAnonymously();
  render(
    <UserProvider>
      <Who />
    </UserProvider>,
  );
  await act(async () => undefined);
  expect(shown()).toBe('anonymous');

  await step(() => sendPhoneNumberOTP(PHONE, 'whatsapp'));
  const code = latestCode(PHONE);
  expect(code).toBe(LOCAL_ONE_TIME_CODE);

  await step(() => verifyOTPCode(PHONE, code!, anonymous.uid));
  await expect(verifyUserPhoneNumber(PHONE)).resolves.toEqual({ is_available: true });
  await step(() => createUserFromPhoneNumber(PHONE));
  await step(() => completeRegistration(getCurrentUser(), 'Budi Santoso'));
  await step(settleBackgroundWork);

  const registered = getCurrentUser();
  expect(shown()).toBe('registered Budi Santoso');
  expect(registered).toMatchObject({ isAnonymous: false, phoneNumber: PHONE, displayName: 'Budi Santoso' });
  expect(findCustomer(registered.uid)).toMatchObject({ phone_number: PHONE, name: 'Budi Santoso' });
  expect(findCustomer(registered.uid)?.detail.feature_introductions.loyalty_points).toBe(true);
  await expect(useProfileStore.getState().refreshProfile()).resolves.toMatchObject({ name: 'Budi Santoso' });
  // The outer list has one entry, so the login profile must go out exactly once, even if several
  // user changes follow. The name is left unasserted, since it is included only when already set
  // at that moment.
  expect(world.engagement.history.argsOf('onUserLogin')).toEqual([
    [expect.objectContaining({ Identity: registered.uid, Phone: PHONE })],
  ]);
  // The prefix +62 is written as 0, so +6281288880000 becomes 081288880000. The account has no
  // email, so no email key is expected.
  expect(world.crashReports.user).toEqual({ id: registered.uid, username: '081288880000' });

  // Logout: Firebase sign-out, then anonymous sign-in at once.
  await step(signOut);
  // Nobody is signed in at this point, yet the context keeps the last user, so screens calling
  // useUser do not throw before the guest arrives.
  expect(shown()).toBe('registered Budi Santoso');
  await step(signInAnonymously);
  expect(shown()).toBe('anonymous');
  expect(getCurrentUser().uid).not.toBe(registered.uid);
  // The account stays on the service for the next login.
  expect(findCustomer(registered.uid)).toBeDefined();
});
