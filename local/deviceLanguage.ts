// The language the app's stored preference names on the local device: the local world writes its own
// texts (the chats of seeded orders) in it, as the service would for that customer.
import { PlainStorageKeys } from '@/core/storage/PlainStorageKeys';

import type { LocalPlatform } from './createLocalPlatform';
import type { ServiceLanguage } from './service/language';

/** The `lang` of a stored preference ("@usr-pref"); Indonesian, the app's default, when it names none. */
export function preferenceLanguage(stored: string | null | undefined): ServiceLanguage {
  try {
    const value: unknown = JSON.parse(stored ?? '');
    return typeof value === 'object' && value !== null && (value as { lang?: unknown }).lang === 'en' ? 'en' : 'id';
  } catch {
    return 'id';
  }
}

export function deviceLanguage(world: LocalPlatform): ServiceLanguage {
  return preferenceLanguage(world.plainStorage.snapshot()[PlainStorageKeys.USER_PREFERENCE]);
}
