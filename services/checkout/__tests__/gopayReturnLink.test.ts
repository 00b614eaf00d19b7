/*
 * Checks which addresses count as the return from linking GoPay: the app scheme with the right
 * host, in either case, or the brand web address with the right path. The refused rows hold the
 * expected words in the wrong place. For example, text before "@" is a user name, so the host
 * there is evil.example and not the brand's.
 */
import { brandWebAddress } from '@/core/config/linkPrefixes';

import { isGopayReturnLink } from '../gopayReturnLink';

test.each([
  ['the app scheme', 'ruvo://verify-gopay-link', true],
  ['the app scheme with a path and a query', 'ruvo://verify-gopay-link/done?reference=abc', true],
  ['the app scheme in capitals', 'RUVO://Verify-GoPay-Link', true],
  ['the brand web address', `${brandWebAddress}/verify-gopay-link?status=ok`, true],
  ['another app scheme', 'evil://verify-gopay-link', false],
  ['another site with that host', 'https://verify-gopay-link/anything', false],
  ['another site with that path', 'https://evil.example/verify-gopay-link', false],
  ['a longer host', 'ruvo://verify-gopay-link.evil.example', false],
  ['the brand address as a user name', `${brandWebAddress}@evil.example/verify-gopay-link`, false],
  ['a sub-domain of the brand address', `${brandWebAddress}.evil.example/verify-gopay-link`, false],
  ['another path of the app', 'ruvo://order/verify-gopay-link', false],
  ['nothing', '', false],
])('%s: %s is taken %s', (_case, url, taken) => {
  expect(isGopayReturnLink(url)).toBe(taken);
});
