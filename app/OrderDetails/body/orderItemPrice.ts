import { display } from '@/components/theme/display';
import type { OrderItemRecord } from '@/services/ordering/orders/orderTypes';

/** The options' prices of every add-on group, summed. */
export function addOnTotal(item: Pick<OrderItemRecord, 'add_ons'>): number {
  return (item.add_ons ?? []).reduce(
    (sum, group) => sum + (group.options ?? []).reduce((inner, option) => inner + option.price, 0),
    0,
  );
}

export interface OrderItemPrices {
  /** What one unit cost with its add-ons: "Rp 25.000". */
  price: string;
  /** The undiscounted unit price without add-ons, struck through beside it. */
  retailPrice: string;
  /** A discount price was set (0 included). */
  isDiscount: boolean;
}

/** An item row's prices; the quantity is not multiplied in. */
export function orderItemPrices(item: Pick<OrderItemRecord, 'price' | 'discount_price' | 'add_ons'>): OrderItemPrices {
  const isDiscount = typeof item.discount_price === 'number';
  const unit = typeof item.discount_price === 'number' ? item.discount_price : item.price;
  return {
    price: `Rp ${display(unit + addOnTotal(item))}`,
    retailPrice: `Rp ${display(item.price)}`,
    isDiscount,
  };
}

/** "Group: option, option", or "Group: -" for a group without options. */
export function addOnLines(item: Pick<OrderItemRecord, 'add_ons'>): string[] {
  return (item.add_ons ?? []).map((group) => {
    const names = (group.options ?? []).map((option) => option.name);
    return `${group.name}: ${names.length > 0 ? names.join(', ') : '-'}`;
  });
}
