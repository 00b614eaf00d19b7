/*
 * Checks how remote config values turn into the minutes, hours, flag and horizon date that the
 * slot code works with. Tests set values in the local world's remote config and then call a
 * setting reader or render its hook, so the change must come before the read it should affect.
 * Unusable values give the default, and for some of them an error is expected in the recorded
 * crash reports. Tests about the horizon pin the clock first, because its date is counted from
 * now.
 */
import { act, renderHook } from '@testing-library/react-native';
import { localWorld } from '@/test/localWorld';
import {
  minutesFromSetting,
  scheduleAheadDaysSetting,
  timeslotBufferSetting,
  timeslotLengthSetting,
  nowSlotEnabledSetting,
  useOperationalHours,
  useScheduleAheadDays,
  useTimeslotBuffer,
  useTimeslotLength,
} from '../timeslotSettings';

// Number turns blank text into 0, which is finite and stays. "1e400" and a thousand nines overflow
// to Infinity and take the fallback, as does the NaN of "abc".
test.each<[string, number]>([
  ['60', 60],
  ['45', 45],
  ['abc', 60],
  ['', 0],
  ['  ', 0],
  ['1e400', 60],
  ['9'.repeat(1000), 60],
  ['-Infinity', 60],
])('a minutes setting of %p reads as %i', (text, minutes) => {
  expect(minutesFromSetting(text)).toBe(minutes);
});

test('the built-in defaults apply until remote config says otherwise', () => {
  expect(renderHook(() => useTimeslotBuffer()).result.current).toBe(60);
  expect(renderHook(() => useTimeslotLength()).result.current).toBe(60);
  expect(renderHook(() => useOperationalHours()).result.current).toEqual(['9:00', '16:00']);
  expect(nowSlotEnabledSetting()).toBe(true);

  // The closing hour is left out on purpose of the check below: "16:00" must survive beside the
  // new "8:30".
  localWorld().remoteConfig.setActiveValues({
    timeslot_buffer: '90',
    timeslot_length: 'sixty',
    mobile_cafe_hour_start: '8:30',
    now_slot_enabled: false,
  });
  expect(renderHook(() => useTimeslotBuffer()).result.current).toBe(90);
  expect(renderHook(() => useTimeslotLength()).result.current).toBe(60);
  expect(renderHook(() => useOperationalHours()).result.current).toEqual(['8:30', '16:00']);
  expect(nowSlotEnabledSetting()).toBe(false);
});

test('the horizon date is kept while mounted and computed again when the setting changes', () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-03-01T01:00:00Z'));
  const { result, rerender } = renderHook(() => useScheduleAheadDays());
  const first = result.current;
  expect(first.toISOString()).toBe('2024-03-08T01:00:00.000Z');

  jest.setSystemTime(new Date('2024-03-01T05:00:00Z'));
  rerender({});
  // toBe compares identity: four hours later the same Date object must come back, so it can serve
  // as a stable hook dependency or cache argument.
  expect(result.current).toBe(first);

  // The new count makes the memo run again from the current clock: 05:00 on March 1 plus 3 days,
  // not the 01:00 of the first render.
  act(() => localWorld().remoteConfig.setActiveValues({ schedule_ahead_days: 3 }));
  rerender({});
  expect(result.current.toISOString()).toBe('2024-03-04T05:00:00.000Z');
  jest.useRealTimers();
});

test.each([
  ['timeslot_buffer', '1e400', timeslotBufferSetting],
  ['timeslot_length', '9'.repeat(1000), timeslotLengthSetting],
] as const)('a %s of %p that is no finite number reads as 60, reported once', (key, remote, read) => {
  const world = localWorld();
  world.remoteConfig.setActiveValues({ [key]: remote });
  // Both texts become Infinity, which is neither NaN nor finite, so each read takes the reporting
  // branch. Reading twice shows that a repeat adds no second report.
  expect([read(), read()]).toEqual([60, 60]);
  expect(world.crashlytics.recordedErrors().map((error) => error.message)).toEqual([
    `Remote config "${key}" is not a finite number`,
  ]);
});

test('a minutes setting of letters reads as 60 without a report', () => {
  const world = localWorld();
  // "soon" becomes NaN, which returns early with the fallback before the reporting branch.
  world.remoteConfig.setActiveValues({ timeslot_buffer: 'soon' });
  expect(timeslotBufferSetting()).toBe(60);
  expect(world.crashlytics.recordedErrors()).toEqual([]);
});

// "1e300" is a finite number but gives an invalid date, while "1e400" is not finite at all; hence
// two different messages for the same default of 7.
test.each<[string, string, number, string[]]>([
  ['a usual horizon', '3', 3, []],
  ['a horizon that no date can hold', '1e300', 7, ['Remote config "schedule_ahead_days" is out of range']],
  ['a horizon that is no finite number', '1e400', 7, ['Remote config "schedule_ahead_days" is not a finite number']],
])('%s: a schedule ahead of %p days reaches %i days out', (_case, remote, days, reports) => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-03-01T01:00:00Z'));
  const world = localWorld();
  world.remoteConfig.setActiveValues({ schedule_ahead_days: remote });
  expect(scheduleAheadDaysSetting()).toBe(days);
  const horizon = renderHook(() => useScheduleAheadDays()).result.current;
  // The pinned clock makes this exact. Days are added on the local calendar, so the sum also needs
  // a time zone without a clock change in that week.
  expect(horizon.getTime() - Date.now()).toBe(days * 24 * 3600 * 1000);
  expect(world.crashlytics.recordedErrors().map((error) => error.message)).toEqual(reports);
  jest.useRealTimers();
});
