/*
 * Checks how chat messages and order status times become one list, newest first, and how that list
 * keeps its objects between snapshots. Small builders make entries at Jakarta times on one fixed
 * day. Merged lists are compared by id, while the reuse of entries is compared by object identity,
 * since equal copies would not prove it.
 */
import type { ChatMessageEntry } from '../chatTypes';
import { keepUnchangedEntries, mergeRoomEntries } from '../roomEntries';

const at = (hhmm: string) => new Date(`2027-01-04T${hhmm}:00+07:00`);
const message = (id: string, hhmm: string, sender = 'customer-uid', text = id): ChatMessageEntry => ({
  id,
  created_at: at(hhmm),
  message: text,
  sender_id: sender,
});

test('messages at 10:05 and 10:20 with scheduled 10:00 and on the way 10:15, newest first', () => {
  const merged = mergeRoomEntries([message('m2', '10:20'), message('m1', '10:05')], {
    created: at('09:55'),
    scheduled: at('10:00'),
    otw: at('10:15'),
  });
  // The created time at 09:55 is passed in too but yields no entry.
  expect(merged.map((entry) => entry.id)).toEqual(['m2', 'otw-status', 'm1', 'scheduled-status']);
  expect(merged[1]).toEqual({ id: 'otw-status', sender_id: 'system', created_at: at('10:15') });
});

test.each([
  ['no status time', undefined, []],
  ['only the arrival', { arrived: at('11:00') }, ['arrived-status']],
  [
    'all three, as ISO text too',
    { scheduled: '2027-01-04T03:00:00Z', otw: at('10:30'), arrived: at('10:45') },
    ['arrived-status', 'otw-status', 'scheduled-status'],
  ],
])('a chat without messages and %s', (_case, times, ids) => {
  // The ISO text 03:00 UTC is 10:00 in Jakarta, so it sorts last.
  expect(mergeRoomEntries([], times).map((entry) => entry.id)).toEqual(ids);
});

test('unchanged entries stay the objects shown before; a changed or new one does not', () => {
  const first = mergeRoomEntries([message('m1', '10:05')], { otw: at('10:15') });
  const next = mergeRoomEntries([message('m2', '10:20'), message('m1', '10:05')], { otw: at('10:15') });
  const kept = keepUnchangedEntries(first, next);
  expect(kept[0]).toBe(next[0]);
  // Entries are matched by id, not place: m2 pushes the status from index 0 to 1, yet its old
  // object is kept.
  expect(kept[1]).toBe(first[0]);
  expect(kept[2]).toBe(first[1]);

  const edited = keepUnchangedEntries(kept, mergeRoomEntries([message('m1', '10:05', 'customer-uid', 'x')], {}));
  // Same id, sender and time, but the text went from 'm1' to 'x', which is enough to replace the
  // object.
  expect(edited[0]).not.toBe(kept[2]);
  expect(edited[0]).toMatchObject({ id: 'm1', message: 'x' });
});
