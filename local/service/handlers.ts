import type { RequestHandler } from 'msw';

import { accountHandlers } from './account/handlers';
import { campaignsHandlers } from './campaigns/handlers';
import { checkoutHandlers } from './checkout/handlers';
import { energyHandlers } from './energy/handlers';
import { locationHandlers } from './location/handlers';
import { menuHandlers } from './menu/handlers';
import { orderingHandlers } from './ordering/handlers';
import { partyHandlers } from './party/handlers';
import { reachabilityHandler } from './reachabilityHandler';

/** Every endpoint of the local service; each area adds its list here. */
export const handlers: RequestHandler[] = [
  reachabilityHandler,
  ...accountHandlers,
  ...checkoutHandlers,
  ...locationHandlers,
  ...menuHandlers,
  ...orderingHandlers,
  ...energyHandlers,
  ...partyHandlers,
  ...campaignsHandlers,
];
