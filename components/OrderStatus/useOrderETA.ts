import { useMemo } from 'react';
import dayjs from 'dayjs';

import { useTranslation } from '@/core/i18n';
import { borderWarning300, delayLight, green, green300, onTimeLight, orange } from '@/components/theme';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';
import { arrivedDiffInMinutes, etaStatus, hasEtaToShow, type EtaStatus } from '@/services/ordering/status/etaRules';
import { orderTimeMs } from '@/services/ordering/status/orderTime';
import { useTimeslotLength } from '@/services/ordering/timeslots/timeslotSettings';

export interface EtaColours {
  solid: string;
  light: string;
  light2: string;
}

export interface OrderEta {
  status: EtaStatus;
  title: string;
  /** "HH:mm", "" when unknown. */
  earliestTime: string;
  latestTime: string;
  color: EtaColours;
  /** Whole minutes from arrival to when this was computed; 0 before arrival. */
  arrivedDiffInMinutes: number;
}

const COLOURS: Record<EtaStatus, EtaColours> = {
  'on-time': { solid: green, light: green300, light2: onTimeLight },
  delayed: { solid: orange, light: borderWarning300, light2: delayLight },
};

function clock(ms: number | undefined): string {
  return ms === undefined ? '' : dayjs(ms).format('HH:mm');
}

type Times = OrderRecord['status_timestamps'];

/**
 * Whether the barista is on time, and the window to show. Computed again only when an input, the slot
 * length or the language changes (by value: a refreshed document brings new Date objects).
 */
export function useOrderETA(
  status: string | undefined,
  eta: OrderRecord['eta'] | undefined,
  statusTimestamps: Times | undefined,
  deliveryTime: string | Date | undefined,
  onDemand: boolean | undefined,
): OrderEta | undefined {
  const t = useTranslation();
  const slotLength = useTimeslotLength();
  const earliest = orderTimeMs(eta?.earliest_time);
  const latest = orderTimeMs(eta?.latest_time);
  const created = orderTimeMs(statusTimestamps?.created);
  const arrived = orderTimeMs(statusTimestamps?.arrived);
  const delivery = orderTimeMs(deliveryTime);

  return useMemo(() => {
    if (!hasEtaToShow(status, earliest)) return undefined;
    const now = Date.now();
    const onTime = etaStatus(
      { latestMs: latest, createdMs: created, deliveryMs: delivery, onDemand, timeslotLengthMinutes: slotLength },
      now,
    );
    return {
      status: onTime,
      title: t(onTime === 'delayed' ? 'order.eta_delay' : 'order.eta_on_time'),
      earliestTime: clock(earliest),
      latestTime: clock(latest),
      color: COLOURS[onTime],
      arrivedDiffInMinutes: arrivedDiffInMinutes(arrived, now),
    };
  }, [status, earliest, latest, created, arrived, delivery, onDemand, slotLength, t]);
}
