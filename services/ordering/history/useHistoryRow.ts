/*
 * Gathers what one history row draws into a single object: the pure rules of historyRows decide
 * kind, status, time and amount, and the hook adds the slot length that the time rule needs.
 * Labels leave as translation keys, so whoever draws the row still has to translate them.
 */
import type { TranslationKey } from '@/core/i18n';

import { useTimeslotLength } from '../timeslots/timeslotSettings';
import {
  historyRowAmount,
  historyRowKind,
  historyRowStatus,
  historyRowTime,
  isHistoryRowDisabled,
  type HistoryKind,
  type HistoryOrder,
  type HistoryStatus,
} from './historyRows';

export interface HistoryRowView {
  kind: HistoryKind;
  kindLabel: TranslationKey;
  status: HistoryStatus;
  statusLabel: TranslationKey;
  /** "" for delivery now. */
  time: string;
  amount: number;
  /**
   * True for an expired payment too, so it covers more than the status "cancelled".
   */
  cancelled: boolean;
  disabled: boolean;
}

/** What an order's history row shows. */
export function useHistoryRow(order: HistoryOrder): HistoryRowView {
  const slotMinutes = useTimeslotLength();
  const { kind, label: kindLabel } = historyRowKind(order);
  const { status, label: statusLabel } = historyRowStatus(order);
  return {
    kind,
    kindLabel,
    status,
    statusLabel,
    time: historyRowTime(order, slotMinutes),
    amount: historyRowAmount(order),
    cancelled: status === 'expired' || status === 'cancelled',
    disabled: isHistoryRowDisabled(order),
  };
}
