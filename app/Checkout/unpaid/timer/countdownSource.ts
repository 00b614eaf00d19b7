/** The seconds left to pay, held outside React so that each tick redraws only the text that shows it. */
export interface CountdownSource {
  get(): number;
  subscribe(listener: () => void): () => void;
}

export interface WritableCountdown extends CountdownSource {
  set(count: number): void;
}

export function createCountdown(initial: number): WritableCountdown {
  let count = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => count,
    set(next) {
      if (next === count) return;
      count = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
