/*
 * Reports the path of a party order, from the entry button through address, date, serving type,
 * cups and menu to the created order or saved draft. Each function sends one event through
 * `logEvent` as soon as it is called. The steps are not tied together by state, so nothing here
 * checks that an earlier one was reported. Values pass through unchanged, except that order ids
 * become text and the start and end times are formatted.
 */
import { formatDate, type DateInput } from '@/core/preferences';

import type { ServiceId } from '../AnalyticsParams';
import { logEvent } from '../fanOut';
import { idText } from './derivedParams';

/**
 * Both record types are sent as they are, so their field names are the reported parameter names
 * and renaming one alters the event.
 */
export type PartyAddress = { address: string; latitude: number; longitude: number };
export type PartyOrderCreated = { event_name: string; event_type: string };

/** Party orders. */
export type PartyEvents = {
  order_ruvo_party_button_clicked: undefined;
  ruvoparty_see_package_clicked: undefined;
  ruvoparty_create_new_clicked: undefined;
  /**
   * The id key is `orderId` in the two party detail events, not the `order_id` used by the order
   * tracking events.
   */
  ruvoparty_order_detail_clicked: { orderId: string };
  ruvoparty_order_detail_viewed: { orderId: string };
  ruvoparty_need_help_clicked: undefined;
  ruvoparty_select_event_address_clicked: undefined;
  ruvoparty_address_confirmed: PartyAddress;
  ruvoparty_event_date_confirmed: { event_date: string; event_start_time: string; event_end_time: string };
  ruvoparty_serving_type_confirmed: { type: string };
  ruvoparty_total_cups_confirmed: { total_cups: number };
  ruvoparty_menu_confirmed: undefined;
  ruvoparty_order_created: PartyOrderCreated;
  ruvoparty_draft_saved: undefined;
};

/**
 * Shared by start and end, so both times are reported in the same form.
 */
const TIME_OF_DAY = 'HH:mm';

export function logOrderRuvoPartyButtonClicked(): void {
  logEvent('order_ruvo_party_button_clicked');
}

export function logRuvoPartySeePackageClicked(): void {
  logEvent('ruvoparty_see_package_clicked');
}

export function logRuvoPartyCreateNewClicked(): void {
  logEvent('ruvoparty_create_new_clicked');
}

/**
 * A click and a view are separate events with the same id parameter, so opening the details may be
 * reported by both.
 */
export function logRuvoPartyOrderDetailClicked(orderId: ServiceId): void {
  logEvent('ruvoparty_order_detail_clicked', { orderId: idText(orderId) });
}

export function logRuvoPartyOrderDetailViewed(orderId: ServiceId): void {
  logEvent('ruvoparty_order_detail_viewed', { orderId: idText(orderId) });
}

export function logRuvoPartyNeedHelpClicked(): void {
  logEvent('ruvoparty_need_help_clicked');
}

export function logRuvoPartySelectEventAddressClicked(): void {
  logEvent('ruvoparty_select_event_address_clicked');
}

/** The caller's record of the event place, passed on unchanged. */
export function logRuvoPartyAddressConfirmed(place: PartyAddress): void {
  logEvent('ruvoparty_address_confirmed', place);
}

/** `eventDate` goes out unchanged; start and end as "HH:mm" in the device's time zone. */
export function logRuvoPartyEventDateConfirmed(eventDate: string, start: DateInput, end: DateInput): void {
  // A start at 14:00 and an end at 17:30 go out as "14:00" and "17:30". The formatted times hold
  // no day, and `eventDate` is not compared with `start` or `end`, so the caller must keep the
  // three consistent. For a party from 22:00 to 01:00 the event doesn't say that the end is on the
  // next day.
  logEvent('ruvoparty_event_date_confirmed', {
    event_date: eventDate,
    event_start_time: formatDate(start, TIME_OF_DAY),
    event_end_time: formatDate(end, TIME_OF_DAY),
  });
}

/** The chosen serving type. */
export function logRuvoPartyServingTypeConfirmed(type: string): void {
  logEvent('ruvoparty_serving_type_confirmed', { type });
}

export function logRuvoPartyTotalCupsConfirmed(totalCups: number): void {
  // The count is sent as a number and is not checked for zero or a minimum.
  logEvent('ruvoparty_total_cups_confirmed', { total_cups: totalCups });
}

export function logRuvoPartyMenuConfirmed(): void {
  logEvent('ruvoparty_menu_confirmed');
}

/** The caller's record, passed on unchanged. */
export function logRuvoPartyOrderCreated(order: PartyOrderCreated): void {
  logEvent('ruvoparty_order_created', order);
}

export function logRuvoPartyDraftSaved(): void {
  logEvent('ruvoparty_draft_saved');
}
