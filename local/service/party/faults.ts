import type { LocalCloudStorage } from '@/local/firebase/LocalCloudStorage';

import { PARTY_PICTURE_TO_LOSE } from './seed';
import { REGISTERED_CUSTOMER_UID } from '../account/seed';
import { partyFaults, partyState, registeredBook } from './state';

/** What a page load makes fail in the party service. */
export interface PartyFaultSettings {
  failRefresh?: boolean;
  failDelete?: boolean;
  failDetail?: boolean;
  /** One menu picture (the matcha latte) is gone from the bucket. */
  missingPicture?: boolean;
  /** The registered customer starts with no party orders or drafts (the tab then offers ORDER RUVO PARTY). */
  noOrders?: boolean;
  /** Creating an order or saving a draft answers this many ms late (the overlay's "Loading..." stays). */
  submitDelayMs?: number;
  /** Creating an order is refused with a detail: the event date is no longer open. */
  failCreate?: boolean;
  /** The order is created but its reply is lost: the app sees a network failure, the tab the order. */
  loseCreateReply?: boolean;
  /** Saving a draft, new or updated, answers 500. */
  failDraftSave?: boolean;
  /** The registered customer also has a draft whose items repeat an id and one whose items are all 0 cups. */
  oddDrafts?: boolean;
}

export function applyPartyFaults(storage: LocalCloudStorage, settings: PartyFaultSettings): void {
  const faults = partyFaults();
  faults.failRefresh = settings.failRefresh === true;
  faults.failDelete = settings.failDelete === true;
  faults.failDetail = settings.failDetail === true;
  faults.submitDelayMs = Math.max(0, Number(settings.submitDelayMs) || 0);
  faults.failCreate = settings.failCreate === true;
  faults.loseCreateReply = settings.loseCreateReply === true;
  faults.failDraftSave = settings.failDraftSave === true;
  if (settings.missingPicture) storage.markMissing(PARTY_PICTURE_TO_LOSE);
  // Only a book not yet opened: what the customer made since stays across a reload.
  const books = partyState().books;
  if (settings.noOrders && !books.has(REGISTERED_CUSTOMER_UID)) {
    books.set(REGISTERED_CUSTOMER_UID, { orders: [], drafts: [] });
  }
  if (settings.oddDrafts && !books.has(REGISTERED_CUSTOMER_UID)) {
    books.set(REGISTERED_CUSTOMER_UID, registeredBook(true));
  }
}
