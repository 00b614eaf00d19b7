// What a list of items would earn: a share of each item's price, none for the items that earn none,
// and nothing given once the customer has reached today's limit (the breakdown still says what they earn).
import { seedMenuItem } from '../menu/seed';
import { ENERGY_PER_100_RUPIAH, ITEMS_EARNING_NONE } from './seed';
import { energyState } from './state';

export interface EstimateItem {
  item_id: string;
  quantity: number;
}

/** What a line earns: a share of its price, as Energy and as the percentage the service reports. */
export function lineEnergy(earns: boolean, unitPrice: number, quantity: number) {
  const points_earned = earns ? Math.floor(unitPrice / 100) * ENERGY_PER_100_RUPIAH * Math.max(0, quantity) : 0;
  return { points_earned, poitns_reward_percentage: earns ? ENERGY_PER_100_RUPIAH : 0 };
}

export function estimateEnergy(uid: string, items: readonly EstimateItem[]) {
  const breakdown = items.map(({ item_id, quantity }) => {
    const menuItem = seedMenuItem(item_id);
    const unit = menuItem?.discount_price ?? menuItem?.bundle_price ?? menuItem?.retail_price ?? 0;
    const earns = menuItem !== undefined && !ITEMS_EARNING_NONE.includes(item_id);
    return { item_id, name: menuItem?.name ?? '', quantity, price: unit, ...lineEnergy(earns, unit, quantity) };
  });
  const total = breakdown.reduce((sum, entry) => sum + entry.points_earned, 0);
  const limited = energyState().dailyLimitReached.includes(uid);
  return { points_available: limited ? 0 : total, points_earned_breakdown: breakdown };
}
