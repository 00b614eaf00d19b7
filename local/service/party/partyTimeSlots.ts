// Delivery windows for delivery-only events, in three groups of the asked day.
import type { PartyTimeSlots } from '@/services/party/partyRecords';

/**
 * Each hour listed here yields two slots, so the last hour is one less than the end of the span:
 * 10 gives 10:00 and 10:30, and the window from 10:30 closes at 11:00.
 */
const GROUPS = [
  { time_of_day: 'Morning', time_span: '08:00 - 11:00', hours: [8, 9, 10] },
  { time_of_day: 'Noon', time_span: '11:00 - 15:00', hours: [11, 12, 13, 14] },
  { time_of_day: 'Evening', time_span: '15:00 - 19:00', hours: [15, 16, 17, 18] },
];

export function partyTimeSlots(eventTime: string): PartyTimeSlots {
  const asked = Date.parse(eventTime);
  // A time that cannot be parsed falls back to today, since an invalid date would make
  // `toISOString` throw for each slot.
  const day = new Date(Number.isNaN(asked) ? Date.now() : asked);
  const at = (hour: number, minute: number) => {
    // `setHours` changes the date in place, so each slot works on its own copy. The hours are
    // local, while the result is written in UTC.
    const slot = new Date(day);
    slot.setHours(hour, minute, 0, 0);
    return slot.toISOString();
  };
  return {
    event_datetime: eventTime,
    time_slots: GROUPS.map((group) => ({
      time_of_day: group.time_of_day,
      time_span: group.time_span,
      time_slots: group.hours.flatMap((hour) => [at(hour, 0), at(hour, 30)]),
    })),
  };
}
