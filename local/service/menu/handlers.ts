// The menu endpoints of the local service: an outlet's own menu, the barista of a cart, and the
// home announcements.
import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { failures, ok, type Reply } from '../envelope';
import { requireUid } from '../identity';
import { LOCAL_BARISTA } from '../ordering/state';
import { SEED_OUTLET } from '../location/seed';
import { ANNOUNCEMENT_VIEWS, SEED_ANNOUNCEMENTS } from './announcements';
import { currentMenu } from './currentMenu';

/** What the barista record adds to the local barista. */
export const LOCAL_BARISTA_DETAIL = {
  temperature: 36.4,
  vaccinated: true,
  phone_number: '+6281298765432',
} as const;

function outletMenu(request: Request, outletId: string): Reply {
  const who = requireUid(request);
  if ('failure' in who) return who.failure;
  if (outletId !== SEED_OUTLET.id) return failures.notFound('No outlet with this id');
  return ok({ outlet_id: outletId, items: currentMenu().flatMap((category) => category.items) });
}

function barista(request: Request, operatorId: string): Reply {
  const who = requireUid(request);
  if ('failure' in who) return who.failure;
  if (operatorId !== LOCAL_BARISTA.operator_id) return failures.notFound('No barista with this id');
  return ok({ name: LOCAL_BARISTA.name, photo_url: LOCAL_BARISTA.photo_url, ...LOCAL_BARISTA_DETAIL });
}

function announcements(request: Request): Reply {
  const who = requireUid(request);
  if ('failure' in who) return who.failure;
  const view = new URL(request.url).searchParams.get('view') ?? '';
  if (!ANNOUNCEMENT_VIEWS.has(view)) return ok([]);
  const lang = (request.headers.get('Accept-Language') ?? '').toLowerCase().startsWith('en') ? 'en' : 'id';
  return ok(SEED_ANNOUNCEMENTS[lang]);
}

export const menuHandlers = [
  http.get(serviceUrl('/brand-outlets/:outletId/menu'), ({ request, params }) =>
    outletMenu(request, decodeURIComponent(String(params.outletId))),
  ),
  http.get(serviceUrl('/barista/:operatorId'), ({ request, params }) =>
    barista(request, decodeURIComponent(String(params.operatorId))),
  ),
  http.get(serviceUrl('/customer/announcements'), ({ request }) => announcements(request)),
];
