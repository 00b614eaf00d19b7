// The party endpoints of the local world: configuration, packages, times, menus, orders and drafts.
import { HttpResponse, delay, http } from 'msw';

import type { RestErrorBody } from '@/core/rest';
import type { PartyOrderRequest } from '@/services/party/partyRecords';

import { serviceUrl } from '../baseUrl';
import { readBody } from '../body';
import { asCaller } from '../caller';
import { fail, failures, ok, type Reply } from '../envelope';
import { requestLanguage, type Texts } from '../language';
import { distanceKm } from '../location/seed';
import { listEntries } from './listEntries';
import { draftFromRequest, orderFromRequest } from './orderFromRequest';
import { partyTimeSlots } from './partyTimeSlots';
import {
  dayAt,
  PARTY_AVAILABLE_HOURS,
  PEAK_DAY_OFFSET,
  PEAK_DAY_PACKAGES,
  SEED_PARTY_CONFIG,
  SEED_PARTY_DEPOT,
  SEED_PARTY_MENU,
  SEED_PARTY_PACKAGES,
  seedEventTypes,
  seedServingTypes,
} from './seed';
import { bookOf, nextPartyId, partyFaults } from './state';
import { draftIn, orderIn, packageLabelIn } from './words';

const SERVER_ERROR = { code: 'party/unavailable', title: 'Unavailable', detail: 'Party service is unavailable.' };
/**
 * Both languages carry the same `code`, so a client can branch on it; only the title and detail
 * follow the language of the request.
 */
const DATE_CLOSED: Texts<RestErrorBody> = {
  en: {
    code: 'party/event-date-closed',
    title: 'Event date closed',
    detail: 'The event date is no longer open for orders. Please choose another date.',
  },
  id: {
    code: 'party/event-date-closed',
    title: 'Tanggal acara ditutup',
    detail: 'Tanggal acara ini sudah tidak menerima pesanan. Silakan pilih tanggal lain.',
  },
};

/** Holds an order or draft reply back as long as the page's scenario asks. */
async function submitDelay(): Promise<void> {
  // Read when the request arrives, and 0 adds no wait. `applyPartyFaults` turns negative or
  // non-numeric settings into 0.
  const ms = partyFaults().submitDelayMs;
  if (ms > 0) await delay(ms);
}

/**
 * Blank text has to be caught before the conversion, because `Number('')` is 0 and would pass as a
 * real coordinate. "-6.2" gives -6.2, while "abc" becomes NaN and then undefined. A true 0 is
 * kept, so callers must compare with undefined and not test for a falsy value.
 */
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
  // The limit is compared with the unrounded distance, and only the reported figure is cut to one
  // decimal: 12.34 becomes 123.4, then 123, then 12.3. A place just past the limit can therefore
  // show the limit itself and still be unavailable.
  const km = distanceKm({ latitude, longitude }, SEED_PARTY_DEPOT);
  return ok({
    is_available: km <= SEED_PARTY_CONFIG.ruvo_party_order_max_serving_distance_in_km,
    delivery_distance_in_km: Math.round(km * 10) / 10,
  });
}

/**
 * Uses the local calendar fields, since `toISOString` would give the UTC day, which can be the one
 * before or after. `getMonth` counts from 0, hence the + 1.
 */
const ymd = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;

function packagesFor(request: Request): Reply {
  const date = new URL(request.url).searchParams.get('event_date');
  // The dates are compared as text, so only an `event_date` written exactly as yyyy-MM-dd can
  // match the peak day. A missing or differently written date gets the regular packages, not an
  // error.
  const peak = date !== null && date === ymd(dayAt(Date.now(), PEAK_DAY_OFFSET, 0));
  const lang = requestLanguage(request);
  const packages = peak ? PEAK_DAY_PACKAGES : SEED_PARTY_PACKAGES;
  // Each package is spread into a new object before its label is replaced, so the shared seed
  // keeps its own wording for the next request in another language.
  return ok({ packages: packages.map((p) => ({ ...p, label: packageLabelIn(p.label, lang) })) });
}

