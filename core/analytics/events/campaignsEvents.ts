/*
 * Reports page views and taps in the carbon saver, Ramadan and takjil campaigns. A screen calls
 * the function for its action, which hands a fixed event name and, for some events, a small
 * parameter object to `logEvent`. Values such as the page state or the donated amount are passed
 * on as received, with no check or conversion, so the caller must have them right. Nothing is
 * stored between calls.
 */
import type { Position } from '../AnalyticsParams';
import { logEvent } from '../fanOut';

/**
 * These texts are themselves the reported `state` values, blank and hyphen included, so respelling
 * one changes what is sent.
 */
export type TakjilPageState = 'coming soon' | 'friday' | 'not-friday';
/**
 * With a single member, the type rejects any other source at compile time; a further entry point
 * has to be added here first.
 */
export type RamadhanLandingSource = 'home_screen';

/** Seasonal campaigns. */
export type CampaignsEvents = {
  carbon_saver_entrypoint_tapped: undefined;
  carbon_saver_campaign_page_viewed: undefined;
  carbon_saver_order_delivery_tapped: undefined;
  carbon_saver_find_nearby_tapped: undefined;
  carbon_saver_share_to_friends: undefined;
  ramadan_landing_tapped: { source: RamadhanLandingSource };
  ramadan_donate_tapped: undefined;
  ramadan_donation_confirmed: { energy_donated: number };
  ramadan_linktosocmed_tapped: undefined;
  ramadan_share_to_social: undefined;
  ruvoan_berbagi_takjil_page_viewed: { state: TakjilPageState };
  nearby_takjil_pin_tapped: { latitude: number; longitude: number; description: string };
  nearby_walk_me_to_takjil_tapped: undefined;
};

export function logCarbonSaverEntryPointTapped(): void {
  logEvent('carbon_saver_entrypoint_tapped');
}

export function logCarbonSaverPageViewed(): void {
  logEvent('carbon_saver_campaign_page_viewed');
}

export function logCarbonSaverOrderDeliveryTapped(): void {
  logEvent('carbon_saver_order_delivery_tapped');
}

export function logCarbonSaverFindNearbyTapped(): void {
  logEvent('carbon_saver_find_nearby_tapped');
}

export function logCarbonSaverShareToFriends(): void {
  logEvent('carbon_saver_share_to_friends');
}

export function logRamadhanLandingTapped(source: RamadhanLandingSource): void {
  logEvent('ramadan_landing_tapped', { source });
}

export function logRamadhanDoanteTapped(): void {
  logEvent('ramadan_donate_tapped');
}

/** The Energy amount donated. */
export function logRamadhanDonationConfirmed(energyDonated: number): void {
  logEvent('ramadan_donation_confirmed', { energy_donated: energyDonated });
}

export function logRamadhanLinkToSocmedTapped(): void {
  logEvent('ramadan_linktosocmed_tapped');
}

export function logRamadhanShareToSocmed(): void {
  logEvent('ramadan_share_to_social');
}

export function logRuvoanBerbagiTakjilPageViewed(state: TakjilPageState): void {
  logEvent('ruvoan_berbagi_takjil_page_viewed', { state });
}

/** The tapped place and its address. */
export function logNearbyTakjilPinTapped(place: Position, description: string): void {
  // The coordinates are copied one by one, so other properties of the object passed as `place`
  // stay out of the event. The place is required, hence no fallback to 0 and 0.
  logEvent('nearby_takjil_pin_tapped', { latitude: place.latitude, longitude: place.longitude, description });
}

export function logNearbyWalkMeToTakjilTapped(): void {
  logEvent('nearby_walk_me_to_takjil_tapped');
}
