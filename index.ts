import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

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
  // Loaded on demand, so the stand-ins never travel in phone builds; all loaded before the world is installed,
  // so the app modules the worker's handlers bring begin no reads ahead of the page's scenario.
  // Inlined by the build, so a web export holds only its own branch's chunk.
  if (process.env.EXPO_OS === 'web') {
    const { startWebLocalWorld } = await import('./local/webStart');
    await startWebLocalWorld();
  } else {
    const { installLocalWorld } = await import('./local/installLocalWorld');
    installLocalWorld();
  }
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
