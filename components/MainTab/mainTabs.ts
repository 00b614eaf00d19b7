import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/components/images/Images';
import {
  logBottomNavAccount,
  logBottomNavFindRuvoan,
  logBottomNavMenu,
  logBottomNavRuvoParty,
} from '@/core/analytics/events/tabBarEvents';

/** The QR shortcut, raised into the large action while nothing floats above the bar. */
export const QR_TAB = 'RuvoLoyaltyQRHelper';
/** The nearby-carts shortcut. */
export const NEARBY_TAB = 'RuvoansNearbyHelper';
export const ACCOUNT_TAB = 'Account';

export interface TabLook {
  icon: ImageSourcePropType;
  focusedIcon: ImageSourcePropType;
  /** Sent before a press moves to the tab; the QR tab sends its own event with the position. */
  log?: () => void;
}

const tab = Images.icon.tab;

/** How each tab of the main navigator looks and what its press logs. */
export const TAB_LOOKS: Readonly<Record<string, TabLook>> = {
  Home: { icon: tab.home, focusedIcon: tab.home_active, log: logBottomNavMenu },
  [NEARBY_TAB]: { icon: tab.ruvoan_nearby, focusedIcon: tab.ruvoan_nearby, log: logBottomNavFindRuvoan },
  [QR_TAB]: { icon: tab.loyalty_qr, focusedIcon: tab.loyalty_qr },
  RuvoParty: { icon: tab.ruvo_party, focusedIcon: tab.ruvo_party_active, log: logBottomNavRuvoParty },
  [ACCOUNT_TAB]: { icon: tab.account, focusedIcon: tab.account_active, log: logBottomNavAccount },
};
