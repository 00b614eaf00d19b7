import { platform } from '@/platform/registry';
import { REGISTERED_CUSTOMER_NAME } from '@/local/service/account/seed';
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
    const response = await callService('/customer/profile', { token });

    expect(response.status).toBe(401);
    expect(response.headers.get('Content-Type')).toBe('application/json');
    expect(await response.json()).toEqual({
      success: null,
      error: { code: 'auth/unauthorized', title: expect.any(String), detail: expect.any(String) },
    });
  });

  test('rejects the token of a user who has signed out', async () => {
    const token = await (await signInAs()).getIdToken();
    await platform().auth.signOut();

    expect((await callService('/customer/profile', { token })).status).toBe(401);
  });

  test('an anonymous user has no account: 404 with the customer error code', async () => {
    const user = await platform().auth.signInAnonymously();
    const response = await callService('/customer/profile', { token: await user.getIdToken() });

    expect(response.status).toBe(404);
    expect((await response.json()).error.code).toBe('customer/not-found');
  });
});
