import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { AppStatus } from '@/core/appStatus/AppStatusAtom';
import { platform } from '@/platform/registry';

import type { RootStackParamList } from '../routeParams';
import { getPathWithoutCallbacks } from './getPathWithoutCallbacks';
import { getStateFromLink } from './getStateFromLink';
import { getStateFromWebPath } from './getStateFromWebPath';
import { enablePaymentLinking } from '@/core/config/featureFlags';
import { linkPrefixes } from '@/core/config/linkPrefixes';
import { isGopayReturnLink } from '@/services/checkout/gopayReturnLink';
import { linkingConfig } from './linkPaths';
import type { OpeningLinkLatch, PushOpenedHandler } from './openingLink';

/** Linked screens exist only once start-up has opened the stacks. */
export function opensLinks(status: AppStatus): boolean {
  return status === 'login-screen' || status === 'main-screen';
}

const onWeb = Platform.OS === 'web';

/** The link handling of the container built for `status`. */
export function createLinking(
  status: AppStatus,
  latch: OpeningLinkLatch,
  onPushOpened: PushOpenedHandler,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes,
    config: linkingConfig,
    // On the web the address bar is the link: before the stacks exist it is left alone, so the
    // container built after start-up still finds the address the app was opened with.
    enabled: !onWeb || opensLinks(status),
    // GoPay's return belongs to the linking screens that wait for it; taken here it would reset the stack.
    filter: (url) => opensLinks(status) && !(enablePaymentLinking && isGopayReturnLink(url)),
    getStateFromPath: onWeb ? getStateFromWebPath : getStateFromLink,
    getPathFromState: getPathWithoutCallbacks,
    getInitialURL: () => latch.initialURL(onPushOpened),
    subscribe(listener) {
      const { urls, messaging } = platform();
      const stopUrls = urls.addURLListener(listener);
      const stopPushes = messaging.onNotificationOpenedApp((message) => onPushOpened({ data: message.data, listener }));
      return () => {
        stopUrls();
        stopPushes();
      };
    },
  };
}
