/*
 * Checks what the client puts on the wire: the headers of each method, the signature and the body
 * text. Tests set up the local world first (user, stored preference, device, clock), because
 * headers are built afresh for every request from that state. They then stub a path with `answer`,
 * make the call, and inspect the request as the service received it. The replies matter only in
 * that they let the call succeed.
 */
import { createHash } from 'node:crypto';

import { localWorld } from '@/local/installLocalWorld';

import { httpGet, httpPatch, httpPost, httpPut } from '..';
import { answer, envelope, jsonResponse } from '../__testing__/answer';

// The client's own behaviour, apart from any reply's shape: the data as it came.
const asSent = (data: unknown) => data;

/**
 * A function rather than a shared Response, since a body can be read once and every request needs
 * a new one.
 */
const okReply = () => jsonResponse(envelope({ fine: true }));

function headersOf(request: Request | undefined): Record<string, string> {
  expect(request).toBeDefined();
  // Header names come out of `entries()` in lower case, hence the lower-case keys in the expected
  // record.
  return Object.fromEntries(request!.headers.entries());
}

describe('request headers', () => {
  test('every header of a GET from an anonymous user, with the bare ID token', async () => {
    const world = localWorld();
    const user = await world.auth.signInAnonymously();
    const received = answer('/customer/detail', okReply);

    await httpGet('/customer/detail', asSent);

    const headers = headersOf(received[0]);
    // The whole record is compared, so an added header fails this test as surely as a missing one.
    // That also covers the signature, which a plain GET must not carry.
    expect(headers).toEqual({
      authorization: await user.getIdToken(),
      'content-type': 'application/json',
      'accept-language': 'id',
      'user-agent': world.device.agent,
      'x-os': 'android',
      'x-os-version': world.device.version,
      'x-client-name': 'Ruvo App',
      'x-client-version': world.device.app,
      'x-device-id': world.device.id,
      'x-request-timestamp': expect.any(String),
    });
    expect(headers.authorization).not.toMatch(/^Bearer/);
  });

  test('with nobody signed in Authorization is sent empty and the request still goes out', async () => {
    const received = answer('/customer/detail', okReply);
    await httpGet('/customer/detail', asSent);
    expect(received).toHaveLength(1);
    // The empty text matters: a header that was not sent at all would read as null.
    expect(received[0]!.headers.get('Authorization')).toBe('');
  });

  // An empty `lang` falls back to "id" just as a missing one does. In the last row the caller's
  // lower-case name must remove the stored "en" set earlier; if both stayed, `Headers` would join
  // them into one value, "en, id".
  test.each([
    ['no stored preference', undefined, undefined, 'id'],
    ['a stored record without lang', '{}', undefined, 'id'],
    ['an empty lang', '{"lang":""}', undefined, 'id'],
    ['a stored "en"', '{"lang":"en"}', undefined, 'en'],
    ['a caller header "en" over a stored "id"', '{"lang":"id"}', { 'Accept-Language': 'en' }, 'en'],
    ['a lower-case caller header', '{"lang":"en"}', { 'accept-language': 'id' }, 'id'],
  ])('Accept-Language with %s', async (_case, stored, extra, expected) => {
    // Stored before the call, because the preference is read while the headers are being built.
    if (stored !== undefined) localWorld().plainStorage.preset({ '@usr-pref': stored });
    const received = answer('/customer/announcements', okReply);
    await httpGet('/customer/announcements', asSent, extra);
    expect(received[0]!.headers.get('Accept-Language')).toBe(expected);
  });

  // The first name differs in letter case from the client's own and the second matches it; both
  // must replace the default.
  test('a GET caller may replace any header; its headers come last', async () => {
    const received = answer('/customer/detail', okReply);
    await httpGet('/customer/detail', asSent, { 'x-client-name': 'Other', 'Content-Type': 'text/plain' });
    expect(received[0]!.headers.get('X-Client-Name')).toBe('Other');
    expect(received[0]!.headers.get('Content-Type')).toBe('text/plain');
  });

  test.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ] as const)('X-OS for a device on %s is %s', async (os, expected) => {
    // Only "ios" is passed on as it is; another system name, "web" here, is sent as "android".
    localWorld().device.os = os;
    const received = answer('/customer/detail', okReply);
    await httpGet('/customer/detail', asSent);
    expect(received[0]!.headers.get('X-OS')).toBe(expected);
  });

  test('the timestamp is the ISO 8601 UTC time with milliseconds, 24 characters', async () => {
    // The timestamp is taken from the clock during the call, so the clock is fixed to make the
    // exact text predictable.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      now: new Date('2024-03-12T00:00:00.000Z'),
    });
    try {
      const received = answer('/customer/detail', okReply);
      await httpGet('/customer/detail', asSent);
      const timestamp = received[0]!.headers.get('X-Request-Timestamp');
      expect(timestamp).toBe('2024-03-12T00:00:00.000Z');
      // 10 for the date, 1 for "T", 12 for the time with milliseconds and 1 for "Z" make 24.
      expect(timestamp).toHaveLength(24);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  test.each([
    ['GET', () => httpGet('/x', asSent)],
    ['POST', () => httpPost('/x', { a: 1 }, asSent)],
    ['PATCH', () => httpPatch('/x', { a: 1 }, asSent)],
    ['PUT', () => httpPut('/x', { a: 1 }, asSent)],
  ])('%s without the option carries no signature', async (method, call) => {
    const received = answer('/x', okReply);
    await call();
    expect(received[0]!.method).toBe(method);
    expect(received[0]!.headers.get('X-Request-Signature')).toBeNull();
  });
});

