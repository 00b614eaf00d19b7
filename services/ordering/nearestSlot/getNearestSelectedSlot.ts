/*
 * Settles the delivery slot in two stages. A choice for later on another day is returned at once;
 * anything else walks the days of the schedule, and the first day that holds either the chosen
 * slot or an eligible slot with places gives the answer. Whether delivery now is possible is
 * worked out beforehand over the whole schedule, because answers for a later time report it.
 */
import type { NearestSlotQuery, NearestSlotResult, SlotChoice } from './nearestSlotTypes';
import { localDayKey, todayKey } from '../timeslots/localTime';
import {
  dayLength,
  isOperational,
  isWithinTimeRange,
  slotDayLength,
  slotsOfDay,
  timeEligible,
} from '../timeslots/timeslotRules';

/**
 * Which slot an order goes into: the customer's choice while it is still valid, else the first
 * eligible slot with places. Pure apart from reading the clock.
 */
export function getNearestSelectedSlot(query: NearestSlotQuery): NearestSlotResult {
  const { schedule, selectedTimeslot, timeslotBuffer: buffer, nowSlotEnabled, hourStart, hourEnd } = query;
  const selectLater = query.selectLater ?? false;
  const today = todayKey();
  const operational = isOperational(hourStart, hourEnd);

  const raw = selectedTimeslot.deliveryTimeRaw;
  const hasSelection = typeof raw === 'string' && raw !== '' && typeof selectedTimeslot.shouldDeliverNow === 'boolean';

  // Could a customer order delivery now at all?
  const openNow =
    nowSlotEnabled &&
    operational &&
    Object.values(schedule).some((day) =>
      slotsOfDay(day).some(
        (slot) =>
          slot.remaining_slots > 0 &&
          localDayKey(slot.time) === today &&
          isWithinTimeRange(slot.time, slotDayLength(schedule, slot.time), buffer),
      ),
    );

  // The time is not looked up in the schedule, so even 14:37, which no slot has, comes back as
  // valid.
  if (hasSelection && selectedTimeslot.shouldDeliverNow === false && localDayKey(raw) !== today) {
    return {
      persistSelectedSlotValid: true,
      nearestSelectedSlot: { dateString: raw, isNow: false, isIntentionallyFuture: openNow },
    };
  }

  // Days are taken in the order of the schedule's keys, not sorted here, so the nearest day has to
  // come first.
  for (const [dayKey, day] of Object.entries(schedule)) {
    const length = dayLength(day);
    const eligible = slotsOfDay(day).filter((slot) => timeEligible(slot.time, length, buffer));
    const isNowCandidate = (time: string) =>
      nowSlotEnabled && dayKey === today && operational && isWithinTimeRange(time, length, buffer);

    if (hasSelection) {
      // Times are compared as text: the same moment written with another offset does not match,
      // and the choice is then replaced.
      const chosen = eligible.find((slot) => slot.time === raw && slot.remaining_slots > 0);
      if (chosen) {
        const isNow = isNowCandidate(chosen.time);
        return {
          persistSelectedSlotValid: true,
          nearestSelectedSlot: { dateString: raw, isNow, isIntentionallyFuture: openNow && !isNow },
        };
      }
    }

    // With every eligible slot full the index is -1, which reads as undefined, and the walk moves
    // on to the next day.
    const index = eligible.findIndex((slot) => slot.remaining_slots > 0);
    const first = eligible[index];
    if (!first) continue;

    let choice: SlotChoice;
    if (!isNowCandidate(first.time)) {
      choice = { dateString: first.time, isNow: false, isIntentionallyFuture: openNow };
    } else if (selectLater) {
      // The slot after the running one, full or not; the next day is not looked at.
      const next = eligible[index + 1];
      choice = next
        ? { dateString: next.time, isNow: false, isIntentionallyFuture: openNow }
        : { isNow: false, isIntentionallyFuture: openNow };
    } else {
      choice = { dateString: first.time, isNow: true };
    }
    return { persistSelectedSlotValid: false, nearestSelectedSlot: choice };
  }

  return { persistSelectedSlotValid: false, nearestSelectedSlot: null };
}
