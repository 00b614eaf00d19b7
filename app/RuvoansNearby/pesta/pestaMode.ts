import type { TakjilPageState } from '@/core/analytics/events/campaignsEvents';

/** The event map's mode: the teaser over a locked map, closed until Wednesday, or open with its places. */
export type PestaMode = 'teaser' | 'closed' | 'open';

export function pestaMode(spoiler: boolean, isWedThuFri: boolean): PestaMode {
  if (spoiler) return 'teaser';
  return isWedThuFri ? 'open' : 'closed';
}

/** What the page view reports: the teaser, a Friday, or any other day (Wednesday and Thursday too). */
export function pageViewState(spoiler: boolean, isFriday: boolean): TakjilPageState {
  if (spoiler) return 'coming soon';
  return isFriday ? 'friday' : 'not-friday';
}
