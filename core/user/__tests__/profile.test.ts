/*
 * Exercises reading, storing and saving the customer profile against the local service. Reads go
 * from getProfile into the store through refreshProfile, and saves go through patchProfile, which
 * merges into the same store. The cases separate nobody signed in, a guest and a registered
 * customer, and show what a failed request leaves behind. The store is shared by the whole module,
 * so it is reset before each test.
 */
import { http, HttpResponse } from 'msw';

import { signInAnonymously } from '@/core/auth';
import { signInByPhone, recordRequests } from '@/core/auth/__testing__/localAccount';
import { restBaseUrl } from '@/core/config';
import { findCustomer } from '@/local/service/account/customers';
import {
  NEW_CUSTOMER_PHONE,
  NEW_CUSTOMER_UID,
  REGISTERED_CUSTOMER_PHONE,
  REGISTERED_CUSTOMER_UID,
  seedCustomers,
} from '@/local/service/account/seed';
import { localServiceServer } from '@/local/service/server';

import { getProfile, patchProfile, useProfileStore } from '..';

const seededProfile = seedCustomers()[0]!.profile;

/**
 * The handler isn't limited to one use, so it goes on answering that method until the server's
 * handlers are reset. Call it just before the request that should fail.
 */
function failNext(method: 'get' | 'patch'): void {
  localServiceServer.use(
    http[method](`${restBaseUrl}/customer/profile`, () =>
      HttpResponse.json(
        { success: null, error: { code: 'customer/fetch-error', title: 'Error', detail: 'Try again' } },
        { status: 500, headers: { 'Content-Type': 'application/json' } },
      ),
    ),
  );
}

beforeEach(() => useProfileStore.getState().resetProfile());
afterEach(() => localServiceServer.events.removeAllListeners());

describe('getProfile', () => {
  // Having no user at all is an error, unlike being a guest, for whom null is a normal answer.
  test('throws when nobody is signed in', async () => {
    await expect(getProfile()).rejects.toThrow();
  });

  test('an anonymous customer gets null without a request', async () => {
    await signInAnonymously();
    // Recording starts after the sign-in, so requests made by signing in don't count.
    const requests = recordRequests();
    await expect(getProfile()).resolves.toBeNull();
    expect(requests).toEqual([]);
  });

  test('a registered customer gets the profile; a failing request gives null', async () => {
    await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    await expect(getProfile()).resolves.toEqual(seededProfile);
    failNext('get');
    // Null stands for a failed read as well as for a guest, so a caller can't tell the two apart
    // from the result.
    await expect(getProfile()).resolves.toBeNull();
  });
});

describe('the profile store', () => {
  test("refreshProfile stores the profile; a failed read keeps the same customer's profile", async () => {
    await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    await expect(useProfileStore.getState().refreshProfile()).resolves.toEqual(seededProfile);
    expect(useProfileStore.getState().profile).toEqual(seededProfile);
    failNext('get');
    // Unlike getProfile, refreshProfile answers a failed read with the stored profile, provided it
    // belongs to the customer now signed in.
    await expect(useProfileStore.getState().refreshProfile()).resolves.toEqual(seededProfile);
    // The uid is stored beside the profile to show whose it is; without it a failed read could
    // hand one customer's data to another.
    expect(useProfileStore.getState()).toMatchObject({ profile: seededProfile, profileUid: REGISTERED_CUSTOMER_UID });
  });

  test.each([
    ['another customer signed in', 'other'],
    ['a guest', 'guest'],
  ] as const)('a failed read after %s gives null, not the previous profile', async (_case, who) => {
    // Plants a profile with its owner's uid, so the refresh has something it could wrongly keep.
    useProfileStore.setState({ profile: seededProfile, profileUid: REGISTERED_CUSTOMER_UID });
    if (who === 'guest') {
      // No failing handler is needed here, because a guest's read gives null without a request.
      await signInAnonymously();
    } else {
      await signInByPhone(NEW_CUSTOMER_PHONE);
      failNext('get');
    }
    await expect(useProfileStore.getState().refreshProfile()).resolves.toBeNull();
    expect(useProfileStore.getState().profile).toBeNull();
  });

  test('setProfile merges top-level fields: a patched region replaces the whole record', () => {
    useProfileStore.setState({ profile: seededProfile });
    // The empty district is stored as given. A deep merge could pass unnoticed only if the patch
    // left a field out, so the rule is that callers send the whole region.
    useProfileStore.getState().setProfile({ workplace: { province: 'Bali', city: 'Denpasar', district: '' } });
    expect(useProfileStore.getState().profile).toEqual({
      ...seededProfile,
      workplace: { province: 'Bali', city: 'Denpasar', district: '' },
    });
  });

  test('resetProfile empties the profile and makes the avatar absent', () => {
    useProfileStore.setState({ profile: seededProfile });
    // An empty avatar differs from an absent one, so setting '' first proves that the reset really
    // changes the field.
    useProfileStore.getState().setAvatar('');
    useProfileStore.getState().resetProfile();
    expect(useProfileStore.getState()).toMatchObject({ profile: null, avatar: undefined });
  });
});

describe('patchProfile', () => {
  test('a gender patched into a null profile gives a profile holding the gender alone', async () => {
    await signInByPhone(NEW_CUSTOMER_PHONE);
    await patchProfile({ gender: 'male' });
    // The store was reset to null, and merging the patch into it adds no defaults. Even `name` and
    // `is_profile_completed` are missing, so a reader can't count on them after such a save.
    expect(useProfileStore.getState().profile).toEqual({ gender: 'male' });
    expect(findCustomer(NEW_CUSTOMER_UID)?.profile.gender).toBe('male');
  });

  test('the service refuses a second gender once one is set, and the store keeps the first', async () => {
    await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    useProfileStore.setState({ profile: seededProfile });
    // The seeded gender is 'female', so 'male' is a real change. The service's refusal reaches the
    // caller with its code under `json`.
    await expect(patchProfile({ gender: 'male' })).rejects.toMatchObject({
      json: { code: 'customer/profile-field-locked' },
    });
    expect(useProfileStore.getState().profile?.gender).toBe('female');
  });

  test('a failed save leaves the store unchanged', async () => {
    await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    useProfileStore.setState({ profile: seededProfile });
    failNext('patch');
    // The name must not appear in the store before the service accepts it; a rejected save needs
    // no undoing.
    await expect(patchProfile({ name: 'Other' })).rejects.toMatchObject({ kind: 'application' });
    expect(useProfileStore.getState().profile).toEqual(seededProfile);
  });
});
