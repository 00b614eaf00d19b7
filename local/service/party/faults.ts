import type { LocalCloudStorage } from '@/local/firebase/LocalCloudStorage';

import { PARTY_PICTURE_TO_LOSE } from './seed';
import { REGISTERED_CUSTOMER_UID } from '../account/seed';
import { partyFaults, partyState } from './state';

/** What a page load makes fail in the party service. */
export interface PartyFaultSettings {
  failRefresh?: boolean;
  failDelete?: boolean;
  failDetail?: boolean;
  /** One menu picture (the matcha latte) is gone from the bucket. */
  missingPicture?: boolean;
  /** The registered customer starts with no party orders or drafts (the tab then offers ORDER RUVO PARTY). */
  noOrders?: boolean;
}

export function applyPartyFaults(storage: LocalCloudStorage, settings: PartyFaultSettings): void {
  const faults = partyFaults();
  faults.failRefresh = settings.failRefresh === true;
  faults.failDelete = settings.failDelete === true;
  faults.failDetail = settings.failDetail === true;
  if (settings.missingPicture) storage.markMissing(PARTY_PICTURE_TO_LOSE);
  // Only a book not yet opened: what the customer made since stays across a reload.
  const books = partyState().books;
  if (settings.noOrders && !books.has(REGISTERED_CUSTOMER_UID)) {
    books.set(REGISTERED_CUSTOMER_UID, { orders: [], drafts: [] });
  }
}
