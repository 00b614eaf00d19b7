/*
 * Feeds the code entry replies with wrongly typed or absent fields and checks that the sign-up
 * stops there. Each case signs in as a guest, requests a code, replaces the answer of one endpoint
 * and pastes the code. The customer must then see the fallback message and still be a guest, with
 * no creation request made.
 */
import { screen } from '@testing-library/react-native';

import { sendPhoneNumberOTP } from '@/core/auth/phoneAccount';
import { answer, envelope, jsonResponse } from '@/core/rest/__testing__/answer';
import { REGISTERED_CUSTOMER_PHONE } from '@/local/service/account/seed';
import { localServiceServer } from '@/local/service/server';
import { localWorld, signInAnonymously } from '@/test/localWorld';

import { countRequests, FLOW_WAIT, pasteCode } from '../__testing__/detourSteps';
import { renderSignUpStack } from '../__testing__/signUpStack';

const FALLBACK = 'Terjadi Kesalahan';

afterEach(() => {
  localServiceServer.events.removeAllListeners();
});

// A reply of the wrong shape is no answer: the customer is a guest again and no account is made.
test.each<[string, string, unknown]>([
  ['an availability that is a text', '/customer/create-account/validate-phone-number', { is_available: 'yes' }],
  ['an availability left out', '/customer/create-account/validate-phone-number', {}],
  ['a token that is a number', '/customer/phone-number-verify-code', { firebase_authentication_token: 42 }],
])('%s: the code step fails and no account is created', async (_case, path, data) => {
  const creations = countRequests('/customer/create-account');
  const asked = countRequests(path);
  await signInAnonymously();
  // The code entry is opened directly, so the code is requested here, before the replaced answer
  // takes effect.
  await sendPhoneNumberOTP(REGISTERED_CUSTOMER_PHONE, 'whatsapp');
  answer(path, () => jsonResponse(envelope(data)));
  await renderSignUpStack('SignUpOTP', {
    phoneNumber: REGISTERED_CUSTOMER_PHONE,
    type: 'signup-verification',
    channel: 'whatsapp',
  });
  await pasteCode();
  expect(await screen.findByText(FALLBACK, {}, FLOW_WAIT)).toBeTruthy();
  // Proves that the malformed reply was really received, so the failure does not come from an
  // earlier step, and that it was not asked for again.
  expect(asked.count()).toBe(1);
  expect(creations.count()).toBe(0);
  // Either success text would mean the bad value had been taken as an answer, for instance 'yes'
  // read as true.
  expect(screen.queryByText(/Account created|already/)).toBeNull();
  expect(localWorld().auth.currentUser()?.isAnonymous).toBe(true);
});
