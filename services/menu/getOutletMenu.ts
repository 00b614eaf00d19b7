import { httpGet } from '@/core/rest';
import { resolveObjectUrl } from '@/core/user';

import type { MenuItemRecord } from './menuRecords';
import { outletMenuPath } from './paths';
import { rewriteItemPhotos } from './rewriteMenu';

/** Item id → item, as one outlet sells them. */
export type OutletMenu = Record<string, MenuItemRecord>;

/**
 * One outlet's items by id, pictures made readable (a picture that cannot be resolved shows as
 * none, as in the home menu). Never fails: anything that goes wrong gives an empty map.
 */
export async function getOutletMenu(outletId: string): Promise<OutletMenu> {
  try {
    const reply = await httpGet<{ items?: MenuItemRecord[] | null } | null>(outletMenuPath(outletId));
    const items = Array.isArray(reply.data?.items) ? reply.data.items : [];
    const rewritten = await rewriteItemPhotos(items, resolveObjectUrl);
    const menu: OutletMenu = {};
    for (const item of rewritten) menu[item.id] = item;
    return menu;
  } catch {
    return {};
  }
}
