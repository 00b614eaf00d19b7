/** How far the app bar has turned from green to brown (0 to 1) at scroll offset y, the brown section at h. */
export function appBarBlend(y: number, h: number): number {
  return Math.min(1, Math.max(0, (y - (h - 40)) / 40));
}

/** The back-to-top button shows once the page has scrolled more than this. */
export const BACK_TO_TOP_OFFSET = 40;
/** The brown section's position before it has measured itself. */
export const INITIAL_COLOUR_POINT = 41;
