// How the local service prices a checkout and checks it against the outlet's stock.
import type { RestErrorBody } from '@/core/rest';

import { voucherDiscount } from '../checkout/voucherPricing';
import { estimateEnergy } from '../energy/estimate';
import { ENERGY_PER_100_RUPIAH } from '../energy/seed';
import { balanceOf } from '../energy/state';
import type { ServiceLanguage } from '../language';
import { seedMenuItem, type SeedMenuItem } from '../menu/seed';
import { MAX_CUPS_PER_ORDER, MIN_REDEEMABLE_ENERGY } from './seed';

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

function priceLine(requested: RequestedItem, lang: ServiceLanguage): PricedLine | string {
  // The lines keep the names the customer saw: the menu in the request's language.
  const menu = seedMenuItem(requested.item_id, lang);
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

/** The order type of a request that names none. */
const DELIVERY = 'scheduled-delivery';

/**
 * Prices `uid`'s checkout on the seed's menu (never on the prices the app sends). Discounts are
 * entries with negative amounts; Energy pays up to the balance (1 Energy = Rp 1), tip included, so a
 * total can reach 0. A stock check (`on_demand` given) lists rule breaks in `errors`; pricing refuses them.
 * An order that uses Energy or a voucher earns no Energy.
 */
export function priceCheckout(body: CheckoutRequest, uid: string, lang: ServiceLanguage = 'en'): PriceOutcome {
  const stockCheck = body.on_demand !== undefined;
  if (!Array.isArray(body.items) || body.items.length === 0) {
    return refuse(400, 'validation/invalid-request', 'Invalid request', 'The order has no items.');
  }
  const lines: PricedLine[] = [];
  for (const requested of body.items) {
    const line = priceLine(requested, lang);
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

  let voucherDiscountAmount = 0;
  if (body.voucher_id) {
    const paidLines = lines.map((line) => ({
      itemId: line.menu.id,
      paid: line.quantity * ((line.unitDiscounted ?? line.unitBase) + line.addOnsPrice),
    }));
    const outcome = voucherDiscount(uid, body.voucher_id, body.type ?? DELIVERY, paidLines);
    if (!outcome.ok) return { ok: false, status: 400, error: outcome.error };
    voucherDiscountAmount = outcome.discount;
  }

  const tip = body.tip ?? 0;
  let pointsUsed = 0;
  if (body.use_points && energy) {
    if (voucherDiscountAmount > 0) {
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
      const balance = balanceOf(uid);
      // Energy pays only once the customer has saved up enough of it.
      if (balance >= MIN_REDEEMABLE_ENERGY) pointsUsed = Math.min(balance, afterItems + tip);
    }
  }

  const total = afterItems - voucherDiscountAmount - pointsUsed + tip;
  // Paying with Energy or a voucher earns none: the checkout tells the customer so.
  const earns = energy && body.use_points !== true && !body.voucher_id;
  const { breakdown, earned } = earns ? earnedEnergy(uid, lines) : { breakdown: [], earned: 0 };

  const entries = [
    { type: 'amount', amount },
    { type: 'delivery_fee', amount: 0 },
  ];
  if (itemDiscount > 0) entries.push({ type: 'item_discount', amount: -itemDiscount });
  if (voucherDiscountAmount > 0) entries.push({ type: 'voucher_discount', amount: -voucherDiscountAmount });
  if (pointsUsed > 0) entries.push({ type: 'points_used', amount: pointsUsed });
  entries.push({ type: 'total', amount: total });

  return {
    ok: true,
    priced: {
      lines,
      cups,
      amount,
      itemDiscount,
      voucherDiscount: voucherDiscountAmount,
      pointsUsed,
      tip,
      total,
      entries,
      points_earned: earned,
      points_earned_breakdown: breakdown,
      errors,
    },
  };
}

/**
 * What the order earns, by the same rule as the Energy estimate of items: nothing past the daily limit,
 * while the lines still say what each would earn before it.
 */
function earnedEnergy(
  uid: string,
  lines: readonly PricedLine[],
): { breakdown: PricedCheckout['points_earned_breakdown']; earned: number } {
  const estimate = estimateEnergy(
    uid,
    lines.map((line) => ({ item_id: line.menu.id, quantity: line.quantity })),
  );
  const breakdown = lines.map((line, index) => ({
    item_id: line.menu.id,
    name: line.menu.name,
    quantity: line.quantity,
    price: (line.unitDiscounted ?? line.unitBase) + line.addOnsPrice,
    points_earned: estimate.points_earned_breakdown[index]?.points_earned ?? 0,
    // 1 Energy per Rp 100 is 1 percent per Energy.
    poitns_reward_percentage: ENERGY_PER_100_RUPIAH,
  }));
  return { breakdown, earned: estimate.points_available };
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
