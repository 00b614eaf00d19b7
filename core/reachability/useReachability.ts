import { useCallback, useSyncExternalStore } from 'react';

import type { Connection } from '@/platform/reachability';
import { platform } from '@/platform/registry';

export interface ReachabilityState {
  /** Only true means connected; null while the system has not reported. */
  connected: Connection;
  /** Asks the system again; resolves with the refreshed state. */
  refresh: () => Promise<Connection>;
}

const subscribe = (onChange: () => void) => platform().reachability.subscribe(onChange);
const snapshot = () => platform().reachability.current();

/** The network state, redrawing its user on every change. */
export function useReachability(): ReachabilityState {
  const connected = useSyncExternalStore(subscribe, snapshot, snapshot);
  const refresh = useCallback(() => platform().reachability.refresh(), []);
  return { connected, refresh };
}
