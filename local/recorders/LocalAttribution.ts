/*
 * Records attribution calls in memory and keeps the last customer id and uninstall token, while
 * logged events live in the call log alone.
 */
import type { AttributionEventValues, AttributionFacility, AttributionInitOptions } from '@/platform/attribution';

import { CallLog } from './CallLog';

/** The attribution SDK as a recorder; a test can make the start fail. */
export class LocalAttribution implements AttributionFacility {
  readonly history = new CallLog<AttributionFacility>();
  initFailure: Error | null = null;
  customerUserId: string | null = null;
  uninstallToken: string | null = null;

  async init(options: AttributionInitOptions): Promise<void> {
    this.history.record({ method: 'init', args: [options] });
    // The call is recorded before this throw, so a failed start still shows in the history. Since
    // the method is async, the caller gets a rejected promise, on every init until the field is
    // null again.
    if (this.initFailure) throw this.initFailure;
  }

  async setCustomerUserId(id: string): Promise<void> {
    this.history.record({ method: 'setCustomerUserId', args: [id] });
    this.customerUserId = id;
  }

  async logEvent(name: string, values: AttributionEventValues): Promise<void> {
    this.history.record({ method: 'logEvent', args: [name, values] });
  }

  async updateServerUninstallToken(token: string): Promise<void> {
    this.history.record({ method: 'updateServerUninstallToken', args: [token] });
    this.uninstallToken = token;
  }

  /** The logged events, oldest first. */
  events(): { name: string; values: AttributionEventValues }[] {
    // Rebuilt from the history on each call, so clearing the history empties this list too.
    return this.history.argsOf('logEvent').map(([name, values]) => ({ name, values }));
  }
}
