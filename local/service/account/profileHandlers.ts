// The customer's account record, profile and details, and the deletion of the account.
import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { readBody, text } from '../body';
import { failures, ok } from '../envelope';
import { requireCustomer, requireUid } from '../identity';
import { forbidden, isComplete, profilePatchOf } from './accountRules';
import { customers, findCustomer, saveCustomer } from './customers';
import { accountState } from './state';

export const profileHandlers = [
  http.get(serviceUrl('/customer/profile'), ({ request }) => {
    const found = requireCustomer(request);
    if ('failure' in found) return found.failure;
    return ok(found.customer.profile);
  }),

  http.patch(serviceUrl('/customer/profile'), async ({ request }) => {
    const found = requireCustomer(request);
    if ('failure' in found) return found.failure;
    const patch = profilePatchOf(await readBody(request));
    if (!patch) return failures.invalidRequest('Invalid Request');
    const profile = { ...found.customer.profile, ...patch };
    profile.is_profile_completed = isComplete(profile);
    saveCustomer({ ...found.customer, profile, name: profile.name });
    return ok(profile);
  }),

  http.patch(serviceUrl('/customer/:uid/account'), async ({ request, params }) => {
    const who = requireUid(request);
    if ('failure' in who) return who.failure;
    if (params.uid !== who.uid) return forbidden();
    const body = await readBody(request);
    const name = text(body, 'name');
    const token = text(body, 'token');
    const customer = findCustomer(who.uid);
    if (!customer) {
      // Anonymous customers store only their push token.
      if (name !== undefined || token === undefined) return failures.customerNotFound();
      accountState().pushTokens.set(who.uid, token);
      return ok({ uid: who.uid });
    }
    const next = { ...customer };
    if (name !== undefined) Object.assign(next, { name, profile: { ...customer.profile, name } });
    if (token !== undefined) next.token = token;
    saveCustomer(next);
    return ok({ uid: who.uid, name: next.name });
  }),

  http.post(serviceUrl('/customer/account/delete'), async ({ request }) => {
    const found = requireCustomer(request);
    if ('failure' in found) return found.failure;
    const body = await readBody(request);
    if (body.uid !== found.customer.uid) return forbidden();
    if (body.delete !== true) return failures.invalidRequest('Invalid Request');
    customers().delete(found.customer.uid);
    return ok({ deleted: true });
  }),

  http.get(serviceUrl('/customer/detail'), ({ request }) => {
    const found = requireCustomer(request);
    if ('failure' in found) return found.failure;
    return ok(found.customer.detail);
  }),
];
