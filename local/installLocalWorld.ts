import { installPlatform } from '@/platform/registry';

import { createLocalPlatform, type LocalPlatform, type LocalPlatformOptions } from './createLocalPlatform';
import { resetAuthAccounts } from './firebase/authAccounts';
import { resetEmailLinks } from './firebase/emailLinks';
import { localFirestoreDatabase } from './firebase/firestoreDatabase';
import { seedAuthAccounts } from './service/account/customers';
import { clearInbox } from './service/account/inbox';
import { setServiceReachable } from './service/reachability';
import { resetStore } from './service/store';

let current: LocalPlatform | null = null;

/** Empties the local Firebase project and puts the local service back to its seed. */
export function resetLocalWorld(): void {
  resetAuthAccounts();
  resetEmailLinks();
  localFirestoreDatabase.reset();
  clearInbox();
  resetStore();
  setServiceReachable(true);
  seedAuthAccounts();
}

/** Resets the world, installs a fresh local platform and returns it. */
export function installLocalWorld(options: LocalPlatformOptions = {}): LocalPlatform {
  resetLocalWorld();
  current = createLocalPlatform(options);
  installPlatform(current);
  return current;
}

/** The local platform last installed by `installLocalWorld`. */
export function localWorld(): LocalPlatform {
  if (!current) throw new Error('local world not installed');
  return current;
}
