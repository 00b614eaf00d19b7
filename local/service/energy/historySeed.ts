// The registered customer's Energy history: about 25 entries over the last four days, newest first,
// dated from the moment the world is built so that the first group is always today's.
import type { LoyaltyPointsHistoryEntry } from '@/services/energy/loyaltyRecords';

import { textIn, type Localised, type ServiceLanguage, type Texts } from '../language';

/** An entry as the service keeps it: its own descriptions in both languages, others as they were given. */
export type HistoryEntry = Omit<LoyaltyPointsHistoryEntry, 'description'> & { description: Localised };

export function entryIn(entry: HistoryEntry, lang: ServiceLanguage): LoyaltyPointsHistoryEntry {
  return { ...entry, description: textIn(entry.description, lang) };
}

const DAY_MS = 24 * 60 * 60 * 1000;

type Kind = readonly [description: Texts, received: number, expensed: number];

const CREDITS: readonly Kind[] = [
  [{ en: 'Energy from order RV-2407', id: 'Energy dari pesanan RV-2407' }, 250, 0],
  [{ en: 'Energy from a cart purchase', id: 'Energy dari belanja di gerobak' }, 180, 0],
  [{ en: 'Review reward', id: 'Hadiah ulasan' }, 100, 0],
  [{ en: 'Energy from order RV-2391', id: 'Energy dari pesanan RV-2391' }, 420, 0],
  [{ en: 'Story shared', id: 'Story dibagikan' }, 50, 0],
];
const DEBITS: readonly Kind[] = [
  [{ en: 'Paid with Energy', id: 'Bayar pakai Energy' }, 0, 5000],
  [{ en: 'Redeemed at a cart', id: 'Ditukar di gerobak' }, 0, 12000],
];
/** An entry that moved no Energy either way: still drawn as a debit. */
const NOTHING: Kind = [{ en: 'Energy limit reached today', id: 'Batas Energy hari ini tercapai' }, 0, 0];

/** Entries per day, today first. */
const PER_DAY = [6, 7, 6, 6] as const;

function startOfLocalDay(time: number): number {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

export function seedEnergyHistory(now: number = Date.now()): HistoryEntry[] {
  const entries: HistoryEntry[] = [];
  let n = 0;
  PER_DAY.forEach((count, daysAgo) => {
    const dayStart = startOfLocalDay(now) - daysAgo * DAY_MS;
    // Today's entries lie between midnight and now; earlier days' between 08:00 and 20:00.
    const from = daysAgo === 0 ? dayStart : dayStart + 8 * 60 * 60 * 1000;
    const to = daysAgo === 0 ? now : dayStart + 20 * 60 * 60 * 1000;
    for (let i = 1; i <= count; i++) {
      const time = Math.floor(to - ((to - from) * i) / (count + 1));
      const kind = n === 9 ? NOTHING : n % 4 === 3 ? DEBITS[n % DEBITS.length]! : CREDITS[n % CREDITS.length]!;
      const [description, points_received, points_expensed] = kind;
      entries.push({ timestamp: new Date(time).toISOString(), description, points_received, points_expensed });
      n++;
    }
  });
  return entries;
}

/** Entries on a page of the history. */
export const HISTORY_PAGE_SIZE = 10;
