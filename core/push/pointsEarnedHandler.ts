/** Opens the Energy-earned prompt with a push's two amounts, already read; the Energy area provides it. */
export type PointsEarnedHandler = (pointsEarned: number, finalBalance: number) => void;

let handler: PointsEarnedHandler | undefined;

/**
 * Sets what a "loyalty-points-received" push opens. Push handling is core, the prompt is a feature's:
 * the app hands it in at start. Returns a function that takes it back.
 */
export function setPointsEarnedHandler(next: PointsEarnedHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = undefined;
  };
}

export function pointsEarned(points: number, finalBalance: number): void {
  handler?.(points, finalBalance);
}
