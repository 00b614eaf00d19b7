import type { AuthFacility } from '@/platform/auth';
import type { Unsubscribe } from '@/platform/Unsubscribe';
import { isPlatformInstalled, platform } from '@/platform/registry';

type Eviction = () => void;

// What holds one customer's data registers here; all of it is emptied when the signed-in customer changes.
const evictions = new Set<Eviction>();
// What one customer typed that a guest who registers keeps: emptied only when a registered customer leaves.
const registeredEvictions = new Set<Eviction>();
// The customer last seen: undefined before the first look, '' while nobody is signed in.
let seen: string | undefined;
// The last customer who was signed in, through the gap of a sign-out: what they typed goes when the next
// one arrives, not while the screens still show them waiting for the next sign-in.
let lastSignedIn: string | undefined;
let watchedAuth: AuthFacility | null = null;
let stopWatching: Unsubscribe | null = null;

// A guest who becomes registered keeps the uid but is another customer to the service.
function customerNow(auth: AuthFacility): string {
  const user = auth.currentUser();
  if (!user) return '';
  return `${user.isAnonymous ? 'guest' : 'customer'}:${user.uid}`;
}

// Follows the installed platform's sign-ins, so a change empties the caches even when nothing reads them;
// a new platform (a test's fresh world) is followed afresh, as a new run with nobody seen yet.
function follow(auth: AuthFacility): void {
  if (watchedAuth === auth) return;
  stopWatching?.();
  watchedAuth = auth;
  seen = undefined;
  lastSignedIn = undefined;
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
  const registeredLeft = now !== '' && lastSignedIn !== now && lastSignedIn?.startsWith('customer:') === true;
  seen = now;
  if (now !== '') lastSignedIn = now;
  if (changed) for (const evict of [...evictions]) evict();
  if (registeredLeft) for (const evict of [...registeredEvictions]) evict();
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
 * Registers an eviction that runs when someone else is signed in after a registered customer (after a
 * logout, a deletion, a session that ended: once the next guest has arrived), but not when a guest
 * registers or signs in.
 */
export function onRegisteredCustomerLeft(evict: Eviction): () => void {
  registeredEvictions.add(evict);
  // Follows the sign-ins from now on, even before any cache has been read.
  noteSignedInCustomer();
  return () => {
    registeredEvictions.delete(evict);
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
