/*
 * Checks which title, description and picture each order status yields. Titles are run through the
 * real translators, so a missing or changed translation fails here as well.
 */
import { translatorFor } from '@/core/i18n';

import { getOrderStatusInfo } from '../getOrderStatusInfo';
import { STATUS_PICTURES } from '../statusPictures';

const en = translatorFor('en');
const id = translatorFor('id');

// The sub-stage counts only for "scheduled": "created" with "delivering-soon" still reads as
// received. The "as const" keeps the picture names literal, so they can index STATUS_PICTURES.
test.each([
  ['created', undefined, 'We received your order!', 'Pesananmu diterima!', 'ic-status-search-ruvoan'],
  ['created', 'delivering-soon', 'We received your order!', 'Pesananmu diterima!', 'ic-status-search-ruvoan'],
  ['scheduled', 'unassigned', "We've scheduled your order!", 'Pesananmu udah dijadwalin!', 'ic-status-delivering-soon'],
  ['scheduled', 'assigned-ondemand', 'Getting your order ready', 'Lagi disiapin', 'ic-status-delivering-soon'],
  [
    'scheduled',
    'assigned-scheduled',
    'Fulfilling other orders',
    'Lagi selesain pesanan lain',
    'ic-status-delivering-soon',
  ],
  ['scheduled', 'delivering-soon', 'Getting your order ready', 'Lagi disiapin', 'ic-status-delivering-soon'],
  ['scheduled', 'something-else', '', '', 'ic-status-search-ruvoan'],
  ['scheduled', undefined, '', '', 'ic-status-search-ruvoan'],
  ['otw', 'unassigned', 'Delivering now', 'Lagi dianterin', 'ic-status-delivering'],
  ['arrived', undefined, 'Arrived', 'Pesanan tiba', 'ic-status-arrived'],
  ['completed', undefined, 'Order delivered', 'Pesanan selesai', 'ic-status-delivered'],
  ['cancelled', undefined, 'cancelled', 'cancelled', 'ic-status-search-ruvoan'],
  ['canceled', 'unassigned', 'canceled', 'canceled', 'ic-status-search-ruvoan'],
] as const)('%s / %s reads "%s" / "%s" with %s', (status, type, titleEn, titleId, picture) => {
  const info = getOrderStatusInfo({ status, type });
  // A status without a translation comes back from the translator unchanged, so "cancelled" reads
  // the same in both languages.
  expect([en(info.title), id(info.title)]).toEqual([titleEn, titleId]);
  expect(info.picture).toBe(picture);
  // The image must be the one filed under the reported name.
  expect(info.img).toBe(STATUS_PICTURES[picture]);
});

test.each([
  ['created', "We're searching for a nearby Ruvoan..."],
  ['otw', 'Ruvoan is on the way to you!'],
  ['cancelled', 'cancelled'],
])('the description of %s', (status, text) => {
  expect(en(getOrderStatusInfo({ status }).description)).toBe(text);
});

// "toString" is inherited by every plain object, so a bare lookup would find a function and give
// an undefined title instead of the empty one.
test('a type name of the object prototype is no scheduled sub-stage', () => {
  expect(getOrderStatusInfo({ status: 'scheduled', type: 'toString' }).title).toBe('');
});
