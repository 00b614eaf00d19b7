import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The local service in Node (Jest). */
export const localServiceServer = setupServer(...handlers);
