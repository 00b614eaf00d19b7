/*
 * Covers what `parseDuration` accepts, what its pattern refuses, and what is too large to count.
 */
import { DURATION_RANGE_MESSAGE, parseDuration } from '@/core/remoteConfig';

test.each([
  ['90s', 90],
  ['4m', 240],
  ['2h', 7200],
  ['0s', 0],
  ['15m', 900],
])('%p lasts %i seconds', (text, seconds) => {
  expect(parseDuration(text)).toBe(seconds);
});

test.each(['90 s', '4', 'm', '1.5h', '2d', '-1m', ' 4m', '4M', ''])(
  '%p is rejected with the format in the message',
  (text) => {
    expect(() => parseDuration(text)).toThrow(new Error('Invalid duration format. Expected format: <number>[s|m|h]'));
  },
);

// The first two become Infinity; the third is past the largest safe integer; the last is safe
// until multiplied by 3600.
test.each([`${'9'.repeat(1000)}s`, `${'1'.repeat(400)}h`, '9007199254740993s', '3000000000000000h'])(
  '%p is rejected as out of range rather than lasting for ever',
  (text) => {
    expect(() => parseDuration(text)).toThrow(new Error(DURATION_RANGE_MESSAGE));
  },
);
