// The party endpoints that the location sheet asks: whether an event place is in reach, and the
// party configuration.
import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { asCaller } from '../caller';
import { failures, ok, type Reply } from '../envelope';
import { distanceKm } from '../location/seed';
import { SEED_PARTY_CONFIG, SEED_PARTY_DEPOT } from './seed';

function coordinate(url: URL, name: string): number | undefined {
  const raw = url.searchParams.get(name);
  if (raw === null || raw.trim() === '') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
}

function partyServiceableArea(request: Request): Reply {
  const url = new URL(request.url);
  const latitude = coordinate(url, 'latitude');
  const longitude = coordinate(url, 'longitude');
  if (latitude === undefined || longitude === undefined) {
    return failures.invalidRequest('latitude and longitude are required');
  }
  const km = distanceKm({ latitude, longitude }, SEED_PARTY_DEPOT);
  return ok({
    is_available: km <= SEED_PARTY_CONFIG.ruvo_party_order_max_serving_distance_in_km,
    delivery_distance_in_km: Math.round(km * 10) / 10,
  });
}

export const partyHandlers = [
  http.get(
    serviceUrl('/customer/party-orders/serviceable-area'),
    asCaller('user', ({ request }) => partyServiceableArea(request)),
  ),
  // The local world holds no party orders yet: every customer has an empty list.
  http.get(
    serviceUrl('/customer/party-orders'),
    asCaller('user', () => ok([])),
  ),
  http.get(
    serviceUrl('/customer/party-orders/remote-config'),
    asCaller('user', () => ok({ ...SEED_PARTY_CONFIG })),
  ),
];
