import type { SheetType } from '../map/mapRules';

/** The sheet's face: the list (or its empty state), a parked cart, or a cart on the move. */
export type SheetFace = 'list' | SheetType;

/** The parked cart's lowest point: 310 points of the screen. */
const PARKED_LOWEST = 310;

/** The heights the sheet can stand at, by face, as percentages of the screen. */
export function sheetSnapPoints(face: SheetFace, screenHeight: number): string[] {
  if (face === 'ruvoan') return [`${(PARKED_LOWEST / screenHeight) * 100}%`, '80%', '100%'];
  if (face === 'last-spotted') return ['48%'];
  return ['45%'];
}

/**
 * The bottom margin that keeps a fitted cart above the sheet standing at a snap point: the sheet's height
 * less 7.5 % of the screen, plus the top inset and 30 points.
 */
export function sheetBottomMargin(snapPoint: string, screenHeight: number, insetTop: number): number {
  return (screenHeight * (Number.parseFloat(snapPoint) - 7.5)) / 100 + insetTop + 30;
}
