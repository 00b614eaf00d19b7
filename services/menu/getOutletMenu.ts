import { httpGet } from '@/core/rest';
import { resolveObjectUrl } from '@/core/user';

import { fields, required } from '@/core/shapes';

import { readMenuItems, type MenuItemRecord } from './menuRecords';
import { outletMenuPath } from './paths';
import { rewriteItemPhotos } from './rewriteMenu';

/** Item id → item, as one outlet sells them. */
export type OutletMenu = Record<string, MenuItemRecord>;

// An absent list, or one that is no list, counts as empty.
const readOutletMenu = required(fields({ items: readMenuItems }));

/**
 * One outlet's items by id, pictures made readable (a picture that cannot be resolved shows as
 * none, as in the home menu). Never fails: anything that goes wrong gives an empty map.
 */
export async function getOutletMenu(outletId: string): Promise<OutletMenu> {
  try {
    const reply = await httpGet(outletMenuPath(outletId), readOutletMenu);
    const rewritten = await rewriteItemPhotos(reply.data.items, resolveObjectUrl);
    const menu: OutletMenu = {};
    for (const item of rewritten) menu[item.id] = item;
    return menu;
  } catch {
    return {};
  }
}
