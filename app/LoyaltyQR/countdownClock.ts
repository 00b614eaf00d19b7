import { createValueCell, type ValueCell } from '@/core/state/valueCell';

/** The seconds a countdown shows, kept outside React so that a tick redraws only the text that reads it. */
export type CountdownClock = ValueCell<number>;

export function createCountdownClock(initial = 0): CountdownClock {
  return createValueCell(initial);
}