/** The request of the form, or a reason it cannot be taken. */
function partyRequest(body: Record<string, unknown> | null): PartyOrderRequest | string {
  if (!body) return 'A JSON body is required.';
  const texts = ['event_name', 'event_type', 'event_datetime', 'event_address', 'serving_type'] as const;
  // Only the type is tested, so an empty string passes. The checks run in order and the first
  // failure is the one reported.
  for (const name of texts) if (typeof body[name] !== 'string') return `${name} is required.`;
  // The loop above has already proved this field to be a string, which is what makes the cast
  // hold.
  if (Number.isNaN(Date.parse(body.event_datetime as string))) return 'event_datetime is not a time.';
  const location = body.event_location as { latitude?: unknown; longitude?: unknown } | undefined;
  // A missing location fails on the first test, so the second needs no optional chaining.
  // Coordinates sent as text are refused, not converted.
  if (typeof location?.latitude !== 'number' || typeof location.longitude !== 'number') {
    return 'event_location is required.';
  }
  if (!Array.isArray(body.items)) return 'items must be a list.';
  // The raw body is spread first so that the cleaned fields below replace it; the other way round,
  // the raw values would win. Fields not listed, `draft_id` among them, pass through as sent. A
  // quantity of "3" becomes 3, and a missing or unreadable one becomes 0.
  return {
    ...(body as unknown as PartyOrderRequest),
    event_address_notes: typeof body.event_address_notes === 'string' ? body.event_address_notes : '',
    event_duration_minutes: Number(body.event_duration_minutes) || 0,
    items: (body.items as { item_id?: unknown; quantity?: unknown }[]).map((item) => ({
      item_id: String(item.item_id),
      quantity: Number(item.quantity) || 0,
    })),
  };
}

/**
 * Order matters, because MSW answers with the first handler that matches. The GET for
 * `/customer/party-orders/:id` would also match fixed paths such as `remote-config` or `items`, so
 * it has to stay after them.
 */
