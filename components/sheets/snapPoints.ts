/** The heights of percentage snap points ("45%") in a container; a point that does not parse counts as 0. */
export function snapHeights(snapPoints: readonly string[], containerHeight: number): number[] {
  return snapPoints.map((point) => {
    const percent = Number.parseFloat(point);
    return Number.isFinite(percent) ? (containerHeight * percent) / 100 : 0;
  });
}

// A release carries the sheet on by a tenth of a second at its speed before the nearest point is taken.
const CARRY_SECONDS = 0.1;

/** The snap point a drag ends at: the nearest to where the release would carry the sheet. */
export function snapIndexAfterDrag(heights: readonly number[], height: number, velocityY: number): number {
  const projected = height - velocityY * CARRY_SECONDS;
  let best = 0;
  heights.forEach((candidate, i) => {
    if (Math.abs(candidate - projected) < Math.abs((heights[best] ?? 0) - projected)) best = i;
  });
  return best;
}
