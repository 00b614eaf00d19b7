// The menu endpoints of the local service: an outlet's own menu, the barista of a cart, the home
// announcements, and the customer's restock notices (kept per customer, item and outlet).
import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { fail, failures, ok, type Reply } from '../envelope';
import { asCaller } from '../caller';
import { requestLanguage } from '../language';
import { isSeedOutlet } from '../location/seed';
import { ANNOUNCEMENT_VIEWS, SEED_ANNOUNCEMENTS } from './announcements';
import { currentMenu } from './currentMenu';
import { LOCAL_BARISTAS, UNREADABLE_BARISTA_ID } from './baristas';
import { addRestockRequest, hasRestockRequest } from './state';
import { readBody, text } from '../body';

/**
 * Both seeded outlets get the same items and the same remaining stock, since `currentMenu` takes
 * only a language. An unknown outlet is answered with not-found before any menu is built.
 */
function outletMenu(outletId: string, request: Request): Reply {
  if (!isSeedOutlet(outletId)) return failures.notFound('No outlet with this id');
  // `flatMap` joins the categories into one list: their names are dropped, but items keep the
  // category order of the seed.
  return ok({
    outlet_id: outletId,
    items: currentMenu(requestLanguage(request)).flatMap((category) => category.items),
  });
}

function barista(operatorId: string): Reply {
  // This id has no entry in `LOCAL_BARISTAS`, so it must be caught before the lookup; otherwise
  // the reply would be a not-found instead of the server error it is there to produce.
  if (operatorId === UNREADABLE_BARISTA_ID)
    return fail(500, { code: 'internal', title: 'Server error', detail: 'The barista cannot be read right now.' });
  const record = LOCAL_BARISTAS[operatorId];
  return record ? ok(record) : failures.notFound('No barista with this id');
}

function announcements(request: Request): Reply {
  // A missing `view` becomes an empty string, which is not a known view, so it gets the same
  // successful empty list as an unknown one.
  const view = new URL(request.url).searchParams.get('view') ?? '';
  if (!ANNOUNCEMENT_VIEWS.has(view)) return ok([]);
  return ok(SEED_ANNOUNCEMENTS[requestLanguage(request)]);
}

/**
 * The two restock routes share a path and differ by method. Both take the customer from
 * `caller.uid`, never from the query or body, so a request can only read or add notices under its
 * own uid.
 */
export const menuHandlers = [
  http.get(
    serviceUrl('/brand-outlets/:outletId/menu'),
    asCaller('user', ({ params, request }) => outletMenu(decodeURIComponent(String(params.outletId)), request)),
  ),
  http.get(
    serviceUrl('/barista/:operatorId'),
    asCaller('user', ({ params }) => barista(decodeURIComponent(String(params.operatorId)))),
  ),
  http.get(
    serviceUrl('/customer/announcements'),
    asCaller('user', ({ request }) => announcements(request)),
  ),

  http.get(
    serviceUrl('/customer/restock-notification'),
    asCaller('user', ({ request, caller }) => {
      const query = new URL(request.url).searchParams;
      const itemId = query.get('item_id') ?? '';
      const outletId = query.get('outlet_id') ?? '';
      // A missing parameter was turned into an empty string above, so absent and empty values are
      // refused by the same test.
      if (itemId === '' || outletId === '') return failures.invalidRequest('item_id and outlet_id are required');
      return ok({ restock_notification: hasRestockRequest(caller.uid, itemId, outletId) });
    }),
  ),
  http.post(
    serviceUrl('/customer/restock-notification'),
    asCaller('user', async ({ request, caller }) => {
      // The body has to be awaited before its fields can be read, which is why this handler is
      // async while the GET one is not.
      const body = await readBody(request);
      const itemId = text(body, 'item_id') ?? '';
      const outletId = text(body, 'outlet_id') ?? '';
      if (itemId === '' || outletId === '') return failures.invalidRequest('item_id and outlet_id are required');
      addRestockRequest(caller.uid, itemId, outletId);
      // The reply uses the same `restock_notification` field as the GET route, so a client can
      // read either answer the same way.
      return ok({ item_id: itemId, outlet_id: outletId, restock_notification: true });
    }),
  ),
];
