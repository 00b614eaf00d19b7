import type { EdgePadding } from '@/platform/maps';

/** Which details the sheet shows for the selected cart: a parked cart's, or where one on the move was seen. */
export type SheetType = 'ruvoan' | 'last-spotted';

export type OverlayMode = 'hidden' | 'load-ruvoans-nearby' | 'load-ruvoan-info';

export interface FitMapOptions {
  /** Add the customer's fix to the points. */
  withMe?: boolean;
  edgePadding?: Partial<EdgePadding>;
}

export type FitMap = (
  operators: readonly { location: { latitude: number; longitude: number } }[],
  options?: FitMapOptions,
) => void;

const SIDE_MARGIN = 60;

/** A fit's margins: each given one, unless it is missing or 0; the bottom leaves room for the sheet. */
export function fitPadding(
  given: Partial<EdgePadding> | undefined,
  windowHeight: number,
  sheetType: SheetType,
): EdgePadding {
  const or = (value: number | undefined, fallback: number) => (value ? value : fallback);
  return {
    top: or(given?.top, SIDE_MARGIN),
    left: or(given?.left, SIDE_MARGIN),
    right: or(given?.right, SIDE_MARGIN),
    bottom: or(given?.bottom, windowHeight * (sheetType === 'last-spotted' ? 0.48 : 0.45)),
  };
}

/** The span of the first camera around the fix: 0.003 degrees of latitude, as wide as the window's shape. */
export function firstSpan(width: number, height: number, latitudeDelta = 0.003) {
  return { latitudeDelta, longitudeDelta: latitudeDelta * (width > 0 && height > 0 ? width / height : 1) };
}
