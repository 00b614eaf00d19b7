import type { RequestHandler } from 'msw';

import { accountHandlers } from './account';
import { locationHandlers } from './location';
import { orderingHandlers } from './ordering';

/** Every endpoint of the local service; each area adds its list here. */
export const handlers: RequestHandler[] = [...accountHandlers, ...locationHandlers, ...orderingHandlers];
