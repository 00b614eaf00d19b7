import { useMemo } from 'react';
import dayjs from 'dayjs';

import { borderWarning300, delayLight, green, green300, onTimeLight, orange } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';
import type { EtaStatus } from '@/services/ordering/status/etaRules';
import { useOrderEtaTimes } from '@/services/ordering/status/useOrderEtaTimes';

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

/**
 * Whether the barista is on time, with its words, colours and window; nothing when there is no window
 * to show. Computed again only when an input, the slot length or the language changes.
 */
export function useOrderETA(
  status: string | undefined,
  eta: OrderRecord['eta'] | undefined,
  statusTimestamps: OrderRecord['status_timestamps'] | undefined,
  deliveryTime: string | Date | undefined,
  onDemand: boolean | undefined,
): OrderEta | undefined {
  const t = useTranslation();
  const times = useOrderEtaTimes(status, eta, statusTimestamps, deliveryTime, onDemand);
  return useMemo(
    () =>
      times && {
        status: times.status,
        title: t(times.status === 'delayed' ? 'order.eta_delay' : 'order.eta_on_time'),
        earliestTime: clock(times.earliestMs),
        latestTime: clock(times.latestMs),
        color: COLOURS[times.status],
        arrivedDiffInMinutes: times.arrivedDiffInMinutes,
      },
    [times, t],
  );
}
