import { safeLink } from '@/core/links/safeLink';

import type { AnnouncementRecord } from './announcementRecords';

/** The link a card opens, or null when the card is not pressable. */
export function announcementLink(record: AnnouncementRecord): string | null {
  return safeLink(record.redirect?.link);
}
