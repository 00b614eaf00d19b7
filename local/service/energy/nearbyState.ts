import { defineSlice } from '../store';

/**
 * How the nearby read answers: the seeded carts, none, a service error, or a reply without its list
 * (which the app cannot read).
 */
export type NearbyReplies = 'carts' | 'empty' | 'fail' | 'listless';

export const nearbyState = defineSlice('nearby', () => ({
  replies: 'carts' as NearbyReplies,
  /** Every stock read fails, not only the one cart's. */
  stockFails: false,
}));

export function setNearbyReplies(replies: NearbyReplies): void {
  nearbyState().replies = replies;
}

export function failCartStock(fails: boolean): void {
  nearbyState().stockFails = fails;
}
