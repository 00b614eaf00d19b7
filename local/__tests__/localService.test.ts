/*
 * Checks how the local service answers at the level of requests: envelope, caller and body. A
 * reply carries `success` and `error`, with null in the one that does not apply. Without a valid
 * token the answer is 401; an anonymous user's token is accepted but gets 404 where an account is
 * needed. The two endpoint lists feed the table tests, both of them for the missing token and the
 * second alone for the anonymous user.
 */
import { platform } from '@/platform/registry';
import { REGISTERED_CUSTOMER_NAME } from '@/local/service/account/seed';
import { serviceUrl } from '@/local/service/baseUrl';
import { callService, signInAs } from '@/test/localWorld';

describe('local service', () => {
  test('answers the signed-in customer with an envelope', async () => {
    const user = await signInAs();
    const response = await callService('/customer/profile', { token: await user.getIdToken() });

    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('application/json');
    expect(await response.json()).toEqual({
      success: { data: expect.objectContaining({ name: REGISTERED_CUSTOMER_NAME, is_profile_completed: true }) },
      error: null,
    });
  });

  test.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a token the project never issued', 'forged-token'],
  ])('rejects a request with %s with a 401 error envelope', async (_case, token) => {
    // A missing, an empty and an unknown token all end in the same code.
    const response = await callService('/customer/profile', { token });

    expect(response.status).toBe(401);
    expect(response.headers.get('Content-Type')).toBe('application/json');
    expect(await response.json()).toEqual({
      success: null,
      error: { code: 'auth/unauthorized', title: expect.any(String), detail: expect.any(String) },
    });
  });

  test('rejects the token of a user who has signed out', async () => {
    // Read while the user is still signed in. The same string is refused after sign-out, so
    // holding a token is not enough: its user must still be signed in.
    const token = await (await signInAs()).getIdToken();
    await platform().auth.signOut();

    expect((await callService('/customer/profile', { token })).status).toBe(401);
  });

  test('an anonymous user has no account: 404 with the customer error code', async () => {
    const user = await platform().auth.signInAnonymously();
    const response = await callService('/customer/profile', { token: await user.getIdToken() });

    // The token itself is accepted, which is why this is a 404 and not a 401: the user is known
    // but has no customer account.
    expect(response.status).toBe(404);
    expect((await response.json()).error.code).toBe('customer/not-found');
  });
});

// Every endpoint that needs a caller refuses a request without a token, and those that need an
// account refuse an anonymous one, whatever the body.
const userEndpoints: [string, string][] = [
  ['POST', '/customer/phone-number-verify-code'],
  ['POST', '/customer/create-account/validate-phone-number'],
  ['PATCH', '/customer/local-anonymous-device/account'],
  ['GET', '/customer/serviceable-area?latitude=-6.2&longitude=106.8'],
  ['GET', '/locations/find-address?latitude=-6.2&longitude=106.8'],
  ['GET', '/customer/locations'],
  ['GET', '/brand-outlets/outlet-senopati/time-slots'],
  ['POST', '/orders/checkout'],
  ['POST', '/customer/orders'],
  ['GET', '/customer/orders/cancellation-reasons'],
  ['GET', '/customer/orders/active/local-anonymous-device'],
  ['GET', '/customer/orders/local-anonymous-device'],
  ['POST', '/customer/orders/cancel'],
  ['POST', '/customer/order/cancel'],
  ['POST', '/customer/orders/reviews'],
  ['GET', '/customer/pending-order-review'],
  ['GET', '/customer/nearby/order-progress'],
];
/**
 * Endpoints that need a customer account besides a token. An endpoint listed here is tested for
 * both refusals, one in the list above only for the missing token.
 */
const customerEndpoints: [string, string][] = [
  ['GET', '/customer/profile'],
  ['PATCH', '/customer/profile'],
  ['POST', '/customer/update-phone-number'],
  ['POST', '/customer/update-phone-number-verify-code'],
  ['POST', '/customer/account/delete'],
  ['GET', '/customer/detail'],
  ['POST', '/customer/feature-introductions'],
  ['GET', '/customer/social-media/share?content=story-template'],
  ['POST', '/customer/social-media/share'],
  ['POST', '/customer/locations'],
  ['PUT', '/customer/locations/saved-location-home'],
];

test.each([...userEndpoints, ...customerEndpoints])('%s %s without a token answers 401', async (method, path) => {
  // `fetch` does not allow a body on GET, so only the other methods send one. The empty object
  // lacks whatever fields an endpoint wants, yet the answer is 401: the caller is checked before
  // the body.
  const response = await callService(path, { method, body: method === 'GET' ? undefined : {} });

  expect(response.status).toBe(401);
  expect((await response.json()).error.code).toBe('auth/unauthorized');
});

test.each(customerEndpoints)('%s %s for an anonymous user answers 404', async (method, path) => {
  const user = await platform().auth.signInAnonymously();
  const response = await callService(path, {
    method,
    token: await user.getIdToken(),
    body: method === 'GET' ? undefined : {},
  });

  // The body is empty here too, so the account is looked up before the fields are validated.
  expect(response.status).toBe(404);
  expect((await response.json()).error.code).toBe('customer/not-found');
});

// A list and a number are valid JSON but not objects, so parsing alone does not catch them.
test.each([
  ['no body', undefined],
  ['JSON that does not parse', '{"items": ['],
  ['a list', '[]'],
  ['a number', '7'],
])('a body of %s is refused as an invalid request, not read as an empty order', async (_case, body) => {
  const token = await (await signInAs()).getIdToken();
  for (const path of ['/orders/checkout', '/customer/orders', '/customer/locations']) {
    // Calls `fetch` directly so that the text goes out exactly as written, broken JSON included.
    // The token is the whole `Authorization` value, with no scheme in front.
    const response = await fetch(serviceUrl(path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body,
    });
    // The path is compared together with the status, so a failure inside the loop tells which
    // endpoint caused it.
    expect({ path, status: response.status }).toEqual({ path, status: 400 });
    expect((await response.json()).error.code).toBe('validation/invalid-request');
  }
});
