/** One card of the home announcements, in the service's order. */
export interface AnnouncementRecord {
  /** A cloud-storage reference ("gs…") or a web address. */
  photo_url: string;
  /** Where a tap leads; a card without a non-empty link does nothing. */
  redirect?: { link?: string | null } | null;
}
