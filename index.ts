import './app/loadGestures';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { afterFirstDraw } from '@/app/firstDraw';
import { failStart } from '@/app/startFailure';
import { appConfig } from '@/core/config/appConfig';
import { restBaseUrl } from '@/core/config/buildSettings';

type RootComponent = ComponentType<Record<string, unknown>>;

// The app's modules load only once the platform is installed: several of them begin reads at load.
function register(wrapRoot: (root: RootComponent) => RootComponent = (root) => root): void {
  require('./app/hideKnownWarnings').hideKnownWarnings();
  require('./app/registerOutsideSdks').registerOutsideSdks();
  const Root = wrapRoot(require('./app/Root').default);
  AppRegistry.registerComponent(appConfig.name, () => Root);
  // Mounts the app on the web.
  registerRootComponent(Root);
}

/**
 * The local world and the page's scenario before the app's first reads. On the web the service worker of the
 * local REST service starts after the first draw, and requests sent before it is active wait for it.
 */
async function startLocalWorld(): Promise<void> {
  const onWeb = Platform.OS === 'web';
  // Loaded on demand, so the stand-ins never travel in phone builds.
  const [{ installLocalWorld }, web] = await Promise.all([
    import('./local/installLocalWorld'),
    onWeb
      ? Promise.all([import('./local/webWorld'), import('./local/webHooks'), import('./local/holdServiceRequests')])
      : undefined,
  ]);
  const world = installLocalWorld({ onRestart: onWeb ? () => globalThis.location?.reload() : undefined });
  if (!web) return;
  const [{ startWebWorld }, { installWebHooks }, { holdServiceRequests }] = web;
  installWebHooks(world);
  const workerStarted = afterFirstDraw()
    .then(() => import('./local/service/browser'))
    .then(({ startLocalServiceWorker, installSeedPictures, installServiceHooks }) => {
      // Before the worker answers, so the first pictures the app resolves are the seed's drawings.
      installSeedPictures(world.cloudStorage);
      installServiceHooks(world);
      return startLocalServiceWorker();
    });
  holdServiceRequests(restBaseUrl, workerStarted);
  workerStarted.catch(failStart);
  await startWebWorld(world);
}

// Spelt out (not `isLocalWorld`) so the build folds the test and drops the other branch's modules:
// the local world never travels in phone builds, nor the device bindings in the local one.
if (process.env.EXPO_PUBLIC_ENV === 'local') {
  startLocalWorld()
    .then(() => register())
    .catch((error: unknown) => console.error('Failed to start the local world:', error));
} else {
  const device = require('./platform/native');
  device.installDevicePlatform({ name: appConfig.name, version: appConfig.version });
  // The crash-report service's root wrapper.
  register(device.wrapRoot);
}
