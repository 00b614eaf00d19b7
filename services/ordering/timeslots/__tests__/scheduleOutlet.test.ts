/**
 * @jest-environment ./services/ordering/__testing__/jakartaTimeEnvironment.ts
 */
import { act, renderHook } from '@testing-library/react-native';
import { SEED_OUTLET } from '@/local/service/location/seed';
import { signInAs } from '@/test/localWorld';
import { recordRequests, type RequestLog } from '../../__testing__/recordRequests';
import { getScheduleOutletNew, scheduleKey, ScheduleOutletService } from '../scheduleOutlet';
import { scheduleAheadDate } from '../timeslotSettings';
import { slotsOfDay } from '../timeslotRules';
import { localDayKey } from '../localTime';

let log: RequestLog;
beforeEach(async () => {
  await signInAs();
  log = recordRequests();
});
// Two tests use outlet 12 and some count the requests sent, so a record kept from one test would
// change the count in the next. Real timers must come back as well, because another test waits on
// setTimeout.
afterEach(() => {
  log.stop();
  ScheduleOutletService.evictAll();
  jest.useRealTimers();
});

/**
 * Counts just the time-slot reads, so other GET requests cannot disturb the numbers. The log
 * answers with a promise, so callers must await it.
 */
const slotReads = () => log.sent({ method: 'GET' }).then((sent) => sent.filter((r) => r.path.endsWith('/time-slots')));

test('outlet 12 asked on 1 March 2024 with the default horizon', async () => {
  // The date has to be fixed for the key and the query, but the request still has to finish: the
  // three functions named here stay real so that pending asynchronous work can go on without the
  // test advancing timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2024-03-01T08:00:00+07:00'));
  const start = new Date();
  const end = scheduleAheadDate();
  // The default horizon is seven days and the key names both ends, so 1 March leads to 8 March.
  expect(scheduleKey('12', start, end)).toBe('schedule-12-2024-03-01-2024-03-08');

  // The local service knows no outlet 12: the read fails and gives the empty record.
  expect(await getScheduleOutletNew('12', start, end)).toEqual({
    schedule: {},
    time_slot_length: 0,
    pre_order_details: null,
  });
  const [sent] = await slotReads();
  expect(sent?.path).toBe('/brand-outlets/12/time-slots');
  // The whole query is compared, so an extra parameter fails the test as much as a missing one.
  expect(Object.fromEntries(sent?.query ?? [])).toEqual({
    schedule_format: 'grouped',
    date_start: '2024-03-01',
    date_end: '2024-03-08',
  });
});

test('a failed read is shown as empty but read again by the next preload and reader', async () => {
  const start = new Date();
  const end = scheduleAheadDate();
  await ScheduleOutletService.preload('12', start, end);
  const first = renderHook(() => ScheduleOutletService.use('12', start, end));
  expect(first.result.current[0].schedule).toEqual({});
  // The reader mounted on a failed key asks once more, and so does the next preload.
  await act(async () => {
    await ScheduleOutletService.preload('12', start, end);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  // One read from the first preload, one from the mounted reader and one from the second preload.
  expect((await slotReads()).length).toBe(3);
});

test("the seeded outlet's week is read once and then served from memory", async () => {
  const start = new Date();
  const end = scheduleAheadDate();
  await ScheduleOutletService.preload(SEED_OUTLET.id, start, end);
  await ScheduleOutletService.preload(SEED_OUTLET.id, start, end);
  // The dates are copied into new Date objects, so the reader finds the preloaded record by the
  // days they name, not by object identity.
  const { result } = renderHook(() => ScheduleOutletService.use(SEED_OUTLET.id, new Date(start), new Date(end)));
  const [record] = result.current;
  const days = Object.keys(record.schedule);
  // Both ends of the range count: today and the seven days after it.
  expect(days).toHaveLength(8);
  expect(days[0]).toBe(localDayKey(start));
  const slots = days.flatMap((day) => slotsOfDay(record.schedule[day]));
  expect(slots.some((slot) => slot.remaining_slots === 0)).toBe(true);
  expect(slots.some((slot) => slot.remaining_slots > 1)).toBe(true);
  expect(record.schedule[days[0] ?? '']?.bookings?.map((group) => group.time_of_day)).toEqual([
    'Morning',
    'Noon',
    'Evening',
  ]);
  // Two preloads and a reader share a single request.
  expect((await slotReads()).length).toBe(1);
});
