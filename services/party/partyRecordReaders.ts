// The party replies read field by field, in the types the party screens draw: a field of the wrong shape
// reads as "", 0 or the empty list; an entry that is no record, or lacks what it is known by, is left out.
// Counts the screens draw (cups, minutes, Ruvoans) are whole, else 0.
import {
  count,
  fields,
  isFlag,
  isNumber,
  isRecord,
  isText,
  isWholeCount,
  listOf,
  maybe,
  maybeRecord,
  nullable,
  or,
  text,
  unusable,
  wholeCount,
  type Reader,
  type Unusable,
} from '@/core/shapes';

const texts = listOf(or(isText, null));

/** The list in `data[field]` read entry by entry; a reply without that list cannot be used. */
export function listIn<T>(field: string, entry: Reader<T | null>): Reader<T[] | Unusable> {
  const list = listOf(entry);
  return (data) => (isRecord(data) && Array.isArray(data[field]) ? list(data[field]) : unusable);
}

export const readPartyOrderEntry = fields(
  {
    id: text,
    event_name: text,
    event_type: text,
    event_address: text,
    event_start_time: text,
    /** May be empty: no time span is shown then. */
    event_end_time: text,
    status: text,
    type: text,
  },
  { needs: ['id'] },
);

export const readPartyServingType = fields(
  {
    type: text,
    label: text,
    descriptions: texts,
    suggestions: listOf(fields({ icon: text, message: text })),
    /** A storage reference as sent; a download URL (or "") once read. */
    icon_url: text,
  },
  { needs: ['type'] },
);

export const readPartyPackage = fields({
  label: text,
  minimum_cups_amount: wholeCount,
  /** Null or left out: open-ended upwards. */
  maximum_cups_amount: nullable(isWholeCount),
  free_minutes: wholeCount,
  minimum_ruvoan_assigned: wholeCount,
  maximum_ruvoan_assigned: wholeCount,
});

export const readPartyAvailableTime = fields({
  start_date: text,
  end_date: text,
  min_start_hour: count,
  max_start_hour: count,
  max_end_hour: count,
});

export const readPartyTimeSlotGroup = fields(
  { time_of_day: text, time_span: text, time_slots: texts },
  { needs: ['time_of_day'] },
);

/** The delivery windows; a reply whose windows are no list cannot be used. */
export const readPartyTimeSlots = (data: unknown) => {
  const groups = listIn('time_slots', readPartyTimeSlotGroup)(data);
  if (groups === unusable) return unusable;
  return { event_datetime: isRecord(data) ? text(data.event_datetime) : '', time_slots: groups };
};

export const readPartyMenuItem = fields({ id: text, name: text, photo_url: text }, { needs: ['id'] });

/** The drinks for a serving type; a reply whose drinks are no list cannot be used. */
export const readPartyMenu = (data: unknown) => {
  const items = listIn('items', readPartyMenuItem)(data);
  if (items === unusable) return unusable;
  return { items, cup_price: isRecord(data) ? count(data.cup_price) : 0 };
};

export const readPartyServiceableArea = fields({ is_available: or(isFlag, false), delivery_distance_in_km: count });

export const readPartyOrderItem = fields({ name: text, quantity: wholeCount, photo_url: text, price: count });

const readPartyOrderDetailFields = fields({
  event_name: text,
  event_type: text,
  serving_type: text,
  status: text,
  event_start_time: text,
  event_end_time: text,
  event_duration_minutes: wholeCount,
  free_minutes: wholeCount,
  event_address: text,
  event_address_notes: text,
  package_label: text,
  package_perks: texts,
  pic_name: text,
  pic_phone_number: text,
  pic_email: text,
  ruvoan_assigned: listOf(fields({ name: text, photo_url: text })),
  number_of_ruvoans: wholeCount,
  extra_charge: listOf(fields({ product_type: text, quantity: wholeCount, transaction_amount: count })),
  ruvo_party_order_extra_time_charge: count,
  delivery_distance_in_km: count,
  total_bill: count,
  payments: listOf(fields({ remarks: text, payment_amount: count })),
  total_payment_received: count,
  amount_due: count,
  items: listOf(readPartyOrderItem),
});

/** The order detail; one that is no record, or whose items are no list, cannot be used. */
export const readPartyOrderDetail = (data: unknown) => {
  const detail = readPartyOrderDetailFields(data);
  return detail && isRecord(data) && Array.isArray(data.items) ? detail : unusable;
};

const place = fields({ latitude: maybe(isNumber), longitude: maybe(isNumber) }, { needs: ['latitude', 'longitude'] });

const time: Reader<string | undefined> = (value) =>
  isText(value) && !Number.isNaN(Date.parse(value)) ? value : undefined;

/**
 * A draft the form can be rebuilt from; null when it cannot: no id, no readable event time or no place
 * (the form then opens as a new one, as for a draft that cannot be read).
 */
export const readPartyDraft = fields(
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
    /** With the "+62" prefix. */
    pic_name: text,
    pic_email: text,
    pic_phone_number: text,
  },
  { needs: ['id', 'event_datetime', 'event_location'] },
);
