/*
 * Turns the type and status of a party row into the icon, translation key and text colour the row
 * draws. The checks run in order: a draft wins over its status, then completed and cancelled get
 * icons of their own, and the remaining statuses share the ongoing icon with a label from the
 * table.
 */
import type { ComponentType } from 'react';
import { ownEntry } from '@/core/shapes/ownEntry';

import { ICCircleCheck, ICCircleCrossRed, ICCircleOngoing, ICStatusDraft } from '@/components/icons';
import type { IconProps } from '@/components/icons/IconProps';
import { gray5, type ColorName } from '@/components/theme';

export interface PartyRowStatus {
  Icon: ComponentType<IconProps>;
  /**
   * Spread after the row's own 16 by 16 size, so a width or height given here replaces it: the
   * cancelled icon is drawn at 14.
   */
  iconProps?: IconProps;
  /** Translation key; "" shows no text. */
  label: string;
  color: ColorName;
}

/**
 * Holds just the statuses that share the ongoing icon. 'depot-assigned' deliberately reads the
 * same as 'payment-received'; completed and cancelled never reach this table.
 */
const ORDER_LABELS: Record<string, string> = {
  created: 'ruvo_party.status_created',
  confirmed: 'ruvo_party.status_confirmed',
  'awaiting-payment': 'ruvo_party.status_awaiting_payment',
  'payment-received': 'ruvo_party.status_payment_received',
  'depot-assigned': 'ruvo_party.status_payment_received',
  'ruvoan-assigned': 'ruvo_party.status_ruvoan_assigned',
};

/** The status line of a row of the party tab. */
export function partyRowStatus(type: string, status: string): PartyRowStatus {
  // Tested before the status, so a draft whose status is 'cancelled' still reads as a saved draft.
  if (type === 'draft') return { Icon: ICStatusDraft, label: 'ruvo_party.draft_saved', color: 'purple' };
  if (status === 'completed') {
    return {
      Icon: ICCircleCheck,
      iconProps: { color: gray5 },
      label: 'ruvo_party.status_completed',
      color: 'primaryBlack',
    };
  }
  if (status === 'cancelled') {
    return {
      Icon: ICCircleCrossRed,
      iconProps: { width: 14, height: 14 },
      label: 'ruvo_party.status_cancelled',
      color: 'primaryBlack',
    };
  }
  // A status without an entry gets "", and the row then shows the ongoing icon with no text beside
  // it.
  return { Icon: ICCircleOngoing, label: ownEntry(ORDER_LABELS, status) ?? '', color: 'primaryBlack' };
}
