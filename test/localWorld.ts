// Helpers for tests that run against the local world installed by the set-up.
import type { AuthUser } from '@/platform/auth';
import type { LocalPlatform } from '@/local/createLocalPlatform';
import { localWorld } from '@/local/installLocalWorld';
import { mintCustomToken } from '@/local/firebase/authAccounts';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { serviceUrl } from '@/local/service/baseUrl';
import { localBaristaControls, type LocalBaristaControls } from '@/local/baristaControls';
import { localChatControls, type LocalChatControls } from '@/local/chatControls';
import { localOrderControls, type LocalOrderControls } from '@/local/orderControls';

export { localWorld };
export type { LocalPlatform };

/** Signs the device in as a user of the local project (the seeded registered customer by default). */
export function signInAs(uid: string = REGISTERED_CUSTOMER_UID): Promise<AuthUser> {
  return localWorld().auth.signInWithCustomToken(mintCustomToken(uid));
}

/**
 * Seeds orders for the signed-in customer, settles payments and moves statuses in the local service;
 * plays the barista's side of the order chat.
 */
export function orderControls(): LocalOrderControls & LocalChatControls {
  return { ...localOrderControls(localWorld()), ...localChatControls() };
}

/** Order creations that fail, lose their reply or miss their deep link, and the outlet's stock. */
export { orderCreationControls } from '@/local/orderCreationControls';

/** The barista at a cart: scans the customer's latest Energy QR, keys the order in, completes it. */
export function baristaControls(): LocalBaristaControls {
  return localBaristaControls(localWorld());
}

export function signInAnonymously(): Promise<AuthUser> {
  return localWorld().auth.signInAnonymously();
}

/** Lets queued snapshot and user-changed deliveries run (they are promise jobs, not timers). */
export async function flushDeliveries(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** A plain request to the local service, with the bare ID token as `Authorization` when given. */
export function callService(
  path: string,
  init: { method?: string; token?: string; body?: unknown } = {},
): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (init.token !== undefined) headers.Authorization = init.token;
  return fetch(serviceUrl(path), {
    method: init.method ?? 'GET',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}
