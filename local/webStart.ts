// Everything the local world of the web build needs before the app starts, in one module: the page loads it
// as one chunk, so none of the stand-ins' modules is shared between chunks (a shared module would travel
// with the start-up JavaScript).
import { installLocalWorld } from './installLocalWorld';
import { startLocalServiceWorker } from './service/browser';
import { installSeedPictures } from './service/menu/pictures';
import { installWebHooks } from './webHooks';
import { startWebWorld } from './webWorld';

/** Installs the world, its page hooks and pictures, starts the service worker and takes up the saved world. */
export async function startWebLocalWorld(): Promise<void> {
  const world = installLocalWorld({ onRestart: () => globalThis.location?.reload() });
  installWebHooks(world);
  installSeedPictures(world.cloudStorage);
  await startLocalServiceWorker();
  await startWebWorld(world);
}
