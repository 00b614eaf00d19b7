export type EtaStatus = 'on-time' | 'delayed';

/** An on-demand order is late once its window ends past this long after it was created. */
export const ON_DEMAND_PROMISE_MS = 30 * 60_000;

/** Whether there is a window to show: on the way, arrived, or an estimate already made. */
export function hasEtaToShow(status: string | undefined, earliestMs: number | undefined): boolean {
  return status === 'otw' || status === 'arrived' || earliestMs !== undefined;
}

export interface EtaTimes {
  latestMs: number | undefined;
  /** `status_timestamps.created`; now when absent. */
  createdMs: number | undefined;
  deliveryMs: number | undefined;
  onDemand: boolean | undefined;
  timeslotLengthMinutes: number;
}

/**
 * "delayed" when the window ends after the promise: the creation plus 30 minutes for delivery now,
 * the end of the chosen slot otherwise. No end to the window counts as on time.
 */
export function etaStatus(times: EtaTimes, nowMs: number): EtaStatus {
  const { latestMs, createdMs, deliveryMs, onDemand, timeslotLengthMinutes } = times;
  if (latestMs === undefined) return 'on-time';
  const promise = onDemand
    ? (createdMs ?? nowMs) + ON_DEMAND_PROMISE_MS
    : (deliveryMs ?? nowMs) + timeslotLengthMinutes * 60_000;
  return latestMs > promise ? 'delayed' : 'on-time';
}

/** Whole minutes from arrival to now; 0 before arrival. */
export function arrivedDiffInMinutes(arrivedMs: number | undefined, nowMs: number): number {
  if (arrivedMs === undefined) return 0;
  return Math.max(0, Math.floor((nowMs - arrivedMs) / 60_000));
}
