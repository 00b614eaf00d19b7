import { atom } from 'jotai';

export interface CheckoutAddressInfo {
  notes: string;
  buildingName: string;
  unitFloor: string;
}

/** Written by checkout and the party form just before they open the location sheet. */
export const checkoutAddressInfoAtom = atom<CheckoutAddressInfo>({ notes: '', buildingName: '', unitFloor: '' });
checkoutAddressInfoAtom.debugLabel = 'checkout_address_info';
