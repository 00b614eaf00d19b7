import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/routeParams';
import { logNoFlowSelectedTapped, logOfflineFlowSelectedTapped, logOnlineFlowSelectedTapped } from '@/core/analytics';
import { startTrace, traceTTIHomeScreen } from '@/core/traces';
import { PlainStorageKeys } from '@/core/storage/PlainStorageKeys';
import { getCurrentLocation } from '@/services/location/getCurrentLocation';
import { platform } from '@/platform/registry';

/** What the customer came for: claim Energy at a cart, order a delivery, or just sign in. */
export type SignInFlowType = 'offline' | 'online' | 'none';

export interface SignInFlowSteps {
  /** Whether the flow selection is still open; a late lookup opens nothing. */
  isOpen(): boolean;
  openPhoneEntry(onFlowComplete: (count: number) => void): void;
  finish(type: SignInFlowType): void;
}

function logChoice(type: SignInFlowType, position: { latitude: number; longitude: number } | null): void {
  if (type === 'offline') logOfflineFlowSelectedTapped(position);
  else if (type === 'online') logOnlineFlowSelectedTapped(position);
  else logNoFlowSelectedTapped();
}

/** Marks the onboarding as done, logs the choice with the device position and opens the phone entry. */
export async function handleSignInFlow(type: SignInFlowType, steps: SignInFlowSteps): Promise<void> {
  try {
    await platform().plainStorage.setItem(PlainStorageKeys.DID_ONBOARD, '1');
  } catch {
    return;
  }
  let position: { latitude: number; longitude: number } | null = null;
  try {
    const fix = await getCurrentLocation();
    position = { latitude: fix.latitude, longitude: fix.longitude };
  } catch {
    // No position or no permission: the events carry 0 and 0.
  }
  logChoice(type, position);
  if (!steps.isOpen()) return;
  // The count is ignored: the whole login stack goes.
  steps.openPhoneEntry(() => steps.finish(type));
}

/** The main stack's opening params for a choice: the offline one goes on to the loyalty QR over Home. */
export function mainNavigatorParams(type: SignInFlowType): RootStackParamList['MainNavigator'] {
  if (type !== 'offline') return undefined;
  return { screen: 'MainTab', params: { screen: 'Home', params: { screen: 'RuvoLoyaltyQR', generateQR: true } } };
}

/** Ends the first start: the login stack, every screen in it, gives way to the main stack. */
export function finishFirstStart(
  type: SignInFlowType,
  root: Pick<NavigationProp<ParamListBase>, 'dispatch'> | undefined,
): void {
  startTrace(traceTTIHomeScreen);
  root?.dispatch(StackActions.replace('MainNavigator', mainNavigatorParams(type)));
}
