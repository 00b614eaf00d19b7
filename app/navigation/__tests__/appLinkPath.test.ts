/*
 * Covers the app's own scheme and web host, and the null given for a bare scheme, a foreign host
 * or a foreign scheme.
 */
import { appLinkPath } from '../linking/ArrivingLinks';

test.each([
  ['ruvo://nearby-order', '/nearby-order'],
  ['https://local.ruvo.test/order/RV-1', '/order/RV-1'],
  ['ruvo://', null],
  ['https://example.com/nearby-order', null],
  ['whatsapp://send?phone=62', null],
])('%s follows as %p', (url, path) => {
  expect(appLinkPath(url)).toBe(path);
});
