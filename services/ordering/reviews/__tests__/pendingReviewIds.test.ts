/*
 * Exercises the two stored id lists: one silences the review pop-up, the other hides the home
 * card. Some tests write the raw stored text first, since the lists are parsed again at every
 * call. Each test counts on starting with both lists empty.
 */
import { storage, StorageKeys } from '@/core/storage';

import { pendingReviewIds as ids } from '../usePendingReviewIds';

test('an absent or empty order id neither needs a review nor shows its card', () => {
  expect([ids.needsReview(''), ids.needsReview(undefined), ids.shouldShowReviewBox('')]).toEqual([false, false, false]);
  expect([ids.needsReview('RV-1'), ids.shouldShowReviewBox('RV-1')]).toEqual([true, true]);
});

test('adding a listed id leaves the list as it was, first position kept', () => {
  ids.addPendingReviewId('RV-1');
  ids.addPendingReviewId('RV-2');
  ids.addPendingReviewId('RV-1');
  // A repeated add writes nothing, so RV-1 is not moved behind RV-2.
  expect(ids.getPendingReviewIds()).toEqual(['RV-1', 'RV-2']);
});

test('closing the pop-up and hiding the card are kept apart', () => {
  ids.addPendingReviewId('RV-1');
  ids.hideReviewBox('RV-2');
  // RV-1 is only in the skip list and RV-2 only in the hidden list, so each id is silenced in one
  // place and still shown in the other.
  expect([ids.needsReview('RV-1'), ids.shouldShowReviewBox('RV-1')]).toEqual([false, true]);
  expect([ids.needsReview('RV-2'), ids.shouldShowReviewBox('RV-2')]).toEqual([true, false]);
  ids.clearPendingReviewIds();
  expect([ids.needsReview('RV-1'), ids.shouldShowReviewBox('RV-2')]).toEqual([true, true]);
});

test('a stored list that is not JSON reads as empty', () => {
  // JSON.parse throws on this text; the read must turn that into an empty list and not pass the
  // error on.
  storage.set(StorageKeys.HIDDEN_REVIEW_BOX_IDS, '{not json');
  expect(ids.shouldShowReviewBox('RV-1')).toBe(true);
  ids.hideReviewBox('RV-1');
  // The add starts from the empty list it read, so the broken text is overwritten.
  expect(storage.getString(StorageKeys.HIDDEN_REVIEW_BOX_IDS)).toBe('["RV-1"]');
});

// One element that is not a string discards the whole list: in the row with the 2, RV-1 is lost as
// well and needs a review again.
test.each([
  ['an object', '{"0":"RV-1"}'],
  ['a list with a number', '["RV-1", 2]'],
  ['null', 'null'],
  ['a text', '"RV-1"'],
  ['nothing', ''],
])('a skip list stored as %s reads as empty and is replaced by the next add', (_, stored) => {
  storage.set(StorageKeys.PENDING_REVIEW_IDS, stored);
  expect(ids.getPendingReviewIds()).toEqual([]);
  expect(ids.needsReview('RV-1')).toBe(true);
  ids.addPendingReviewId('RV-3');
  expect(storage.getString(StorageKeys.PENDING_REVIEW_IDS)).toBe('["RV-3"]');
});

test('setting the skip list to nothing deletes it; clearing deletes both keys', () => {
  ids.setPendingReviewIds(['RV-1']);
  ids.hideReviewBox('RV-1');
  ids.setPendingReviewIds(null);
  // Null removes the key itself; it does not store "null" or an empty list.
  expect(storage.getString(StorageKeys.PENDING_REVIEW_IDS)).toBeUndefined();
  ids.clearPendingReviewIds();
  // The hidden list was untouched by setting the skip list to null, so it is the clear that
  // removes it.
  expect(storage.getString(StorageKeys.HIDDEN_REVIEW_BOX_IDS)).toBeUndefined();
});
