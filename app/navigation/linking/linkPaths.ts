import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../routeParams';

/** Every linkable screen lives in the main stack, opened over the tabs so going back lands on them. */
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    MainNavigator: {
      initialRouteName: 'MainTab',
      screens: {
        MainTab: { screens: { Home: '' } },
        RuvoLoyaltyQR: 'show-loyalty-qr',
        RuvoEnergyOverview: 'energy-history',
        MobileCafeOrderDetails: 'order/:orderId',
        RuvoansNearby: 'ruvoans-nearby',
        RuvoansNearbyRuvoPesta: 'ruvo-pesta',
        CarbonSaverLeaderboard: 'carbon-saving',
        NearbyOrder: 'nearby-order',
        RamadhanDonationOverview: 'ramadhan-donation',
      },
    },
  },
};

// Order ids are document ids of "orders_client_view": letters, digits, "-" and "_", never a path.
const ORDER_ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

export function isOrderId(value: unknown): value is string {
  return typeof value === 'string' && ORDER_ID_FORM.test(value);
}
