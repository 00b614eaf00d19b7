import { useMemo } from 'react';

import type { OrderRecord } from '../orders/orderTypes';
import { useTimeslotLength } from '../timeslots/timeslotSettings';
import { arrivedDiffInMinutes, etaStatus, hasEtaToShow, type EtaStatus } from './etaRules';
import { orderTimeMs } from './orderTime';

export interface OrderEtaTimes {
  status: EtaStatus;
  earliestMs: number | undefined;
  latestMs: number | undefined;
  /** Whole minutes from arrival to when this was computed; 0 before arrival. */
  arrivedDiffInMinutes: number;
}

type Times = OrderRecord['status_timestamps'];

/**
 * Whether the barista is on time, or nothing when there is no window to show. Computed again only when
 * an input or the slot length changes, by value: a refreshed document brings new Date objects.
 */
export function useOrderEtaTimes(
  status: string | undefined,
  eta: OrderRecord['eta'] | undefined,
  statusTimestamps: Times | undefined,
  deliveryTime: string | Date | undefined,
  onDemand: boolean | undefined,
): OrderEtaTimes | undefined {
  const slotLength = useTimeslotLength();
  const earliest = orderTimeMs(eta?.earliest_time);
  const latest = orderTimeMs(eta?.latest_time);
  const created = orderTimeMs(statusTimestamps?.created);
  const arrived = orderTimeMs(statusTimestamps?.arrived);
  const delivery = orderTimeMs(deliveryTime);

  return useMemo(() => {
    if (!hasEtaToShow(status, earliest)) return undefined;
    const now = Date.now();
    const times = {
      latestMs: latest,
      createdMs: created,
      deliveryMs: delivery,
      onDemand,
      timeslotLengthMinutes: slotLength,
    };
    return {
      status: etaStatus(times, now),
      earliestMs: earliest,
      latestMs: latest,
      arrivedDiffInMinutes: arrivedDiffInMinutes(arrived, now),
    };
  }, [status, earliest, latest, created, arrived, delivery, onDemand, slotLength]);
}
