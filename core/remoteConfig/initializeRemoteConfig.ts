import { enableRemoteConfigDevMode } from '@/core/config';
import { platform } from '@/platform/registry';
import type { RemoteConfigValue } from './RemoteConfigDefaults';
import { keepDefaults, setStartedFetch, startedFetch } from './remoteConfigState';

const DEV_MINIMUM_FETCH_INTERVAL_MS = 60000;

async function start(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<boolean> {
  const remoteConfig = platform().remoteConfig;
  if (enableRemoteConfigDevMode)
    await remoteConfig.setConfigSettings({
      minimumFetchIntervalMillis: DEV_MINIMUM_FETCH_INTERVAL_MS,
    });
  await remoteConfig.setDefaults(defaults);
  return remoteConfig.fetchAndActivate();
}

/**
 * Keeps the defaults, hands them to Remote Config and starts the run's one fetch-and-activate.
 * The result settles when fetched values are active, and fails when the fetch fails; a second call
 * gets the same fetch.
 */
export function initializeRemoteConfig(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<boolean> {
  const running = startedFetch();
  if (running) return running;
  keepDefaults(defaults);
  const fetch = start(defaults);
  setStartedFetch(fetch);
  return fetch;
}
