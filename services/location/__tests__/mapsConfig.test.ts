import { LOCAL_MAPS_API_KEY, LOCAL_MAPS_ORIGIN } from '@/services/location/maps/mapsConfig';
import { loadWithEnv } from '@/test/loadWithEnv';

type MapsConfig = typeof import('@/services/location/maps/mapsConfig');

function mapsConfigWith(vars: Record<string, string | undefined>): MapsConfig {
  return loadWithEnv(vars, () => require('@/services/location/maps/mapsConfig') as MapsConfig);
}

const SETTINGS = {
  EXPO_PUBLIC_MAPS_ORIGIN: 'https://maps.example.com',
  EXPO_PUBLIC_MAPS_API_KEY_NON_PRODUCTION: 'AIzaNonProductionKey0000000000000000000',
};
const NONE = { EXPO_PUBLIC_MAPS_ORIGIN: undefined, EXPO_PUBLIC_MAPS_API_KEY_NON_PRODUCTION: undefined };

test.each([
  ['the local world without settings talks to its stand-in', 'local', NONE, LOCAL_MAPS_ORIGIN, LOCAL_MAPS_API_KEY],
  [
    'a staging build takes its settings',
    'staging',
    SETTINGS,
    SETTINGS.EXPO_PUBLIC_MAPS_ORIGIN,
    SETTINGS.EXPO_PUBLIC_MAPS_API_KEY_NON_PRODUCTION,
  ],
  // Such a build is stopped before it is made; its searches never go to the stand-in.
  ['a staging build without them has no origin and no key', 'staging', NONE, '', ''],
])('%s', (_case, kind, settings, origin, key) => {
  const config = mapsConfigWith({ EXPO_PUBLIC_ENV: kind, ...settings });
  expect(config.mapsOrigin).toBe(origin);
  expect(config.mapsKey).toBe(key);
});
