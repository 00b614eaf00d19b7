// The outlet menu endpoint: the outlet's items by id.
import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { asCaller } from '../caller';
import { failures, ok } from '../envelope';
import { SEED_OUTLET } from '../location/seed';
import { SEED_MENU } from './seed';

export const menuHandlers = [
  http.get(
    serviceUrl('/brand-outlets/:outletId/menu'),
    asCaller('user', ({ params }) => {
      if (decodeURIComponent(String(params.outletId)) !== SEED_OUTLET.id) return failures.notFound('No such outlet');
      const items = Object.fromEntries(SEED_MENU.flatMap((category) => category.items.map((item) => [item.id, item])));
      return ok(items);
    }),
  ),
];
