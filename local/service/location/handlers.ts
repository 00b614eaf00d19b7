// The location endpoints of the local service: the serviceable-area answer (with the serving
// outlet's menu), the REST address lookup and the customer's saved addresses.
import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { fail, failures, ok, type Reply } from '../envelope';
import { type Body, readBody } from '../body';
import { asCaller } from '../caller';
import { requestLanguage } from '../language';
import { browseMenu, currentMenu } from '../menu/currentMenu';
import { mapsHandlers } from './maps';
import { distanceKm, seedAddressOf, servingOutletOf, type SeedLatLng, type SeedSavedLocation } from './seed';
import { savedLocations } from './state';

const LABELS = new Set(['home', 'work']);

/**
 * Gives `undefined` for a missing, blank or non-finite value. The blank test comes first because
 * `Number('')` is 0, which would pass as a real coordinate. So "-6.2" gives -6.2, while "abc" and
 * "Infinity" give `undefined`.
 */
function numberParam(url: URL, name: string): number | undefined {
  const raw = url.searchParams.get(name);
  if (raw === null || raw.trim() === '') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Both halves are needed for a point. They are compared with `undefined` rather than tested for
 * truth, so 0 remains a valid latitude or longitude.
 */
function pointOf(url: URL): SeedLatLng | undefined {
  const latitude = numberParam(url, 'latitude');
  const longitude = numberParam(url, 'longitude');
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/**
 * Checks the whole query before looking for an outlet, so a malformed request is refused even for
 * a place nobody serves. Being outside the served area is a normal answer with `is_serviceable:
 * false`, not an error.
 */
function serviceableArea(request: Request): Reply {
  const url = new URL(request.url);
  const point = pointOf(url);
  if (!point) return failures.invalidRequest('latitude and longitude are required');
  const includeItems = url.searchParams.get('include_available_items');
  // `include_available_items` has to be spelled out as true or false; leaving it out is refused,
  // not read as false. `order_type` just has to be non-empty.
  if (!url.searchParams.get('order_type') || (includeItems !== 'true' && includeItems !== 'false')) {
    return failures.invalidRequest('order_type and include_available_items are required');
  }
  const onDemand = url.searchParams.get('on_demand');
  // Optional, unlike the two above: `null` means it was not sent and passes.
  if (onDemand !== null && onDemand !== 'true' && onDemand !== 'false') {
    return failures.invalidRequest('on_demand must be true or false');
  }
  const deliveryTime = url.searchParams.get('delivery_time');
  if (deliveryTime !== null && Number.isNaN(Date.parse(deliveryTime))) {
    return failures.invalidRequest('delivery_time must be an ISO 8601 time');
  }

  // Outside every served area no outlet serves the place, but the catalogue may still be browsed.
  const outletId = servingOutletOf(point);
  if (!outletId) {
    return ok({
      is_serviceable: false,
      outlet_id: '',
      menu: includeItems === 'true' ? browseMenu(requestLanguage(request)) : [],
      items: [],
    });
  }
  return ok({
    is_serviceable: true,
    outlet_id: outletId,
    menu: includeItems === 'true' ? currentMenu(requestLanguage(request)) : [],
    items: [],
  });
}

/**
 * Unlike the serviceable area, a point without a known address is an error here, a 404, so callers
 * need to handle that reply.
 */
function findAddress(request: Request): Reply {
  const point = pointOf(new URL(request.url));
  if (!point) return failures.invalidRequest('latitude and longitude are required');
  const address = seedAddressOf(point);
  if (!address) {
    return fail(404, {
      code: 'location/address-not-found',
      title: 'Address not found',
      detail: 'No address is known for this point.',
    });
  }
  return ok(address);
}

function listSavedLocations(request: Request, uid: string): Reply {
  // Copied because the sort below works in place and would otherwise reorder the customer's stored
  // list.
  const locations = [...(savedLocations().byUid.get(uid) ?? [])];
  const point = pointOf(new URL(request.url));
  // Without a point, or with nothing saved, the list keeps its stored order and the distance is 0.
  // A 0 therefore does not by itself mean that the customer is at a saved address.
  if (!point || locations.length === 0) return ok({ locations, distance_to_closest_location: 0 });
  locations.sort((a, b) => distanceKm(point, a.latlng) - distanceKm(point, b.latlng));
  // The cast holds because an empty list has already returned above.
  const closest = locations[0] as SeedSavedLocation;
  return ok({ locations, distance_to_closest_location: distanceKm(point, closest.latlng) });
}

/** The address fields of a body, or the reason they are not acceptable. */
function addressOf(record: Body | null): Omit<SeedSavedLocation, 'id'> | string {
  if (record === null) return 'a JSON body is required';
  // The type is merely assumed here; the object check further down has to pass before its members
  // are read.
  const latlng = record.latlng as Record<string, unknown> | null | undefined;
  if (typeof record.label !== 'string' || !LABELS.has(record.label)) return 'label must be home or work';
  if (typeof record.address !== 'string' || record.address.trim() === '') return 'address is required';
  if (typeof latlng !== 'object' || latlng === null) return 'latlng is required';
  const { latitude, longitude } = latlng;
  // Body coordinates have to be JSON numbers; "106.8" as a string is refused here, though the
  // query parameters are parsed from text.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return 'latlng needs latitude and longitude';
  // An optional field that is missing or not a string becomes an empty string, so a saved address
  // has all its members.
  const optionalText = (member: string) => (typeof record[member] === 'string' ? (record[member] as string) : '');
  return {
    label: record.label as SeedSavedLocation['label'],
    address: record.address,
    latlng: { latitude, longitude },
    building_name: optionalText('building_name'),
    floor_unit: optionalText('floor_unit'),
    note: optionalText('note'),
  };
}

/**
 * A customer holds at most one address per label, so `home` and `work` make two at the most when
 * added through these endpoints.
 */
const labelTaken = (label: string) =>
  fail(409, {
    code: 'location/label-exists',
    title: 'Address already saved',
    detail: `You already have a ${label} address.`,
  });

/**
 * Validates, then appends under a new id and answers 201. State is read after the body has arrived
 * and nothing is awaited from there on, so two adds cannot interleave between the label check and
 * the write.
 */
async function addSavedLocation(request: Request, uid: string): Promise<Reply> {
  const fields = addressOf(await readBody(request));
  if (typeof fields === 'string') return failures.invalidRequest(fields);
  const state = savedLocations();
  const mine = state.byUid.get(uid) ?? [];
  if (mine.some((location) => location.label === fields.label)) return labelTaken(fields.label);
  // The counter is shared by all customers: with `nextId` at 3 the address becomes
  // `saved-location-3` and the next one gets 4, whoever adds it.
  const saved: SeedSavedLocation = { id: `saved-location-${state.nextId++}`, ...fields };
  state.byUid.set(uid, [...mine, saved]);
  return ok(saved, 201);
}

async function updateSavedLocation(request: Request, uid: string, id: string): Promise<Reply> {
  const mine = savedLocations().byUid.get(uid) ?? [];
  // The search covers the caller's own list, so another customer's id gets the same not-found
  // reply as an unknown one.
  const index = mine.findIndex((location) => location.id === id);
  if (index === -1) return failures.notFound('No saved address with this id');
  const fields = addressOf(await readBody(request));
  if (typeof fields === 'string') return failures.invalidRequest(fields);
  // The edited address is left out of the comparison, otherwise saving it with an unchanged label
  // would conflict with itself.
  if (mine.some((location) => location.id !== id && location.label === fields.label)) return labelTaken(fields.label);
  // A full replacement that keeps the id: a note left out of the request ends up empty instead of
  // keeping its old text.
  const saved: SeedSavedLocation = { id, ...fields };
  mine[index] = saved;
  return ok(saved);
}

/**
 * Reading and lookups ask for a `user` caller, while adding or changing an address asks for a
 * `customer`.
 */
const restHandlers = [
  http.get(
    serviceUrl('/customer/serviceable-area'),
    asCaller('user', ({ request }) => serviceableArea(request)),
  ),
  http.get(
    serviceUrl('/locations/find-address'),
    asCaller('user', ({ request }) => findAddress(request)),
  ),
  http.get(
    serviceUrl('/customer/locations'),
    asCaller('user', ({ request, caller }) => listSavedLocations(request, caller.uid)),
  ),
  http.post(
    serviceUrl('/customer/locations'),
    asCaller('customer', ({ request, caller }) => addSavedLocation(request, caller.uid)),
  ),
  http.put(
    serviceUrl('/customer/locations/:id'),
    asCaller('customer', ({ request, params, caller }) =>
      updateSavedLocation(request, caller.uid, decodeURIComponent(String(params.id))),
    ),
  ),
];

/** The location endpoints and, beside them, the maps web-service stand-in on its own host. */
export const locationHandlers = [...restHandlers, ...mapsHandlers];
