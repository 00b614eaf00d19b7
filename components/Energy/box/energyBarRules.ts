export type BarPosition = 'left' | 'middle' | 'right';

/** How full (0 to 100) the segment from `previous` to `checkpoint` is at a balance. */
export function segmentFill(points: number, previous: number, checkpoint: number): number {
  if (points >= checkpoint) return 100;
  if (points <= previous) return 0;
  return ((points - previous) / (checkpoint - previous)) * 100;
}

/** Where a segment stands in the bar. */
export function segmentPosition(index: number, length: number): BarPosition {
  if (index === length - 1 && length > 1) return 'right';
  if (index === 0) return 'left';
  return 'middle';
}

/**
 * How long a segment waits before moving to a new fill: a rising balance sweeps left to right, a falling
 * one drains right to left, one segment's fill time apart.
 */
export function segmentWait(nextFill: number, lastFill: number, index: number, length: number, unit: number): number {
  return nextFill > lastFill ? unit * index : unit * (length - index - 1);
}

/** The segments of the bar: each checkpoint with its fill at a balance. */
export function barSegments(points: number, checkpoints: readonly number[]) {
  return checkpoints.map((point, index) => ({
    point,
    index,
    percent: segmentFill(points, index === 0 ? 0 : (checkpoints[index - 1] ?? 0), point),
    pos: segmentPosition(index, checkpoints.length),
  }));
}
