/*
 * Checks how a failed phone login step becomes the message shown to the customer, sometimes with a
 * type that the caller can branch on. The error may be a service refusal with a code and detail, a
 * reply without usable JSON, or a Firebase error, and the handler must return a message for each.
 * Some results come from the translator passed in, while others are fixed texts that stay the same
 * in either language.
 */
import { translatorFor } from '@/core/i18n';
import { applicationError } from '@/core/rest/RestError';

import { BALANCE_NOT_SUFFICIENT_DETAIL, handlePhoneAuthError } from '../handlePhoneAuthError';

const en = translatorFor('en');
const id = translatorFor('id');

/**
 * The cast lets a missing detail through the parameter type, so the fallback for an undefined
 * detail can be tested with the same helper.
 */
const refusal = (code: string, detail?: string) =>
  applicationError('POST', '/customer/phone-number-verification', 400, {
    code,
    title: 'Invalid request',
    detail: detail as string,
  });
/**
 * With this code the detail text alone selects the result; a detail that is not recognised is
 * shown unchanged.
 */
const invalid = (detail?: string) => refusal('validation/invalid-request', detail);

describe('handlePhoneAuthError', () => {
  test.each([
    [
      'a wrong code',
      refusal('auth/invalid-verification-code', 'The code is wrong.'),
      { message: en('otp.wrong_code') },
    ],
    ['"Invalid Request"', invalid('Invalid Request'), { message: 'Nomor HP salah' }],
    [
      'an active verification request',
      invalid('Phone number has active verification request'),
      { message: 'Terlalu banyak permintaan kode OTP. Cobalah 5 menit lagi.', type: 'active-request' },
    ],
    [
      '"Invalid phone number"',
      invalid('Invalid phone number'),
      { message: 'Nomor ini melakukan terlalu banyak permintaan kode OTP. Hubungi CS.', type: 'invalid-request' },
    ],
    ['no active verification', invalid('Phone number has no active verification'), { message: en('otp.wrong_code') }],
    [
      'the payment gateway balance',
      invalid(BALANCE_NOT_SUFFICIENT_DETAIL),
      { message: 'Our service is currently under maintenance. Please try again in a few minutes.' },
    ],
    ['another detail', invalid('Something else'), { message: 'Something else' }],
    ['an empty detail', invalid(''), { message: 'Terjadi Kesalahan' }],
    ['a missing detail', invalid(undefined), { message: 'Terjadi Kesalahan' }],
    ['another service code', refusal('customer/phone-number-exists', 'Registered.'), { message: 'Registered.' }],
    [
      'a reply without json',
      { kind: 'application', message: 'Unable to POST', json: null },
      { message: 'Terjadi Kesalahan' },
    ],
    ['a reply that is not JSON', { kind: 'invalid_content_type', message: '' }, { message: 'Terjadi Kesalahan' }],
    [
      'a failed custom-token sign-in',
      Object.assign(new Error('x'), { code: 'auth/invalid-custom-token' }),
      { message: 'Terjadi Kesalahan' },
    ],
  ])('%s', (_case, error, expected) => {
    // toEqual ignores undefined properties, so rows without a type accept a result where type is
    // absent or undefined.
    expect(handlePhoneAuthError(error, en)).toEqual(expected);
  });

  test('the exact balance detail is one text: a different spacing passes through as the detail', () => {
    // The JSON inside this text carries the same kind of message but not the same spacing, so it
    // misses the exact comparison and is shown raw instead of the maintenance notice.
    const squeezed = 'Bad Request: {"status":false,"message":"the balance is not sufficient","code":"4020201"}';
    expect(handlePhoneAuthError(invalid(squeezed), en)).toEqual({ message: squeezed });
  });

  test('a wrong code reads in the current language', () => {
    // The refusal has no detail here, which shows that the text comes from the translator and not
    // from the service.
    expect(handlePhoneAuthError(refusal('auth/invalid-verification-code'), id).message).toBe(
      'Kode OTP salah. Coba lagi atau request OTP baru.',
    );
  });
});
