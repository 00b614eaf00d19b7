/*
 * Runs the smaller account calls end to end against the local service, then reads both sides: the
 * current Firebase user, and the service's customers, push tokens and inbox. Tests that need an
 * account sign in through `signInByPhone` first. Where a call has to fail, an msw handler is put
 * in front of the service's own for that one path. The deletion and change-of-number tests look at
 * the state left behind as well as at the result.
 */
import { http, HttpResponse } from 'msw';

import { restBaseUrl } from '@/core/config';
import { localWorld } from '@/local/installLocalWorld';
import { customers, findCustomer } from '@/local/service/account/customers';
import { inboxMessages, latestCode } from '@/local/service/account/inbox';
import { accountState } from '@/local/service/account/state';
import { REGISTERED_CUSTOMER_PHONE, REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { localServiceServer } from '@/local/service/server';

import {
  changePhoneNumberOTP,
  completeRegistration,
  createUserFromPhoneNumber,
  deleteAccount,
  fetchUpdateUserNotificationToken,
  getCurrentUser,
  getEnergyDistributionFlag,
  getUserDetails,
  setLoyaltyFeature,
  signInAnonymously,
  socialMediaShareReward,
  updateFullName,
  verifyChangePhoneNumberOTPCode,
} from '..';
import { settleBackgroundWork, signInByPhone } from '../__testing__/localAccount';

/**
 * Removes just the service's customer record; the app's sign-in is not touched, which is the state
 * after a deletion whose reply got lost.
 */
const deleteCustomerRecord = (uid: string) => customers().delete(uid);

describe('small account calls', () => {
  test('deleteAccount removes the account and leaves an anonymous customer signed in', async () => {
    await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    await deleteAccount();
    expect(findCustomer(REGISTERED_CUSTOMER_UID)).toBeUndefined();
    expect(getCurrentUser().isAnonymous).toBe(true);
  });

  test('a failing delete request leaves the sign-in unchanged', async () => {
    await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    // Handlers added with `use` are tried before the server's initial ones, so this request never
    // reaches the local account logic and the customer record stays.
    localServiceServer.use(
      http.post(`${restBaseUrl}/customer/account/delete`, () =>
        HttpResponse.json(
          {
            success: null,
            error: { code: 'customer/has-active-order', title: 'Active order', detail: 'Finish it first' },
          },
          { status: 409, headers: { 'Content-Type': 'application/json' } },
        ),
      ),
    );
    await expect(deleteAccount()).rejects.toMatchObject({ json: { code: 'customer/has-active-order' } });
    expect(getCurrentUser().uid).toBe(REGISTERED_CUSTOMER_UID);
  });

  test('a deletion sent again after its reply was lost is refused for the deleted customer, and finishes', async () => {
    await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    // `once` limits the network error to the first request; the second `deleteAccount` below
    // reaches the local service.
    localServiceServer.use(
      http.post(`${restBaseUrl}/customer/account/delete`, () => HttpResponse.error(), { once: true }),
    );
    await expect(deleteAccount()).rejects.toThrow();
    expect(getCurrentUser().uid).toBe(REGISTERED_CUSTOMER_UID);
    // The service had deleted it: the one sent again finds no customer.
    deleteCustomerRecord(REGISTERED_CUSTOMER_UID);
    // The refusal for an absent customer has to count as success. Otherwise the app would stay
    // signed in to an account that is gone, and each retry would fail the same way.
    await deleteAccount();
    expect(getCurrentUser().isAnonymous).toBe(true);
  });

  test('completeRegistration and updateFullName set the name on the service and in Firebase', async () => {
    const user = await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    await completeRegistration(user, 'Rina W.');
    expect(getCurrentUser().displayName).toBe('Rina W.');
    expect(findCustomer(REGISTERED_CUSTOMER_UID)?.name).toBe('Rina W.');
    await updateFullName(getCurrentUser(), 'Rina Wulan');
    expect(getCurrentUser().displayName).toBe('Rina Wulan');
    // The earlier check reads `name`, this one `profile.name`: the service record shows the name
    // in both places, and a change has to reach each.
    expect(findCustomer(REGISTERED_CUSTOMER_UID)?.profile.name).toBe('Rina Wulan');
  });

  test('an anonymous customer stores the device push token on the service', async () => {
    const anonymous = await signInAnonymously();
    await fetchUpdateUserNotificationToken();
    // The token of an anonymous user is looked up by uid in `pushTokens`, since there is no
    // customer record to carry it.
    expect(accountState().pushTokens.get(anonymous.uid)).toBe(await localWorld().messaging.getToken());
  });

  test('feature introductions are marked and read back in the account detail', async () => {
    await signInByPhone('+6281355556666');
    await createUserFromPhoneNumber('+6281355556666');
    // Account creation allocates the welcome Energy without waiting for it, and that sets
    // `loyalty_points`. Without this pause the detail could be read before the flag is there.
    await settleBackgroundWork();
    await setLoyaltyFeature('energy-onboarding');
    await expect(getUserDetails()).resolves.toMatchObject({
      feature_introductions: { loyalty_points: true, energy_onboarding: true },
    });
  });

  test('the sharing reward is claimed once per content', async () => {
    await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    await expect(getEnergyDistributionFlag('story-template')).resolves.toEqual({ is_shared: false });
    await socialMediaShareReward('story-template');
    await expect(getEnergyDistributionFlag('story-template')).resolves.toEqual({ is_shared: true });
    // The claim is kept per content: sharing the story template leaves the flag of the other
    // content false.
    await expect(getEnergyDistributionFlag('carbon-emissions-progress')).resolves.toEqual({ is_shared: false });
    await expect(socialMediaShareReward('story-template')).rejects.toMatchObject({ kind: 'application' });
  });

  test('a confirmed change of number reloads the Firebase user, whose number is then the new one', async () => {
    const user = await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    // The spy just counts calls; with no mock implementation the real reload still runs, and the
    // new number expected below depends on it.
    const reload = jest.spyOn(localWorld().auth, 'reload');
    const newPhone = '+6281377778888';
    await changePhoneNumberOTP(newPhone, 'sms');
    // The code is read from the inbox under the new number, so the change must have been requested
    // first; the uid stays that of the signed-in customer.
    await verifyChangePhoneNumberOTPCode(newPhone, latestCode(newPhone)!, user.uid);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(getCurrentUser().phoneNumber).toBe(newPhone);
    expect(findCustomer(REGISTERED_CUSTOMER_UID)?.phone_number).toBe(newPhone);
  });

  test('a change to a number of another account is refused before any code is sent', async () => {
    await signInByPhone('+6281399990000');
    // The caller needs an account of their own, so that the number asked for below belongs to
    // somebody else.
    await createUserFromPhoneNumber('+6281399990000');
    await expect(changePhoneNumberOTP(REGISTERED_CUSTOMER_PHONE, 'whatsapp')).rejects.toMatchObject({
      json: { code: 'customer/phone-number-exists' },
    });
    // The caller's own sign-in has already put a message in the inbox, so the check looks for the
    // refused number instead of expecting an empty list.
    expect(inboxMessages().map((message) => message.phoneNumber)).not.toContain(REGISTERED_CUSTOMER_PHONE);
  });
});
