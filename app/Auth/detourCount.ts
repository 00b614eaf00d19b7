/** A detour screen's own count: the screens below it on the detour, plus itself. */
export function detourCount(stackCount: number | undefined): number {
  return (typeof stackCount === 'number' && Number.isFinite(stackCount) ? stackCount : 0) + 1;
}
