import type { LocalCloudStorage } from '@/local/firebase/LocalCloudStorage';

import { PARTY_PICTURE_TO_LOSE } from './seed';
import { partyFaults } from './state';

/** What a page load makes fail in the party service. */
export interface PartyFaultSettings {
  failRefresh?: boolean;
  failDelete?: boolean;
  failDetail?: boolean;
  /** One menu picture (the matcha latte) is gone from the bucket. */
  missingPicture?: boolean;
}

export function applyPartyFaults(storage: LocalCloudStorage, settings: PartyFaultSettings): void {
  const faults = partyFaults();
  faults.failRefresh = settings.failRefresh === true;
  faults.failDelete = settings.failDelete === true;
  faults.failDetail = settings.failDetail === true;
  if (settings.missingPicture) storage.markMissing(PARTY_PICTURE_TO_LOSE);
}
