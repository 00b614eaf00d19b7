import { restBaseUrl } from '@/core/config';

/** The origin the local service answers on: the one the build's REST client calls. */
export const serviceBaseUrl: string = restBaseUrl;

/** A full URL of the local service for a path beginning with "/". */
export function serviceUrl(path: string): string {
  return `${serviceBaseUrl}${path}`;
}
