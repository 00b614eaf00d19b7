import { createValueCell, type ValueCell } from '@/core/state/valueCell';

/** The home header's shadow at a scroll offset: none at the top, rising linearly to 0.5 at 100 points, then held. */
export function shadowOpacityAt(offset: number): number {
  // In hundredths: the header redraws for a visible change only.
  return Math.round(Math.min(100, Math.max(0, offset)) / 2) / 100;
}

/** The home list's scroll offset, kept outside React: a scroll redraws nothing but what reads it. */
export type ScrollOffset = ValueCell<number>;

export function createScrollOffset(): ScrollOffset {
  return createValueCell(0);
}
