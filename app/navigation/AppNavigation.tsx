import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import type { AppStatus } from '@/core/appStatus/AppStatusAtom';
import { useNotificationsHandler } from '@/core/push/useNotificationsHandler';

import { ArrivingLinks } from './linking/ArrivingLinks';
import { createLinking, opensLinks } from './linking/createLinking';
import type { OpeningLinkLatch } from './linking/openingLink';
import { navigationTheme } from './navigationTheme';
import { RootNavigator } from './RootNavigator';
import type { SignUpPersonalParams } from './routeParams';

export interface AppNavigationProps {
  status: AppStatus;
  openingLink: OpeningLinkLatch;
  /** What the splash opened the personal sign-up with, while the status is still "loading". */
  personalSignUp: SignUpPersonalParams | null;
}

/** The app's one navigation container, rebuilt from scratch at the change of app status. */
export function AppNavigation({ status, openingLink, personalSignUp }: AppNavigationProps) {
  // Pushes that open the app and presses on its own notifications, once the navigation is here to follow them.
  const { onNotificationOpened: onPushOpened } = useNotificationsHandler();
  const linking = useMemo(() => createLinking(status, openingLink, onPushOpened), [status, openingLink, onPushOpened]);
  return (
    <NavigationContainer key={status} linking={linking} theme={navigationTheme}>
      <RootNavigator status={status} personalSignUp={personalSignUp} />
      {Platform.OS === 'web' && opensLinks(status) ? <ArrivingLinks /> : null}
    </NavigationContainer>
  );
}
