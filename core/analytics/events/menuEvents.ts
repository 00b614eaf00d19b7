/*
 * Reports actions on the home screen, the tab bar, the menu and the cart. The functions turn the
 * caller's values into the parameter names of the event, make ids into text with `idText`, and
 * send at once without keeping state. Quantity changes go through `firebaseLogEvent`, the other
 * functions through `logEvent`. The outlet id of an added item is the one value replaced here when
 * it is missing.
 */
import type { Position, ServiceId } from '../AnalyticsParams';
import { firebaseLogEvent, logEvent } from '../fanOut';
import { idText, type DeliveryFlowType } from './derivedParams';

/**
 * Takes the place of a missing outlet id in `logAddMenuItemToCart`. `logItemDetailsOpened` does no
 * such replacement, so its caller must supply this same text for the two events to agree.
 */
export const OUT_OF_AREA_OUTLET = 'out-of-area';

export type QuantityAction = 'add' | 'subtract';

/** Home, tab bar, menu and cart. */
export type MenuEvents = {
  /** Sent by the home header through `logEvent` each time it is built with a device position. */
  app_open: Position;
  bottom_nav_menu: undefined;
  bottom_nav_ruvo_party: undefined;
  bottom_nav_akun: undefined;
  bottom_nav_cari_ruvoan: undefined;
  home_action_button: Position;
  order_via_ruvo_party: undefined;
  item_details: { item_id: string; outlet_id: string; status: string };
  add_to_cart: { item_name: string; item_price: number; type: DeliveryFlowType; outlet_id: string };
  remove_from_cart: { item_name: string; item_price: number; type: DeliveryFlowType };
  change_quantity: { item_id: string; action_taken: QuantityAction; quantity: number };
  confirm_cart: { quantity: number; amount: number; type: string };
  select_datetime: { delivery_time: string };
  cart_icon_tapped: undefined;
  energy_component_itemDetail_tapped: { balance: number };
  timeslotfull_find_next_timeslot_clicked: undefined;
  timeslotfull_find_nearest_ruvoan_clicked: undefined;
  home_review_callout_close: undefined;
};

export function logOrderViaRuvoParty(): void {
  logEvent('order_via_ruvo_party');
}

/** The caller has already put "out-of-area" for a place without a serving outlet. */
export function logItemDetailsOpened(itemId: ServiceId, outletId: string, status: string): void {
  // `idText` makes the item id a string, so 42 and "42" are reported alike. The outlet id is sent
  // exactly as given, even when empty.
  logEvent('item_details', { item_id: idText(itemId), outlet_id: outletId, status });
}

/** `itemPrice`: the unit price with add-ons; an empty outlet id is sent as "out-of-area". */
export function logAddMenuItemToCart(
  itemName: string,
  itemPrice: number,
  type: DeliveryFlowType,
  outletId: string | null | undefined,
): void {
  // The outlet test is on truthiness, so null, undefined and an empty string all become
  // "out-of-area", while "17" stays "17". With `??` an empty string would slip through.
  logEvent('add_to_cart', {
    item_name: itemName,
    item_price: itemPrice,
    type,
    outlet_id: outletId ? outletId : OUT_OF_AREA_OUTLET,
  });
}

export function logRemoveMenuItemFromCart(itemName: string, itemPrice: number, type: DeliveryFlowType): void {
  logEvent('remove_from_cart', { item_name: itemName, item_price: itemPrice, type });
}

/** `quantity`: the quantity after the change. */
export function logChangeQuantityCart(itemId: ServiceId, actionTaken: QuantityAction, quantity: number): void {
  // Going from 2 to 3 is reported as action_taken "add" with quantity 3. The two arguments are not
  // checked against each other, so the caller must pass the new quantity, not the old one or the
  // difference.
  firebaseLogEvent('change_quantity', { item_id: idText(itemId), action_taken: actionTaken, quantity });
}

export function logCartIconTapped(): void {
  logEvent('cart_icon_tapped');
}

/**
 * The capital D in "itemDetail" is part of the event name and must be kept.
 */
export function logEnergyComponentItemDetail(balance: number): void {
  logEvent('energy_component_itemDetail_tapped', { balance });
}

export function logFindNextTimeslotClicked(): void {
  logEvent('timeslotfull_find_next_timeslot_clicked');
}

export function logFindNearestRuvoanClicked(): void {
  logEvent('timeslotfull_find_nearest_ruvoan_clicked');
}

export function logHomeReviewCalloutClose(): void {
  logEvent('home_review_callout_close');
}
