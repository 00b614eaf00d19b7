// What the outlets' time-slot read answers: the seeded week, less what the controls took away.
import { failures, ok, type Reply } from '../envelope';
import { SEED_OUTLET } from '../location/seed';
import { localDayKeyOf, SEED_PRE_ORDER_OUTLET, seedSchedule, type SeedScheduleDay } from './seed';
import { bookedPlaces, orderingState } from './state';

/**
 * Null from `seedSchedule` (a date that does not parse, or a range that is backwards or too long)
 * goes straight through for either outlet. `bookedPlaces` lowers each slot's remaining places by
 * what orders of this run booked, looked up by start time alone.
 */
function outletSchedule(outletId: string, dateStart: string, dateEnd: string): Record<string, SeedScheduleDay> | null {
  const schedule = seedSchedule(dateStart, dateEnd, bookedPlaces);
  if (!schedule || outletId !== SEED_PRE_ORDER_OUTLET.id) return schedule;
  // Orders a day ahead only: today is not served.
  const { [localDayKeyOf(new Date())]: _today, ...ahead } = schedule;
  // A range covering only today ends as an empty object, not null, so the pre-order outlet answers
  // it with no days and no error.
  return ahead;
}

export function scheduleReply(outletId: string, query: URLSearchParams): Reply {
  if (outletId !== SEED_OUTLET.id && outletId !== SEED_PRE_ORDER_OUTLET.id) return failures.notFound('No such outlet.');
  if (query.get('schedule_format') !== 'grouped') return failures.invalidRequest('Only the grouped format is served.');
  const schedule = outletSchedule(outletId, query.get('date_start') ?? '', query.get('date_end') ?? '');
  if (!schedule) return failures.invalidRequest('date_start and date_end must be yyyy-MM-dd, at most a month apart.');
  // `scheduleEmpty` is applied only here, after the checks, so a wrong outlet, format or range is
  // still refused while it is on.
  return ok({
    schedule: orderingState().scheduleEmpty ? {} : schedule,
    pre_order_details: outletId === SEED_PRE_ORDER_OUTLET.id ? SEED_PRE_ORDER_OUTLET.pre_order_details : null,
    time_slot_length: 120,
  });
}
