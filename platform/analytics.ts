/*
 * Types the calls that log events and set user properties; each returns a promise, and a property
 * value may be null.
 */
import type { EventParams } from './eventParams';

/** Firebase Analytics. */
export interface AnalyticsFacility {
  logEvent(name: string, params?: EventParams): Promise<void>;
  /** null clears the user id. */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void>;
}
