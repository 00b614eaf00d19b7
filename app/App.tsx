import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { AppStatusAtom } from '@/core/appStatus/AppStatusAtom';
import { setPointsEarnedHandler } from '@/core/push/pointsEarnedHandler';
import { useNotification } from '@/core/push/useNotification';
import { migrateFromAsyncStorage } from '@/core/storage/migrateFromAsyncStorage';
import { platform } from '@/platform/registry';
import { openPointsEarnedPrompt } from '@/services/energy/openPointsEarnedPrompt';

import { Loading } from './Loading/Loading';
import { createOpeningLinkLatch } from './navigation/linking/openingLink';
import { AppNavigation } from './navigation/rootScreens';
import type { SignUpPersonalParams } from './navigation/routeParams';

// A "loyalty-points-received" push opens the Energy-earned prompt.
setPointsEarnedHandler(openPointsEarnedPrompt);

// Foreground messages are rare and come after start: their handling rides in the screens' chunk.
const loadMessageHandler = () => import('./navigation/homeScreens').then((module) => module.onPushMessage);

// Shared by every container of the process: the link or push that opened the app is read once.
const openingLink = createOpeningLinkLatch({
  getInitialURL: () => platform().urls.getInitialURL(),
  getInitialPush: () => platform().messaging.getInitialNotification(),
});

/**
 * The splash, then the app's one navigation container, rebuilt from scratch at the change of app status. The splash
 * draws without it: react-navigation and the stacks load behind it, in the screens' chunk.
 */
export function App() {
  const status = useAtomValue(AppStatusAtom);
  // An e-mail link of an address the service does not know opens the personal sign-up from the splash.
  const [personalSignUp, setPersonalSignUp] = useState<SignUpPersonalParams | null>(null);

  useEffect(() => {
    void migrateFromAsyncStorage();
  }, []);

  // Push set-up lives beside the container, for the life of the process.
  useNotification(loadMessageHandler);

  if (status === 'loading' && !personalSignUp) return <Loading openPersonalSignUp={setPersonalSignUp} />;
  return <AppNavigation status={status} openingLink={openingLink} personalSignUp={personalSignUp} />;
}