describe('the signed request', () => {
  async function signedHeaders(): Promise<Headers> {
    // The newest handler for a path answers first, so a second call in the same test gets its own
    // array, and index 0 is its own request.
    const received = answer('/customer/phone-number-verification', okReply);
    await httpPost('/customer/phone-number-verification', { phone_number: '+6281200000001' }, asSent, {
      withSignature: true,
    });
    return received[0]!.headers;
  }

  test('the signature is the SHA-256 hex of OS, OS version, device id and timestamp joined by "_"', async () => {
    localWorld().device.os = 'ios';
    localWorld().device.version = '17.4';
    const headers = await signedHeaders();
    // Joined from the headers as received, so the test also fails if the signed values ever differ
    // from those sent, for instance through a second reading of the clock.
    const joined = ['X-OS', 'X-OS-Version', 'X-Device-ID', 'X-Request-Timestamp']
      .map((name) => headers.get(name))
      .join('_');
    expect(joined).toMatch(/^ios_17\.4_local-device-0001_\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(headers.get('X-Request-Signature')).toBe(createHash('sha256').update(joined, 'utf8').digest('hex'));
  });

  test('the digest changes with every request, because the timestamp does', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const first = await signedHeaders();
      // One millisecond is the smallest step the timestamp can show. The device values stay the
      // same, so nothing else can change the digest.
      jest.setSystemTime(Date.now() + 1);
      const second = await signedHeaders();
      expect(second.get('X-Request-Timestamp')).not.toBe(first.get('X-Request-Timestamp'));
      expect(second.get('X-Request-Signature')).not.toBe(first.get('X-Request-Signature'));
      // A SHA-256 digest has 32 bytes, written as 64 hex digits.
      expect(second.get('X-Request-Signature')).toMatch(/^[0-9a-f]{64}$/);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('request bodies', () => {
  // A missing or null body becomes `{}`. Within a body, `JSON.stringify` leaves out undefined
  // members but keeps 0 and null, so a null can still reach the service as a value.
  test.each([
    ['POST without a body', () => httpPost('/x', undefined, asSent), '{}'],
    ['POST with null', () => httpPost('/x', null, asSent), '{}'],
    ['PATCH without a body', () => httpPatch('/x', undefined, asSent), '{}'],
    ['PUT without a body', () => httpPut('/x', undefined, asSent), '{}'],
    [
      'POST with an unset member',
      () => httpPost('/x', { items: [1], voucher_id: undefined, tip: 0 }, asSent),
      '{"items":[1],"tip":0}',
    ],
    ['PATCH with a null member', () => httpPatch('/x', { birthday: null }, asSent), '{"birthday":null}'],
  ])('%s', async (_case, call, expected) => {
    const received = answer('/x', okReply);
    await call();
    await expect(received[0]!.text()).resolves.toBe(expected);
  });

  test('GET sends no body', async () => {
    const received = answer('/x', okReply);
    await httpGet('/x', asSent);
    await expect(received[0]!.text()).resolves.toBe('');
  });
});
