import type { RequestHandler } from 'msw';

import { accountHandlers } from './account';

/** Every endpoint of the local service; each area adds its list here. */
export const handlers: RequestHandler[] = [...accountHandlers];
