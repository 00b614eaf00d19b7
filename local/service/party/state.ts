// Party orders and drafts by customer, and the switches that make party calls fail.
import type { PartyDraft } from '@/services/party/partyRecords';

import { REGISTERED_CUSTOMER_UID } from '../account/seed';
import { defineSlice } from '../store';
import { seedPartyDrafts, seedPartyOrders, type SeedPartyOrder } from './seed';

export interface PartyBook {
  orders: SeedPartyOrder[];
  drafts: PartyDraft[];
}

export interface PartyState {
  /** By customer uid; a customer not listed has none, the registered one starts with the seed. */
  books: Map<string, PartyBook>;
  nextId: number;
}

export interface PartyFaults {
  /** GET "/customer/party-orders" answers 500. */
  failRefresh: boolean;
  /** Deleting a draft answers 500. */
  failDelete: boolean;
  /** GET "/customer/party-orders/{id}" answers 500. */
  failDetail: boolean;
}

export const partyState = defineSlice<PartyState>('party', () => ({ books: new Map(), nextId: 1 }));

export const partyFaults = defineSlice<PartyFaults>('partyFaults', () => ({
  failRefresh: false,
  failDelete: false,
  failDetail: false,
}));

export function bookOf(uid: string): PartyBook {
  const state = partyState();
  let book = state.books.get(uid);
  if (!book) {
    const now = Date.now();
    book =
      uid === REGISTERED_CUSTOMER_UID
        ? { orders: seedPartyOrders(now), drafts: seedPartyDrafts(now) }
        : { orders: [], drafts: [] };
    state.books.set(uid, book);
  }
  return book;
}

export function nextPartyId(prefix: 'PTY' | 'DRF'): string {
  const state = partyState();
  const id = `${prefix}-L${state.nextId}`;
  state.nextId += 1;
  return id;
}
