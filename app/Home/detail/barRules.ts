// The quantity bar's decisions, apart from its drawing: the 20-cup checks of the stepper and of the
// add, and which button the bar offers.
import { MAX_CUPS } from '@/services/ordering/cart/cartTotals';

/** Cups one unit counts for: the bundle's count, or 1 when it has none (absent or 0). */
export function cupsPerUnit(bundledItemsCount: number | null | undefined): number {
  return bundledItemsCount ? bundledItemsCount : 1;
}

/** What a plus press does: refuse with the cart-limit notice, or step up (offering party orders at 20 cups). */
export type PlusOutcome = { kind: 'maxed' } | { kind: 'step'; next: number; suggestParty: boolean };

export function plusPress(quantity: number, bundledItemsCount: number | null | undefined): PlusOutcome {
  const cups = (quantity + 1) * cupsPerUnit(bundledItemsCount);
  if (cups > MAX_CUPS) return { kind: 'maxed' };
  return { kind: 'step', next: quantity + 1, suggestParty: cups === MAX_CUPS };
}

/** The cart after the add stays within 20 cups: the edited line's old cups give way to the new ones. */
export function addFits(
  cartCups: number,
  editedLine: { qty: number; bundled_items_count?: number | null } | undefined,
  quantity: number,
  bundledItemsCount: number | null | undefined,
): boolean {
  const oldCups = editedLine ? editedLine.qty * cupsPerUnit(editedLine.bundled_items_count) : 0;
  const newCups = quantity * cupsPerUnit(bundledItemsCount);
  return cartCups - oldCups + newCups <= MAX_CUPS;
}

export type BarButton = 'notify' | 'notified' | 'update' | 'add';

export function barButton(stockOut: boolean, notified: boolean, editing: boolean): BarButton {
  if (stockOut) return notified ? 'notified' : 'notify';
  return editing ? 'update' : 'add';
}

export interface BarBlocks {
  loading: boolean;
  outOfArea: boolean;
  noTime: boolean;
  withdrawn: boolean;
  stockOut: boolean;
  notified: boolean;
  locationGranted: boolean;
}

/** The button takes no press while a restock call runs or while anything stops ordering. */
export function barButtonDisabled(b: BarBlocks): boolean {
  return b.loading || b.outOfArea || b.noTime || b.withdrawn || (b.stockOut && b.notified) || !b.locationGranted;
}
