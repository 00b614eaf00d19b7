import type { PartyDraft } from '../partyRecords';
import type { PartyFormAction } from './RuvoPartyFormContext';

const MINUTE_MS = 60000;

/**
 * What a loaded draft dispatches, in order. Items that share an id add up, so the chosen drinks always
 * come to the draft's total.
 */
export function draftFormActions(draft: PartyDraft): PartyFormAction[] {
  const quantities: Record<string, number> = {};
  let totalCups = 0;
  for (const item of draft.items) {
    totalCups += item.quantity;
    quantities[item.item_id] = (quantities[item.item_id] ?? 0) + item.quantity;
  }
  const start = new Date(draft.event_datetime).getTime();
  return [
    {
      type: 'delivery_location',
      payload: {
        addressDetail: draft.event_address,
        // A draft keeps no building, unit or outlet: they stay empty.
        deliveryAddressInfo: { buildingName: '', unitFloor: '', label: '' },
        deliveryNotes: draft.event_address_notes,
        location: { latitude: draft.event_location.latitude, longitude: draft.event_location.longitude },
        outletId: '',
      },
    },
    { type: 'delivery_date', payload: draft.event_datetime },
    {
      type: 'delivery_time',
      payload: {
        startTime: draft.event_datetime,
        endTime: new Date(start + draft.event_duration_minutes * MINUTE_MS).toISOString(),
      },
    },
    { type: 'serving', payload: draft.serving_type },
    { type: 'total_cups', payload: totalCups },
    { type: 'quantities', payload: quantities },
    { type: 'event', payload: draft.event_type },
  ];
}
