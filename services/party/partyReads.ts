// The party reads. Those with a fallback never fail; the others throw for their Service to retry.
import { httpGet, stringifyUrl } from '@/core/rest';
import { isText, or, required } from '@/core/shapes';

import {
  PARTY_AVAILABLE_TIME_PATH,
  PARTY_EVENT_TYPES_PATH,
  PARTY_ITEMS_PATH,
  PARTY_ORDERS_PATH,
  PARTY_PACKAGES_PATH,
  PARTY_SERVING_TYPES_PATH,
  PARTY_TIME_SLOTS_PATH,
  partyOrderPath,
} from './paths';
import type {
  PartyAvailableTime,
  PartyMenu,
  PartyOrderDetail,
  PartyOrderListEntry,
  PartyPackage,
  PartyServingType,
  PartyTimeSlots,
} from './partyRecords';
import {
  listIn,
  readPartyAvailableTime,
  readPartyMenu,
  readPartyOrderDetail,
  readPartyOrderEntry,
  readPartyPackage,
  readPartyServingType,
  readPartyTimeSlots,
} from './partyRecordReaders';
import { withResolvedPictures } from './resolvePartyPicture';

async function orFallback<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

/** The customer's orders and drafts; throws on any failure, and on a list that is no list. */
export async function readPartyOrders(): Promise<PartyOrderListEntry[]> {
  return (await httpGet(PARTY_ORDERS_PATH, listIn('ruvo_party_orders', readPartyOrderEntry))).data;
}

export function getPartyOrders(): Promise<PartyOrderListEntry[]> {
  return orFallback(readPartyOrders, []);
}

export function getPartyServingTypes(): Promise<PartyServingType[]> {
  return orFallback(async () => {
    const reply = await httpGet(PARTY_SERVING_TYPES_PATH, listIn('options', readPartyServingType));
    return withResolvedPictures(reply.data, 'icon_url');
  }, []);
}

export function getPartyEventTypes(): Promise<string[]> {
  return orFallback(
    async () => (await httpGet(PARTY_EVENT_TYPES_PATH, listIn('event_types', or(isText, null)))).data,
    [],
  );
}

/** `eventDate` "yyyy-MM-dd" goes into the query as it is. */
export function getPartyPackages(eventDate?: string): Promise<PartyPackage[]> {
  const path = eventDate ? `${PARTY_PACKAGES_PATH}?event_date=${eventDate}` : PARTY_PACKAGES_PATH;
  return orFallback(async () => (await httpGet(path, listIn('packages', readPartyPackage))).data, []);
}

export async function getPartyAvailableTimes(): Promise<PartyAvailableTime> {
  return (await httpGet(PARTY_AVAILABLE_TIME_PATH, required(readPartyAvailableTime))).data;
}

export function getPartyTimeslots(event_time: string): Promise<PartyTimeSlots> {
  return orFallback(
    async () => (await httpGet(stringifyUrl(PARTY_TIME_SLOTS_PATH, { event_time }), readPartyTimeSlots)).data,
    { event_datetime: event_time, time_slots: [] },
  );
}

export function getPartyItems(serving_type: string): Promise<PartyMenu> {
  return orFallback(
    async () => {
      const { data } = await httpGet(stringifyUrl(PARTY_ITEMS_PATH, { serving_type }), readPartyMenu);
      return { ...data, items: await withResolvedPictures(data.items, 'photo_url') };
    },
    { items: [], cup_price: 0 },
  );
}

/** The order's details; fails, for its Service to retry, when they are no record or their items no list. */
export async function getRuvoPartyDetail(id: string): Promise<PartyOrderDetail> {
  const { data } = await httpGet(partyOrderPath(id), readPartyOrderDetail);
  return { ...data, items: await withResolvedPictures(data.items, 'photo_url') };
}
