import { fetchAndActivate, getAll, getRemoteConfig, getValue, type Value } from '@react-native-firebase/remote-config';

import type { RemoteConfigFacility, RemoteConfigValue } from '@/platform/remoteConfig';

function toValue(value: Value): RemoteConfigValue {
  return {
    asString: () => value.asString(),
    asNumber: () => value.asNumber(),
    asBoolean: () => value.asBoolean(),
    getSource: () => value.getSource(),
  };
}

export const deviceRemoteConfig = {
  // The SDK queues these writes and runs its next fetch only after them.
  async setConfigSettings(settings) {
    const config = getRemoteConfig();
    // The SDK calls the fetch time-out `fetchTimeoutMillis`; a setting left out keeps its value.
    config.settings = {
      ...config.settings,
      ...(settings.minimumFetchIntervalMillis === undefined
        ? {}
        : { minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis }),
      ...(settings.fetchTimeMillis === undefined ? {} : { fetchTimeoutMillis: settings.fetchTimeMillis }),
    };
  },
  async setDefaults(defaults) {
    getRemoteConfig().defaultConfig = { ...defaults };
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue: (key) => toValue(getValue(getRemoteConfig(), key)),
  getAll() {
    const all: Record<string, RemoteConfigValue> = {};
    for (const [key, value] of Object.entries(getAll(getRemoteConfig()))) all[key] = toValue(value);
    return all;
  },
} satisfies RemoteConfigFacility;
