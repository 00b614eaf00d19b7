import type { ServiceLanguage } from '../language';
import { orderingState } from '../ordering/state';
import { seedMenu, type SeedMenuCategory } from './seed';

/** The outlet's menu in `lang` with what it can still make in this run: orders draw the stock down. */
export function currentMenu(lang: ServiceLanguage): SeedMenuCategory[] {
  const stock = orderingState().stock;
  return seedMenu(lang).map((category) => ({
    ...category,
    items: category.items.map((item) => {
      const left = Math.max(0, stock[item.id] ?? 0);
      return { ...item, available_quantity: left, stock_status: left === 0 ? 'out-of-stock' : item.stock_status };
    }),
  }));
}

/** The menu a place outside every served area may browse: the catalogue as seeded, nothing drawn down. */
export function browseMenu(lang: ServiceLanguage): readonly SeedMenuCategory[] {
  return seedMenu(lang);
}
