// The nearby-carts endpoints of the local service: the carts around a position and a cart's stock.
import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { asCaller } from '../caller';
import { fail, failures, ok } from '../envelope';
import { requestLanguage } from '../language';
import { SEED_CART_STOCK, UNREADABLE_STOCK_CART, seedNearbyOperators } from './nearbySeed';
import { nearbyState } from './nearbyState';

/**
 * Answers 500 with the code 'internal', unlike the 503 of the Energy endpoints.
 */
const unavailable = (what: string) =>
  fail(500, { code: 'internal', title: 'Server error', detail: `${what} cannot be read right now.` });

export const nearbyHandlers = [
  http.get(
    serviceUrl('/customer/nearby'),
    asCaller('user', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const latitude = Number(query.get('latitude'));
      const longitude = Number(query.get('longitude'));
      // Number(null) is 0, so a missing coordinate is not NaN and only the has() comparison
      // catches one sent without the other. A request with neither is accepted. The position is
      // only validated: it does not change which carts come back.
      if (query.has('latitude') !== query.has('longitude') || Number.isNaN(latitude) || Number.isNaN(longitude)) {
        return failures.invalidRequest('latitude and longitude go together, as numbers');
      }
      const replies = nearbyState().replies;
      if (replies === 'fail') return unavailable('Nearby carts');
      // A success whose data lacks nearby_operators, as distinct from 'empty', which sends the
      // list with nothing in it.
      if (replies === 'listless') return ok({});
      return ok({ nearby_operators: replies === 'empty' ? [] : seedNearbyOperators(requestLanguage(request)) });
    }),
  ),
  http.get(
    serviceUrl('/barista/:userId/cart-stock/:cartId'),
    asCaller('user', ({ params }) => {
      const cartId = decodeURIComponent(String(params.cartId));
      // Must come before the lookup: this cart has no entry in SEED_CART_STOCK, so it would
      // otherwise answer 404 instead of a service error.
      if (nearbyState().stockFails || cartId === UNREADABLE_STOCK_CART) return unavailable('The cart stock');
      const items = SEED_CART_STOCK[cartId];
      return items ? ok({ items }) : failures.notFound('No cart with this id');
    }),
  ),
];
