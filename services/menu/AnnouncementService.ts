import { httpGet } from '@/core/rest';
import { createService } from '@/core/service';

import { readAnnouncements, type AnnouncementRecord } from './announcementRecords';
import { announcementsPath } from './paths';

/** The announcements of a view in the language asked for, whatever the app's language is. */
export async function getAnnouncement(view: string, lang: string): Promise<AnnouncementRecord[]> {
  return (await httpGet(announcementsPath(view), readAnnouncements, { 'Accept-Language': lang })).data;
}

export const AnnouncementService = createService(
  getAnnouncement,
  (view: string, lang: string) => `announcement-${view}-${lang}`,
);
