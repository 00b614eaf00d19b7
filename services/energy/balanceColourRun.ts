import { DELAY_ANIM } from './energyTiming';

/** A colour change of the Energy widgets takes 3 animation units. */
export const COLOUR_RUN_MS = 3 * DELAY_ANIM;

/**
 * Where the Energy widgets' colour state runs to (0 low, 1 full), kept by the provider without any animation
 * code: the animated value is made by the first widget that draws it (`balanceColour`), in the screens' code.
 */
export interface BalanceColourRun {
  /** The end of the latest run. */
  to: number;
  /** The end of the run before it. */
  before: number;
  /** When the latest run began (`Date.now()`). */
  startedAt: number;
  /** Told of every new run, once a widget draws the colour. */
  onRun?: (to: number) => void;
}

export function createBalanceColourRun(): BalanceColourRun {
  return { to: 0, before: 0, startedAt: -Infinity };
}

/** Starts a run to `to`; the one under way stops, and the new one goes on from where it stands. */
export function runBalanceColour(run: BalanceColourRun, to: number): void {
  run.before = run.to;
  run.to = to;
  run.startedAt = Date.now();
  run.onRun?.(to);
}
