// The party reads. Those with a fallback never fail; the others throw for their Service to retry.
import { httpGet, stringifyUrl } from '@/core/rest';
import { listOf } from '@/core/shapes/readers';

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
  readPartyOrderDetail,
  readPartyOrderEntry,
  readPartyOrderItem,
  readPartyTimeSlotGroup,
} from './partyRecordReaders';
import { withResolvedPictures } from './resolvePartyPicture';

function requiredList<T>(value: unknown): T[] {
  if (!Array.isArray(value)) throw new TypeError('Expected a list');
  return value as T[];
}

async function orFallback<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

/** The customer's orders and drafts; throws on any failure, and on a list that is no list. */
export async function readPartyOrders(): Promise<PartyOrderListEntry[]> {
  const reply = await httpGet<{ ruvo_party_orders: unknown }>(PARTY_ORDERS_PATH);
  return listOf(readPartyOrderEntry)(requiredList(reply.data.ruvo_party_orders));
}

export function getPartyOrders(): Promise<PartyOrderListEntry[]> {
  return orFallback(readPartyOrders, []);
}

export function getPartyServingTypes(): Promise<PartyServingType[]> {
  return orFallback(async () => {
    const reply = await httpGet<{ options: unknown }>(PARTY_SERVING_TYPES_PATH);
    return withResolvedPictures(requiredList<PartyServingType>(reply.data.options), 'icon_url');
  }, []);
}

export function getPartyEventTypes(): Promise<string[]> {
  return orFallback(async () => {
    const reply = await httpGet<{ event_types: unknown }>(PARTY_EVENT_TYPES_PATH);
    return requiredList<string>(reply.data.event_types);
  }, []);
}

/** `eventDate` "yyyy-MM-dd" goes into the query as it is. */
export function getPartyPackages(eventDate?: string): Promise<PartyPackage[]> {
  const path = eventDate ? `${PARTY_PACKAGES_PATH}?event_date=${eventDate}` : PARTY_PACKAGES_PATH;
  return orFallback(async () => {
    const reply = await httpGet<{ packages: unknown }>(path);
    return requiredList<PartyPackage>(reply.data.packages);
  }, []);
}

export async function getPartyAvailableTimes(): Promise<PartyAvailableTime> {
  const reply = await httpGet<PartyAvailableTime>(PARTY_AVAILABLE_TIME_PATH);
  return reply.data;
}

export function getPartyTimeslots(event_time: string): Promise<PartyTimeSlots> {
  return orFallback(
    async () => {
      const reply = await httpGet<PartyTimeSlots>(stringifyUrl(PARTY_TIME_SLOTS_PATH, { event_time }));
      return { ...reply.data, time_slots: listOf(readPartyTimeSlotGroup)(requiredList(reply.data.time_slots)) };
    },
    { event_datetime: event_time, time_slots: [] },
  );
}

export function getPartyItems(serving_type: string): Promise<PartyMenu> {
  return orFallback(
    async () => {
      const reply = await httpGet<PartyMenu>(stringifyUrl(PARTY_ITEMS_PATH, { serving_type }));
      return { ...reply.data, items: await withResolvedPictures(requiredList(reply.data.items), 'photo_url') };
    },
    { items: [], cup_price: 0 },
  );
}

/** The order's details; fails, for its Service to retry, when they are no record or their items no list. */
export async function getRuvoPartyDetail(id: string): Promise<PartyOrderDetail> {
  const reply = await httpGet<{ items?: unknown } | null>(partyOrderPath(id));
  const detail = readPartyOrderDetail(reply.data);
  if (!detail) throw new TypeError('Expected a party order');
  const items = listOf(readPartyOrderItem)(requiredList(reply.data?.items));
  return { ...detail, items: await withResolvedPictures(items, 'photo_url') };
}
