import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appConfig } from '@/core/config/appConfig';

// The app's modules load only once the platform is installed: several of them begin reads at load.
function register(): void {
  require('./app/hideKnownWarnings').hideKnownWarnings();
  require('./app/registerOutsideSdks').registerOutsideSdks();
  const Root = require('./app/Root').default;
  AppRegistry.registerComponent(appConfig.name, () => Root);
  // Mounts the app on the web.
  registerRootComponent(Root);
}

/** The local world, and on the web its service worker and the page's scenario, before the first render. */
async function startLocalWorld(): Promise<void> {
  const onWeb = Platform.OS === 'web';
  // Loaded on demand, so the stand-ins never travel in phone builds; all loaded before the world is installed,
  // so the app modules the worker's handlers bring begin no reads ahead of the page's scenario.
  const [{ installLocalWorld }, web] = await Promise.all([
    import('./local/installLocalWorld'),
    onWeb
      ? Promise.all([import('./local/service/browser'), import('./local/webWorld'), import('./local/webHooks')])
      : undefined,
  ]);
  const world = installLocalWorld({ onRestart: onWeb ? () => globalThis.location?.reload() : undefined });
  if (!web) return;
  const [{ startLocalServiceWorker }, { startWebWorld }, { installWebHooks }] = web;
  installWebHooks(world);
  await startLocalServiceWorker();
  await startWebWorld(world);
}

// Spelt out (not `isLocalWorld`) so the build folds the test and drops the other branch's modules:
// the local world never travels in phone builds, nor the device bindings in the local one.
if (process.env.EXPO_PUBLIC_ENV === 'local') {
  startLocalWorld()
    .then(register)
    .catch((error: unknown) => console.error('Failed to start the local world:', error));
} else {
  require('./platform/native').installDevicePlatform({ name: appConfig.name, version: appConfig.version });
  register();
}
