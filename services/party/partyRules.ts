// What the party screens derive from packages, times and statuses; no state, no requests.
import dayjs from 'dayjs';
import { ownEntry } from '@/core/shapes/ownEntry';

import type { PartyOrderStatus, PartyPackage, PartyServingKind } from './partyRecords';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The fewest cups an event may order: 50 when the packages do not say. */
export function minTotalCupsOf(packages: readonly PartyPackage[]): number {
  if (packages.length === 0 || packages.some((p) => !isNumber(p.minimum_cups_amount))) return 50;
  const smallest = Math.min(...packages.map((p) => p.minimum_cups_amount));
  return smallest === 0 ? 50 : smallest;
}

/** The first package whose range holds the count; the first package when none does or no count is set. */
export function selectedPackageOf(
  packages: readonly PartyPackage[],
  totalCups: number | string | undefined,
): PartyPackage | undefined {
  const count = Number(totalCups ?? 0);
  if (!count) return packages[0];
  const holding = packages.find(
    (p) => count >= p.minimum_cups_amount && (!isNumber(p.maximum_cups_amount) || count <= p.maximum_cups_amount),
  );
  return holding ?? packages[0];
}

/**
 * The event date packages are read for: a calendar day as it is, and a draft's ISO start as its local
 * calendar day (its UTC day can be the day before in Jakarta).
 */
export function packageDateOf(deliveryDate: string | undefined): string | undefined {
  if (!deliveryDate) return undefined;
  if (/^\d{4}-\d{2}-\d{2}$/.test(deliveryDate)) return deliveryDate;
  const at = dayjs(deliveryDate);
  return at.isValid() ? at.format('YYYY-MM-DD') : undefined;
}

export interface DifferenceTime {
  minutes: number;
  hours: number;
  roundHours: number;
  remainingMinutes: number;
  timeString: string;
  timeSpan: string;
}

export function formattedDifferenceTime({
  startTime,
  endTime,
  language = 'en',
}: {
  startTime?: string;
  endTime?: string;
  language?: string;
}): DifferenceTime {
  const start = startTime ? dayjs(startTime) : undefined;
  const end = endTime ? dayjs(endTime) : undefined;
  const both = start?.isValid() && end?.isValid();
  const minutes = both ? Math.trunc(end!.diff(start!, 'millisecond') / 60000) : 0;
  const timeSpan = both ? `${start!.format('HH:mm')} - ${end!.format('HH:mm')}` : '';
  const hours = Math.floor(minutes / 60);
  const remainingMinutes = minutes % 60;
  const roundHours = remainingMinutes > 0 ? hours + 1 : hours;
  const [hourWord, minuteWord] = language === 'en' ? ['hour(s)', 'minutes(s)'] : ['jam', 'menit'];
  const timeString =
    remainingMinutes > 0 ? `${hours} ${hourWord} ${remainingMinutes} ${minuteWord}` : `${hours} ${hourWord}`;
  return { minutes, hours, roundHours, remainingMinutes, timeString, timeSpan };
}

/** Extra time counts every started hour strictly beyond the package's free minutes. */
export function getRuvoPartyExtraTime({
  packageMinutes,
  deliveryTime,
  language,
}: {
  packageMinutes: number;
  deliveryTime: { startTime?: string; endTime?: string };
  language?: string;
}): { exceedFreeTime: boolean; extraTime: number } {
  const { minutes } = formattedDifferenceTime({
    startTime: deliveryTime.startTime ?? '',
    endTime: deliveryTime.endTime || deliveryTime.startTime || '',
    language,
  });
  return { exceedFreeTime: minutes > packageMinutes, extraTime: Math.ceil((minutes - packageMinutes) / 60) };
}

const STATUS_KEYS: Record<string, { title: string; description: string }> = {
  created: { title: 'ruvo_party_detail.status_created_title', description: 'ruvo_party_detail.status_created_desc' },
  confirmed: {
    title: 'ruvo_party_detail.status_confirmed_title',
    description: 'ruvo_party_detail.status_confirmed_desc',
  },
  'awaiting-payment': {
    title: 'ruvo_party_detail.status_waiting_payment_title',
    description: 'ruvo_party_detail.status_waiting_payment_desc_2',
  },
  'ruvoan-assigned': {
    title: 'ruvo_party_detail.status_ruvoan_assigned_title',
    description: 'ruvo_party_detail.status_ruvoan_assigned_desc_1',
  },
  completed: {
    title: 'ruvo_party_detail.status_order_completed_title',
    description: 'ruvo_party_detail.status_order_completed_desc_1',
  },
  cancelled: { title: 'ruvo_party_detail.status_order_cancelled_title', description: '' },
};

/** Translation keys of a status; a status the app does not know gives its own text for both. */
export function getRuvoPartyStatusInfo({ status, type }: { status: PartyOrderStatus; type?: PartyServingKind }): {
  title: string;
  description: string;
} {
  if (status === 'payment-received' || status === 'depot-assigned') {
    const title = 'ruvo_party_detail.status_payment_received_title';
    if (type === 'ruvoan-and-cart' || type === 'ruvoan-only') {
      return { title, description: 'ruvo_party_detail.status_payment_received_desc_1' };
    }
    if (type === 'delivery-only') return { title, description: 'ruvo_party_detail.status_payment_received_desc_2' };
    return { title: '', description: '' };
  }
  return ownEntry(STATUS_KEYS, status) ?? { title: status, description: status };
}
