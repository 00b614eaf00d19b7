/*
 * Keeps the restock requests as joined strings in one store slice, and looks a key up before
 * pushing it, so asking twice for the same item at the same outlet leaves a single entry.
 */
import { defineSlice } from '../store';

/** The restock notices asked for in this run: "uid|item id|outlet id". */
export const menuState = defineSlice('menu', () => ({
  restockRequests: [] as string[],
}));

function requestKey(uid: string, itemId: string, outletId: string): string {
  return [uid, itemId, outletId].join('|');
}

export function hasRestockRequest(uid: string, itemId: string, outletId: string): boolean {
  return menuState().restockRequests.includes(requestKey(uid, itemId, outletId));
}

export function addRestockRequest(uid: string, itemId: string, outletId: string): void {
  if (!hasRestockRequest(uid, itemId, outletId)) menuState().restockRequests.push(requestKey(uid, itemId, outletId));
}
