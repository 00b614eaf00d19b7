// The party service's wire records, snake_case as the service sends them.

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

export interface PartyOrderListEntry {
  id: string;
  event_name: string;
  event_type: string;
  event_address: string;
  event_start_time: string;
  /** May be empty: no time span is shown then. */
  event_end_time: string;
  status: PartyOrderStatus;
  type: 'order' | 'draft' | (string & {});
}

export interface PartyServingType {
  type: PartyServingKind;
  label: string;
  descriptions: string[];
  suggestions: { icon: string; message: string }[];
  /** A download URL once read (or ""); the service sends a storage reference. */
  icon_url: string;
}

export interface PartyPackage {
  label: string;
  minimum_cups_amount: number;
  /** Not a number: open-ended upwards. */
  maximum_cups_amount?: number | null;
  free_minutes: number;
  minimum_ruvoan_assigned: number;
  maximum_ruvoan_assigned: number;
}

export interface PartyAvailableTime {
  start_date: string;
  end_date: string;
  min_start_hour: number;
  max_start_hour: number;
  max_end_hour: number;
}

export interface PartyTimeSlotGroup {
  time_of_day: string;
  time_span: string;
  time_slots: string[];
}

export interface PartyTimeSlots {
  event_datetime: string;
  time_slots: PartyTimeSlotGroup[];
}

export interface PartyMenuItem {
  id: string;
  name: string;
  photo_url: string;
}

export interface PartyMenu {
  items: PartyMenuItem[];
  cup_price: number;
}

export interface PartyServiceableArea {
  is_available: boolean;
  delivery_distance_in_km: number;
}

export interface PartyLocation {
  latitude: number;
  longitude: number;
}

export interface PartyDraft {
  id: string;
  event_name: string;
  event_type: string;
  event_datetime: string;
  event_duration_minutes: number;
  event_address: string;
  event_address_notes: string;
  event_location: PartyLocation;
  serving_type: PartyServingKind;
  items: { item_id: string; quantity: number }[];
  /** With the "+62" prefix. */
  pic_name: string;
  pic_email: string;
  pic_phone_number: string;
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

export interface PartyOrderItem {
  name: string;
  quantity: number;
  photo_url: string;
  price: number;
}

export interface PartyExtraCharge {
  product_type: 'extra-time' | 'delivery-fee' | (string & {});
  quantity: number;
  transaction_amount: number;
}

export interface PartyPayment {
  remarks: string;
  payment_amount: number;
}

export interface PartyOrderDetail {
  event_name: string;
  event_type: string;
  serving_type: PartyServingKind;
  status: PartyOrderStatus;
  event_start_time: string;
  event_end_time: string;
  event_duration_minutes: number;
  free_minutes: number;
  event_address: string;
  event_address_notes: string;
  items: PartyOrderItem[];
  package_label: string;
  package_perks: string[];
  pic_name: string;
  pic_phone_number: string;
  pic_email: string;
  ruvoan_assigned: { name: string; photo_url: string }[];
  number_of_ruvoans: number;
  extra_charge: PartyExtraCharge[];
  ruvo_party_order_extra_time_charge: number;
  delivery_distance_in_km: number;
  total_bill: number;
  payments: PartyPayment[];
  total_payment_received: number;
  amount_due: number;
}
