/*
 * Pins down how the client's calls settle when a reply is unusual, from its content type through
 * its envelope to the transport itself. Each test first registers a stubbed reply with `answer`,
 * then makes the call; where a failure is expected, `failureOf` mostly turns the rejection into a
 * value to compare. RestErrors are compared by their members, platform errors by name. The
 * time-out group runs on a fake clock, so time passes there only when a test advances it.
 */
import { delay, HttpResponse } from 'msw';

import { httpGet, httpGetList, httpPatch, httpPost, httpPut, isRestError, TRANSPORT_TIMEOUT_MS } from '..';
import { answer, envelope, jsonResponse } from '../__testing__/answer';
import { failureOf } from '../__testing__/failureOf';

// The client's own behaviour, apart from any reply's shape: the data as it came.
const asSent = (data: unknown) => data;

const serviceError = { code: 'order/too-many-items', title: 'Too many items', detail: 'At most 20 cups.' };

describe('replies', () => {
  test('a 2xx envelope gives its success record', async () => {
    answer('/customer/detail', () => jsonResponse(envelope({ surveys: {} }), 201));
    await expect(httpGet('/customer/detail', asSent)).resolves.toEqual({ data: { surveys: {} } });
  });

  test.each([
    ['a character-set parameter', 200, 'application/json; charset=utf-8'],
    ['an HTML error page', 502, 'text/html'],
    ['upper-case letters', 200, 'Application/JSON'],
    ['no content type at all', 200, null],
  ])('a reply with %s is "invalid_content_type", whatever the status', async (_case, status, type) => {
    // The body is a good success envelope in each row, so nothing but the content type can cause
    // the failure. The match is exact: even "Application/JSON" is refused.
    answer('/x', () => jsonResponse(envelope({ fine: true }), status, type));
    const error = await failureOf(() => httpGet('/x', asSent));
    expect(error).toEqual({ kind: 'invalid_content_type', message: '' });
    // `toEqual` overlooks members set to undefined, so the absence of `json` needs its own check.
    expect(error).not.toHaveProperty('json');
    expect(isRestError(error)).toBe(true);
  });

  test.each([
    ['GET', () => httpGet('/orders/checkout?flow=mobile_cafe&x=%20', asSent)],
    ['POST', () => httpPost('/orders/checkout?flow=mobile_cafe&x=%20', {}, asSent)],
    ['PATCH', () => httpPatch('/orders/checkout?flow=mobile_cafe&x=%20', {}, asSent)],
    ['PUT', () => httpPut('/orders/checkout?flow=mobile_cafe&x=%20', {}, asSent)],
  ])('a 404 envelope to %s names the method and the path with its query unchanged', async (method, call) => {
    // The handler is registered on the bare path, as the query plays no part in matching. The
    // message is built from the path the caller passed, which is why `%20` must come back neither
    // decoded nor encoded twice.
    answer('/orders/checkout', () => jsonResponse({ success: null, error: serviceError }, 404));
    await expect(failureOf(call)).resolves.toEqual({
      kind: 'application',
      message: `Unable to ${method} /orders/checkout?flow=mobile_cafe&x=%20 with status code 404`,
      json: serviceError,
    });
  });

  test('a 200 envelope whose success is null is "application"; its message ends with 200', async () => {
    answer('/x', () => jsonResponse({ success: null, error: serviceError }));
    await expect(failureOf(() => httpGet('/x', asSent))).resolves.toEqual({
      kind: 'application',
      message: 'Unable to GET /x with status code 200',
      json: serviceError,
    });
  });

  test.each([
    ['an error member null', { success: null, error: null }, null],
    ['no error member', { success: null }, undefined],
    ['a body that is not an envelope', [1, 2], undefined],
  ])('a 500 with %s keeps json as the service sent it', async (_case, body, json) => {
    // The three bodies trace the envelope split: `error: null` stays null, a missing member gives
    // undefined, and a list is no record, so it gives undefined without a look inside.
    answer('/x', () => jsonResponse(body, 500));
    const error = await failureOf(() => httpPost('/x', undefined, asSent));
    expect(error).toMatchObject({ kind: 'application', message: 'Unable to POST /x with status code 500' });
    // `toBe` keeps null and undefined apart, which is the very difference between the rows.
    expect((error as { json: unknown }).json).toBe(json);
  });

  test.each<[string, unknown, unknown]>([
    ['false with an error record', { success: false, error: serviceError }, serviceError],
    ['a text', { success: 'ok' }, undefined],
    ['true', { success: true, error: null }, null],
    ['a number', { success: 1 }, undefined],
    ['a list', { success: [{ data: [] }] }, undefined],
  ])('a 200 envelope whose success is %s is "application", never data', async (_case, body, json) => {
    // Four of the five values are truthy, so a plain truth test on `success` would let them
    // through as data. The list even holds a `data` member in its first entry, yet only a
    // non-array object counts as a success record.
    answer('/x', () => jsonResponse(body));
    for (const call of [() => httpGet('/x', asSent), () => httpPost('/x', {}, asSent)]) {
      const error = await failureOf(call);
      expect(error).toMatchObject({
        kind: 'application',
        message: expect.stringMatching(/ \/x with status code 200$/),
      });
      expect((error as { json: unknown }).json).toEqual(json);
    }
  });

  test('a success record without data is still handed back: only list readers need a list', async () => {
    // `data` is missing, so the reader gets undefined and hands it back. The result is `{ data:
    // undefined }`, which `toEqual` treats as equal to `{}`.
    answer('/x', () => jsonResponse({ success: {}, error: null }));
    await expect(httpGet('/x', asSent)).resolves.toEqual({});
  });

  test('a non-2xx status fails even with a success record', async () => {
    // A 409 lies outside 200 to 299, so the success record is passed over and the reader is not
    // called. `json` is null because `envelope` sets `error` to null.
    answer('/x', () => jsonResponse(envelope({ fine: true }), 409));
    await expect(failureOf(() => httpGet('/x', asSent))).resolves.toMatchObject({ kind: 'application', json: null });
  });

  test("a JSON-typed body that does not parse fails with the platform's own error, not a RestError", async () => {
    // The content type is accepted, so the body does get read, and it is the JSON parsing that
    // fails.
    answer('/x', () => new Response('<html>oops', { headers: { 'Content-Type': 'application/json' } }));
    const error = await failureOf(() => httpGet('/x', asSent));
    // Errors of the platform's fetch come from another realm under Jest: compare by name.
    expect((error as Error).name).toBe('SyntaxError');
    expect(isRestError(error)).toBe(false);
  });

  test('a transport failure reaches the caller unchanged, and nothing retries', async () => {
    const received = answer('/x', () => HttpResponse.error());
    const error = await failureOf(() => httpGet('/x', asSent));
    expect((error as Error).name).toBe('TypeError');
    expect(isRestError(error)).toBe(false);
    // The handler records a request before it replies, so a retry would show up here as a second
    // entry.
    expect(received).toHaveLength(1);
  });

  test('an application failure is not retried either', async () => {
    const received = answer('/x', () => jsonResponse({ success: null, error: serviceError }, 503));
    await failureOf(() => httpGet('/x', asSent));
    expect(received).toHaveLength(1);
  });
});

