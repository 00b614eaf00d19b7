import { isLocalWorld } from '@/core/config';

/** The host that the local world's stand-in of the region API answers on. */
export const LOCAL_REGIONS_ORIGIN = 'https://regions.local.ruvo.test';

/** The public region API that serves the provinces, regencies and districts of Indonesia. */
const PUBLIC_REGIONS_ORIGIN = 'https://emsifa.github.io';

/** Origin of the region API (no trailing slash). */
export const regionsOrigin: string = isLocalWorld
  ? LOCAL_REGIONS_ORIGIN
  : process.env.EXPO_PUBLIC_REGIONS_ORIGIN || PUBLIC_REGIONS_ORIGIN;

export const REGIONS_BASE_PATH = '/api-wilayah-indonesia/api';
