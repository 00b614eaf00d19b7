import type { readNearbyOrderProgress } from './readNearbyOrderProgress';

/** The order a Ruvoan keys in at the cart after scanning the customer's QR. */
export type NearbyOrderProgress = NonNullable<ReturnType<typeof readNearbyOrderProgress>>;
export type NearbyOrderItem = NearbyOrderProgress['items'][number];
export type NearbyOrderAddOn = NearbyOrderItem['add_ons'][number];