describe('a list read', () => {
  // Null stands for "no entries" and resolves to an empty list. The group below covers the other
  // values that are not lists, which must fail instead.
  test.each<[string, unknown, unknown[]]>([
    ['a list', [{ order_id: 'RV-1' }, { order_id: 'RV-2' }], [{ order_id: 'RV-1' }, { order_id: 'RV-2' }]],
    ['an empty list', [], []],
    ['null', null, []],
  ])('gives the list when data is %s', async (_case, data, list) => {
    answer('/customer/things', () => jsonResponse(envelope(data)));
    await expect(httpGetList('/customer/things', asSent)).resolves.toEqual(list);
  });

  test.each<[string, unknown]>([
    ['a record', { orders: [{ order_id: 'RV-1' }] }],
    ['a text', 'RV-1'],
    ['a number', 0],
    ['true', true],
    ['missing', undefined],
  ])('fails as "application" when data is %s', async (_case, data) => {
    // For the "missing" row the `data` member is left out altogether, so the reader sees
    // undefined, which is not the same as null.
    answer('/customer/things', () => jsonResponse({ success: data === undefined ? {} : { data }, error: null }));
    // The reply itself is a good 200; it is the list reader that answers `unusable`. The error
    // therefore carries status 200 and the envelope's own null as `json`.
    await expect(failureOf(() => httpGetList('/customer/things?page=1', asSent))).resolves.toEqual({
      kind: 'application',
      message: 'Unable to GET /customer/things?page=1 with status code 200',
      json: null,
    });
  });

  test("sends the caller's extra headers like any GET", async () => {
    const received = answer('/customer/things', () => jsonResponse(envelope([])));
    await httpGetList('/customer/things', asSent, { 'Accept-Language': 'en' });
    expect(received[0]?.headers.get('Accept-Language')).toBe('en');
  });

  test('passes a service error through unchanged', async () => {
    answer('/customer/things', () => jsonResponse({ success: null, error: serviceError }, 404));
    await expect(failureOf(() => httpGetList('/customer/things', asSent))).resolves.toMatchObject({
      json: serviceError,
    });
  });
});

describe('transport time-out', () => {
  // These three stay real, so work queued through them still runs while the faked clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('a request that hangs fails as a transport error after 30 s, not before', async () => {
    answer('/x', async () => {
      // Holds the reply back far beyond the time-out, so the request can settle only by timing
      // out.
      await delay('infinite');
      return jsonResponse(envelope(null));
    });
    // The `catch` is attached at once, so a rejection that arrives while the clock advances is
    // handled. `settled` then shows whether the request has ended without waiting for it.
    let settled: unknown = 'pending';
    const request = httpGet('/x', asSent).catch((error: unknown) => error);
    void request.then((outcome) => (settled = outcome));

    // Checks both sides of the limit: at 29,999 ms the request is still open, and the next
    // millisecond ends it.
    await jest.advanceTimersByTimeAsync(TRANSPORT_TIMEOUT_MS - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    const error = await request;
    expect((error as Error).name).toBe('TypeError');
    expect((error as Error).message).toBe('Network request timed out');
  });

  test('a reply within the time-out leaves no timer behind', async () => {
    answer('/x', () => jsonResponse(envelope(1)));
    await httpGet('/x', asSent);
    // Counts the fake timers still waiting. A time-out left running after the reply would make
    // this 1.
    expect(jest.getTimerCount()).toBe(0);
  });
});
