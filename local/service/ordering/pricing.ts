// How the local service prices a checkout and checks it against the outlet's stock.
import type { RestErrorBody } from '@/core/rest';

import { seedMenuItem, type SeedMenuItem } from '../menu/seed';
import { ENERGY_REWARD_PERCENTAGE, ENERGY_SPENDABLE, MAX_CUPS_PER_ORDER, SEED_CHECKOUT_VOUCHERS } from './seed';

export interface RequestedAddOn {
  id: string;
  selected_options: string[];
}

export interface RequestedItem {
  item_id: string;
  name?: string;
  price?: number;
  quantity: number;
  add_ons?: RequestedAddOn[];
  option?: string;
}

export interface CheckoutRequest {
  items?: RequestedItem[];
  type?: string;
  voucher_id?: string | null;
  tip?: number;
  use_points?: boolean;
  on_demand?: boolean;
  enable_features?: string[];
}

export interface PricedLine {
  menu: SeedMenuItem;
  quantity: number;
  /** Unit price before the item discount, add-ons excluded. */
  unitBase: number;
  /** Unit price after the item discount, add-ons excluded; null when not discounted. */
  unitDiscounted: number | null;
  addOnsPrice: number;
  addOns: { id: string; name: string; options: { id: string; name: string; price: number }[] }[];
  cups: number;
}

export interface PricedCheckout {
  lines: PricedLine[];
  cups: number;
  amount: number;
  itemDiscount: number;
  voucherDiscount: number;
  pointsUsed: number;
  tip: number;
  total: number;
  entries: { type: string; amount: number }[];
  points_earned: number;
  points_earned_breakdown: {
    item_id: string;
    name: string;
    quantity: number;
    price: number;
    points_earned: number;
    poitns_reward_percentage: number;
  }[];
  /** Rule breaks that a stock check lists rather than refuses. */
  errors: string[];
}

export type PriceOutcome = { ok: true; priced: PricedCheckout } | { ok: false; status: number; error: RestErrorBody };

const refuse = (status: number, code: string, title: string, detail: string): PriceOutcome => ({
  ok: false,
  status,
  error: { code, title, detail },
});

export const TOO_MANY_ITEMS: RestErrorBody = {
  code: 'order/too-many-items',
  title: 'Too many items',
  detail: `An order holds at most ${MAX_CUPS_PER_ORDER} cups.`,
};

