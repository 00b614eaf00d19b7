/*
 * Runs the ETA hook against a frozen clock and checks the status, window, colours and minutes
 * since arrival. Times are written as minute offsets from one fixed moment, so each case can be
 * worked out by hand. The last two tests cover what a pure table cannot: a remote setting, and
 * when the memoised result is computed again.
 */
import type { Language } from '@/core/i18n';
import { localWorld } from '@/test/localWorld';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { useOrderETA } from '../useOrderETA';

type Args = Parameters<typeof useOrderETA>;

/**
 * Built from local parts and formatted in local time, so "10:10" holds in whatever time zone the
 * tests run.
 */
const NOW = new Date(2027, 0, 1, 10, 0, 0).getTime();
/**
 * at(10) is 10:10 and at(-5) is 09:55.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60_000);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The arguments travel inside one props object so that rerender can swap them all at once.
 */
function renderEta(args: Args, lang: Language = 'en') {
  return renderHookWithProviders(
    (props: { args: Args }) => useOrderETA(...props.args),
    { lang },
    { initialProps: { args } },
  );
}

// On demand, the limit is inclusive: from -5 to 25 is 30 minutes and on time, from -5 to 26 is 31
// and delayed. The slot order is due from 60, and its 60-minute slot ends at 120, exactly its
// latest time.
test.each<[string, Args, unknown]>([
  ['a created order without an estimate', ['created', undefined, { created: at(-5) }, at(60), true], undefined],
  ['a scheduled order without an estimate', ['scheduled', undefined, undefined, at(60), false], undefined],
  [
    'a created order with an estimate',
    ['created', { earliest_time: at(10), latest_time: at(20) }, { created: at(-5) }, at(60), true],
    { status: 'on-time', earliestTime: '10:10', latestTime: '10:20' },
  ],
  ['on the way before any estimate', ['otw', undefined, undefined, at(0), true], { earliestTime: '', latestTime: '' }],
  [
    'on demand, 31 minutes after creation',
    ['otw', { earliest_time: at(10), latest_time: at(26) }, { created: at(-5) }, at(0), true],
    { status: 'delayed', title: 'Delay' },
  ],
  [
    'on demand, exactly 30 minutes after creation',
    ['otw', { earliest_time: at(10), latest_time: at(25) }, { created: at(-5) }, at(0), true],
    { status: 'on-time', title: 'On-time' },
  ],
  [
    'a slot order ending with its 60-minute slot',
    ['otw', { earliest_time: at(70), latest_time: at(120) }, { created: at(-300) }, at(60), false],
    { status: 'on-time' },
  ],
  [
    'arrived 12 minutes ago',
    ['arrived', { earliest_time: at(-20), latest_time: at(-5) }, { created: at(-40), arrived: at(-12) }, at(0), true],
    { arrivedDiffInMinutes: 12 },
  ],
])('%s', (_name, args, expected) => {
  const { result } = renderEta(args);
  // toMatchObject compares only the fields a case names.
  if (expected === undefined) expect(result.current).toBeUndefined();
  else expect(result.current).toMatchObject(expected as object);
});

test.each([
  ['on-time', 25, { solid: '#5EC14F', light: '#DFECD7', light2: '#5EC14F73' }, 'Tepat Waktu'],
  ['delayed', 40, { solid: '#FB8F10', light: '#FEDDB7', light2: '#FB8F1080' }, 'Terlambat'],
])('%s colours and Indonesian title', (_status, latest, color, title) => {
  const { result } = renderEta(
    ['otw', { earliest_time: at(10), latest_time: at(latest) }, { created: at(-5) }, at(0), true],
    'id',
  );
  expect(result.current).toMatchObject({ color, title });
});

test('the slot length setting decides a slot order', () => {
  // With 120 minutes the slot runs from 60 to 180, so a latest time of 150 is on time; a 60-minute
  // slot would have ended at 120.
  localWorld().remoteConfig.setServerValues({ timeslot_length: '120' });
  // The promise is returned so that Jest waits for it; the hook must render after the new value is
  // active.
  return localWorld()
    .remoteConfig.fetchAndActivate()
    .then(() => {
      const { result } = renderEta(['otw', { earliest_time: at(70), latest_time: at(150) }, undefined, at(60), false]);
      expect(result.current?.status).toBe('on-time');
    });
});

test('the minutes since arrival do not advance by themselves; a new input computes them again', () => {
  const args: Args = ['arrived', undefined, { arrived: at(-2) }, at(0), true];
  const { result, rerender } = renderEta(args);
  expect(result.current?.arrivedDiffInMinutes).toBe(2);
  jest.advanceTimersByTime(5 * 60_000);
  // Equal times in new objects, as a refreshed document brings them.
  rerender({ args: ['arrived', undefined, { arrived: at(-2) }, at(0), true] });
  expect(result.current?.arrivedDiffInMinutes).toBe(2);
  // The added "otw" time and the changed flag are new input, so the clock is read again: 09:58 to
  // 10:05 is 7 minutes.
  rerender({ args: ['arrived', undefined, { arrived: at(-2), otw: at(-10) }, at(0), false] });
  expect(result.current?.arrivedDiffInMinutes).toBe(7);
});
