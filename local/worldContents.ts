// Everything the local world holds that a device and the brand's servers would keep across a restart
// of the app: the service's data, the Firebase project, who is signed in, and the device's stores.
import type { LocalPlatform } from './createLocalPlatform';
import { authAccountsContents, restoreAuthAccounts, type AuthAccountsContents } from './firebase/authAccounts';
import { emailLinksContents, restoreEmailLinks, type EmailLinksContents } from './firebase/emailLinks';
import { localFirestoreDatabase } from './firebase/firestoreDatabase';
import type { DocumentData } from '@/platform/firestore';
import { restoreStore, storeContents } from './service/store';

export interface WorldContents {
  service: Record<string, unknown>;
  accounts: AuthAccountsContents;
  emailLinks: EmailLinksContents;
  documents: [string, DocumentData][];
  signedIn: ReturnType<LocalPlatform['auth']['deviceContents']>;
  plainStorage: Record<string, string>;
  secureStorage: ReturnType<LocalPlatform['secureStorage']['contents']>;
}

export function worldContents(world: LocalPlatform): WorldContents {
  return {
    service: storeContents(),
    accounts: authAccountsContents(),
    emailLinks: emailLinksContents(),
    documents: localFirestoreDatabase.contents(),
    signedIn: world.auth.deviceContents(),
    plainStorage: world.plainStorage.snapshot(),
    secureStorage: world.secureStorage.contents(),
  };
}

/** Puts saved contents into a freshly installed world, before the app starts. */
export function restoreWorld(world: LocalPlatform, contents: WorldContents): void {
  restoreStore(contents.service);
  restoreAuthAccounts(contents.accounts);
  restoreEmailLinks(contents.emailLinks);
  localFirestoreDatabase.restore(contents.documents);
  world.auth.restoreDevice(contents.signedIn);
  world.plainStorage.preset(contents.plainStorage);
  world.secureStorage.restore(contents.secureStorage);
}
