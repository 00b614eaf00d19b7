import type { Unsubscribe } from './Unsubscribe';

/**
 * The device's network state: true connected, false not, null while the system has not said.
 * Only a true answer counts as connected.
 */
export type Connection = boolean | null;

/** Network reachability. */
export interface ReachabilityFacility {
  /** The last known state, at once. */
  current(): Connection;
  /** Called with every new state; not called for the state at subscription. */
  subscribe(listener: (connected: Connection) => void): Unsubscribe;
  /** Asks the system again and resolves with the refreshed state (also sent to listeners). */
  refresh(): Promise<Connection>;
}
