/** The home header's shadow at a scroll offset: none at the top, rising linearly to 0.5 at 100 points, then held. */
export function shadowOpacityAt(offset: number): number {
  // In hundredths: the header redraws for a visible change only.
  return Math.round(Math.min(100, Math.max(0, offset)) / 2) / 100;
}

/** The home list's scroll offset, kept outside React: a scroll redraws nothing but what reads it. */
export interface ScrollOffset {
  get(): number;
  set(offset: number): void;
  subscribe(listener: () => void): () => void;
}

export function createScrollOffset(): ScrollOffset {
  let offset = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => offset,
    set(next) {
      offset = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
