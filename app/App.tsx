import { NavigationContainer } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { AppStatusAtom } from '@/core/appStatus/AppStatusAtom';
import { setPointsEarnedHandler } from '@/core/push/pointsEarnedHandler';
import { useNotification } from '@/core/push/useNotification';
import { useNotificationsHandler } from '@/core/push/useNotificationsHandler';
import { migrateFromAsyncStorage } from '@/core/storage/migrateFromAsyncStorage';
import { platform } from '@/platform/registry';
import { openPointsEarnedPrompt } from '@/services/energy/openPointsEarnedPrompt';

import { createLinking, createOpeningLinkLatch, opensLinks } from './navigation/linking';
import { ArrivingLinks } from './navigation/linking/ArrivingLinks';
import { navigationTheme } from './navigation/navigationTheme';
import { RootNavigator } from './navigation/RootNavigator';

// A "loyalty-points-received" push opens the Energy-earned prompt.
setPointsEarnedHandler(openPointsEarnedPrompt);

// Shared by every container of the process: the link or push that opened the app is read once.
const openingLink = createOpeningLinkLatch({
  getInitialURL: () => platform().urls.getInitialURL(),
  getInitialPush: () => platform().messaging.getInitialNotification(),
});

/** The app's one navigation container, rebuilt from scratch at the change of app status. */
export function App() {
  const status = useAtomValue(AppStatusAtom);

  useEffect(() => {
    void migrateFromAsyncStorage();
  }, []);

  // Push handling lives beside the container, for the life of the process.
  useNotification();
  const { onNotificationOpened: onPushOpened } = useNotificationsHandler();

  const linking = useMemo(() => createLinking(status, openingLink, onPushOpened), [status, onPushOpened]);

  return (
    <NavigationContainer key={status} linking={linking} theme={navigationTheme}>
      <RootNavigator status={status} />
      {Platform.OS === 'web' && opensLinks(status) ? <ArrivingLinks /> : null}
    </NavigationContainer>
  );
}
