import { httpGet } from '@/core/rest';
import { createService } from '@/core/service';
import { resolveObjectUrl } from '@/core/user';

import type { MenuItemRecord } from './menuRecords';
import { outletMenuPath } from './paths';

export type OutletMenu = Record<string, MenuItemRecord>;

/** An outlet's items by id with their photos made readable; a failed load gives an empty map. */
async function getOutletMenu(outletId: string): Promise<OutletMenu> {
  try {
    const success = await httpGet<OutletMenu>(outletMenuPath(outletId));
    const items = success.data;
    if (typeof items !== 'object' || items === null) return {};
    const entries = await Promise.all(
      Object.entries(items).map(async ([id, item]): Promise<[string, MenuItemRecord]> => {
        const reference = item.photo_url;
        const photo = reference.startsWith('gs://')
          ? await resolveObjectUrl(reference).catch(() => reference)
          : reference;
        return [id, { ...item, photo_url: photo }];
      }),
    );
    return Object.fromEntries(entries);
  } catch {
    return {};
  }
}

/** The serving outlet's items, which checkout reads for its cart lines' photos. */
export const OutletMenuService = createService(getOutletMenu, (outletId) => `outlet-menu-${outletId}`);
