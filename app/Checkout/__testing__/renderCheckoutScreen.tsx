// The checkout screen on a stack like the app's, against the local world, mounted as the app mounts it: the modal
// host is drawn beside the navigation container and not in it, so its pages get no navigation from there.
import type { createStore } from 'jotai';
import { useEffect } from 'react';

import type { CheckoutRouteParams } from '@/services/checkout/checkoutRouteParams';
import { useRefreshPoints } from '@/services/energy/RuvoEnergyProvider';
import { standInScreen } from '@/test/AppFrame';
import { renderAppScreens } from '@/test/renderAppScreens';

import { MobileCafeOrderConfirmation } from '../MobileCafeOrderConfirmation';
import { CHECKOUT_PARAMS } from './renderCreateOrder';

/** Reads the Energy balance once, as the home does before the checkout opens. */
function BalanceRead() {
  const refreshPoints = useRefreshPoints();
  useEffect(() => void refreshPoints(), [refreshPoints]);
  return null;
}

const STAND_INS = [
  'MainTab',
  'MobileCafeUnpaidOrder',
  'MobileCafeOrderDetails',
  'OutOfArea',
  'RuvoEnergyOverview',
  'AccountBenefits',
];

export async function renderCheckoutScreen(
  params: CheckoutRouteParams = CHECKOUT_PARAMS,
  {
    readBalance = false,
    stateRoot,
  }: {
    readBalance?: boolean;
    /** The app's own state root, in place of jotai's default store. */ stateRoot?: ReturnType<typeof createStore>;
  } = {},
) {
  const Plain = standInScreen([]);
  const { view, navigation, routeNames, open } = await renderAppScreens({
    screens: {
      ...Object.fromEntries(STAND_INS.map((name) => [name, Plain])),
      MobileCafeOrderConfirmation,
    },
    stateRoot,
    beside: readBalance ? <BalanceRead /> : null,
  });
  await open('MobileCafeOrderConfirmation', params);
  return { view, navigation, stackNames: routeNames };
}
