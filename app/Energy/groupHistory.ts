import { formatDate } from '@/core/preferences/formatDate';
import type { LoyaltyPointsHistoryEntry } from '@/services/energy/loyaltyRecords';

/** A loaded history entry with its local day ("yyyy-MM-dd"). */
export interface DatedHistoryEntry extends LoyaltyPointsHistoryEntry {
  day: string;
}

export interface HistoryGroup {
  day: string;
  /** The first entry's time, from which the heading is written. */
  timestamp: string;
  entries: DatedHistoryEntry[];
}

export function withDayKeys(entries: readonly LoyaltyPointsHistoryEntry[]): DatedHistoryEntry[] {
  return entries.map((entry) => ({ ...entry, day: formatDate(entry.timestamp, 'yyyy-MM-dd') }));
}

/** Entries by local day: groups in the order of their first entries, entries in their order within a group. */
export function groupData(entries: readonly DatedHistoryEntry[]): HistoryGroup[] {
  const groups = new Map<string, HistoryGroup>();
  for (const entry of entries) {
    const group = groups.get(entry.day);
    if (group) group.entries.push(entry);
    else groups.set(entry.day, { day: entry.day, timestamp: entry.timestamp, entries: [entry] });
  }
  return [...groups.values()];
}

/** A credit has points received above 0; anything else is a debit of the points expensed. */
export function historyType(entry: LoyaltyPointsHistoryEntry): 'in' | 'out' {
  return entry.points_received > 0 ? 'in' : 'out';
}
