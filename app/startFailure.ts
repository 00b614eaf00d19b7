import { useSyncExternalStore } from 'react';

// Set when something the app stands on could not start (in the local web build, the service worker): the
// root then shows the full-screen error, whose button reloads, instead of a page that never comes.
let failure: unknown = null;
const listeners = new Set<() => void>();

export function failStart(error: unknown): void {
  console.error('The app could not start:', error);
  failure = error ?? new Error('start failed');
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the app could not start; the root draws the error page in its place. */
export function useStartFailed(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => failure !== null,
    () => failure !== null,
  );
}
