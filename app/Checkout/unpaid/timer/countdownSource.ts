import { createValueCell, type ValueCell } from '@/core/state/valueCell';

/** The seconds left to pay, held outside React so that each tick redraws only the text that shows it. */
export interface CountdownSource {
  get(): number;
  subscribe(listener: () => void): () => void;
}

export type WritableCountdown = ValueCell<number>;

export function createCountdown(initial: number): WritableCountdown {
  return createValueCell(initial);
}
