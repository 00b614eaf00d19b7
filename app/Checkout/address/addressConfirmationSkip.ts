import { PlainStorageKeys } from '@/core/storage/PlainStorageKeys';
import { platform } from '@/platform/registry';

const SKIP = 'yes';

/** The customer asked not to be asked again whether the delivery address is right. */
export async function shouldSkipAddressConfirmation(): Promise<boolean> {
  return (await platform().plainStorage.getItem(PlainStorageKeys.SKIP_CHECKOUT_ADDRESS_CONFIRMATION)) === SKIP;
}

/** Remembers that choice; resolves once the store holds it, and rejects when it cannot. */
export function skipAddressConfirmationFromNowOn(): Promise<void> {
  return platform().plainStorage.setItem(PlainStorageKeys.SKIP_CHECKOUT_ADDRESS_CONFIRMATION, SKIP);
}
