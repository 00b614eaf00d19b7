// The list the party tab reads: orders and drafts together, newest event first.
import type { PartyDraft, PartyOrderListEntry } from '@/services/party/partyRecords';

import type { ServiceLanguage } from '../language';
import type { SeedPartyOrder } from './seed';
import { eventTypeIn } from './words';

/**
 * Gives the ISO end time of a draft from its start and length, in the same UTC form an order's end
 * time has. A draft starting at 10:00Z with 120 minutes ends at 12:00Z.
 */
function draftEnd(draft: PartyDraft): string {
  // Zero or missing minutes mean the end is not known, and the empty string says so instead of
  // repeating the start time.
  if (!draft.event_duration_minutes) return '';
  return new Date(Date.parse(draft.event_datetime) + draft.event_duration_minutes * 60000).toISOString();
}

export function listEntries(
  orders: readonly SeedPartyOrder[],
  drafts: readonly PartyDraft[],
  lang: ServiceLanguage,
): PartyOrderListEntry[] {
  // Both kinds are mapped to one shape. A draft has no status of its own, so it gets an empty one,
  // and `type` is what tells the two apart.
  const entries: PartyOrderListEntry[] = [
    ...drafts.map((draft) => ({
      id: draft.id,
      event_name: draft.event_name,
      event_type: eventTypeIn(draft.event_type, lang),
      event_address: draft.event_address,
      event_start_time: draft.event_datetime,
      event_end_time: draftEnd(draft),
      status: '',
      type: 'draft',
    })),
    ...orders.map((order) => ({
      id: order.id,
      event_name: order.event_name,
      event_type: eventTypeIn(order.event_type, lang),
      event_address: order.event_address,
      event_start_time: order.event_start_time,
      event_end_time: order.event_end_time,
      status: order.status,
      type: 'order',
    })),
  ];
  return entries;
}
