// The fuller order a detail screen needs to show everything it can: add-ons (one group without
// options), an item discounted to 0 and one never discounted, a building and notes, a tip, two
// vouchers and Energy spent and earned.
import type { RestOrderRecord } from '@/services/ordering/orders/orderTypes';

/**
 * Picking from RestOrderRecord keeps these names tied to the record that activeOrderRecord spreads
 * them over. The paid amount is not among them, so that function sets it separately from
 * DETAILED_AMOUNT_PAID.
 */
type DetailFields = Pick<
  RestOrderRecord,
  | 'items'
  | 'amount'
  | 'amount_after_discount'
  | 'tip'
  | 'discounts'
  | 'points_spent'
  | 'points_earned'
  | 'points_earned_breakdown'
  | 'delivery_address_building_name'
  | 'delivery_address_floor_unit'
  | 'delivery_notes'
>;

/**
 * Three discount cases: a lower price, a price of 0, and null for no discount, so 0 must not be
 * treated as absent. Each call returns this same array, so callers must not change it in place.
 */
const ITEMS: RestOrderRecord['items'] = [
  {
    item_id: 'kopi-susu-aren',
    name: 'Kopi Susu Aren',
    quantity: 2,
    price: 25_000,
    discount_price: 20_000,
    add_ons: [
      { id: 'sugar', name: 'Sugar', options: [{ id: 'less', name: 'Less sugar', price: 0 }] },
      {
        id: 'extra',
        name: 'Extra',
        options: [
          { id: 'shot', name: 'Extra shot', price: 5_000 },
          { id: 'oat', name: 'Oat milk', price: 7_000 },
        ],
      },
    ],
  },
  {
    item_id: 'americano',
    name: 'Americano',
    quantity: 1,
    price: 22_000,
    discount_price: 0,
    add_ons: [{ id: 'ice', name: 'Ice', options: [] }],
  },
  { item_id: 'butter-croissant', name: 'Butter Croissant', quantity: 1, price: 18_000, discount_price: null },
];

// 2 × (25.000 + 12.000) + 22.000 + 18.000
const AMOUNT = 114_000;
/**
 * Two coffees at 5.000 off each plus the whole 22.000 americano make 32.000; the croissant's null
 * adds nothing.
 */
const ITEM_DISCOUNT = 2 * 5_000 + 22_000;
const VOUCHERS = [10_000, 5_000];
const TIP = 5_000;
/**
 * Energy is spent one for one against the price: 114.000 − 32.000 − 10.000 − 5.000 + 5.000 − 8.000
 * gives 64.000 to pay.
 */
const POINTS_SPENT = 8_000;

/** The paid amount these details come to. */
export const DETAILED_AMOUNT_PAID = AMOUNT - ITEM_DISCOUNT - VOUCHERS[0]! - VOUCHERS[1]! + TIP - POINTS_SPENT;

/**
 * The Energy figures are written by hand and must agree: 2 × 20.000 at 5% is 2.000, 18.000 at 5%
 * is 900, together 2.900. The americano, discounted to 0, has no line.
 */
export function detailedOrderFields(): DetailFields {
  return {
    items: ITEMS,
    amount: AMOUNT,
    amount_after_discount: DETAILED_AMOUNT_PAID,
    tip: TIP,
    discounts: [
      { type: 'item-discount', amount: ITEM_DISCOUNT },
      ...VOUCHERS.map((amount) => ({ type: 'voucher', amount })),
    ],
    points_spent: POINTS_SPENT,
    points_earned: 2_900,
    points_earned_breakdown: [
      {
        item_id: 'kopi-susu-aren',
        name: 'Kopi Susu Aren',
        quantity: 2,
        price: 20_000,
        points_earned: 2_000,
        poitns_reward_percentage: 5,
      },
      {
        item_id: 'butter-croissant',
        name: 'Butter Croissant',
        quantity: 1,
        price: 18_000,
        points_earned: 900,
        poitns_reward_percentage: 5,
      },
    ],
    delivery_address_building_name: 'Sequis Center',
    delivery_address_floor_unit: 'Lt. 5',
    delivery_notes: 'Titip di resepsionis ya',
  };
}
