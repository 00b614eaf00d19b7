import type { DynamicLink, DynamicLinksFacility } from '@/platform/dynamicLinks';
import type { Unsubscribe } from '@/platform/Unsubscribe';

/** Dynamic Links of the local world: a test sets the link that opened the app, or sends one. */
export class LocalDynamicLinks implements DynamicLinksFacility {
  initialLink: DynamicLink | null = null;
  /** When set, the initial-link lookup fails with it. */
  lookupFailure: Error | null = null;
  private readonly listeners = new Set<(link: DynamicLink) => void>();

  async getInitialLink(): Promise<DynamicLink | null> {
    if (this.lookupFailure) throw this.lookupFailure;
    return this.initialLink;
  }

  onLink(listener: (link: DynamicLink) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A link arrives while the app runs. */
  arrive(url: string): void {
    for (const listener of [...this.listeners]) listener({ url });
  }
}
