// Schedules for component tests: a small one with every case of the slot rules, served by the local
// service in place of its seed.
import { http } from 'msw';
import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { localServiceServer } from '@/local/service/server';
import type { PreOrderDetails, Schedule, ScheduleRecord } from '../timeslots/timeSlotTypes';

/** A slot start on a local (Asia/Jakarta) day of March 2024, as the service writes it. */
export const march = (day: number, clock: string) =>
  new Date(`2024-03-${String(day).padStart(2, '0')}T${clock}:00+07:00`).toISOString();

/**
 * 1 March (length 120): 09:00 with 2 places, 10:00 full, 11:00 with 5, 12:00 with 1 (the last of
 * the morning group), 13:00 with 3 at noon; 2 March (length 60): 09:00 with 4, 15:00 with 2.
 */
export function marchSchedule(): Schedule {
  return {
    '2024-03-01': {
      time_slot_length: 120,
      bookings: [
        {
          time_of_day: 'Morning',
          time_span: '09:00 - 12:00',
          time_slots: [
            { time: march(1, '09:00'), remaining_slots: 2 },
            { time: march(1, '10:00'), remaining_slots: 0 },
            { time: march(1, '11:00'), remaining_slots: 5 },
          ],
        },
        {
          time_of_day: 'Noon',
          time_span: '12:00 - 15:00',
          time_slots: [
            { time: march(1, '12:00'), remaining_slots: 1 },
            { time: march(1, '13:00'), remaining_slots: 3 },
          ],
        },
      ],
    },
    '2024-03-02': {
      time_slot_length: 60,
      bookings: [
        {
          time_of_day: 'Morning',
          time_span: '09:00 - 12:00',
          time_slots: [{ time: march(2, '09:00'), remaining_slots: 4 }],
        },
        {
          time_of_day: 'Evening',
          time_span: '15:00 - 17:00',
          time_slots: [{ time: march(2, '15:00'), remaining_slots: 2 }],
        },
      ],
    },
  };
}

export interface ServedSchedules {
  /** Reads of each outlet so far. */
  reads: Record<string, number>;
}

/** The local service answers these schedules by outlet id (an unknown outlet gets no days). */
export function serveSchedules(
  byOutlet: Record<string, Schedule>,
  preOrder: Record<string, PreOrderDetails> = {},
): ServedSchedules {
  const served: ServedSchedules = { reads: {} };
  localServiceServer.use(
    http.get(serviceUrl('/brand-outlets/:outletId/time-slots'), ({ params }) => {
      const outletId = String(params.outletId);
      served.reads[outletId] = (served.reads[outletId] ?? 0) + 1;
      const record: ScheduleRecord = {
        schedule: byOutlet[outletId] ?? {},
        pre_order_details: preOrder[outletId] ?? null,
        time_slot_length: 120,
      };
      return ok(record);
    }),
  );
  return served;
}
