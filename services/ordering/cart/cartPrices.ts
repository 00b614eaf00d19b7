import type { CartAddOnGroup, CartItem, CartLine, PriceField } from './cartTypes';

/** Group id → the group with only its chosen options. */
export type ChosenAddOns = Record<string, CartAddOnGroup>;

type Priced = CartItem & Partial<Pick<CartLine, 'add_ons_selected'>>;

function isPresent(value: PriceField | undefined): value is number | string {
  return value !== null && value !== undefined;
}

// A price that is not a number (a malformed text) counts as 0 rather than poisoning every total.
function toNumber(value: number | string): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function getAddons(line: Priced): ChosenAddOns {
  const groups = line.add_ons;
  const selected = line.add_ons_selected;
  if (!groups?.length || !selected?.length) return {};
  const result: ChosenAddOns = {};
  groups.forEach((group, i) => {
    const ids = selected[i]?.selected_options ?? [];
    // Keep the group's option order, not the order of choice.
    const chosen = group.options.filter((option) => ids.includes(option.id));
    if (chosen.length > 0) result[group.id] = { ...group, options: chosen };
  });
  return result;
}

export function getAddOnsPrice(addOns: ChosenAddOns): number {
  let sum = 0;
  for (const group of Object.values(addOns)) {
    for (const option of group.options) sum += option.price;
  }
  return sum;
}

function firstPresent(...values: (PriceField | undefined)[]): number {
  const found = values.find(isPresent);
  return found === undefined ? 0 : toNumber(found);
}

/** Unit price after discount, add-ons included. A present 0 discount counts; null means none. */
export function getPrice(line: Priced): number {
  return firstPresent(line.discount_price, line.bundle_price, line.retail_price) + getAddOnsPrice(getAddons(line));
}

/** Unit price before discount, add-ons included. */
export function getRetailPrice(line: Priced): number {
  return firstPresent(line.bundle_price, line.retail_price) + getAddOnsPrice(getAddons(line));
}
