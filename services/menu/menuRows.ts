import type { MenuCategoryRecord, MenuItemRecord } from './menuRecords';

/** One row of the grid: two tiles, the second absent at the end of an odd category. */
export type MenuRow = readonly [MenuItemRecord, MenuItemRecord | undefined];

export interface MenuSection {
  title: string;
  /** Index of the category; every section but the first has more room above its header. */
  index: number;
  data: MenuRow[];
}

/** The menu as list sections, one per category, two items to a row, in the service's order. */
export function menuSections(menu: readonly MenuCategoryRecord[]): MenuSection[] {
  return menu.map((category, index) => {
    const data: MenuRow[] = [];
    for (let i = 0; i < category.items.length; i += 2) {
      data.push([category.items[i] as MenuItemRecord, category.items[i + 1]]);
    }
    return { title: category.category_name, index, data };
  });
}
