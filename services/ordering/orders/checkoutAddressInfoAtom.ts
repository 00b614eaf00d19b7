import { atom } from 'jotai';

import { onRegisteredCustomerLeft } from '@/core/service/customerChange';

export interface CheckoutAddressInfo {
  notes: string;
  buildingName: string;
  unitFloor: string;
}

const NO_ADDRESS_INFO: CheckoutAddressInfo = { notes: '', buildingName: '', unitFloor: '' };

/** Written by checkout and the party form just before they open the location sheet. */
export const checkoutAddressInfoAtom = atom<CheckoutAddressInfo>(NO_ADDRESS_INFO);
checkoutAddressInfoAtom.debugLabel = 'checkout_address_info';
// Emptied when a registered customer leaves, as the caches are; a guest who registers keeps them.
checkoutAddressInfoAtom.onMount = (set) => onRegisteredCustomerLeft(() => set(NO_ADDRESS_INFO));
