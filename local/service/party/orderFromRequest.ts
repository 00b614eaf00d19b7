// A party order as the service records it from the form's request: an estimate until the team confirms.
import type { PartyDraft, PartyOrderRequest } from '@/services/party/partyRecords';

import { distanceKm } from '../location/seed';
import { SEED_PARTY_CONFIG, SEED_PARTY_DEPOT, SEED_PARTY_MENU, SEED_PARTY_PACKAGES, type SeedPartyOrder } from './seed';
import { packagePerks } from './words';

/**
 * Looks the item up within its own serving type's menu. An unknown serving type or id still gets a
 * readable name: '102' under 'ruvoan-only' becomes "Item 102".
 */
function itemName(servingType: string, itemId: string): string {
  return (SEED_PARTY_MENU[servingType] ?? []).find((item) => item.id === itemId)?.name ?? `Item ${itemId}`;
}

export function orderFromRequest(id: string, body: PartyOrderRequest): SeedPartyOrder {
  const cups = body.items.reduce((sum, item) => sum + item.quantity, 0);
  const deliveryOnly = body.serving_type === 'delivery-only';
  // The first package whose range holds the cups wins, and a null maximum has no upper end: 150
  // cups give Medium Party, 500 give Big Party. Fewer than 50 cups match none and fall back to the
  // first package.
  const pack =
    SEED_PARTY_PACKAGES.find(
      (p) => cups >= p.minimum_cups_amount && (p.maximum_cups_amount == null || cups <= p.maximum_cups_amount),
    ) ?? SEED_PARTY_PACKAGES[0]!;
  // A delivery has no serving time, so a duration sent with it is dropped. The zero also leaves
  // the end time empty further down.
  const minutes = deliveryOnly ? 0 : body.event_duration_minutes;
  // Each started hour past the free time counts in full: 240 minutes with 150 free leave 90, which
  // is charged as 2 hours.
  const extraHours = !deliveryOnly && minutes > pack.free_minutes ? Math.ceil((minutes - pack.free_minutes) / 60) : 0;
  const ruvoans = deliveryOnly ? 0 : pack.maximum_ruvoan_assigned;
  // Extra time is charged per hour and per Ruvoan, at the package's highest number of Ruvoans: 2
  // hours with 3 Ruvoans make 2 * 3 * 100000 = 600000.
  const extra = extraHours * ruvoans * SEED_PARTY_CONFIG.ruvo_party_order_extra_time_charge;
  const cupPrice = SEED_PARTY_CONFIG.ruvo_party_order_cup_price;
  const total = cups * cupPrice + extra;
  const start = Date.parse(body.event_datetime);
  return {
    id,
    event_name: body.event_name,
    event_type: body.event_type,
    serving_type: body.serving_type,
    status: 'created',
    event_start_time: body.event_datetime,
    event_end_time: minutes > 0 ? new Date(start + minutes * 60000).toISOString() : '',
    event_duration_minutes: minutes,
    free_minutes: deliveryOnly ? 0 : pack.free_minutes,
    event_address: body.event_address,
    event_address_notes: body.event_address_notes,
    items: body.items.map((item) => ({
      name: itemName(body.serving_type, item.item_id),
      quantity: item.quantity,
      photo_url: (SEED_PARTY_MENU[body.serving_type] ?? []).find((m) => m.id === item.item_id)?.photo_url ?? '',
      price: item.quantity * cupPrice,
    })),
    package_label: deliveryOnly ? '' : pack.label,
    package_perks: deliveryOnly ? [] : packagePerks(pack, false).en,
    pic_name: body.pic_name,
    pic_phone_number: body.pic_phone_number,
    pic_email: body.pic_email,
    ruvoan_assigned: [],
    number_of_ruvoans: ruvoans,
    extra_charge:
      extraHours > 0 ? [{ product_type: 'extra-time', quantity: extraHours, transaction_amount: extra }] : [],
    ruvo_party_order_extra_time_charge: SEED_PARTY_CONFIG.ruvo_party_order_extra_time_charge,
    delivery_distance_in_km: Math.round(distanceKm(body.event_location, SEED_PARTY_DEPOT) * 10) / 10,
    total_bill: total,
    payments: [],
    total_payment_received: 0,
    amount_due: total,
  };
}

/**
 * The `id` argument takes the place of the request's `draft_id`, which is left out so the stored
 * draft carries a single id.
 */
export function draftFromRequest(id: string, body: PartyOrderRequest): PartyDraft {
  const { draft_id: _ignored, ...fields } = body;
  return { id, ...fields };
}