export const partyHandlers = [
  http.get(
    serviceUrl('/customer/party-orders/serviceable-area'),
    asCaller('user', ({ request }) => partyServiceableArea(request)),
  ),
  http.get(
    serviceUrl('/customer/party-orders/remote-config'),
    asCaller('user', () => ok({ ...SEED_PARTY_CONFIG })),
  ),
  http.get(
    serviceUrl('/customer/party-orders/available-time'),
    asCaller('user', () => {
      // Both ends of the range come from one reading of the clock, so midnight cannot fall between
      // them.
      const now = Date.now();
      return ok({ start_date: ymd(dayAt(now, 2, 0)), end_date: ymd(dayAt(now, 60, 0)), ...PARTY_AVAILABLE_HOURS });
    }),
  ),
  http.get(
    serviceUrl('/customer/party-orders/time-slots'),
    asCaller('user', ({ request }) => {
      const asked = new URL(request.url).searchParams.get('event_time') ?? '';
      return ok(partyTimeSlots(asked));
    }),
  ),
  http.get(
    serviceUrl('/customer/party-orders/items'),
    asCaller('user', ({ request }) => {
      const servingType = new URL(request.url).searchParams.get('serving_type') ?? '';
      // An unknown or absent serving type answers an empty list with the cup price, not an error.
      return ok({
        items: (SEED_PARTY_MENU[servingType] ?? []).map((item) => ({ ...item })),
        cup_price: SEED_PARTY_CONFIG.ruvo_party_order_cup_price,
      });
    }),
  ),
  http.get(serviceUrl('/party-orders/serving-types'), ({ request }) =>
    ok({ options: seedServingTypes(requestLanguage(request)) }),
  ),
  http.get(serviceUrl('/party-orders/event-types'), ({ request }) =>
    ok({ event_types: seedEventTypes(requestLanguage(request)) }),
  ),
  http.get(serviceUrl('/party-orders/packages'), ({ request }) => packagesFor(request)),
  http.get(
    serviceUrl('/customer/party-orders'),
    asCaller('user', ({ request, caller }) => {
      if (partyFaults().failRefresh) return fail(500, SERVER_ERROR);
      const book = bookOf(caller.uid);
      return ok({ ruvo_party_orders: listEntries(book.orders, book.drafts, requestLanguage(request)) });
    }),
  ),
  http.post(
    serviceUrl('/customer/party-orders'),
    asCaller('customer', async ({ request, caller }) => {
      const body = partyRequest(await readBody(request));
      // The wait comes before the outcome is looked at, so refusals arrive as late as successes.
      await submitDelay();
      if (typeof body === 'string') return failures.invalidRequest(body);
      // Returns before anything is written, so a refused order leaves the customer's orders and
      // drafts as they were.
      if (partyFaults().failCreate) return fail(422, DATE_CLOSED[requestLanguage(request)]);
      const book = bookOf(caller.uid);
      const order = orderFromRequest(nextPartyId('PTY'), body);
      book.orders.unshift(order);
      // An order made from a draft uses that draft up. An id that matches no draft removes
      // nothing, and the order still stands.
      if (body.draft_id) book.drafts = book.drafts.filter((draft) => draft.id !== body.draft_id);
      // Made on the service, but the reply is lost on the way back.
      if (partyFaults().loseCreateReply) return HttpResponse.error();
      return ok({ id: order.id }, 201);
    }),
  ),
  http.post(
    serviceUrl('/customer/party-orders/draft'),
    asCaller('customer', async ({ request, caller }) => {
      const body = partyRequest(await readBody(request));
      await submitDelay();
      if (typeof body === 'string') return failures.invalidRequest(body);
      // Comes after the body check, so an invalid form gets its own reason even while saving is
      // set to fail.
      if (partyFaults().failDraftSave) return fail(500, SERVER_ERROR);
      const draft = draftFromRequest(nextPartyId('DRF'), body);
      bookOf(caller.uid).drafts.unshift(draft);
      return ok({ id: draft.id }, 201);
    }),
  ),
  http.get(
    serviceUrl('/customer/party-orders/draft/:id'),
    asCaller('customer', ({ request, params, caller }) => {
      // The search covers only the caller's own book, so another customer's draft id answers not
      // found.
      const draft = bookOf(caller.uid).drafts.find((entry) => entry.id === params.id);
      return draft ? ok(draftIn(draft, requestLanguage(request))) : failures.notFound('No draft has this id.');
    }),
  ),
  http.patch(
    serviceUrl('/customer/party-orders/draft/:id'),
    asCaller('customer', async ({ request, params, caller }) => {
      const book = bookOf(caller.uid);
      // The draft is looked up before the body is read, so an unknown id is refused at once,
      // without the submit delay.
      const at = book.drafts.findIndex((entry) => entry.id === params.id);
      if (at < 0) return failures.notFound('No draft has this id.');
      // Despite being a PATCH, this needs the whole form: a partial body fails the same checks as
      // a new draft, and nothing is merged from the stored one.
      const body = partyRequest(await readBody(request));
      await submitDelay();
      if (typeof body === 'string') return failures.invalidRequest(body);
      if (partyFaults().failDraftSave) return fail(500, SERVER_ERROR);
      // The rebuilt draft keeps its id and its place in the list, whereas a new draft goes to the
      // front.
      book.drafts[at] = draftFromRequest(String(params.id), body);
      return ok({ id: params.id });
    }),
  ),
  // The service deletes a draft by a POST of "{}" to its path.
  http.post(
    serviceUrl('/customer/party-orders/draft/:id'),
    asCaller('customer', ({ params, caller }) => {
      if (partyFaults().failDelete) return fail(500, SERVER_ERROR);
      const book = bookOf(caller.uid);
      const before = book.drafts.length;
      book.drafts = book.drafts.filter((entry) => entry.id !== params.id);
      // A shorter list is the proof that something was deleted, so deleting the same id twice
      // answers not found the second time.
      return book.drafts.length < before ? ok({ id: params.id }) : failures.notFound('No draft has this id.');
    }),
  ),
  http.get(
    serviceUrl('/customer/party-orders/:id'),
    asCaller('user', ({ request, params, caller }) => {
      if (partyFaults().failDetail) return fail(500, SERVER_ERROR);
      const found = bookOf(caller.uid).orders.find((order) => order.id === params.id);
      if (!found) return failures.notFound('No party order has this id.');
      // The wording is applied to a deep copy, so the stored order stays unchanged for later reads
      // in either language. The id is split off and left out of the reply; the caller already has
      // it from the path.
      const { id: _id, ...detail } = orderIn(structuredClone(found), requestLanguage(request), SEED_PARTY_PACKAGES);
      return ok(detail);
    }),
  ),
];
