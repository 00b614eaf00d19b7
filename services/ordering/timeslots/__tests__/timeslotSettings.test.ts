import { act, renderHook } from '@testing-library/react-native';
import { localWorld } from '@/test/localWorld';
import {
  minutesFromSetting,
  nowSlotEnabledSetting,
  useOperationalHours,
  useScheduleAheadDays,
  useTimeslotBuffer,
  useTimeslotLength,
} from '../timeslotSettings';

test.each<[string, number]>([
  ['60', 60],
  ['45', 45],
  ['abc', 60],
  ['', 0],
  ['  ', 0],
])('a minutes setting of %p reads as %i', (text, minutes) => {
  expect(minutesFromSetting(text)).toBe(minutes);
});

test('the built-in defaults apply until remote config says otherwise', () => {
  expect(renderHook(() => useTimeslotBuffer()).result.current).toBe(60);
  expect(renderHook(() => useTimeslotLength()).result.current).toBe(60);
  expect(renderHook(() => useOperationalHours()).result.current).toEqual(['9:00', '16:00']);
  expect(nowSlotEnabledSetting()).toBe(true);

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
  expect(result.current).toBe(first);

  act(() => localWorld().remoteConfig.setActiveValues({ schedule_ahead_days: 3 }));
  rerender({});
  expect(result.current.toISOString()).toBe('2024-03-04T05:00:00.000Z');
  jest.useRealTimers();
});
