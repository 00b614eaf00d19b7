/*
 * Keeps analytics calls in memory: each setter or event first goes into the call log, then updates
 * the plain fields, so the log holds the sequence and the fields hold the latest state.
 */
import type { AnalyticsFacility } from '@/platform/analytics';
import type { EventParams } from '@/platform/eventParams';

import { CallLog } from './CallLog';

export interface LoggedEvent {
  name: string;
  params: EventParams | undefined;
  /** The user id set when the event was logged. */
  userId: string | null;
}

/** Firebase Analytics as a recorder. */
export class LocalAnalytics implements AnalyticsFacility {
  readonly history = new CallLog<AnalyticsFacility>();
  readonly events: LoggedEvent[] = [];
  userId: string | null = null;
  readonly userProperties: Record<string, string | null> = {};

  async logEvent(name: string, params?: EventParams): Promise<void> {
    this.history.record({ method: 'logEvent', args: [name, params] });
    // The id is copied into the event, so a later setUserId leaves earlier events unchanged;
    // before the first setUserId it is null.
    this.events.push({ name, params, userId: this.userId });
  }

  async setUserId(id: string | null): Promise<void> {
    this.history.record({ method: 'setUserId', args: [id] });
    this.userId = id;
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.history.record({ method: 'setUserProperty', args: [name, value] });
    this.userProperties[name] = value;
  }

  async setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void> {
    this.history.record({ method: 'setUserProperties', args: [properties] });
    // Merges by name: properties missing from this call keep their value, and a null is stored as
    // a value, not taken as a removal.
    Object.assign(this.userProperties, properties);
  }

  /** Names of the logged events, oldest first. */
  eventNames(): string[] {
    return this.events.map((event) => event.name);
  }
}
