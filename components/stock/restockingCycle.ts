/** One cycle of the restocking dots, repeated for as long as the label shows. */
export const RESTOCKING_CYCLE_MS = 1250;

/** Each blinking dot's opacity at points of the cycle (ms from its start), eased in and out between them. */
export const RESTOCKING_DOTS = {
  // In over 250, held until 1000, out by 1250.
  second: [
    [0, 0],
    [250, 1],
    [1000, 1],
    [1250, 0],
  ],
  // In once the second is in, out with it.
  third: [
    [0, 0],
    [250, 0],
    [500, 1],
    [1000, 1],
    [1250, 0],
  ],
} as const satisfies Record<string, readonly (readonly [number, number])[]>;

export type RestockingDot = keyof typeof RESTOCKING_DOTS;
