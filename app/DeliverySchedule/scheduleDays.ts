import dayjs from 'dayjs';
import type { ScheduleDaySection } from '@/components/TimeSlotArea';
import { localDayKey, type Schedule } from '@/services/ordering';

/** Every local day from today to the horizon's day, both included, that the reply has, in date order. */
export function scheduleDays(schedule: Schedule, horizon: Date): ScheduleDaySection[] {
  const days: ScheduleDaySection[] = [];
  const last = dayjs(horizon).startOf('day');
  for (let day = dayjs().startOf('day'); !day.isAfter(last); day = day.add(1, 'day')) {
    const entry = schedule[localDayKey(day.toDate())];
    if (entry) days.push({ title: day.toDate(), data: entry.bookings ?? [] });
  }
  return days;
}
