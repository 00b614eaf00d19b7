import type { ChosenAddOns } from '@/services/ordering/cart/cartPrices';

/** One text per group with chosen options, in the menu's group order: "Milk: Oat milk, Extra shot". */
export function addOnTexts(addOns: ChosenAddOns): string[] {
  return Object.values(addOns)
    .filter((group) => group.options.length > 0)
    .map((group) => `${group.name}: ${group.options.map((option) => option.name).join(', ')}`);
}
