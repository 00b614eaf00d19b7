import type { ChatEntry, ChatMessageEntry, ChatStatusTimestamps, StatusEntry, StatusEntryId } from './chatTypes';

const STATUS_ENTRIES: readonly [keyof ChatStatusTimestamps, StatusEntryId][] = [
  ['scheduled', 'scheduled-status'],
  ['otw', 'otw-status'],
  ['arrived', 'arrived-status'],
];

function timeOf(value: Date | string | undefined): Date | null {
  if (value === undefined || value === null) return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The messages and an entry for each status time that is set, newest first (equal times keep their order). */
export function mergeRoomEntries(
  messages: readonly ChatMessageEntry[],
  statusTimestamps: ChatStatusTimestamps | undefined,
): ChatEntry[] {
  const entries: ChatEntry[] = [...messages];
  for (const [status, id] of STATUS_ENTRIES) {
    const createdAt = timeOf(statusTimestamps?.[status]);
    if (createdAt) entries.push({ id, sender_id: 'system', created_at: createdAt } satisfies StatusEntry);
  }
  return entries.sort((a, b) => b.created_at.getTime() - a.created_at.getTime());
}

function sameEntry(a: ChatEntry, b: ChatEntry): boolean {
  return (
    a.id === b.id &&
    a.sender_id === b.sender_id &&
    a.created_at.getTime() === b.created_at.getTime() &&
    ('message' in a ? a.message : undefined) === ('message' in b ? b.message : undefined)
  );
}

/**
 * The next list with every unchanged entry kept as the object shown before, so bubbles that compare
 * their props by identity draw again only when their entry (or their neighbour) really changed.
 */
export function keepUnchangedEntries(previous: readonly ChatEntry[] | undefined, next: ChatEntry[]): ChatEntry[] {
  if (!previous || previous.length === 0) return next;
  const byId = new Map(previous.map((entry) => [entry.id, entry]));
  return next.map((entry) => {
    const before = byId.get(entry.id);
    return before && sameEntry(before, entry) ? before : entry;
  });
}
