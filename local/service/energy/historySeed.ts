// The registered customer's Energy history: about 25 entries over the last four days, newest first,
// dated from the moment the world is built so that the first group is always today's.
import type { LoyaltyPointsHistoryEntry } from '@/services/energy/loyaltyRecords';

const DAY_MS = 24 * 60 * 60 * 1000;

type Kind = readonly [description: string, received: number, expensed: number];

const CREDITS: readonly Kind[] = [
  ['Energy from order RV-2407', 250, 0],
  ['Energy from a cart purchase', 180, 0],
  ['Review reward', 100, 0],
  ['Energy from order RV-2391', 420, 0],
  ['Story shared', 50, 0],
];
const DEBITS: readonly Kind[] = [
  ['Paid with Energy', 0, 5000],
  ['Redeemed at a cart', 0, 12000],
];
/** An entry that moved no Energy either way: still drawn as a debit. */
const NOTHING: Kind = ['Energy limit reached today', 0, 0];

/** Entries per day, today first. */
const PER_DAY = [6, 7, 6, 6] as const;

function startOfLocalDay(time: number): number {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

export function seedEnergyHistory(now: number = Date.now()): LoyaltyPointsHistoryEntry[] {
  const entries: LoyaltyPointsHistoryEntry[] = [];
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
