// The party replies read field by field, in the types the party screens draw: a field of the wrong shape
// reads as "", 0 or the empty list; an entry that is no record, or lacks its id, is left out.
import {
  count,
  fields,
  isNumber,
  isText,
  listOf,
  maybe,
  maybeRecord,
  or,
  text,
  type Reader,
} from '@/core/shapes/readers';

import type { PartyDraft, PartyLocation, PartyOrderDetail, PartyOrderListEntry } from './partyRecords';

const texts = listOf(or(isText, null));

export const readPartyOrderEntry: Reader<PartyOrderListEntry | null> = fields(
  {
    id: text,
    event_name: text,
    event_type: text,
    event_address: text,
    event_start_time: text,
    event_end_time: text,
    status: text,
    type: text,
  },
  { needs: ['id'] },
);

/** The order detail; its `items` are read by the caller, which fails when they are no list. */
export const readPartyOrderDetail: Reader<Omit<PartyOrderDetail, 'items'> | null> = fields({
  event_name: text,
  event_type: text,
  serving_type: text,
  status: text,
  event_start_time: text,
  event_end_time: text,
  event_duration_minutes: count,
  free_minutes: count,
  event_address: text,
  event_address_notes: text,
  package_label: text,
  package_perks: texts,
  pic_name: text,
  pic_phone_number: text,
  pic_email: text,
  ruvoan_assigned: listOf(fields({ name: text, photo_url: text })),
  number_of_ruvoans: count,
  extra_charge: listOf(fields({ product_type: text, quantity: count, transaction_amount: count })),
  ruvo_party_order_extra_time_charge: count,
  delivery_distance_in_km: count,
  total_bill: count,
  payments: listOf(fields({ remarks: text, payment_amount: count })),
  total_payment_received: count,
  amount_due: count,
});

export const readPartyTimeSlotGroup = fields(
  { time_of_day: text, time_span: text, time_slots: texts },
  { needs: ['time_of_day'] },
);

export const readPartyOrderItem = fields({ name: text, quantity: count, photo_url: text, price: count });

const place: Reader<PartyLocation | null> = fields(
  { latitude: maybe(isNumber), longitude: maybe(isNumber) },
  { needs: ['latitude', 'longitude'] },
);

const time: Reader<string | undefined> = (value) =>
  isText(value) && !Number.isNaN(Date.parse(value)) ? value : undefined;

/**
 * A draft the form can be rebuilt from; null when it cannot: no id, no readable event time or no place
 * (the form then opens as a new one, as for a draft that cannot be read).
 */
export const readPartyDraft: Reader<PartyDraft | null> = fields(
  {
    id: text,
    event_name: text,
    event_type: text,
    event_datetime: time,
    event_duration_minutes: count,
    event_address: text,
    event_address_notes: text,
    event_location: maybeRecord(place),
    serving_type: text,
    items: listOf(fields({ item_id: text, quantity: count })),
    pic_name: text,
    pic_email: text,
    pic_phone_number: text,
  },
  { needs: ['id', 'event_datetime', 'event_location'] },
);
