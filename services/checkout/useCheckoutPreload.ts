import { OutletMenuService } from '@/services/menu/OutletMenuService';

import { preloadUserVouchers } from './UserVoucherService';

/** Readies what the checkout reads first: the outlet's menu and the customer's vouchers, both at once. */
export type CheckoutPreload = (outletId: string) => Promise<void>;

// The vouchers through `preloadUserVouchers`: an outage of the list never holds the road to checkout.
const preloadCheckout: CheckoutPreload = async (outletId) => {
  await Promise.all([OutletMenuService.preload(outletId), preloadUserVouchers()]);
};

export function useCheckoutPreload(): CheckoutPreload {
  return preloadCheckout;
}
