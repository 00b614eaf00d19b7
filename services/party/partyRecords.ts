// The party service's wire records, snake_case as the service sends them; the replies' records are the types
// their readers give.
import type {
  readPartyAvailableTime,
  readPartyDraft,
  readPartyMenu,
  readPartyMenuItem,
  readPartyOrderDetail,
  readPartyOrderEntry,
  readPartyOrderItem,
  readPartyPackage,
  readPartyServiceableArea,
  readPartyServingType,
  readPartyTimeSlotGroup,
  readPartyTimeSlots,
} from './partyRecordReaders';
import type { Unusable } from '@/core/shapes';

type Read<R extends (value: unknown) => unknown> = Exclude<ReturnType<R>, null | Unusable>;

export type PartyOrderListEntry = Read<typeof readPartyOrderEntry>;
/** `icon_url` is a download URL (or "") once read; the service sends a storage reference. */
export type PartyServingType = Read<typeof readPartyServingType>;
/** `maximum_cups_amount` not a number: open-ended upwards. */
export type PartyPackage = Read<typeof readPartyPackage>;
export type PartyAvailableTime = Read<typeof readPartyAvailableTime>;
export type PartyTimeSlotGroup = Read<typeof readPartyTimeSlotGroup>;
export type PartyTimeSlots = Read<typeof readPartyTimeSlots>;
export type PartyMenuItem = Read<typeof readPartyMenuItem>;
export type PartyMenu = Read<typeof readPartyMenu>;
export type PartyServiceableArea = Read<typeof readPartyServiceableArea>;
/** A draft the form can be rebuilt from; `pic_phone_number` with the "+62" prefix. */
export type PartyDraft = Read<typeof readPartyDraft>;
export type PartyOrderItem = Read<typeof readPartyOrderItem>;
export type PartyOrderDetail = Read<typeof readPartyOrderDetail>;
export type PartyExtraCharge = PartyOrderDetail['extra_charge'][number];
export type PartyPayment = PartyOrderDetail['payments'][number];

/** Where a party order stands; the service may send a status the app does not know. */
export type PartyOrderStatus =
  | 'created'
  | 'confirmed'
  | 'awaiting-payment'
  | 'depot-assigned'
  | 'payment-received'
  | 'ruvoan-assigned'
  | 'completed'
  | 'cancelled'
  | (string & {});

/** "delivery-only" has a 30-minute delivery window instead of serving time, no Ruvoans and no extra time. */
export type PartyServingKind = 'ruvoan-and-cart' | 'ruvoan-only' | 'delivery-only' | (string & {});

export interface PartyLocation {
  latitude: number;
  longitude: number;
}

export interface PartyOrderRequest {
  event_name: string;
  event_type: string;
  event_datetime: string;
  event_duration_minutes: number;
  event_address: string;
  event_address_notes: string;
  event_location: PartyLocation;
  serving_type: PartyServingKind;
  pic_name: string;
  pic_phone_number: string;
  pic_email: string;
  items: { item_id: string; quantity: number }[];
  /** Create order only, when the form was opened from that draft. */
  draft_id?: string;
}
