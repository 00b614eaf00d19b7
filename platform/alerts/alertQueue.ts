import type { SystemAlertRequest } from './AlertButton';

type Listener = () => void;

// The browser has no system alert: requests wait here for the app's own dialog to draw them, one at a time.
let queue: readonly SystemAlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly SystemAlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const alertQueue = {
  push(request: SystemAlertRequest): void {
    publish([...queue, request]);
  },
  /** The alert showing now, or null. */
  current(): SystemAlertRequest | null {
    return queue[0] ?? null;
  },
  /** Closes the alert showing now. */
  dismiss(request: SystemAlertRequest): void {
    if (queue[0] === request) publish(queue.slice(1));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    publish([]);
  },
};
