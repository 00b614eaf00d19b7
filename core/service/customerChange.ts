import type { AuthFacility } from '@/platform/auth';
import type { Unsubscribe } from '@/platform/Unsubscribe';
import { isPlatformInstalled, platform } from '@/platform/registry';

type Eviction = () => void;

// What holds one customer's data registers here; all of it is emptied when the signed-in customer changes.
const evictions = new Set<Eviction>();
// The customer last seen: undefined before the first look, '' while nobody is signed in.
let seen: string | undefined;
let watchedAuth: AuthFacility | null = null;
let stopWatching: Unsubscribe | null = null;

// A guest who becomes registered keeps the uid but is another customer to the service.
function customerNow(auth: AuthFacility): string {
  const user = auth.currentUser();
  if (!user) return '';
  return `${user.isAnonymous ? 'guest' : 'customer'}:${user.uid}`;
}

// Follows the installed platform's sign-ins, so a change empties the caches even when nothing reads them;
// a new platform (a test's fresh world) is followed afresh.
function follow(auth: AuthFacility): void {
  if (watchedAuth === auth) return;
  stopWatching?.();
  watchedAuth = auth;
  stopWatching = auth.onUserChanged(() => noteSignedInCustomer());
}

/**
 * Looks at who is signed in and, when it is not the customer last seen, runs every registered eviction.
 * Called before a per-customer cache serves or stores anything, and on every sign-in change; gives the
 * customer, '' for nobody.
 */
export function noteSignedInCustomer(): string {
  if (!isPlatformInstalled()) return seen ?? '';
  const auth = platform().auth;
  follow(auth);
  const now = customerNow(auth);
  const changed = seen !== undefined && seen !== now;
  seen = now;
  if (changed) for (const evict of [...evictions]) evict();
  return now;
}

/** Registers an eviction of what holds one customer's data; it runs whenever the signed-in customer changes. */
export function onCustomerChange(evict: Eviction): () => void {
  evictions.add(evict);
  return () => {
    evictions.delete(evict);
  };
}

/**
 * Taken when a read begins; when its reply lands, tells whether the same customer is still signed in.
 * A reply that began for another customer must be dropped.
 */
export function customerGuard(): () => boolean {
  const began = noteSignedInCustomer();
  return () => noteSignedInCustomer() === began;
}
