// Party orders and drafts by customer, and the switches that make party calls fail.
import type { PartyDraft } from '@/services/party/partyRecords';

import { REGISTERED_CUSTOMER_UID } from '../account/seed';
import { defineSlice } from '../store';
import { seedOddPartyDrafts, seedPartyDrafts, seedPartyOrders, type SeedPartyOrder } from './seed';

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
  /** Creating an order or saving a draft answers this many ms late. */
  submitDelayMs: number;
  /** Creating an order is refused: the event date is no longer open. */
  failCreate: boolean;
  /** The order is created, but its reply never reaches the app (a network failure). */
  loseCreateReply: boolean;
  /** Saving a draft, new or updated, answers 500. */
  failDraftSave: boolean;
}

export const partyState = defineSlice<PartyState>('party', () => ({ books: new Map(), nextId: 1 }));

export const partyFaults = defineSlice<PartyFaults>('partyFaults', () => ({
  failRefresh: false,
  failDelete: false,
  failDetail: false,
  submitDelayMs: 0,
  failCreate: false,
  loseCreateReply: false,
  failDraftSave: false,
}));

export function bookOf(uid: string): PartyBook {
  const state = partyState();
  let book = state.books.get(uid);
  if (!book) {
    book = uid === REGISTERED_CUSTOMER_UID ? registeredBook(false) : { orders: [], drafts: [] };
    state.books.set(uid, book);
  }
  return book;
}

/** The registered customer's seed; with `oddDrafts` also the drafts an older app version could leave. */
export function registeredBook(oddDrafts: boolean): PartyBook {
  const now = Date.now();
  const drafts = seedPartyDrafts(now);
  return { orders: seedPartyOrders(now), drafts: oddDrafts ? [...drafts, ...seedOddPartyDrafts(now)] : drafts };
}

export function nextPartyId(prefix: 'PTY' | 'DRF'): string {
  const state = partyState();
  const id = `${prefix}-L${state.nextId}`;
  state.nextId += 1;
  return id;
}
