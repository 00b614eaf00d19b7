import { http, HttpResponse } from 'msw';

import { serviceUrl } from './baseUrl';

// Whether the local service answers at all; a scenario of the web build (or a test) cuts it off.
let reachable = true;

export function setServiceReachable(next: boolean): void {
  reachable = next;
}

/** Ahead of every endpoint: while the service is cut off, each request fails as a network error. */
export const reachabilityHandler = http.all(serviceUrl('/*'), () => (reachable ? undefined : HttpResponse.error()));
