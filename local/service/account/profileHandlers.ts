// The customer's account record, profile and details, and the deletion of the account.
import { http, HttpResponse } from 'msw';

import { serviceUrl } from '../baseUrl';
import { readBody, text } from '../body';
import { fail, failures, ok } from '../envelope';
import { asCaller } from '../caller';
import { forbidden, isComplete, lockedFieldOf, profilePatchOf } from './accountRules';
import { accountFaults } from './faults';
import { customers, findCustomer, saveCustomer } from './customers';
import { accountState } from './state';

/**
 * Serves the customer's own record: reading the profile and details, changing the profile, storing
 * a name or push token, and deleting the account. Every route runs through `asCaller`, so a
 * request without a known token, or without an account where one is needed, is answered before the
 * handler starts. Changes are built on copies of the record and take effect through
 * `saveCustomer`. The fault switches are read on each request, so a failure can be set up between
 * two calls.
 */
export const profileHandlers = [
  http.get(
    serviceUrl('/customer/profile'),
    asCaller('customer', ({ caller }) => {
      return ok(caller.profile);
    }),
  ),

  http.patch(
    serviceUrl('/customer/profile'),
    asCaller('customer', async ({ request, caller }) => {
      if (accountFaults().profileSaveFails) {
        return fail(500, { code: 'customer/fetch-error', title: 'Error', detail: 'We could not save your profile.' });
      }
      const patch = profilePatchOf(await readBody(request));
      if (!patch) return failures.invalidRequest('Invalid Request');
      // Birthday and gender are given once; the app disables their rows, the service holds the line.
      const locked = lockedFieldOf(caller.profile, patch);
      // The patch is checked against the stored profile before the merge; afterwards the earlier
      // value would no longer be there to compare with.
      if (locked) {
        return fail(409, {
          code: 'customer/profile-field-locked',
          title: 'Already set',
          detail: `Your ${locked} has been set and cannot be changed.`,
        });
      }
      // The merge is shallow: a nested object in the patch replaces the stored one whole, not
      // member by member.
      const profile = { ...caller.profile, ...patch };
      // Computed from the merged profile, so it overrides the stored flag and can turn true with
      // the patch that fills the last gap.
      profile.is_profile_completed = isComplete(profile);
      // The name is held on the record and inside the profile; both are written together so they
      // stay equal.
      saveCustomer({ ...caller, profile, name: profile.name });
      return ok(profile);
    }),
  ),

  http.patch(
    serviceUrl('/customer/:uid/account'),
    asCaller('user', async ({ request, params, caller }) => {
      if (params.uid !== caller.uid) return forbidden();
      const body = await readBody(request);
      const name = text(body, 'name');
      const token = text(body, 'token');
      // A 'user' caller carries only a uid, so the record is looked up here and is undefined for
      // an anonymous user.
      const customer = findCustomer(caller.uid);
      if (!customer) {
        // Anonymous customers store only their push token.
        if (name !== undefined || token === undefined) return failures.customerNotFound();
        accountState().pushTokens.set(caller.uid, token);
        return ok({ uid: caller.uid });
      }
      const next = { ...customer };
      // `next` is a shallow copy that shares its profile with the stored record, so the profile is
      // copied too instead of being changed in place.
      if (name !== undefined) Object.assign(next, { name, profile: { ...customer.profile, name } });
      if (token !== undefined) next.token = token;
      saveCustomer(next);
      return ok({ uid: caller.uid, name: next.name });
    }),
  ),

  http.post(
    serviceUrl('/customer/account/delete'),
    asCaller('customer', async ({ request, caller }) => {
      const body = await readBody(request);
      // A missing or unreadable body is null, so its uid is undefined and the request is
      // forbidden.
      if (body?.uid !== caller.uid) return forbidden();
      if (body?.delete !== true) return failures.invalidRequest('Invalid Request');
      if (accountFaults().deletionFails) {
        return fail(500, { code: 'customer/fetch-error', title: 'Error', detail: 'We could not delete your account.' });
      }
      // The record goes before the lost reply is simulated, so the app sees a network error
      // although the account is already deleted.
      customers().delete(caller.uid);
      // Sent again, a deletion finds no customer: `asCaller` refuses it with "customer/not-found" (404).
      if (accountFaults().deletionReplyLost) return HttpResponse.error();
      return ok({ deleted: true });
    }),
  ),

  http.get(
    serviceUrl('/customer/detail'),
    asCaller('customer', ({ caller }) => {
      return ok(caller.detail);
    }),
  ),
];
