import { readPushData, readShownNotification } from '../foregroundMessage';
import { readNotificationData } from '../NotificationData';

test.each<[string, unknown, unknown]>([
  ['no record', 'loyalty-points-received', null],
  ['a list', [{ type: 'loyalty-verified' }], null],
  ['null', null, null],
  ['fields of the wrong shape', { url: 5, type: { name: 'x' }, points_earned: 150, final_balance: null }, {}],
  ['amounts that are no whole amount', { points_earned: '-1', final_balance: '2.5' }, {}],
  [
    'a good push, with a field the app does not read',
    { url: 'ruvo://energy-history', type: 'loyalty-points-received', points_earned: '0', final_balance: '42', x: '1' },
    { url: 'ruvo://energy-history', type: 'loyalty-points-received', points_earned: 0, final_balance: 42 },
  ],
])('push data: %s', (_case, value, read) => {
  expect(readNotificationData(value)).toEqual(read);
});

test.each<[string, unknown, unknown]>([
  ['both texts', { title: 'T', body: 'B' }, { title: 'T', body: 'B' }],
  ['empty texts still count as text', { title: '', body: '' }, { title: '', body: '' }],
  ['a title of another shape', { title: ['T'], body: 'B' }, { body: 'B' }],
  ['neither is text', { title: 1, body: false }, null],
  ['no part', undefined, null],
])('shown notification: %s', (_case, value, read) => {
  expect(readShownNotification(value)).toEqual(read);
});

test.each<[string, unknown, unknown]>([
  ['text values', { a: '1', b: '' }, { a: '1', b: '' }],
  ['values of other shapes left out', { a: '1', b: 2, c: null, d: { e: 'f' } }, { a: '1' }],
  ['no record', ['a'], undefined],
])('handed-on data: %s', (_case, value, read) => {
  expect(readPushData(value)).toEqual(read);
});
