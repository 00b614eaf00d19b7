import { useMemo } from 'react';

import { storage, StorageKeys } from '@/core/storage';

type ListKey = typeof StorageKeys.PENDING_REVIEW_IDS | typeof StorageKeys.HIDDEN_REVIEW_BOX_IDS;

// A missing, empty or unreadable list is an empty one; so is JSON that is not a list of ids.
function readList(key: ListKey): string[] {
  const text = storage.getString(key);
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((id) => typeof id === 'string') ? (value as string[]) : [];
  } catch {
    return [];
  }
}

function append(key: ListKey, id: string): void {
  const list = readList(key);
  if (!list.includes(id)) storage.set(key, JSON.stringify([...list, id]));
}

export interface PendingReviewIds {
  getPendingReviewIds: () => string[];
  setPendingReviewIds: (ids?: readonly string[] | null) => void;
  addPendingReviewId: (orderId: string) => void;
  /** False for an absent id, and for an order whose review pop-up the customer closed. */
  needsReview: (orderId?: string | null) => boolean;
  hideReviewBox: (orderId: string) => void;
  /** False for an absent id, and for an order whose home card the customer closed. */
  shouldShowReviewBox: (orderId?: string | null) => boolean;
  clearPendingReviewIds: () => void;
}

/** The two lists of reviewed-or-dismissed orders, read from the encrypted store at every call. */
export const pendingReviewIds: PendingReviewIds = {
  getPendingReviewIds: () => readList(StorageKeys.PENDING_REVIEW_IDS),
  setPendingReviewIds: (ids) => {
    if (ids == null) storage.delete(StorageKeys.PENDING_REVIEW_IDS);
    else storage.set(StorageKeys.PENDING_REVIEW_IDS, JSON.stringify(ids));
  },
  addPendingReviewId: (orderId) => append(StorageKeys.PENDING_REVIEW_IDS, orderId),
  needsReview: (orderId) => !!orderId && !readList(StorageKeys.PENDING_REVIEW_IDS).includes(orderId),
  hideReviewBox: (orderId) => append(StorageKeys.HIDDEN_REVIEW_BOX_IDS, orderId),
  shouldShowReviewBox: (orderId) => !!orderId && !readList(StorageKeys.HIDDEN_REVIEW_BOX_IDS).includes(orderId),
  clearPendingReviewIds: () => {
    storage.delete(StorageKeys.PENDING_REVIEW_IDS);
    storage.delete(StorageKeys.HIDDEN_REVIEW_BOX_IDS);
  },
};

/** The list operations; each keeps its identity for the caller's life. */
export function usePendingReviewIds(): PendingReviewIds {
  return useMemo(() => pendingReviewIds, []);
}
