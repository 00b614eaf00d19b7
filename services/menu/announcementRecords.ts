import { fields, isText, listOf, nullable, nullableRecord, text, type Reader } from '@/core/shapes';

const readAnnouncement = fields({
  /** A cloud-storage reference ("gs…") or a web address. */
  photo_url: text,
  /** Where a tap leads; a card without a non-empty link does nothing. */
  redirect: nullableRecord(fields({ link: nullable(isText) })),
});

/** One card of the home announcements, in the service's order. */
export type AnnouncementRecord = NonNullable<ReturnType<typeof readAnnouncement>>;

/**
 * The cards as the carousel draws them: anything but a list is none, an entry that is no record is left
 * out, a picture that is no text is "" (a blank card) and a link that is no text is none.
 */
export const readAnnouncements: Reader<AnnouncementRecord[]> = listOf(readAnnouncement);
