import { useSetAtom } from 'jotai';
import { Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Hygiene } from '@/components/pages/Hygiene';
import { mainCTA } from '@/components/theme/Colors';
import { AppStatusAtom } from '@/core/appStatus/AppStatusAtom';
import { flushNonCriticalTasks } from '@/core/appStatus/nonCriticalTasks';
import { getCurrentUserOrNull } from '@/core/auth/session';
import { platform } from '@/platform/registry';

import { afterFirstPaint, markFirstDraw } from '../firstDraw';
import { preloadFullScreenError } from '../LazyFullScreenError';
import { preloadStartScreens } from '../navigation/rootScreens';
import type { SignUpPersonalParams } from '../navigation/routeParams';
import { appFontsSettled } from './appFontsSettled';
import { beginStartupReads } from './startupReads';
import { runStartupSequence, type StartupScreen } from './startupSequence';

// Begun when this module loads, once per process, so they run while the providers draw.
const reads = beginStartupReads();

const LOGO_SHARE_OF_WIDTH = 0.45;
// Shown straight from the app's pictures, beside the registry.
const logoWhite = require('../../assets/img/logo-white-new.png');

export interface LoadingProps {
  /** Replaces the splash with the personal sign-up (an e-mail link of an address the service does not know). */
  openPersonalSignUp(params: SignUpPersonalParams): void;
}

/** The splash: the first screen of every start, behind which start-up settles the app status. */
export function Loading({ openPersonalSignUp }: LoadingProps) {
  const setStatus = useSetAtom(AppStatusAtom);
  const { width, height } = useWindowDimensions();
  const [splash, setSplash] = useState('');
  const [offline, setOffline] = useState<{ retry: () => void; retrying: boolean } | null>(null);
  const openSignUpRef = useRef(openPersonalSignUp);
  openSignUpRef.current = openPersonalSignUp;

  // Before the first frame: the sequence must be waiting on remote config before the SDKs start.
  useLayoutEffect(() => {
    let gone = false;
    const startupUser = getCurrentUserOrNull();
    try {
      platform().engagement.suspendInAppNotifications();
    } catch {
      // in-app messages are a nicety
    }
    const screen: StartupScreen = {
      isGone: () => gone,
      showSplash: setSplash,
      // The next screens draw in the brand's faces. The sequence checks that the screen is still there before
      // it asks; the e-mail sign-up asks after this screen was replaced, and must still be heard.
      setStatus: (status) => {
        void appFontsSettled().then(() => setStatus(status));
      },
      openPersonalSignUp: (params) => openSignUpRef.current(params),
      showOffline: (retry) => setOffline({ retry, retrying: false }),
    };
    void runStartupSequence(screen, reads, startupUser);
    flushNonCriticalTasks();
    // What the next screens need, and the error page, load while the splash shows, once its first frame is
    // painted: the first frame never waits for them.
    void afterFirstPaint().then(() => {
      preloadStartScreens();
      preloadFullScreenError();
    });
    return () => {
      gone = true;
    };
  }, [setStatus]);

  // Once the first frame is painted: the faces are not on the start path.
  useEffect(() => {
    void afterFirstPaint().then(appFontsSettled);
  }, []);

  if (offline) {
    const tryAgain = () => {
      setOffline({ ...offline, retrying: true });
      offline.retry();
    };
    return (
      <View style={styles.page} onLayout={markFirstDraw}>
        {/* The logo draws before the texts have loaded; this page waits for them. */}
        <Suspense fallback={<View style={styles.screen} />}>
          <Hygiene type="no-connection" loading={offline.retrying} onPress={tryAgain} />
        </Suspense>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen_loading">
      {splash === '' ? (
        <Image
          source={logoWhite}
          resizeMode="contain"
          style={{ width: width * LOGO_SHARE_OF_WIDTH, height: width * LOGO_SHARE_OF_WIDTH }}
          testID="img_splashLogo"
          onLoad={markFirstDraw}
          onError={markFirstDraw}
        />
      ) : (
        <Image
          source={{ uri: splash }}
          resizeMode="cover"
          style={{ width, height }}
          testID="img_splash"
          onLoad={markFirstDraw}
          onError={markFirstDraw}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { flex: 1, backgroundColor: mainCTA, alignItems: 'center', justifyContent: 'center' },
});
