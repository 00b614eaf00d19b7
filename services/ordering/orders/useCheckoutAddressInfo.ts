import { useAtomValue } from 'jotai';

import { checkoutAddressInfoAtom, type CheckoutAddressInfo } from './checkoutAddressInfoAtom';

/** The address details checkout or the party form wrote before opening the location sheet. */
export function useCheckoutAddressInfo(): CheckoutAddressInfo {
  return useAtomValue(checkoutAddressInfoAtom);
}
