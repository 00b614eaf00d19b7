import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSetAtom } from 'jotai';
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { loadAppFonts } from '@/components/fonts/loadAppFonts';
import { Hygiene } from '@/components/pages/Hygiene';
import { mainCTA } from '@/components/theme/Colors';
import { AppStatusAtom } from '@/core/appStatus/AppStatusAtom';
import { flushNonCriticalTasks } from '@/core/appStatus/nonCriticalTasks';
import { getCurrentUserOrNull } from '@/core/auth/session';
import { platform } from '@/platform/registry';

import { preloadStartScreens } from '../navigation/rootScreens';
import type { RootStackParamList } from '../navigation/routeParams';
import { beginStartupReads } from './startupReads';
import { runStartupSequence, type StartupScreen } from './startupSequence';

// Begun when this module loads, once per process, so they run while the providers draw.
const reads = beginStartupReads();

const LOGO_SHARE_OF_WIDTH = 0.45;
// Shown straight from the app's pictures, beside the registry.
const logoWhite = require('../../assets/img/logo-white-new.png');

/** The splash: the first screen of every start, behind which start-up settles the app status. */
export function Loading() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Loading'>>();
  const setStatus = useSetAtom(AppStatusAtom);
  const { width, height } = useWindowDimensions();
  const [splash, setSplash] = useState('');
  const [offline, setOffline] = useState<{ retry: () => void; retrying: boolean } | null>(null);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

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
      setStatus,
      openPersonalSignUp: (params) => navigationRef.current.replace('SignUpFormPersonal', params),
      showOffline: (retry) => setOffline({ retry, retrying: false }),
    };
    void runStartupSequence(screen, reads, startupUser);
    flushNonCriticalTasks();
    // What the next screens need loads while the splash shows.
    preloadStartScreens();
    loadAppFonts().catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [setStatus]);

  if (offline) {
    const tryAgain = () => {
      setOffline({ ...offline, retrying: true });
      offline.retry();
    };
    return <Hygiene type="no-connection" loading={offline.retrying} onPress={tryAgain} />;
  }

  return (
    <View style={styles.screen} testID="screen_loading">
      {splash === '' ? (
        <Image
          source={logoWhite}
          resizeMode="contain"
          style={{ width: width * LOGO_SHARE_OF_WIDTH, height: width * LOGO_SHARE_OF_WIDTH }}
          testID="img_splashLogo"
        />
      ) : (
        <Image source={{ uri: splash }} resizeMode="cover" style={{ width, height }} testID="img_splash" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainCTA, alignItems: 'center', justifyContent: 'center' },
});
