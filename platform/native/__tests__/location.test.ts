/*
 * Runs the device's position request against a fake expo-location and fake timers, so a ten-second
 * wait takes no real time. Each test first decides how the module call ends (never, with a fix, or
 * with a failure), then checks what the caller's promise gives. Failures have to come out as plain
 * position errors with a code, and the table at the end checks that mapping directly through
 * toPositionError.
 */
import { isPositionError, PositionErrorCode } from '@/platform/location';

import { deviceLocation, toPositionError } from '../location';

/**
 * Jest lifts the mock factory above the imports, so the factory wraps this in an arrow that reads
 * it only when called.
 */
const mockGetCurrentPosition = jest.fn();

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getCurrentPositionAsync: (...args: unknown[]) => mockGetCurrentPosition(...args),
}));

const OPTIONS = { distanceFilter: 10, timeout: 10_000 };

beforeEach(() => {
  jest.useFakeTimers();
  mockGetCurrentPosition.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('the device position', () => {
  test('fails with TIMEOUT once the time-out passes without a fix', async () => {
    // A promise that never settles leaves the time-out as the one thing that can end the request.
    mockGetCurrentPosition.mockReturnValue(new Promise(() => undefined));
    const settled = jest.fn();
    const request = deviceLocation.getCurrentPosition(OPTIONS);
    // Both handlers are attached before the clock moves, so either outcome would be noticed and
    // the later rejection is already handled.
    request.then(settled, settled);

    // At 9,999 ms nothing may have settled; the one further millisecond below reaches 10,000 and
    // must reject.
    await jest.advanceTimersByTimeAsync(OPTIONS.timeout - 1);
    expect(settled).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    const error = await request.catch((reason: unknown) => reason);
    expect(error).toEqual({ code: PositionErrorCode.TIMEOUT, message: 'Location request timed out.' });
    expect(isPositionError(error)).toBe(true);
  });

  test('answers with the fix that comes in time and leaves no timer behind', async () => {
    mockGetCurrentPosition.mockResolvedValue({
      coords: { latitude: -6.2, longitude: 106.8, accuracy: 12, altitude: null, heading: null, speed: null },
      timestamp: 1_700_000_000_000,
    });

    await expect(deviceLocation.getCurrentPosition(OPTIONS)).resolves.toMatchObject({
      latitude: -6.2,
      longitude: 106.8,
      accuracy: 12,
    });
    // A time-out still pending after the answer would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('turns a module failure into a position error, not an Error', async () => {
    mockGetCurrentPosition.mockRejectedValue(
      Object.assign(new Error('Not authorized to use location services'), { code: 'ERR_LOCATION_UNAUTHORIZED' }),
    );

    const error = await deviceLocation.getCurrentPosition(OPTIONS).catch((reason: unknown) => reason);
    expect(error).toEqual({
      code: PositionErrorCode.PERMISSION_DENIED,
      message: 'Not authorized to use location services',
    });
    expect(isPositionError(error)).toBe(true);
  });

  test.each([
    ['ERR_LOCATION_UNAUTHORIZED', PositionErrorCode.PERMISSION_DENIED],
    ['ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', PositionErrorCode.PERMISSION_DENIED],
    ['ERR_LOCATION_SERVICES_DISABLED', PositionErrorCode.POSITION_UNAVAILABLE],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', PositionErrorCode.POSITION_UNAVAILABLE],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', PositionErrorCode.POSITION_UNAVAILABLE],
  ])('%s is code %i', (code, expected) => {
    expect(toPositionError(Object.assign(new Error('failed'), { code })).code).toBe(expected);
  });
});
