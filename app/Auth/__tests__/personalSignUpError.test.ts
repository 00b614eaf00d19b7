/*
 * Checks where a failed account creation is reported on the personal form: as a line under the
 * fields or as a dialog. The error's code picks the result from a table, whether it comes from
 * Firebase or from the service's reply, and an unlisted or absent code falls back to a general
 * line.
 */
import { ruvoSupportEmail } from '@/core/links/ruvoSupportEmail';
import { translatorFor } from '@/core/i18n';
import { applicationError } from '@/core/rest/RestError';

import { personalSignUpError } from '../personalSignUpError';

const en = translatorFor('en');
/**
 * Firebase puts the code on the error object itself, while the service helper below carries it in
 * the reply body.
 */
const firebase = (code: string) => Object.assign(new Error(code), { code });
const service = (code: string, detail: string) =>
  applicationError('POST', '/customer/create-account', 500, { code, title: 'Failed', detail });

describe('a failed account creation on the personal form', () => {
  // Of these rows only customer/fetch-error shows the service's own detail; the detail
  // 'Registered.' of an unlisted code is dropped for the general text.
  test.each([
    ['auth/email-already-in-use', firebase('auth/email-already-in-use'), { line: 'Email exists, please login' }],
    ['auth/invalid-email', firebase('auth/invalid-email'), { line: 'Invalid email, try again' }],
    [
      'auth/operation-not-allowed',
      firebase('auth/operation-not-allowed'),
      { line: `Please contact ${ruvoSupportEmail}` },
    ],
    ['auth/weak-password', firebase('auth/weak-password'), { line: 'Try a stronger password' }],
    ['customer/fetch-error', service('customer/fetch-error', 'Try later.'), { dialog: 'Try later.' }],
    // The service's code wins over a code of the error itself.
    [
      'a service code',
      Object.assign(service('auth/invalid-email', 'x'), { code: 'auth/weak-password' }),
      { line: 'Invalid email, try again' },
    ],
    [
      'a code outside the table',
      service('customer/phone-number-exists', 'Registered.'),
      { line: en('common.error_occurred') },
    ],
    ['no code at all', new Error('offline'), { line: en('common.error_occurred') }],
  ])('%s', (_case, error, shown) => {
    expect(personalSignUpError(error, en)).toEqual(shown);
  });
});
