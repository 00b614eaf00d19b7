// The tab bar's and the floating cart's events; their names and records are those of MenuEvents. A file of
// their own, outside the analytics barrel (which the start-up code loads), so they travel with the tab bar.
import type { Position } from '../AnalyticsParams';
import { logEvent } from '../fanOut';
import { positionParams } from './derivedParams';

/** The Home tab. */
export function logBottomNavMenu(): void {
  logEvent('bottom_nav_menu');
}

/** The party tab. */
export function logBottomNavRuvoParty(): void {
  logEvent('bottom_nav_ruvo_party');
}

/** The Account tab. */
export function logBottomNavAccount(): void {
  logEvent('bottom_nav_akun');
}

/** The tab button that opens the nearby-carts map. */
export function logBottomNavFindRuvoan(): void {
  logEvent('bottom_nav_cari_ruvoan');
}

/** The tab button that opens the loyalty QR, with the device position. */
export function logHomeActionButton(position: Position | null | undefined): void {
  logEvent('home_action_button', positionParams(position));
}

/** `quantity` counts a bundle as its number of items; `amount` is the cart total. */
export function logConfirmMenuSelectionNew(quantity: number, amount: number, type: string): void {
  logEvent('confirm_cart', { quantity, amount, type });
}

/** The chosen slot as ISO 8601 text. */
export function logDateTimeSelection(deliveryTime: string): void {
  logEvent('select_datetime', { delivery_time: deliveryTime });
}
