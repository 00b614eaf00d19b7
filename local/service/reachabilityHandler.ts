import { http, HttpResponse } from 'msw';

import { serviceUrl } from './baseUrl';
import { isServiceReachable } from './reachability';

/** Ahead of every endpoint: while the service is cut off, each request fails as a network error. */
export const reachabilityHandler = http.all(serviceUrl('/*'), () =>
  isServiceReachable() ? undefined : HttpResponse.error(),
);
