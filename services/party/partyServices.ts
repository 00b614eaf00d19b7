// The party reads shared by screens. Each Service has a cache of its own, so two may share a key text.
import { getCurrentUserOrNull } from '@/core/auth';
import { createService } from '@/core/service';

import type { PartyOrderListEntry } from './partyRecords';
import {
  getPartyAvailableTimes,
  getPartyEventTypes,
  getPartyItems,
  getPartyPackages,
  getPartyServingTypes,
  getPartyTimeslots,
  getRuvoPartyDetail,
  readPartyOrders,
} from './partyReads';

let lastOrders: { uid: string; orders: PartyOrderListEntry[] } | null = null;

// A failed refresh keeps the list the same customer last saw, so orders never seem to vanish; another
// customer (or a first read that fails) starts empty.
async function partyOrdersKeptOnFailure(): Promise<PartyOrderListEntry[]> {
  const uid = getCurrentUserOrNull()?.uid ?? '';
  try {
    const orders = await readPartyOrders();
    lastOrders = { uid, orders };
    return orders;
  } catch {
    return lastOrders?.uid === uid ? lastOrders.orders : [];
  }
}

export const PartyOrdersService = createService(partyOrdersKeptOnFailure, 'party-orders', { perCustomer: true });
export const PartyServingService = createService(getPartyServingTypes, 'party-servings');
export const PartyEventService = createService(getPartyEventTypes, 'party-events');
export const PartyPackageService = createService(
  (eventDate?: string) => getPartyPackages(eventDate),
  (eventDate?: string) => `party-packages-${eventDate ?? ''}`,
);
export const PartyAvailableTimeService = createService(getPartyAvailableTimes, 'party-available-times');
/** One answer per app run, whatever the time asked. */
export const PartyTimeslotsService = createService(getPartyTimeslots, 'party-delivery-only-timeslots');
export const PartyMenuService = createService(getPartyItems, (servingType: string) => `party-menu-${servingType}`);
export const RuvoPartyDetailsService = createService(getRuvoPartyDetail, (id: string) => `party-orders-${id}`, {
  perCustomer: true,
});
