import type { LinkingRouteParams } from './LinkingRoutes';

/** The linking screens beneath a screen opened with these params. */
export function stackCountOf(params: LinkingRouteParams | undefined): number {
  const count = params?.stackCount;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

/** What a screen passes to the linking screen it pushes: its own count plus itself. */
export function nextStackCount(params: LinkingRouteParams | undefined): number {
  return stackCountOf(params) + 1;
}

/** How many screens a screen that ends the linking pops: those beneath it and itself. */
export function popsAtEnd(params: LinkingRouteParams | undefined): number {
  return stackCountOf(params) + 1;
}
