// Counts the components React renders in a test, by the test id of the nearest element around them, through the
// stand-in of React's DevTools hook that the runtime measure uses (scripts/runtimeProbe.mjs). Import it first,
// before anything that loads the renderer (Testing Library): importing it installs the hook.
import { installRenderCounter } from '../scripts/runtimeProbe.mjs';

export interface RenderCounts {
  total: number;
  /** Of the total, those that were new. */
  mounted: number;
  commits: number;
  byLabel: Record<string, number>;
  byName: Record<string, number>;
}

export interface RenderCounter {
  resetRenders(): void;
  renders(): RenderCounts;
  /** Counts apart what renders under these test ids from now on. */
  countUnder(labels: string[]): void;
}

export const renderCounter = installRenderCounter(globalThis, []) as RenderCounter;
