import { createService } from '@/core/service';

import { getOutletMenu } from './getOutletMenu';

/** One outlet's items by id; readers must expect an id to be missing. */
export const OutletMenuService = createService(getOutletMenu, (outletId: string) => `outlet-menu-${outletId}`);
