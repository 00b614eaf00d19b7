/*
 * Reports how a delivery location is chosen and what happens when a place is not served. The
 * functions are independent and stateless: a screen calls one and the event leaves at once. Most
 * go through `logEvent`, while the unserviceable-place event goes through `firebaseLogEvent`.
 * Parameters are either a record the caller has built or values renamed and derived here just
 * before sending.
 */
import type { Position } from '../AnalyticsParams';
import { firebaseLogEvent, logEvent } from '../fanOut';
import { orderTimeType, type OrderTimeType } from './derivedParams';

export type SelectLocationEntryPoint = 'home' | 'checkout' | 'order_detail' | 'saved_address';

/**
 * The object is sent without mapping, so these field names are the reported parameter names;
 * renaming a field changes the event.
 */
export type DeliveryAddressSelection = {
  delivery_latitude: number;
  delivery_longitude: number;
  delivery_notes: string;
  type: string;
};

/** Location, service area and out of area. */
export type LocationEvents = {
  map_location_confirm: undefined;
  select_delivery_location: DeliveryAddressSelection;
  select_location_current: undefined;
  select_location_map: undefined;
  select_location_saved_address: undefined;
  select_location_search_result: undefined;
  select_location_viewed: { order_type: OrderTimeType; entry_point: SelectLocationEntryPoint };
  location_unserviceable: { delivery_latitude: number; delivery_longitude: number };
  out_of_area_learn_more: undefined;
  order_via_gofood: undefined;
  order_via_grabfood: undefined;
  ruvoparty_try_another_loc: undefined;
};

export function logMapLocationConfirm(): void {
  logEvent('map_location_confirm');
}

/** The caller's record, passed on unchanged. */
export function logDeliveryAddressSelectionNew(selection: DeliveryAddressSelection): void {
  logEvent('select_delivery_location', selection);
}

export function logSelectLocationCurrent(): void {
  logEvent('select_location_current');
}

export function logSelectLocationMap(): void {
  logEvent('select_location_map');
}

export function logSelectLocationSavedAddress(): void {
  logEvent('select_location_saved_address');
}

export function logSelectLocationSearchResult(): void {
  logEvent('select_location_search_result');
}

/** `deliverNow`: the current delivery choice is for now. */
export function logSelectLocationView(deliverNow: boolean, entryPoint: SelectLocationEntryPoint): void {
  // The boolean is turned into the reported text: true gives order_type "on_demand", false gives
  // "scheduled".
  logEvent('select_location_viewed', { order_type: orderTimeType(deliverNow), entry_point: entryPoint });
}

/** The place that is not served. */
export function logUserLocationTooFar(place: Position): void {
  // Latitude and longitude are renamed to the `delivery_` keys that `select_delivery_location`
  // also uses. `positionParams` would not fit, as it returns the plain names; the place is
  // required, so no 0 fallback is applied.
  firebaseLogEvent('location_unserviceable', {
    delivery_latitude: place.latitude,
    delivery_longitude: place.longitude,
  });
}

export function logOOASeeMore(): void {
  logEvent('out_of_area_learn_more');
}

export function logOrderViaGoFood(): void {
  logEvent('order_via_gofood');
}

export function logOrderViaGrabFood(): void {
  logEvent('order_via_grabfood');
}

export function logRuvoPartyTryAnotherLoc(): void {
  logEvent('ruvoparty_try_another_loc');
}
