import { useEffect, useRef } from 'react';
import { httpGet } from '@/core/rest';
import { createService, type Refresh, type Service } from '@/core/service';
import { timeSlotsPath } from '../paths';
import { readScheduleRecord, type ScheduleRecord } from './timeSlotTypes';
import { localDayKey } from './localTime';

/** What a failed read gives: no days, no pre-order notice. */
export function emptyScheduleRecord(): ScheduleRecord {
  return { schedule: {}, time_slot_length: 0, pre_order_details: null };
}

async function readSchedule(outletId: string, start: Date, end: Date): Promise<ScheduleRecord> {
  const path = timeSlotsPath(outletId, localDayKey(start), localDayKey(end));
  return (await httpGet(path, readScheduleRecord)).data;
}

/** The outlet's grouped slots from `start` to `end` (local days). Never fails: a failure gives the empty record. */
export async function getScheduleOutletNew(outletId: string, start: Date, end: Date): Promise<ScheduleRecord> {
  try {
    return await readSchedule(outletId, start, end);
  } catch {
    return emptyScheduleRecord();
  }
}

export function scheduleKey(outletId: string, start: Date, end: Date): string {
  return `schedule-${outletId}-${localDayKey(start)}-${localDayKey(end)}`;
}

type ScheduleArgs = [outletId: string, start: Date, end: Date];

// Keys whose last read failed. Their empty record is shown, but it is not a real "no slots":
// the next preload or newly mounted reader reads again instead of serving it until restart.
const failedKeys = new Set<string>();

const cached: Service<ScheduleArgs, ScheduleRecord> = createService<ScheduleArgs, ScheduleRecord>(
  async (outletId, start, end) => {
    const key = scheduleKey(outletId, start, end);
    try {
      const record = await readSchedule(outletId, start, end);
      failedKeys.delete(key);
      return record;
    } catch {
      failedKeys.add(key);
      return emptyScheduleRecord();
    }
  },
  scheduleKey,
);

function useSchedule(...args: ScheduleArgs): [ScheduleRecord, Refresh] {
  const key = scheduleKey(...args);
  const latest = cached.useRefresh(...args);
  const refresh = useRef(latest);
  refresh.current = latest;
  useEffect(() => {
    // Once per reader and key: a failed read is tried again, without a loop while the outage lasts.
    if (failedKeys.has(key)) void refresh.current();
  }, [key]);
  // The read comes last: no hook may follow a read that suspends.
  return cached.use(...args);
}

/** Cached `getScheduleOutletNew`, one entry per outlet and pair of days. */
export const ScheduleOutletService: Service<ScheduleArgs, ScheduleRecord> = {
  ...cached,
  preload(...args: ScheduleArgs) {
    if (failedKeys.has(scheduleKey(...args))) cached.evict(...args);
    return cached.preload(...args);
  },
  use: useSchedule,
  evictAll() {
    failedKeys.clear();
    cached.evictAll();
  },
};

/** Reads the outlet's schedule for widgets: `ScheduleOutletService.use`. */
export function useScheduleOutlet(...args: ScheduleArgs): [ScheduleRecord, Refresh] {
  return ScheduleOutletService.use(...args);
}
