/*
 * Checks that replies pass through the caller's reader before anything resolves. A small order
 * reader that needs `order_id` is used alone, as a list entry and inside a record. Alone, an
 * unreadable order fails the request; in a list it is only dropped.
 */
import { fields, isText, listOf, maybe, required, text } from '@/core/shapes';

import { httpGet, httpGetList, httpPatch, httpPost, httpPut, isRestError } from '..';
import { answer, envelope, jsonResponse } from '../__testing__/answer';
import { failureOf } from '../__testing__/failureOf';

const readOrder = fields({ order_id: text, note: maybe(isText) }, { needs: ['order_id'] });

test('what resolves is what the reader made of the data, not the data itself', async () => {
  // `note` is a number where a text is wanted and `extra` is not a listed field, so only
  // `order_id` is left.
  answer('/x', () => jsonResponse(envelope({ order_id: 'RV-1', note: 42, extra: { deep: true } })));
  await expect(httpGet('/x', required(readOrder))).resolves.toEqual({ data: { order_id: 'RV-1' } });
});

test.each([
  ['GET', () => httpGet('/x', required(readOrder))],
  ['POST', () => httpPost('/x', {}, required(readOrder))],
  ['PATCH', () => httpPatch('/x', {}, required(readOrder))],
  ['PUT', () => httpPut('/x', {}, required(readOrder))],
])('a %s reply its reader cannot use fails as "application", with the status it came with', async (method, call) => {
  // Status and envelope are both good; the missing `order_id` alone causes the failure, so the
  // message reports 201.
  answer('/x', () => jsonResponse(envelope({ note: 'no id' }), 201));
  const error = await failureOf(call);
  expect(isRestError(error)).toBe(true);
  expect(error).toEqual({
    kind: 'application',
    message: `Unable to ${method} /x with status code 201`,
    json: null,
  });
});

test('a list keeps the entries its reader can read, and drops the others', async () => {
  // Of five entries, null, a bare text and a numeric `order_id` are dropped; the first and last
  // stay in order.
  answer('/list', () =>
    jsonResponse(envelope([{ order_id: 'RV-1' }, null, 'RV-2', { order_id: 7 }, { order_id: 'RV-3' }])),
  );
  await expect(httpGetList('/list', readOrder)).resolves.toEqual([{ order_id: 'RV-1' }, { order_id: 'RV-3' }]);
});

test('a nested list reads with the same leniency inside a record', async () => {
  const readPage = fields({ orders: listOf(readOrder) });
  answer('/page', () => jsonResponse(envelope({ orders: [{ order_id: 'RV-1' }, { order_id: {} }] })));
  await expect(httpGet('/page', readPage)).resolves.toEqual({ data: { orders: [{ order_id: 'RV-1' }] } });
});
