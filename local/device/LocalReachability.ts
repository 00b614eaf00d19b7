import type { Connection, ReachabilityFacility } from '@/platform/reachability';
import type { Unsubscribe } from '@/platform/Unsubscribe';

/**
 * The network of the local world: connected unless a test or the page takes it offline. It never
 * probes any address; going offline here does not stop the local service from answering.
 */
export class LocalReachability implements ReachabilityFacility {
  private state: Connection = true;
  private readonly listeners = new Set<(connected: Connection) => void>();
  refreshes = 0;

  current(): Connection {
    return this.state;
  }

  subscribe(listener: (connected: Connection) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async refresh(): Promise<Connection> {
    this.refreshes += 1;
    this.emit();
    return this.state;
  }

  /** The device loses (false), regains (true) or has not yet reported (null) its connection. */
  setConnected(connected: Connection): void {
    if (this.state === connected) return;
    this.state = connected;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener(this.state);
  }
}
