/** An on-demand order is about to be delivered this long after it was scheduled. */
export const ON_DEMAND_SOON_MS = 300_000;
/** A slot order is about to be delivered this long before its slot starts. */
export const SLOT_SOON_MS = 600_000;

export interface DeliveringSoonTimes {
  onDemand: boolean | undefined;
  /** Start of the chosen slot. */
  deliveryMs: number | undefined;
  /** `status_timestamps.scheduled`. */
  scheduledMs: number | undefined;
}

export function isDeliveringSoon({ onDemand, deliveryMs, scheduledMs }: DeliveringSoonTimes, nowMs: number): boolean {
  // Without a scheduled time nothing says an on-demand order is early.
  if (onDemand) return scheduledMs === undefined || nowMs - scheduledMs > ON_DEMAND_SOON_MS;
  return deliveryMs !== undefined && nowMs > deliveryMs - SLOT_SOON_MS;
}
