import { stringifyUrl, type Query } from '@/core/rest';
import { mapsKey, mapsOrigin } from './mapsConfig';

/** Plain GET of a maps web-service path; the body is JSON whatever the HTTP status. */
export async function mapsGet<T>(path: string, query: Query): Promise<T> {
  const response = await fetch(stringifyUrl(mapsOrigin + path, { ...query, key: mapsKey }));
  return (await response.json()) as T;
}

export function joinLatLng([latitude, longitude]: readonly [number, number]): string {
  return `${latitude},${longitude}`;
}
