/*
 * Pins the countdown text at its edges: one hour, one second, and the inputs that give nothing.
 */
import { formatCountdown } from '../formatCountdown';

test.each([
  [3725, '01:02:05'],
  [3600, '01:00:00'],
  [3599, '59:59'],
  [900, '15:00'],
  [65, '01:05'],
  [1, '00:01'],
  [0.4, ''],
  [0, ''],
  [-12, ''],
  [Number.NaN, ''],
  [36_000 * 3, '30:00:00'],
])('%s s reads "%s"', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});
