/*
 * Feeds hand-built reply bodies straight to the account readers and compares what comes back. The
 * first table covers readers that reject a whole reply when its one needed field is absent or of
 * another type. The second covers the customer detail, where a bad flag is dropped on its own and
 * only a body that is no record is rejected.
 */
import { unusable } from '@/core/shapes';

import {
  readCustomerDetail,
  readEmailVerification,
  readPhoneAvailability,
  readShareRewardFlag,
  readVerifyOtpData,
} from '../replies';

// Each row is a title, a reader, a reply and the expected result. The first reply carries an extra
// `uid` that must be gone afterwards, since the reader builds a new record.
test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
  [
    'a token',
    readVerifyOtpData,
    { firebase_authentication_token: 't0k', uid: 'u' },
    { firebase_authentication_token: 't0k' },
  ],
  ['a token that is a number', readVerifyOtpData, { firebase_authentication_token: 42 }, unusable],
  ['an empty token', readVerifyOtpData, { firebase_authentication_token: '' }, unusable],
  ['no token at all', readVerifyOtpData, null, unusable],
  ['an availability', readPhoneAvailability, { is_available: false }, { is_available: false }],
  ['an availability as a text', readPhoneAvailability, { is_available: 'true' }, unusable],
  ['an availability as a list', readPhoneAvailability, [{ is_available: true }], unusable],
  ['a verification', readEmailVerification, { verified: true }, { verified: true }],
  ['a verification as a number', readEmailVerification, { verified: 1 }, unusable],
  ['a share flag', readShareRewardFlag, { is_shared: true }, { is_shared: true }],
  ['a share flag as a text', readShareRewardFlag, { is_shared: 'false' }, unusable],
  ['a share flag left out', readShareRewardFlag, {}, unusable],
])('%s', (_case, read, data, expected) => {
  expect(read(data)).toEqual(expected);
});

// Flags are kept by type, not truthiness: `false` survives, while 'true', 1 and 'yes' vanish and
// leave an empty record.
test.each<[string, unknown, unknown]>([
  [
    'flags of the right shape',
    { feature_introductions: { loyalty_points: true, energy_onboarding: false }, surveys: { onboarding_first: true } },
    { feature_introductions: { loyalty_points: true, energy_onboarding: false }, surveys: { onboarding_first: true } },
  ],
  [
    'flags that are texts are not set',
    { feature_introductions: { loyalty_points: 'true', energy_onboarding: 1 }, surveys: { onboarding_first: 'yes' } },
    { feature_introductions: {}, surveys: {} },
  ],
  [
    'records that are a text and a list',
    { feature_introductions: 'all', surveys: [{ onboarding_first: true }] },
    { feature_introductions: {}, surveys: {} },
  ],
  ['records left out', {}, { feature_introductions: {}, surveys: {} }],
  ['a detail that is a list', [], unusable],
  ['a detail that is null', null, unusable],
])('the customer detail: %s', (_case, data, expected) => {
  // `toEqual` ignores keys whose value is undefined, so this doesn't tell an unset flag from a
  // missing key.
  expect(readCustomerDetail(data)).toEqual(expected);
});