function isWholeNumber(value: unknown, min: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

function priceLine(requested: RequestedItem): PricedLine | string {
  const menu = seedMenuItem(requested.item_id);
  if (!menu) return `Unknown item ${requested.item_id}.`;
  if (!isWholeNumber(requested.quantity, 1)) return `Quantity of ${requested.item_id} must be a whole number above 0.`;
  const addOns: PricedLine['addOns'] = [];
  let addOnsPrice = 0;
  for (const selection of requested.add_ons ?? []) {
    const group = menu.add_ons.find((g) => g.id === selection.id);
    if (!group) return `Unknown add-on group ${selection.id} for ${menu.id}.`;
    const options = [];
    for (const optionId of selection.selected_options ?? []) {
      const option = group.options.find((o) => o.id === optionId);
      if (!option) return `Unknown add-on option ${optionId} in ${group.id}.`;
      options.push(option);
      addOnsPrice += option.price;
    }
    if (options.length > 0) addOns.push({ id: group.id, name: group.name, options });
  }
  const unitBase = menu.bundle_price ?? menu.retail_price;
  return {
    menu,
    quantity: requested.quantity,
    unitBase,
    unitDiscounted: menu.discount_price,
    addOnsPrice,
    addOns,
    cups: requested.quantity * (menu.bundled_items_count || 1),
  };
}

/**
 * Prices a checkout on the seed's menu (never on the prices the app sends). A stock check
 * (`on_demand` given) lists rule breaks in `errors`; pricing refuses them.
 */
export function priceCheckout(body: CheckoutRequest): PriceOutcome {
  const stockCheck = body.on_demand !== undefined;
  if (!Array.isArray(body.items) || body.items.length === 0) {
    return refuse(400, 'validation/invalid-request', 'Invalid request', 'The order has no items.');
  }
  const lines: PricedLine[] = [];
  for (const requested of body.items) {
    const line = priceLine(requested);
    if (typeof line === 'string') return refuse(400, 'validation/invalid-request', 'Invalid request', line);
    lines.push(line);
  }
  if (body.tip !== undefined && !isWholeNumber(body.tip, 0)) {
    return refuse(400, 'validation/invalid-request', 'Invalid request', 'The tip must be whole Rupiah.');
  }

  const errors: string[] = [];
  const cups = lines.reduce((sum, line) => sum + line.cups, 0);
  if (cups > MAX_CUPS_PER_ORDER) {
    if (!stockCheck) return { ok: false, status: 400, error: TOO_MANY_ITEMS };
    errors.push(TOO_MANY_ITEMS.code);
  }

  const energy = body.enable_features?.includes('energy-points') ?? false;
  let amount = 0;
  let itemDiscount = 0;
  for (const line of lines) {
    amount += line.quantity * (line.unitBase + line.addOnsPrice);
    if (line.unitDiscounted !== null) itemDiscount += line.quantity * (line.unitBase - line.unitDiscounted);
  }
  const afterItems = amount - itemDiscount;

  let voucherDiscount = 0;
  if (body.voucher_id) {
    const voucher = SEED_CHECKOUT_VOUCHERS[body.voucher_id];
    if (!voucher) return refuse(400, 'voucher/not-found', 'Voucher not found', 'This voucher cannot be used.');
    if (afterItems < voucher.min_amount) {
      return refuse(400, 'voucher/minimum-not-met', 'Minimum not met', 'Your order is below the voucher minimum.');
    }
    const counted = voucher.items
      ? lines
          .filter((line) => voucher.items?.includes(line.menu.id))
          .reduce((sum, line) => sum + line.quantity * ((line.unitDiscounted ?? line.unitBase) + line.addOnsPrice), 0)
      : afterItems;
    if (counted === 0)
      return refuse(400, 'voucher/not-applicable', 'Not applicable', 'No item of the order takes this voucher.');
    const discount = voucher.value ?? Math.floor((counted * (voucher.percent ?? 0)) / 100);
    // A discount never takes the total below zero.
    voucherDiscount = Math.min(voucher.max, discount, afterItems);
  }

  let pointsUsed = 0;
  if (body.use_points && energy) {
    if (voucherDiscount > 0) {
      if (!stockCheck) {
        return refuse(
          400,
          'order/discount-conflict',
          'Discount conflict',
          'A voucher and Energy cannot be used together.',
        );
      }
      errors.push('order/discount-conflict');
    } else {
      pointsUsed = Math.min(ENERGY_SPENDABLE, afterItems);
    }
  }

  const tip = body.tip ?? 0;
  const total = afterItems - voucherDiscount - pointsUsed + tip;
  const breakdown = energy
    ? lines.map((line) => {
        const price = (line.unitDiscounted ?? line.unitBase) + line.addOnsPrice;
        // 1 Energy for every Rp 10 of the reward share.
        const points = Math.floor((line.quantity * price * ENERGY_REWARD_PERCENTAGE) / 100 / 10);
        return {
          item_id: line.menu.id,
          name: line.menu.name,
          quantity: line.quantity,
          price,
          points_earned: points,
          poitns_reward_percentage: ENERGY_REWARD_PERCENTAGE,
        };
      })
    : [];

  const entries = [{ type: 'amount', amount }];
  if (itemDiscount > 0) entries.push({ type: 'item_discount', amount: itemDiscount });
  if (voucherDiscount > 0) entries.push({ type: 'voucher_discount', amount: voucherDiscount });
  if (pointsUsed > 0) entries.push({ type: 'points_used', amount: pointsUsed });
  entries.push({ type: 'delivery_fee', amount: 0 }, { type: 'total', amount: total });

  return {
    ok: true,
    priced: {
      lines,
      cups,
      amount,
      itemDiscount,
      voucherDiscount,
      pointsUsed,
      tip,
      total,
      entries,
      points_earned: breakdown.reduce((sum, line) => sum + line.points_earned, 0),
      points_earned_breakdown: breakdown,
      errors,
    },
  };
}

/**
 * Per request line, in order: whether the outlet can still make it; lines of one item share its stock.
 * A line of which nothing is left is out of stock and carries the item's name and picture.
 */
export function stockAdjustments(items: RequestedItem[], stock: Readonly<Record<string, number>>, stockAware: boolean) {
  const left: Record<string, number> = {};
  return items.map((item) => {
    const remaining = stockAware ? (left[item.item_id] ?? Math.max(0, stock[item.item_id] ?? 0)) : Infinity;
    const granted = Math.min(item.quantity, remaining);
    if (stockAware) left[item.item_id] = remaining - granted;
    const record = {
      item_id: item.item_id,
      availability: granted === item.quantity ? ('available' as const) : ('adjusted' as const),
      requested_quantity: item.quantity,
      available_quantity: granted,
    };
    if (granted > 0 || item.quantity === 0) return record;
    const menu = seedMenuItem(item.item_id);
    return {
      ...record,
      availability: 'out-of-stock' as const,
      name: menu?.name ?? item.item_id,
      photo_url: menu?.photo_url ?? '',
    };
  });
}
