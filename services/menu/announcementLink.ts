import type { AnnouncementRecord } from './announcementRecords';

// Links that would run code in whatever opens them; an announcement never carries one for real.
const SCRIPT_SCHEMES = ['javascript:', 'data:', 'vbscript:'];

/** The link a card opens, or null when the card is not pressable. */
export function announcementLink(record: AnnouncementRecord): string | null {
  const link = record.redirect?.link;
  if (typeof link !== 'string' || link.trim() === '') return null;
  // Schemes are case-insensitive and browsers skip leading blanks and control characters.
  const scheme = [...link]
    .filter((ch) => ch.charCodeAt(0) > 0x20)
    .join('')
    .toLowerCase();
  return SCRIPT_SCHEMES.some((prefix) => scheme.startsWith(prefix)) ? null : link;
}
