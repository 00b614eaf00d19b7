// The outlet's schedule as the service sends it (times are ISO 8601 instant texts).

export interface TimeSlotRecord {
  /** The slot's start and its identity: choices keep this exact text. */
  time: string;
  /** Places left: > 0 orderable, <= 0 full, exactly 1 filling up. */
  remaining_slots: number;
}

export interface SlotGroup {
  /** "Morning", "Noon" or "Evening"; other values are shown as they stand. */
  time_of_day: string;
  time_span: string;
  time_slots?: TimeSlotRecord[];
}

export interface ScheduleDay {
  /** Minutes; absent reads as 0. */
  time_slot_length?: number;
  bookings?: SlotGroup[];
}

export interface PreOrderDetails {
  amount: number;
  /** "day" counts days; anything else counts hours. */
  unit: string;
}

/** Day key ("yyyy-MM-dd", local) → that day's slots, in the order the service lists them. */
export type Schedule = Record<string, ScheduleDay>;

export interface ScheduleRecord {
  schedule: Schedule;
  pre_order_details?: PreOrderDetails | null;
  time_slot_length: number;
}

/** The slot of the order being checked out. */
export interface SelectedTimeslot {
  deliveryTimeRaw: string | null;
  shouldDeliverNow: boolean | null;
}
