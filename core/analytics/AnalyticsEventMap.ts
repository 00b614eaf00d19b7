import type { CampaignsEvents } from './events/campaignsEvents';
import type { CheckoutEvents } from './events/checkoutEvents';
import type { EnergyEvents } from './events/energyEvents';
import type { MenuEvents } from './events/menuEvents';
import type { LocationEvents } from './events/locationEvents';
import type { AccountEvents } from './events/accountEvents';
import type { OrderingEvents } from './events/orderingEvents';
import type { PartyEvents } from './events/partyEvents';
import type { ProfileEvents } from './events/profileEvents';

/**
 * Every named event and its parameters (`undefined`: the event has none). A name that is not here,
 * or a record that misses a parameter, does not type-check.
 */
export type AnalyticsEventMap = AccountEvents &
  LocationEvents &
  MenuEvents &
  CheckoutEvents &
  OrderingEvents &
  EnergyEvents &
  PartyEvents &
  CampaignsEvents &
  ProfileEvents;

export type AnalyticsEventName = keyof AnalyticsEventMap;

/** Events that go to Firebase Analytics only, never to the engagement SDK. */
export const FIREBASE_ONLY_EVENTS = [
  'location_unserviceable',
  'change_quantity',
  'payment_successful',
  'view_order_details',
  'order_detail_chat',
  'review_main',
  'review_main_submit',
] as const satisfies readonly AnalyticsEventName[];

export type FirebaseOnlyEventName = (typeof FIREBASE_ONLY_EVENTS)[number];

/** Events that go to Firebase Analytics and to the engagement SDK. */
export type SharedEventName = Exclude<AnalyticsEventName, FirebaseOnlyEventName>;

/** The arguments after the name: nothing for an event without parameters, else its record. */
export type EventArgs<N extends AnalyticsEventName> = AnalyticsEventMap[N] extends undefined
  ? [params?: undefined]
  : [params: AnalyticsEventMap[N]];
